// Store-entry pages under pages/views/mine/enter: application, review, payment, map picker.
import type { RouteRecord } from '@/framework/route-types';

/**
 * Mind the number of s's: submit, submits, submitss and submitsss are four different pages. In the
 * family tables, pays and submits belong to payment, submitsss to mine, and the rest to merchant,
 * so one folder is spread over three families.
 */
export const MINE_ENTER_ROUTES: RouteRecord[] = [
  { path: 'pages/views/mine/enter/enter', title: '资料审核' },
  { path: 'pages/views/mine/enter/pays/pays' },
  { path: 'pages/views/mine/enter/submit/submit', title: '提交成功' },
  {
    path: 'pages/views/mine/enter/submits/submits',
    title: '',
    customNav: true,
    pullDown: true,
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTextStyle: 'black',
  },
  { path: 'pages/views/mine/enter/submitss/submitss', title: '资料审核' },
  { path: 'pages/views/mine/enter/submitsss/submitsss', title: '付款' },
  { path: 'pages/views/mine/enter/viemap/viemap', title: '地图', native: true },
  { path: 'pages/views/mine/enter/sub-status/sub-status', title: '' },
];
