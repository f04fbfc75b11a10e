// Pages of the hot-response family, by route path.
import type { PageLoaders } from '@/framework/route-types';

/**
 * Each loader calls import() only when it is invoked, so a page's component loads on demand; the
 * path keys carry no leading slash.
 */
export const hotResponsePages: PageLoaders = {
  'pages/views/index/Citywideresponse/Citywideresponse': () => import('./HotResponseListPage.vue'),
  'pages/views/index/addCitywideresponse/addCitywideresponse': () => import('./HotResponsePublishPage.vue'),
  'pages/views/index/Citywideresponseview/Citywideresponseview': () => import('./HotResponseDetailPage.vue'),
};
