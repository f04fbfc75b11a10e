// The followed stores, by route path.
import type { PageLoaders } from '../../loaders';

export const followedStorePages: PageLoaders = {
  'pages/views/mine/shop/shop': () => import('./FollowedStoresPage.vue'),
};
