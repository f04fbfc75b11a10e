// The hot-deal list, detail and publish form, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const hotDealPages: PageLoaders = {
  'pages/views/citytreasure/re-hui-list/re-hui-list': () => import('./HotDealListPage.vue'),
  'pages/views/citytreasure/Citywideresponseview/Citywideresponseview': () => import('./HotDealDetailPage.vue'),
  'pages/views/citytreasure/Cityaffairsrelease/Cityaffairsrelease': () => import('./HotDealPublishPage.vue'),
};
