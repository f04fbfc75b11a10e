// The records of the city-treasure tab: merchant videos, hot deals and store categories.

/** One row of a merchant's video list. */
export type MerchantVideo = {
  /** The video: the key of likes, comments and the video feed. */
  video_id: number | string;
  /** The work's own record id (the owner deletes by it). */
  id?: number | string;
  /** The store owner's user id: opens the merchant page, keys follows. */
  user_id: number | string;
  head_img?: string;
  nick_name?: string;
  /** The distance to the store, a ready text. */
  juli?: string;
  /** 1 when the user follows the store. */
  is_attention?: number | string;
  thumb?: string;
  title?: string;
  content?: string;
  is_like?: number | string;
  like_number?: number | string;
  comment_number?: number | string;
  video_url?: string;
  /** Image-only works of the own store carry pictures and no `video_url`. */
  images?: string[] | string;
};

/** A city-wide hot deal; the strip shows its `content`. */
export type HotDeal = {
  id: number | string;
  content?: string;
  [field: string]: unknown;
};

/** A store category of the category pop-up. */
export type StoreCategory = {
  id: number | string;
  name: string;
};
