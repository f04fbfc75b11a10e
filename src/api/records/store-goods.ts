// The merchant's store content: goods, the goods detail, works and the banner list.

/** A store's goods item as the goods lists return it. */
export type StoreGood = {
  id: number | string;
  goods_thumb?: string;
  goods_name?: string;
  goods_desc?: string;
  content?: string;
  create_time?: string;
};

/** `data` of `gygshangpin`: one goods item with its pictures. */
export type StoreGoodDetail = {
  goods_name?: string;
  goods_desc?: string;
  browse_number?: number | string;
  create_time?: string;
  /** Picture addresses of the swiper (a list, or one text joined by ","). */
  content?: string[] | string;
  /** Picture addresses of the introduction. */
  images?: string[] | string;
};

/** The body of `gypublishgoods`. */
export type GoodsPublication = {
  goods_name: string;
  goods_desc: string;
  images: string;
  content: string;
};

/** A row of the store's works (`gygetvideolists`). */
export type StoreWork = {
  id: number | string;
  video_id?: number | string;
  head_img?: string;
  title?: string;
  content?: string;
  thumb?: string;
  images?: string[] | string;
  video_url?: string;
};

/** The body of `gypublishvideo`. */
export type WorkPublication = {
  title: string;
  video_url: string;
  image_url: '';
  thumb: '';
};
