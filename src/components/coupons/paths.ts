// Pages the coupon cards open.
import { MerchantPath } from '@/routes/merchant';
import { MinePath } from '@/routes/mine';
import { TreasurePath } from '@/routes/treasure';

export const CouponPath = {
  /** The merchant page, with `id` = the store owner's user id. */
  merchant: TreasurePath.merchant,
  /** The membership levels, where a refused receipt may lead. */
  levels: MinePath.level,
  /** After a points exchange. */
  exchangeSuccess: MinePath.exchangeSuccess,
  /** The owner's box coupons, with `id` = the box's id. */
  boxCoupons: MerchantPath.boxCouponList,
} as const;
