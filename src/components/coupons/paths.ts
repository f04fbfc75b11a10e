// Pages the coupon cards open.
import { MinePath } from '@/pages/mine/paths';
import { BOX_COUPON_LIST_PAGE } from '@/pages/merchant/boxes/paths';
import { PointsPath } from '@/pages/mine/points/points';
import { MERCHANT_PAGE } from '@/pages/treasure/tab/paths';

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
