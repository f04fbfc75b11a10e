// Routes of the treasure family: the "城宝" tab, the merchant page, the goods preview, hot deals, store
// videos. One entry a route, its path and record; its page is pages/treasure/**/<Key>Page.vue
// (docs/architecture.md).
import { pathsOf, WHITE_BAR, type RouteEntries } from './entries';

export const TreasureRoutes = {
  cityTreasure: {
    path: 'pages/tabBar/citytreasure/citytreasure',
    title: '',
    quitOnBack: true,
    tab: true,
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  hotDealPublish: { path: 'pages/views/citytreasure/Cityaffairsrelease/Cityaffairsrelease', title: '发布' },
  hotDealDetail: {
    path: 'pages/views/citytreasure/Citywideresponseview/Citywideresponseview',
    title: '全城热惠',
  },
  /** The merchant page, with `id` = the store owner's user id. */
  merchant: {
    path: 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails',
    title: '商家主页',
    transparentTitle: 'auto',
  },
  storeVideoDetail: {
    path: 'pages/views/citytreasure/Messxiangqing/Messxiangqing',
    title: '详情',
    softInputMode: 'adjustResize',
  },
  hotDealList: { path: 'pages/views/citytreasure/re-hui-list/re-hui-list', customNav: true, pullDown: true },
  shopPreview: { path: 'pages/views/shop-preview/shop-preview', customNav: true },
} as const satisfies RouteEntries;

export const TreasurePath = pathsOf(TreasureRoutes);
