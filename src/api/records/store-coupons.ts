// The merchant's own coupon, blind-box and store-profile requests: what the forms send and the
// replies they read.

/** The body of `publishCoupon` for a store coupon, in the order it is sent. */
export type CouponPublishBody = {
  start_time: string;
  end_time: string;
  money: string;
  min_order_money: string;
  /** `CouponType`: 1 discount, 2 full reduction. */
  coupon_type: number;
  stock: string;
  content: '';
  start_hour: string;
  end_hour: string;
  /** "0" for every day, else the day numbers (1 Monday … 7 Sunday) joined by ",". */
  week_start: string;
};

/** The body of `publishCoupon` for a coupon published into a blind box, in the order it is sent. */
export type BoxCouponPublishBody = {
  start_time: string;
  end_time: string;
  money: string;
  min_order_money: string;
  coupon_type: number;
  stock: string;
  content: '';
  box_id: string;
  is_box_coupon: 1;
  start_hour: string;
  end_hour: string;
  week_start: string;
};

/** The body of `doSendMangHe`: the first day at 00:00:00 and the last at 23:59:59. */
export type BlindBoxBody = {
  start_time: string;
  end_time: string;
};

/** `data` of `getMinSendCouponCount`. */
export type MinCouponCount = { min_coupon_num?: number | string };

/**
 * The store record of `getStoreInfo`. The profile editor changes the named fields and sends the
 * whole record back, every other field as it came.
 */
export type StoreProfile = {
  id?: number | string;
  nick_name?: string;
  store_name?: string;
  manage_name?: string;
  /** The business licence picture. */
  thumb?: string;
  desc?: string;
  city_name?: string;
  lat?: number | string;
  lng?: number | string;
  address?: string;
  [field: string]: unknown;
};

/** `data` of `doEditCouponSubmit`: the order of a fixed-coupon discount change. */
export type DiscountChangeOrder = {
  /** Yuan to pay. */
  money?: number | string;
  order_sn?: string;
};
