// The store's banner images page, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const bannerPages: PageLoaders = {
  'pages/views/mine/store/slideshow/slideshow': () => import('./BannerImagesPage.vue'),
};
