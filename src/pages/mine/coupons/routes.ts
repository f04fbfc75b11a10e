// My coupons, by route path.
import type { PageLoaders } from '../../loaders';

export const myCouponPages: PageLoaders = {
  'pages/views/mine/reduced/reduced': () => import('./MyCouponsPage.vue'),
};
