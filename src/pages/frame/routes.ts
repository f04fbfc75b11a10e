// Pages of the app frame. The start-up and advertisement pages are the first screen: they come with
// the bootstrap's own script, the others load when opened.
import type { PageLoaders } from '@/framework/route-types';
import AdvertisementPage from './AdvertisementPage.vue';
import StartupPage from './StartupPage.vue';

export const framePages: PageLoaders = {
  'pages/views/startuppage/startuppage': async () => ({ default: StartupPage }),
  'pages/views/advertisement/advertisement': async () => ({ default: AdvertisementPage }),
  'pages/web/web': () => import('./WebPage.vue'),
  'pages/views/tiaozhuan/tiaozhuan': () => import('./LinkPage.vue'),
  'pages/views/yemian/yemian': () => import('./ArticlePage.vue'),
};
