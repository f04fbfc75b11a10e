// The followed stores, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const followedStorePages: PageLoaders = {
  'pages/views/mine/shop/shop': () => import('./FollowedStoresPage.vue'),
};
