// The invitation pages, by route path.
import type { PageLoaders } from '../../loaders';

export const invitationPages: PageLoaders = {
  'pages/views/mine/invitation/invitation': () => import('./InvitationPage.vue'),
  'pages/views/mine/invitation/share/share': () => import('./SharePage.vue'),
};
