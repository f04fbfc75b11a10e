// Routes of the mine family: the "我的" tab, wallet, levels, coupons, collections, footprints, own posts,
// points, invitation. One entry a route, its path and record; its page is pages/mine/**/<Key>Page.vue
// (docs/architecture.md).
import { pathsOf, WHITE_BAR, type RouteEntries } from './entries';

/**
 * The family is not the folder: merchantPay lies under enter, whose other pages belong to the
 * merchant and payment tables. mineTab is the one tab here. index.ts ranks the entry page 0, a tab
 * 1 and the rest 2, and keeps the table order within a rank, so mineTab comes after feedTab,
 * because feed stands before mine in FAMILY_ROUTES, and before wallet. mineTab and home share the
 * bar colour #FA0F0C but not the text style, black on the tab and white on the home page. contact
 * is the points mall's page, not the one under set/contactUs.
 */
export const MineRoutes = {
  mineTab: {
    path: 'pages/tabBar/mine/mine',
    title: '',
    quitOnBack: true,
    tab: true,
    customNav: true,
    pullDown: true,
    navigationBarBackgroundColor: '#FA0F0C',
    navigationBarTextStyle: 'black',
  },
  wallet: { path: 'pages/views/mine/account/account', customNav: true },
  topUpForm: { path: 'pages/views/mine/account/topUp/topUp' },
  depositForm: { path: 'pages/views/mine/account/deposit/deposit' },
  accountChoice: { path: 'pages/views/mine/account/bound/bound', title: '绑定账户' },
  wechatAccount: { path: 'pages/views/mine/account/bound/boundw/boundw', title: '绑定微信账户' },
  alipayAccount: { path: 'pages/views/mine/account/bound/boundz/boundz', title: '绑定支付宝账户' },
  merchantPay: { path: 'pages/views/mine/enter/submitsss/submitsss', title: '付款' },
  pointsHome: {
    path: 'pages/views/mine/integral/integral',
    customNav: true,
    pullDown: true,
    navigationBarTextStyle: 'white',
  },
  exchangeRecords: { path: 'pages/views/mine/integral/record/record', customNav: true, pullDown: true },
  pointsHistory: { path: 'pages/views/mine/integral/mingxi/mingxi', customNav: true, pullDown: true },
  goodDetail: {
    path: 'pages/views/mine/integral/good-detail/good-detail',
    title: '商品详情',
    navigationBarTextStyle: 'black',
    transparentTitle: 'auto',
  },
  exchangeOrder: {
    path: 'pages/views/mine/integral/order/order',
    title: '确认订单',
    navigationBarTextStyle: 'black',
  },
  exchangeSuccess: {
    path: 'pages/views/mine/integral/success/success',
    title: '提交成功',
    navigationBarTextStyle: 'black',
  },
  signIn: { path: 'pages/views/mine/integral/sign/sign', customNav: true, navigationBarTextStyle: 'white' },
  contact: { path: 'pages/views/mine/integral/contact/contact', title: '联系客服' },
  collectGrid: { path: 'pages/views/mine/collects/collect/collect' },
  collections: { path: 'pages/views/mine/collects/collects', title: '我的收藏', pullDown: true },
  level: {
    path: 'pages/views/mine/discounts/discounts',
    title: '用户升级',
    ...WHITE_BAR,
  },
  staticLevelPay: { path: 'pages/views/mine/discounts/pay/pay' },
  footprints: { path: 'pages/views/mine/footmark/footmark', customNav: true },
  followedStores: { path: 'pages/views/mine/shop/shop', title: '关注店铺' },
  myCoupons: { path: 'pages/views/mine/reduced/reduced', customNav: true },
  invitation: {
    path: 'pages/views/mine/invitation/invitation',
    title: '邀请链接',
    navigationBarBackgroundColor: '#ff0000',
    navigationBarTextStyle: 'white',
  },
  share: { path: 'pages/views/mine/invitation/share/share', title: '分享下载' },
  myPosts: { path: 'pages/views/mine/wdfabu/wdfabu', title: '我的发布' },
  appointment: { path: 'pages/views/mine/wdfabu/myYDetail', title: '约一约' },
  empty: { path: 'pages/views/mine/wdfabu/chenxindetails/chenxindetails' },
  /** A user's home page, with `userId`. */
  home: {
    path: 'pages/views/mine/my-home-page/my-home-page',
    title: '个人主页',
    pullDown: true,
    navigationBarBackgroundColor: '#FA0F0C',
    navigationBarTextStyle: 'white',
  },
} as const satisfies RouteEntries;

/**
 * paths/mine.ts exports a MinePath as well, with other names for some of the same pages: level is
 * levels there, collections is collects, footprints is footmark and home is userHome. It also
 * lists merchant and settings pages that MineRoutes does not hold, such as entryForm and profile.
 * The two are not interchangeable, so changing an import from one to the other means checking each
 * key used.
 */
export const MinePath = pathsOf(MineRoutes);
