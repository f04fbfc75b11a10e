// Routes of the video family: the swipe feed and the single video, with the overlays they carry. One entry
// a route, its path and record; its page is pages/video/**/<Key>Page.vue (docs/architecture.md).
import { pathsOf, type RouteEntries } from './entries';
import type { SubWindow } from '@/framework/route-types';

/** Overlay routes: shown only as sub-windows of the video pages, never opened as pages; each is
 * pages/video/overlays/<Key>Overlay.vue. */
export const OVERLAY_PATHS = {
  comment: 'pages/views/overlay/comment',
  inputBox: 'pages/views/overlay/input-box',
} as const;

// The input box lies above the comment list. Fresh arrays, so no page can alter another's.
function videoSubWindows(): SubWindow[] {
  return [
    { id: 'comment', route: OVERLAY_PATHS.comment, zIndex: 1 },
    { id: 'input-box', route: OVERLAY_PATHS.inputBox, zIndex: 2 },
  ];
}

export const VideoRoutes = {
  /** The swipe feed. */
  videoFeed: {
    path: 'pages/views/video-new/video-new',
    native: true,
    customNav: true,
    titleViewOff: true,
    subWindows: videoSubWindows(),
  },
  /** One video, read from the single-video hand-over. */
  singleVideo: {
    path: 'pages/views/vidoes/vidoes',
    title: 'swiper',
    native: true,
    customNav: true,
    titleViewOff: true,
    subWindows: videoSubWindows(),
  },
} as const satisfies RouteEntries;

export const VideoPath = pathsOf(VideoRoutes);
