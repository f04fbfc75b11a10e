// The card picture of each coupon level in the city feed's coupon pop-up.
const FOLDER = '/static/image/mine/mine-mub/';

const BY_LEVEL: Record<number, string> = {
  1: 'baiyin.png',
  2: 'huangjin.png',
  3: 'bojin.png',
  4: 'baiyinquan.png',
  5: 'bojinquan.png',
};

/** Levels 1 to 5 have their own picture; any other level shows "huangjinquan.png". */
export function couponPicture(level: unknown): string {
  return FOLDER + (BY_LEVEL[Number(level)] ?? 'huangjinquan.png');
}

/** `coupon_type` 1 is a discount; any other value a full reduction. */
export function isDiscount(couponType: unknown): boolean {
  return Number(couponType) === 1;
}
