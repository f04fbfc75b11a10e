// The receive-money code page, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const receiveCodePages: PageLoaders = {
  'pages/views/mine/collectionCode/collectionCode': () => import('./ReceiveCodePage.vue'),
};
