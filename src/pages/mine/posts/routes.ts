// My posts and footprints, by route path.
import type { PageLoaders } from '@/framework/route-types';

/**
 * A page's module is imported only when its function runs. The keys follow the nested route tree,
 * while the components all sit beside this table.
 */
export const myPostPages: PageLoaders = {
  'pages/views/mine/wdfabu/wdfabu': () => import('./MyPostsPage.vue'),
  'pages/views/mine/footmark/footmark': () => import('./FootprintsPage.vue'),
  'pages/views/mine/wdfabu/myYDetail': () => import('./AppointmentPage.vue'),
  'pages/views/mine/wdfabu/chenxindetails/chenxindetails': () => import('./EmptyPage.vue'),
};
