// The invitation pages, by route path.
import type { PageLoaders } from '@/framework/route-types';

export const invitationPages: PageLoaders = {
  'pages/views/mine/invitation/invitation': () => import('./InvitationPage.vue'),
  'pages/views/mine/invitation/share/share': () => import('./SharePage.vue'),
};
