// The four tab pages and the tab bar that switches between them.
import type { RouteRecord } from '@/framework/route-types';

export const TAB_ROUTES: RouteRecord[] = [
  { path: 'pages/tabBar/index/index', quitOnBack: true, tab: true, customNav: true, pullDown: true },
  {
    path: 'pages/tabBar/mine/mine',
    title: '',
    quitOnBack: true,
    tab: true,
    customNav: true,
    pullDown: true,
    navigationBarBackgroundColor: '#FA0F0C',
    navigationBarTextStyle: 'black',
  },
  {
    path: 'pages/tabBar/chengxin/chengxin',
    title: '',
    quitOnBack: true,
    tab: true,
    customNav: true,
    pullDown: true,
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTextStyle: 'black',
  },
  {
    path: 'pages/tabBar/citytreasure/citytreasure',
    title: '',
    quitOnBack: true,
    tab: true,
    customNav: true,
    pullDown: true,
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTextStyle: 'black',
  },
];

// the tab bar's settings live apart, so that the first screen takes them without the route records
export { TAB_BAR, TAB_PATHS } from './tab-bar';
