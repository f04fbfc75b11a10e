// The publish menu, by route path.
import type { PageLoaders } from '../../loaders';

export const publishMenuPages: PageLoaders = {
  'pages/views/mine/store/store': () => import('./PublishMenuPage.vue'),
};
