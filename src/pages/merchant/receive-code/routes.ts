// The receive-money code page, by route path.
import type { PageLoaders } from '../../loaders';

export const receiveCodePages: PageLoaders = {
  'pages/views/mine/collectionCode/collectionCode': () => import('./ReceiveCodePage.vue'),
};
