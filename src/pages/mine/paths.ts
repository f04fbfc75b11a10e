// Route paths that the mine pages open.
import { PaymentPath } from '../payment/paths';

/**
 * Paths have no leading slash. The tab and the two account pages take their path from
 * `PaymentPath`, so both tables stay equal. `myCoupons` and `invitation` repeat keys of the
 * `PageLoaders` maps in the coupon and invite routes, so a path changed here must be changed there
 * too. `as const` keeps each path as its own literal type and makes the properties read-only to
 * the type checker.
 */
export const MinePath = {
  tab: PaymentPath.mineTab,
  settings: 'pages/views/mine/set/set',
  profile: 'pages/views/mine/personal/personal',
  levels: 'pages/views/mine/discounts/discounts',
  staticLevelPay: 'pages/views/mine/discounts/pay/pay',
  wallet: 'pages/views/mine/account/account',
  topUpForm: 'pages/views/mine/account/topUp/topUp',
  depositForm: 'pages/views/mine/account/deposit/deposit',
  accountChoice: 'pages/views/mine/account/bound/bound',
  wechatAccount: PaymentPath.wechatAccount,
  alipayAccount: PaymentPath.alipayAccount,
  myCoupons: 'pages/views/mine/reduced/reduced',
  collects: 'pages/views/mine/collects/collects',
  followedStores: 'pages/views/mine/shop/shop',
  footmark: 'pages/views/mine/footmark/footmark',
  myPosts: 'pages/views/mine/wdfabu/wdfabu',
  points: 'pages/views/mine/integral/integral',
  invitation: 'pages/views/mine/invitation/invitation',
  entryForm: 'pages/views/mine/enter/enter',
  entryRejected: 'pages/views/mine/enter/sub-status/sub-status',
  receiveCode: 'pages/views/mine/collectionCode/collectionCode',
  ownStore: 'pages/views/mine/store/shopHomePage/shopHomePage',
  payMerchant: 'pages/views/mine/enter/submitsss/submitsss',
} as const;
