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
