// Points mall pages under pages/views/mine/integral: goods, orders, records, daily sign-in.
import type { RouteRecord } from '@/framework/route-types';

/**
 * The same eight routes stand in MineRoutes under keys such as pointsHome and exchangeOrder, and
 * findRoute reads them from there. The bar text is white on the points home and the sign-in page,
 * black on the goods detail, order and success pages, and left unset on the other three.
 */
export const MINE_INTEGRAL_ROUTES: RouteRecord[] = [
  {
    path: 'pages/views/mine/integral/integral',
    customNav: true,
    pullDown: true,
    navigationBarTextStyle: 'white',
  },
  { path: 'pages/views/mine/integral/record/record', customNav: true, pullDown: true },
  { path: 'pages/views/mine/integral/mingxi/mingxi', customNav: true, pullDown: true },
  {
    path: 'pages/views/mine/integral/good-detail/good-detail',
    title: '商品详情',
    navigationBarTextStyle: 'black',
    transparentTitle: 'auto',
  },
  { path: 'pages/views/mine/integral/order/order', title: '确认订单', navigationBarTextStyle: 'black' },
  { path: 'pages/views/mine/integral/success/success', title: '提交成功', navigationBarTextStyle: 'black' },
  { path: 'pages/views/mine/integral/sign/sign', customNav: true, navigationBarTextStyle: 'white' },
  { path: 'pages/views/mine/integral/contact/contact', title: '联系客服' },
];
