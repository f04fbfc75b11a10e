// Pages of the app frame: start-up, launch advertisement, web view, jump page, article.
import type { RouteRecord } from '@/framework/route-types';

export const FRAME_ROUTES: RouteRecord[] = [
  { path: 'pages/views/startuppage/startuppage', title: '', quitOnBack: true, customNav: true },
  { path: 'pages/views/advertisement/advertisement', customNav: true },
  { path: 'pages/web/web', title: '' },
  { path: 'pages/views/tiaozhuan/tiaozhuan', title: '' },
  { path: 'pages/views/yemian/yemian', title: '文章' },
];
