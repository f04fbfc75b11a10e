// Pages of the blind box, by route path: the box form, the box's coupons and the box-coupon form.
import type { PageLoaders } from '@/framework/route-types';

export const blindBoxPages: PageLoaders = {
  'pages/views/mine/shops/reduceds/send-manghe/send-manghe': () => import('./BlindBoxFormPage.vue'),
  'pages/views/mine/store/manghe-list/manghe-list': () => import('./BoxCouponListPage.vue'),
  'pages/views/mine/shops/reduceds/send-manghe-quan/send-manghe-quan': () => import('./BoxCouponFormPage.vue'),
};
