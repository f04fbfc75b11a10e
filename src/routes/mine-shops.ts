// Merchant centre and its coupon and blind-box publishing under pages/views/mine/shops.
import type { RouteRecord } from '@/framework/route-types';

/**
 * MerchantRoutes holds the same five pages. send-manghe publishes a blind box and send-manghe-quan
 * a coupon for one, as their titles say; the paths differ only by the suffix.
 */
export const MINE_SHOPS_ROUTES: RouteRecord[] = [
  { path: 'pages/views/mine/shops/shops', customNav: true },
  { path: 'pages/views/mine/shops/reduceds/reduceds', customNav: true },
  { path: 'pages/views/mine/shops/reduceds/pubreduced/pubreduced', title: '发布聚惠券' },
  { path: 'pages/views/mine/shops/reduceds/send-manghe/send-manghe', title: '发布盲盒' },
  { path: 'pages/views/mine/shops/reduceds/send-manghe-quan/send-manghe-quan', title: '发布盲盒券' },
];
