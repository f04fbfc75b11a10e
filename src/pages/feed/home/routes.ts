// The city-feed tab, by route path.
import type { PageLoaders } from '../../loaders';

export const feedHomePages: PageLoaders = {
  'pages/tabBar/index/index': () => import('./FeedTabPage.vue'),
};
