// Pages of the short-video family, by route path, and the two overlays they carry.
import { OVERLAY_PATHS } from '@/routes/video';
import type { PageLoaders } from '@/framework/route-types';

export const videoPages: PageLoaders = {
  'pages/views/video-new/video-new': () => import('./VideoFeedPage.vue'),
  'pages/views/vidoes/vidoes': () => import('./SingleVideoPage.vue'),
};

export const videoOverlays: PageLoaders = {
  [OVERLAY_PATHS.comment]: () => import('./overlays/CommentOverlay.vue'),
  [OVERLAY_PATHS.inputBox]: () => import('./overlays/InputBoxOverlay.vue'),
};
