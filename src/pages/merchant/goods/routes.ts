// The merchant's goods list, the publish-goods form and the goods detail, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const goodsPages: PageLoaders = {
  'pages/views/mine/publish/publish': () => import('./GoodsListPage.vue'),
  'pages/views/mine/publish/workDetails/workDetails': () => import('./GoodsFormPage.vue'),
  'pages/views/mine/publish/xiangqing/xiangqing': () => import('./GoodsDetailPage.vue'),
};
