// A store's coupon ("聚惠券"), as the coupon lists, the coupon cards and the city-feed pop-up read it.

/** `coupon_type`: 1 a discount (the money is the discount figure), any other value a full reduction. */
export type CouponType = 1 | 2;

export type StoreCoupon = {
  id: number | string;
  /** The store's owner. */
  user_id?: number | string;
  /** `CouponLevel`: picks the card's background picture. */
  level: number | string;
  coupon_type: CouponType | number | string;
  /** Yuan, or the discount figure of a discount coupon. */
  money: number | string;
  /** Yuan. */
  min_order_money: number | string;
  nick_name?: string;
  store_name?: string;
  juli?: string;
  /** 0 not yet received by this user, 1 received. */
  is_collect?: number | string;
  is_user_get?: number | string;
  /** `CouponStatus`. */
  status?: number | string;
  remark?: string;
  start_time?: string;
  end_time?: string;
  start_hour?: string;
  end_hour?: string;
  week_start?: string;
  stock?: number | string;
  receive_count?: number | string;
  /** Points price. */
  score?: number | string;
  content?: string;
  is_permanent?: number | string;
  is_edit_coupon?: number | string;
  store_end_time?: string;
  box_id?: number | string;
  is_box_coupon?: number | string;
};

/** `CouponStatus`, the `status` of a coupon in the user's lists. */
export const CouponStatus = { expired: 0, unused: 1, held: 2, used: 3, invalid: 4 } as const;
export type CouponStatus = (typeof CouponStatus)[keyof typeof CouponStatus];

/** `CouponLevel`, the `level` that picks a card's picture (1 to 6; any other value has a fallback). */
export type CouponLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** A store's blind box ("盲盒"), as `getMangHe` answers it. */
export type BlindBox = {
  /** Sent as `box_id` to draw from it. */
  id: number | string;
  start_time?: string;
  end_time?: string;
};

/** The `data` of a refused receipt that leads to the membership levels. */
export type CouponReceiveReply = { is_jump?: number | string } | null;
