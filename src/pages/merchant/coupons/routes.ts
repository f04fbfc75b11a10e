// Pages of the merchant's coupons, by route path: the coupon list and the coupon form.
import type { PageLoaders } from '@/framework/route-types';

export const storeCouponPages: PageLoaders = {
  'pages/views/mine/shops/reduceds/reduceds': () => import('./CouponListPage.vue'),
  'pages/views/mine/shops/reduceds/pubreduced/pubreduced': () => import('./CouponFormPage.vue'),
};
