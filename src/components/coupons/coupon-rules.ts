// What every coupon card draws from a `StoreCoupon`: the picture by level (three tables), the amount,
// the tag, the minimum-order line, the distance and the validity and stock texts.
import { CouponStatus, type StoreCoupon } from '@/api/records';
import { textOf } from '@/api/reply-read';

export const COUPON_PICTURE_FOLDER = '/static/image/mine/mine-mub/';

/**
 * The three level tables. A: receive, usable, points and prize cards (and the city-feed pop-up);
 * B: the owner's and the box-coupon cards; C: the user's own coupons, on the adjusted level.
 */
export type PictureTable = 'A' | 'B' | 'C';

const PICTURES: Record<PictureTable, Record<number, string>> = {
  A: { 1: 'baiyin.png', 2: 'huangjin.png', 3: 'bojin.png', 4: 'baiyinquan.png', 5: 'bojinquan.png', 6: 'huangjinquan.png' },
  B: { 1: 'baiyin.png', 2: 'huangjin.png', 3: 'bojin.png', 4: 'huangjinquan.png', 5: 'huangjinquan.png', 6: 'huangjinquan.png' },
  C: { 1: 'baiyin.png', 2: 'huangjin.png', 3: 'bojin.png', 4: 'baiyinquan.png', 5: 'huangjinquan.png', 6: 'bojinquan.png' },
};
const OTHER_LEVEL = 'huangjinquan.png';

/** The card picture of `level` (a number or its text) in `table`. */
export function couponPicture(level: unknown, table: PictureTable = 'A'): string {
  return COUPON_PICTURE_FOLDER + (PICTURES[table][Number(level)] ?? OTHER_LEVEL);
}

/** The user's own coupons: an invalid one is drawn three levels up. */
export function myCouponLevel(coupon: Pick<StoreCoupon, 'level' | 'status'>): number {
  const level = Number(coupon.level);
  return Number(coupon.status) === CouponStatus.invalid ? level + 3 : level;
}

/** `coupon_type` 1 is a discount; any other value counts as a full reduction. */
export function isDiscount(couponType: unknown): boolean {
  return Number(couponType) === 1;
}

/** The tag of the owner, box, user and usable cards. */
export function couponTag(coupon: Pick<StoreCoupon, 'coupon_type'>): string {
  return isDiscount(coupon.coupon_type) ? '折扣券' : '满减券';
}

/**
 * The amount: "8.5折" for a discount, "￥10" for a full reduction. Other types show nothing, except
 * on the usable card (`bare`), which shows the money alone.
 */
export function couponAmount(coupon: Pick<StoreCoupon, 'coupon_type' | 'money'>, bare = false): string {
  const type = Number(coupon.coupon_type);
  const money = textOf(coupon.money);
  if (type === 1) return `${money}折`;
  if (type === 2) return `￥${money}`;
  return bare ? money : '';
}

/**
 * "满50可使用". With `onlyPositive` (receive, points and prize cards) the line is left out unless the
 * value is set and greater than 0; the other cards always show it.
 */
export function minOrderLine(coupon: Pick<StoreCoupon, 'min_order_money'>, onlyPositive: boolean): string {
  const shown = textOf(coupon.min_order_money);
  if (onlyPositive && !(shown.trim() !== '' && Number(shown) > 0)) return '';
  return `满${shown}可使用`;
}

/** The distance of the receive and prize cards: "2.5km", or "< 1km" when the server gives none. */
export function distanceText(juli: unknown): string {
  const text = textOf(juli).trim();
  return text === '' ? '< 1km' : `${text}km`;
}

export function validityText(coupon: Pick<StoreCoupon, 'end_time'>): string {
  return `有效期至:${textOf(coupon.end_time)}`;
}

export function stockText(coupon: Pick<StoreCoupon, 'stock'>): string {
  return `剩余库存: ${textOf(coupon.stock ?? 0)}`;
}

export function receivedCountText(coupon: Pick<StoreCoupon, 'receive_count'>): string {
  return `已领取数量${textOf(coupon.receive_count ?? 0)}`;
}

export function scoreText(coupon: Pick<StoreCoupon, 'score'>): string {
  return `${textOf(coupon.score)}卡路里`;
}

/** The points button is live only while the user's points reach the price (both as numbers). */
export function canAfford(curScore: unknown, score: unknown): boolean {
  const have = Number(curScore);
  const price = Number(score);
  return Number.isFinite(have) && Number.isFinite(price) && have >= price;
}
