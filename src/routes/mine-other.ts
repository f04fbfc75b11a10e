// The other pages under pages/views/mine: collections, upgrade, footprints, publishing, invitation, codes.
import type { RouteRecord } from '@/framework/route-types';

/**
 * Thirteen of these pages stand in MineRoutes; the three under publish, shangjiaship and
 * collectionCode stand in MerchantRoutes. Several paths are easy to confuse: shop/shop is the list
 * of followed stores while shops/shops is the merchant centre, and reduced/reduced is a user's
 * coupons while shops/reduceds/reduceds is the merchant's. The two reds also differ: invitation
 * and collectionCode use #ff0000, my-home-page uses #FA0F0C. A page that sets its own bar colour
 * here sets its text style beside it, so change the two together.
 */
export const MINE_OTHER_ROUTES: RouteRecord[] = [
  { path: 'pages/views/mine/collects/collect/collect' },
  { path: 'pages/views/mine/collects/collects', title: '我的收藏', pullDown: true },
  {
    path: 'pages/views/mine/discounts/discounts',
    title: '用户升级',
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTextStyle: 'black',
  },
  { path: 'pages/views/mine/discounts/pay/pay' },
  { path: 'pages/views/mine/footmark/footmark', customNav: true },
  { path: 'pages/views/mine/shop/shop', title: '关注店铺' },
  { path: 'pages/views/mine/publish/publish', customNav: true, pullDown: true },
  { path: 'pages/views/mine/publish/workDetails/workDetails', title: '发布商品' },
  { path: 'pages/views/mine/publish/xiangqing/xiangqing', title: '详情' },
  { path: 'pages/views/mine/reduced/reduced', customNav: true },
  {
    path: 'pages/views/mine/invitation/invitation',
    title: '邀请链接',
    navigationBarBackgroundColor: '#ff0000',
    navigationBarTextStyle: 'white',
  },
  { path: 'pages/views/mine/invitation/share/share', title: '分享下载' },
  { path: 'pages/views/mine/wdfabu/wdfabu', title: '我的发布' },
  { path: 'pages/views/mine/wdfabu/myYDetail', title: '约一约' },
  { path: 'pages/views/mine/wdfabu/chenxindetails/chenxindetails' },
  { path: 'pages/views/mine/shangjiaship/shangjiaship', title: '' },
  {
    path: 'pages/views/mine/my-home-page/my-home-page',
    title: '个人主页',
    pullDown: true,
    navigationBarBackgroundColor: '#FA0F0C',
    navigationBarTextStyle: 'white',
  },
  {
    path: 'pages/views/mine/collectionCode/collectionCode',
    title: '我的收款码',
    navigationBarBackgroundColor: '#ff0000',
    navigationBarTextStyle: 'white',
  },
];
