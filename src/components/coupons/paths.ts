// Pages the coupon cards open.
import { MinePath, PointsPath } from '@/routes/paths/mine';
import { BOX_COUPON_LIST_PAGE } from '@/routes/paths/merchant';
import { MERCHANT_PAGE } from '@/routes/paths/treasure';

export const CouponPath = {
  /** The merchant page, with `id` = the store owner's user id. */
  merchant: MERCHANT_PAGE,
  /** The membership levels, where a refused receipt may lead. */
  levels: MinePath.levels,
  /** After a points exchange. */
  exchangeSuccess: PointsPath.success,
  /** The owner's box coupons, with `id` = the box's id. */
  boxCoupons: BOX_COUPON_LIST_PAGE,
} as const;
