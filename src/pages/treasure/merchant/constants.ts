// Figures of the merchant page.

/** The tabs: 1 goods, 2 coupons, 3 works (shown at load). */
export const MerchantTab = { goods: 1, coupons: 2, works: 3 } as const;
export type MerchantTab = (typeof MerchantTab)[keyof typeof MerchantTab];

export const MERCHANT_TABS: ReadonlyArray<{ tab: MerchantTab; label: string }> = [
  { tab: MerchantTab.goods, label: '商 品' },
  { tab: MerchantTab.coupons, label: '聚惠卷' },
  { tab: MerchantTab.works, label: '作 品' },
];

/** A successful block shows its toast this long, then the page goes back. */
export const BLOCK_BACK_MS = 1000;

export const DEFAULT_HEAD = '/static/image/index/head.png';
