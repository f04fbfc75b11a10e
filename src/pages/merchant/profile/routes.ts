// Pages of the store's profile, by route path: the profile editor, the fixed-coupon change and the
// merchant centre.
import type { PageLoaders } from '@/framework/route-types';

export const storeProfilePages: PageLoaders = {
  'pages/views/mine/store/editStoreInfo/editStoreInfo': () => import('./StoreProfilePage.vue'),
  'pages/views/mine/store/editCoupon/editCoupon': () => import('./FixedCouponChangePage.vue'),
  'pages/views/mine/shops/shops': () => import('./MerchantCentrePage.vue'),
};
