// Route paths of the mine pages (wallet, levels, lists, points) and the pages they open.
import { PaymentPath } from './payment';
import { SettingsPath } from './settings';

/**
 * record and mingxi are exchangeRecords and pointsHistory in MineRoutes. The goods detail page,
 * goodDetail there, has no key here.
 */
export const PointsPath = {
  home: 'pages/views/mine/integral/integral',
  record: 'pages/views/mine/integral/record/record',
  mingxi: 'pages/views/mine/integral/mingxi/mingxi',
  sign: 'pages/views/mine/integral/sign/sign',
  success: 'pages/views/mine/integral/success/success',
  order: 'pages/views/mine/integral/order/order',
  contact: 'pages/views/mine/integral/contact/contact',
} as const;

/**
 * The values taken from PaymentPath, SettingsPath and PointsPath are read while this module loads.
 * payment.ts and settings.ts must therefore not import this module back: in such a cycle a
 * constant could be read before it is set, and loading would throw. The keys cross families:
 * entryForm, entryRejected, receiveCode and ownStore are routes of MerchantRoutes, ownStore being
 * storeHome there.
 */
export const MinePath = {
  tab: PaymentPath.mineTab,
  settings: SettingsPath.hub,
  profile: SettingsPath.profile,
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
  points: PointsPath.home,
  invitation: 'pages/views/mine/invitation/invitation',
  entryForm: 'pages/views/mine/enter/enter',
  entryRejected: 'pages/views/mine/enter/sub-status/sub-status',
  receiveCode: 'pages/views/mine/collectionCode/collectionCode',
  ownStore: 'pages/views/mine/store/shopHomePage/shopHomePage',
  payMerchant: 'pages/views/mine/enter/submitsss/submitsss',
  /** A user's home page, with `userId`. */
  userHome: 'pages/views/mine/my-home-page/my-home-page',
} as const;
