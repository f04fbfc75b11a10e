// Pages the coupon cards open.
export const CouponPath = {
  /** The merchant page, with `id` = the store owner's user id. */
  merchant: 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails',
  /** The membership levels, where a refused receipt may lead. */
  levels: 'pages/views/mine/discounts/discounts',
  /** After a points exchange. */
  exchangeSuccess: 'pages/views/mine/integral/success/success',
  /** The owner's box coupons, with `id` = the box's id. */
  boxCoupons: 'pages/views/mine/store/manghe-list/manghe-list',
} as const;
