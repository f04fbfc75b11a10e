// The short-video player's records: the rows of the two swipe-feed lists, the single-video
// record and the comment rows of the overlays.

/** `originType` of the swipe feed: 1 city-post videos, 4 merchant videos. */
export type VideoOrigin = 1 | 4;

/** `videoType` in storage: 1 a city post's video, 2 a merchant video. */
export type SingleVideoKind = 1 | 2;

/** A row of `getSwiperVideoList` (a city post with a video). */
export type SwiperVideoRow = {
  id: number | string;
  user_id: number | string;
  user_nickname?: string;
  head_img?: string;
  keywords?: string;
  content?: string;
  video_url?: string;
  thumb?: string;
  is_like?: number | string;
  like_number?: number | string;
  comment_number?: number | string;
};

/** A row of `getChengbaoVideoList` (a merchant's video); its `title` is the item's text. */
export type ChengbaoVideoRow = Omit<SwiperVideoRow, 'content' | 'keywords'> & { title?: string };

/** `data` of `incgetdetail` (kind 1) or `gygetvideodetails` (kind 2) as the single-video page reads it. */
export type SingleVideoRecord = {
  id?: number | string;
  video_id?: number | string;
  video_url?: string;
  is_like?: number | string;
  like_number?: number | string;
  comment_number?: number | string;
};

/** A comment row of a video. */
export type VideoComment = {
  id?: number | string;
  head_img?: string;
  user_nickname?: string;
  content?: string;
  create_time?: string;
};

/** `data` of `videoLog`: a text the page shows when it is not empty. */
export type VideoLogReply = { message?: string };
