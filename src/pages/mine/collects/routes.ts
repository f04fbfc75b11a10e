// Collections and a user's home page, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const collectionPages: PageLoaders = {
  'pages/views/mine/collects/collects': () => import('./CollectionsPage.vue'),
  'pages/views/mine/my-home-page/my-home-page': () => import('./HomePage.vue'),
  'pages/views/mine/collects/collect/collect': () => import('./CollectGridPage.vue'),
};
