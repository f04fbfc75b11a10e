// The classified posts ("城信"): the post, its replies, the category tree and the publish form.

/** `SendType`: the author's standing. */
export type SendType = 1 | 2;

/** One classified post as the lists and the detail receive it. */
export type ClassifiedPost = {
  id: number | string;
  user_id: number | string;
  /** Avatar address; empty for none. */
  head_img: string;
  user_nickname: string;
  /** Shown as it arrives. */
  create_time: string;
  /** A `SendType`; other values may arrive. */
  send_type: number | string;
  /** Free text typed by the author ("面议", "1000/月", …). */
  price: string;
  link_name: string;
  link_phone: string;
  title: string;
  desc: string;
  /** Picture addresses; an empty text when the post has none. */
  images: string[] | string;
  /** 1 shown to everybody, 0 hidden. */
  is_show: number | string;
};

/** A reply to a classified post (`cxgetinfocomment`). */
export type ClassifiedReply = {
  head_img: string;
  user_nickname: string;
  content: string;
  create_time: string;
};

/** A node of the three-level category tree (`cxgetcate`); `child` may be missing or null on a leaf. */
export type ClassifiedCategory = {
  id: number | string;
  name: string;
  /** Picture address; may be empty. */
  thumb: string;
  child?: ClassifiedCategory[] | null;
};

/** The body of `cxpublishinfo`, in its order. */
export type ClassifiedPostForm = {
  title: string;
  desc: string;
  link_phone: string;
  link_name: string;
  /** 0 hidden for now, 1 shown. */
  is_show: 0 | 1;
  cate_id: number | string;
  /** Photo addresses joined by ","; empty without photos. */
  images: string;
  price: string;
  send_type: SendType;
};

/** `data` of `getChengxinBg`. */
export type ClassifiedBackground = {
  /** The publish picture's address. */
  information_send_img: string;
};
