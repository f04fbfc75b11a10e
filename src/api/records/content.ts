// Banners, articles, documents and the city-feed system pop-up.

/** One advertisement or banner, a row of the `indexgetads` reply. */
export type AdBanner = {
  /** The full address of the picture. */
  thumb: string;
  /** 1: a page of the app chosen by `method`; any other value: the outside address `href`. */
  type: number;
  /** With `type` 1: 1 the article page, 2 the merchant page. */
  method: number;
  /** With `type` 1: the article's id (method 1) or the merchant's user id (method 2). */
  content_id: number | string;
  href: string;
};

/** `typeid` of `indexgetads`: 3 city-feed banner, 4 classified-tab banner, 5 launch advertisement. */
export type AdPosition = 3 | 4 | 5;

/** `data` of `ggetarticledetail`. */
export type Article = {
  title: string;
  /** HTML, shown as rich content. */
  body: string;
  /** Full address of a picture shown below the body. */
  img_url: string;
};

/** `data` of `contactUs`. */
export type Document = {
  /** The title. */
  name: string;
  /** The body as HTML. */
  content: string;
  /** An image path; only the contact page shows it. */
  cat_img: string;
};

/**
 * `category_id` of `contactUs`: 1 user agreement, 2 contact page, 3 publishing agreement, 9 level
 * purchase, 10 merchant videos, 11 store banners, 12 goods, 13 coupons and blind boxes, 14 merchant
 * entry and store profile, 15 privacy agreement. Pages send it as a number or as its decimal text.
 */
export type DocumentCategory = 1 | 2 | 3 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

/** `data` of `getIndexMsgPop`; a reply without `id` has no pop-up to show. */
export type SystemPop = {
  id?: number | string;
  index_image: string;
  /** A store's user id; when not empty, a tap leads to that merchant's page. */
  jump_user_id: number | string;
};
