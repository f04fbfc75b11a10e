// Records of the "我的" lists: followed stores, heat points, own posts and footprints.

/** One store the user follows (`getAttentionLists`). */
export type FollowedStore = {
  /** The store's user id: the merchant page's `id` and the store to unfollow. */
  be_user_id: number | string;
  head_img?: string;
  store_name?: string;
  address?: string;
  lat?: number | string;
  lng?: number | string;
};

/** One of the latest exchanges on the points ticker. */
export type ExchangeLogItem = {
  head_img?: string;
  user_name?: string;
  score?: number | string;
  goods_name?: string;
};

/** `data` of `getHotManage`. */
export type PointsSummary = {
  score?: number | string;
  exchangeLog?: ExchangeLogItem[];
};

/** A row of `getScoreMingXiList`. */
export type PointsChange = {
  change_score?: number | string;
  create_time?: string;
  remark?: string;
};

/** One calendar mark of the sign-in record. */
export type SignMark = { date?: string; info?: string };

/** `data` of `getUserSingRecord`. */
export type SignInRecord = {
  /** 0 not yet signed in today, 1 signed in. */
  today?: number | string;
  days?: number | string;
  /** The daily reward. */
  score?: number | string;
  sign_log?: SignMark[];
};

/** `data` of `getScoreGoodDetail`. */
export type ScoreGood = {
  goods_name?: string;
  score?: number | string;
  goods_img?: string[];
  introduction?: string;
  description?: string[];
};

/** Storage `temp_order_info`: the good on its way to the order page. */
export type PendingExchange = {
  goods_name: string;
  score: number | string;
  goods_img: string;
  id: number | string;
};

/** `data` of `getHotLine`. */
export type HotLine = { hotline?: string; hotline_time?: string };

/** A row of my posts or footprints: the item's own record (per kind) plus, on footprints, its link fields. */
export type MyListRow = {
  id?: number | string;
  browser_id?: number | string;
  type?: number | string;
  user_id?: number | string;
  head_img?: string;
  user_nickname?: string;
  video_url?: string;
  thumb?: string;
  image_url?: unknown;
  images?: unknown;
  title?: string;
  keywords?: string;
  content?: string;
  is_show?: number | string;
  appointment_start_time?: string;
  appointment_end_time?: string;
  address?: string;
  total_number?: number | string;
  consum_type?: string;
  comment_number?: number | string;
  collect_id?: number | string;
  [field: string]: unknown;
};
