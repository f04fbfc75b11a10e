// The two native short-video pages and the overlays they carry as sub-windows.
import type { RouteRecord, SubWindow } from '@/framework/route-types';

/** Overlay routes: shown only as sub-windows of the video pages, never opened as pages. */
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

export const VIDEO_ROUTES: RouteRecord[] = [
  {
    path: 'pages/views/video-new/video-new',
    native: true,
    customNav: true,
    titleViewOff: true,
    subWindows: videoSubWindows(),
  },
  {
    path: 'pages/views/vidoes/vidoes',
    title: 'swiper',
    native: true,
    customNav: true,
    titleViewOff: true,
    subWindows: videoSubWindows(),
  },
];
