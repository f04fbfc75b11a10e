// The city-feed tab, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const feedHomePages: PageLoaders = {
  'pages/tabBar/index/index': () => import('./FeedTabPage.vue'),
};
