// The four tab pages and the tab bar that switches between them.
import type { TabBarConfig } from '@/framework/framework';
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

export const TAB_BAR: TabBarConfig = {
  color: '#999999',
  selectedColor: '#E2231A',
  borderStyle: 'black',
  backgroundColor: '#FFFFFF',
  height: '50px',
  list: [
    {
      pagePath: 'pages/tabBar/index/index',
      text: '城事',
      iconPath: 'static/image/tabbar/tabBar_index.png',
      selectedIconPath: 'static/image/tabbar/tabBar_index_active.png',
    },
    {
      pagePath: 'pages/tabBar/citytreasure/citytreasure',
      text: '城宝',
      iconPath: 'static/image/tabbar/tabBar_citytreasure.png',
      selectedIconPath: 'static/image/tabbar/tabBar_citytreasure_active.png',
    },
    {
      pagePath: 'pages/tabBar/chengxin/chengxin',
      text: '城信',
      iconPath: 'static/image/tabbar/tabBar_chengxin.png',
      selectedIconPath: 'static/image/tabbar/tabBar_chengxin_active.png',
    },
    {
      pagePath: 'pages/tabBar/mine/mine',
      text: '我的',
      iconPath: 'static/image/tabbar/tabBar_mine.png',
      selectedIconPath: 'static/image/tabbar/tabBar_mine_active.png',
    },
  ],
};

/** The four tab page paths, in the tab bar's order. */
export const TAB_PATHS: readonly string[] = TAB_BAR.list.map((item) => item.pagePath);
