// The store-video detail, by route path.
import type { PageLoaders } from '../../loaders';

export const storeVideoPages: PageLoaders = {
  'pages/views/citytreasure/Messxiangqing/Messxiangqing': () => import('./StoreVideoDetailPage.vue'),
};
