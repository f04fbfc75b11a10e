// Merchant store pages under pages/views/mine/store: publishing, videos, banners, coupons, blind boxes.
import type { RouteRecord } from '@/framework/route-types';

/**
 * These eight pages stand in MerchantRoutes too. There addvideo takes its bar colours from
 * WHITE_BAR, while here they are written out, so a change to that constant does not reach this
 * list. The coupon page here edits the discount; publishing a coupon is under shops/reduceds.
 */
export const MINE_STORE_ROUTES: RouteRecord[] = [
  { path: 'pages/views/mine/store/store', title: '发布' },
  { path: 'pages/views/mine/store/video/video', title: '发布视频' },
  { path: 'pages/views/mine/store/slideshow/slideshow', title: '发布轮播图' },
  {
    path: 'pages/views/mine/store/addvideo/addvideo',
    title: '',
    customNav: true,
    pullDown: true,
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTextStyle: 'black',
  },
  { path: 'pages/views/mine/store/shopHomePage/shopHomePage', title: '我的店铺', transparentTitle: 'auto' },
  { path: 'pages/views/mine/store/editCoupon/editCoupon', title: '固定券折扣变更' },
  { path: 'pages/views/mine/store/editStoreInfo/editStoreInfo', title: '编辑资料' },
  { path: 'pages/views/mine/store/manghe-list/manghe-list', customNav: true, pullDown: true },
];
