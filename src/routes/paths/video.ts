// Route paths of the video pages, which cards and lists of other families open.
export const VideoPath = {
  /** The swipe feed. */
  feed: 'pages/views/video-new/video-new',
  /** One video, read from the single-video hand-over. */
  single: 'pages/views/vidoes/vidoes',
} as const;
