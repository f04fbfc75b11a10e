// The city feed's records: city posts, their comments and the code tables that the feed's cards and
// detail pages share.

/** One post of the city feed ("城事"). */
export type CityAffairsPost = {
  id: number | string;
  /** The author's user id. */
  user_id: number | string;
  head_img: string;
  user_nickname: string;
  /** The theme ("主题"), drawn as the bold title. */
  keywords: string;
  content: string;
  /** A related link; empty when none. */
  content_url: string;
  /** Picture addresses in order (some replies send one text joined by ","). */
  image_url: string[] | string;
  /** The video's address; empty when the post has no video. */
  video_url: string;
  /** The video's cover picture. */
  thumb: string;
  /** As the server formats it; shown as it arrives. */
  create_time: string;
  /** 1 when the current user likes the post. */
  is_like: number;
  like_number: number;
  comment_number: number;
  /** In the detail reply only: 1 when the current user has collected the post. */
  is_collect?: number;
  /** Rows of the collections list: the post's id. */
  collect_id?: number | string;
  /** Rows of the footprints list: the post's id. */
  browser_id?: number | string;
};

/** One comment row of a city post (or of a merchant video, which leaves out the like fields). */
export type Comment = {
  id?: number | string;
  head_img: string;
  user_nickname: string;
  content: string;
  create_time: string;
  is_like?: number;
  like_number?: number;
};

/** `type` of `cxgetdolike`: 1 city post, 2 comment on a city post, 3 classified post, 4 merchant video. */
export type LikeKind = 1 | 2 | 3 | 4;

/** Query key `type` of the detail pages: 1 from a list or card, 2 the organiser's view, 3 from a notice. */
export type DetailEntryType = 1 | 2 | 3;

/** `type` of a new comment: 1 city post, 2 merchant video (store-video detail), 4 merchant video (video feed). */
export type CommentKind = 1 | 2 | 4;

/** `data` of `redDot`: the badge counts of the questions and activities pictures. */
export type RedDot = {
  question_number: number | string;
  appointment_number: number | string;
};

/** `data` of `getUnreadMsg`. */
export type UnreadCount = {
  un_read_number: number | string;
};
