// City-treasure pages: merchant pages, hot offers, and the shop preview.
import type { RouteRecord } from '@/framework/route-types';

export const TREASURE_ROUTES: RouteRecord[] = [
  { path: 'pages/views/citytreasure/Cityaffairsrelease/Cityaffairsrelease', title: '发布' },
  { path: 'pages/views/citytreasure/Citywideresponseview/Citywideresponseview', title: '全城热惠' },
  {
    path: 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails',
    title: '商家主页',
    transparentTitle: 'auto',
  },
  {
    path: 'pages/views/citytreasure/Messxiangqing/Messxiangqing',
    title: '详情',
    softInputMode: 'adjustResize',
  },
  { path: 'pages/views/citytreasure/re-hui-list/re-hui-list', customNav: true, pullDown: true },
];

export const SHOP_PREVIEW_ROUTES: RouteRecord[] = [
  { path: 'pages/views/shop-preview/shop-preview', customNav: true },
];
