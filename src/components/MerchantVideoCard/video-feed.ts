// Where the merchant-video card leads: the swipe video feed, for merchant videos.
import { withQuery } from '@/app/helper';
import { VideoPath } from '@/routes/video';

/** `VideoOrigin` of merchant videos in the feed. */
export const MERCHANT_VIDEO_ORIGIN = 4;

/** The feed opened at `videoId`; a row index that is not a whole number ≥ 0 goes as 0. */
export function merchantVideoFeedUrl(videoId: string | number, index: number): string {
  const position = Number.isInteger(index) && index >= 0 ? index : 0;
  return withQuery(VideoPath.videoFeed, { originType: MERCHANT_VIDEO_ORIGIN, id: videoId, index: position });
}
