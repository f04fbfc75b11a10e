// The store's banner images page, by route path.
import type { PageLoaders } from '../../loaders';

export const bannerPages: PageLoaders = {
  'pages/views/mine/store/slideshow/slideshow': () => import('./BannerImagesPage.vue'),
};
