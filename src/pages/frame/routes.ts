// Pages of the app frame.
import type { PageLoaders } from '@/framework/route-types';

export const framePages: PageLoaders = {
  'pages/views/startuppage/startuppage': () => import('./StartupPage.vue'),
  'pages/views/advertisement/advertisement': () => import('./AdvertisementPage.vue'),
  'pages/web/web': () => import('./WebPage.vue'),
  'pages/views/tiaozhuan/tiaozhuan': () => import('./LinkPage.vue'),
  'pages/views/yemian/yemian': () => import('./ArticlePage.vue'),
};
