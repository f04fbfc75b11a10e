// The tab bar that switches between the four tab pages (their routes: tabs.ts).
import type { TabBarConfig } from '@/framework/framework';

export const TAB_BAR: TabBarConfig = {
  // the theme's secondary grey: the first grey, #999999, reads at 2.8:1 on the white bar
  color: 'var(--van-text-color-2)',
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
