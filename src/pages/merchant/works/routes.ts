// The work form, the works grid and the merchant work detail, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const workPages: PageLoaders = {
  'pages/views/mine/store/addvideo/addvideo': () => import('./WorkFormPage.vue'),
  'pages/views/mine/store/video/video': () => import('./WorksGridPage.vue'),
  'pages/views/mine/shangjiaship/shangjiaship': () => import('./WorkDetailPage.vue'),
};
