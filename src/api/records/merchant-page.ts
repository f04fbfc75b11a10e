// The records of a store's page: the store with its banner, one store video's detail, and the hot
// deals' detail and duration choices (goods: store-goods.ts).

/** The store record inside `StoreDetail`. */
export type StoreRecord = {
  /** The store record's own id. */
  id?: number | string;
  thumb?: string;
  store_name?: string;
  manage_phone?: string;
  attention_number?: number | string;
  /** 1 when the user follows the store. */
  is_attention?: number | string;
  voice_reminder?: number | string;
  address?: string;
  /** The position as decimal texts. */
  lat?: string | number;
  lng?: string | number;
};

/** `data` of `cbgetstore`. */
export type StoreDetail = {
  store: StoreRecord;
  banner?: { images?: string[] | string } | null;
};

/** `data` of `gygetvideodetails`: one store video. */
export type MerchantVideoDetail = {
  head_img?: string;
  user_nickname?: string;
  distance?: string;
  content?: string;
  images?: string[] | string;
  thumb?: string;
  video_url?: string;
  is_like?: number | string;
  like_number?: number | string;
  comment_number?: number | string;
};

/** `data` of `cbgethotdetail`. */
export type HotDealDetail = {
  id?: number | string;
  head_img?: string;
  user_nickname?: string;
  content?: string;
  images?: string[] | string;
  create_time?: string;
};

/** One duration choice of `cbhotcate`: `id` goes out as the publication's `type`, `money` is its text. */
export type HotDealOption = {
  id: number | string;
  money: string;
};
