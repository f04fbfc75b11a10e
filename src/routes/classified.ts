// Classified-post pages under pages/views/chengxin.
import type { RouteRecord } from '@/framework/route-types';

export const CLASSIFIED_ROUTES: RouteRecord[] = [
  { path: 'pages/views/chengxin/classification/classification', title: '信息发布' },
  { path: 'pages/views/chengxin/chenxindetails/chenxindetails', title: '信息详情' },
  { path: 'pages/views/chengxin/chenxinfabu/chenxinfabu', title: '发布' },
  {
    path: 'pages/views/chengxin/chengxinbiao/chengxinbiao',
    customNav: true,
    pullDown: true,
    titleViewOff: true,
  },
  { path: 'pages/views/chengxin/chengxinlie/chengxinlie' },
  { path: 'pages/views/chengxin/chenxinfabu/choose-type/choose-type', title: '选择分类' },
];
