// `CouponWalletTab`: the `type` that `couponList` takes for each tab of my coupons, in tab order.
export interface CouponWalletTab {
  title: string;
  type: number;
}

export const COUPON_WALLET_TABS: readonly CouponWalletTab[] = [
  { title: '已生效', type: 22 },
  { title: '待生效', type: 2 },
  { title: '已过期', type: 3 },
];
