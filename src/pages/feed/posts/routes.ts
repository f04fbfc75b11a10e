// City posts: publishing and the detail with comments, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const feedPostPages: PageLoaders = {
  'pages/views/index/Mycityaffairs/Mycityaffairs': () => import('./PublishPostPage.vue'),
  'pages/views/index/Messxiangqing/Messxiangqing': () => import('./PostDetailPage.vue'),
};
