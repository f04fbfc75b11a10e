// The merchant page and the goods preview, by route path.
import type { PageLoaders } from '../../loaders';

export const storePages: PageLoaders = {
  'pages/views/citytreasure/aMerchantdetails/aMerchantdetails': () => import('./MerchantPage.vue'),
  'pages/views/shop-preview/shop-preview': () => import('./ShopPreviewPage.vue'),
};
