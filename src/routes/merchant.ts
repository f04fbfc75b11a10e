// Routes of the merchant family: a merchant's own pages: entry, store home, publishing, coupons, blind
// boxes, works, goods, banners, receive code. One entry a route, its path and record; its page is
// pages/merchant/**/<Key>Page.vue (docs/architecture.md).
import { pathsOf, WHITE_BAR, type RouteEntries } from './entries';

/**
 * The paths all lie under pages/views/mine, yet a route's family comes from the table that holds
 * it: index.ts files these under merchant. The folders under enter differ by a letter and are
 * split between families: submit and submitss are here, submits is payResult in the payment table,
 * submitsss is merchantPay in the mine table. `as const` keeps each path a literal type, and
 * `satisfies` checks the entries against RouteEntries without widening them.
 */
export const MerchantRoutes = {
  entryForm: { path: 'pages/views/mine/enter/enter', title: '资料审核' },
  submitted: { path: 'pages/views/mine/enter/submit/submit', title: '提交成功' },
  reviewFailed: { path: 'pages/views/mine/enter/submitss/submitss', title: '资料审核' },
  mapPicker: { path: 'pages/views/mine/enter/viemap/viemap', title: '地图', native: true },
  entryRejected: { path: 'pages/views/mine/enter/sub-status/sub-status', title: '' },
  publishMenu: { path: 'pages/views/mine/store/store', title: '发布' },
  worksGrid: { path: 'pages/views/mine/store/video/video', title: '发布视频' },
  bannerImages: { path: 'pages/views/mine/store/slideshow/slideshow', title: '发布轮播图' },
  workForm: {
    path: 'pages/views/mine/store/addvideo/addvideo',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  storeHome: {
    path: 'pages/views/mine/store/shopHomePage/shopHomePage',
    title: '我的店铺',
    transparentTitle: 'auto',
  },
  fixedCouponChange: { path: 'pages/views/mine/store/editCoupon/editCoupon', title: '固定券折扣变更' },
  storeProfile: { path: 'pages/views/mine/store/editStoreInfo/editStoreInfo', title: '编辑资料' },
  boxCouponList: { path: 'pages/views/mine/store/manghe-list/manghe-list', customNav: true, pullDown: true },
  merchantCentre: { path: 'pages/views/mine/shops/shops', customNav: true },
  couponList: { path: 'pages/views/mine/shops/reduceds/reduceds', customNav: true },
  couponForm: { path: 'pages/views/mine/shops/reduceds/pubreduced/pubreduced', title: '发布聚惠券' },
  blindBoxForm: { path: 'pages/views/mine/shops/reduceds/send-manghe/send-manghe', title: '发布盲盒' },
  boxCouponForm: {
    path: 'pages/views/mine/shops/reduceds/send-manghe-quan/send-manghe-quan',
    title: '发布盲盒券',
  },
  goodsList: { path: 'pages/views/mine/publish/publish', customNav: true, pullDown: true },
  goodsForm: { path: 'pages/views/mine/publish/workDetails/workDetails', title: '发布商品' },
  goodsDetail: { path: 'pages/views/mine/publish/xiangqing/xiangqing', title: '详情' },
  workDetail: { path: 'pages/views/mine/shangjiaship/shangjiaship', title: '' },
  receiveCode: {
    path: 'pages/views/mine/collectionCode/collectionCode',
    title: '我的收款码',
    navigationBarBackgroundColor: '#ff0000',
    navigationBarTextStyle: 'white',
  },
} as const satisfies RouteEntries;

/**
 * paths/treasure.ts exports another MerchantPath with keys of its own: page, preview, storeVideo
 * and payMerchant, none of which is a key of MerchantRoutes. Check which module an import names
 * before taking a path from it.
 */
export const MerchantPath = pathsOf(MerchantRoutes);
