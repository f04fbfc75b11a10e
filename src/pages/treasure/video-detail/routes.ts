// The store-video detail, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const storeVideoPages: PageLoaders = {
  'pages/views/citytreasure/Messxiangqing/Messxiangqing': () => import('./StoreVideoDetailPage.vue'),
};
