// Replies of the mine tab, the wallet and its withdrawal accounts.

/** `status` of `getStoreStatus`: the state of the user's merchant application. */
export type StoreApplicationState = -1 | 0 | 1 | 2;

/** `data` of `getStoreStatus`. */
export type StoreStatus = {
  status: StoreApplicationState | number | string;
  /** 0 while the entry fee is unpaid, 1 once it is paid. */
  store_is_pay: number | string;
  /** Why the reviewers rejected the application. */
  reason?: string;
};

/** `data` of `getIsShwoXueFei`: 1 when the standing is about to end. */
export type RenewalStatus = {
  user_maturity_status: number | string;
  store_maturity_status?: number | string;
};

/** `data` of `getStoreIsDisabled`: 0 when the user's store may be used. */
export type StoreDisabledState = {
  isDisabled: number | string;
};

/** One row of `getMoneyDetail`. */
export type MoneyRecord = {
  change_type: string;
  create_time: string;
  /** A short text shown just before the amount. */
  icon: string;
  /** Yuan with its sign; below 0 is a loss. */
  change_money: string | number;
  amount_before_discount?: string | number;
  discount_money?: string | number;
  fee?: string | number;
  hand_fee?: string | number;
};

/** A bound withdrawal account, as `getWithdraw` returns it and `bindWithdraw` stores it. */
export type WithdrawAccount = {
  true_name: string;
  account_id: string;
  /** Address of the picture of the account's receive-money QR code. */
  qrcode: string;
  /** `WithdrawAccountType`: 1 WeChat, 2 Alipay. */
  account_type: number | string;
  is_default: number | string;
  openid?: string;
};

/** `data` of `getIsBindOpenId`. */
export type OpenIdState = {
  has_openid: number | string;
};

/** `data` of `gycheckcoupon`: the order to pay, `money` the amount due after the coupon. */
export type MerchantOrder = {
  order_sn: string;
  money: string | number;
};
