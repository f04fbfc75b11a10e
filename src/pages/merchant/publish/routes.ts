// The publish menu, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const publishMenuPages: PageLoaders = {
  'pages/views/mine/store/store': () => import('./PublishMenuPage.vue'),
};
