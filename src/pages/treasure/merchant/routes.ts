// The merchant page and the goods preview, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const storePages: PageLoaders = {
  'pages/views/citytreasure/aMerchantdetails/aMerchantdetails': () => import('./MerchantPage.vue'),
  'pages/views/shop-preview/shop-preview': () => import('./ShopPreviewPage.vue'),
};
