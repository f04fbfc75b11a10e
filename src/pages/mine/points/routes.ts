// The heat-points pages, by route path.
import type { PageLoaders } from '@/framework/route-types';

/**
 * Each value is a function around a dynamic import, so a page's module is requested only when its
 * loader is called, not when this table is read. The key is the route path and the component name
 * is independent of it: mingxi opens PointsHistoryPage.
 */
export const pointsPages: PageLoaders = {
  'pages/views/mine/integral/integral': () => import('./PointsHomePage.vue'),
  'pages/views/mine/integral/record/record': () => import('./ExchangeRecordsPage.vue'),
  'pages/views/mine/integral/mingxi/mingxi': () => import('./PointsHistoryPage.vue'),
  'pages/views/mine/integral/sign/sign': () => import('./SignInPage.vue'),
  'pages/views/mine/integral/success/success': () => import('./ExchangeSuccessPage.vue'),
  'pages/views/mine/integral/good-detail/good-detail': () => import('./GoodDetailPage.vue'),
  'pages/views/mine/integral/order/order': () => import('./ExchangeOrderPage.vue'),
  'pages/views/mine/integral/contact/contact': () => import('./ContactPage.vue'),
};
