// My coupons, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const myCouponPages: PageLoaders = {
  'pages/views/mine/reduced/reduced': () => import('./MyCouponsPage.vue'),
};
