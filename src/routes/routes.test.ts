/*
 * Pins the route table, the tab bar and the path lookup to literal values, so that an edit to a
 * family's route file shows up here as a named difference. The table is checked from three sides:
 * its size and order, a split into folder groups with a count for each, and whole records for a
 * sample of routes. The group counts add up to the total of 118, so adding or removing a route
 * means changing both the total and one group. The tests only read the shared table, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { RouteRecord } from '@/framework/route-types';
import { ENTRY_PAGE } from '@/config/app';
import { findRoute, OVERLAY_PATHS, ROUTES, TAB_BAR, TAB_PATHS } from './index';

/**
 * Taken once, in table order, which the order checks below rely on.
 */
const paths = ROUTES.map((route) => route.path);
/**
 * Prefixes are passed with their closing slash, so that a folder matches as a whole name:
 * "pages/views/mine/set/" would not take in a folder "settings" beside it.
 */
const under = (prefix: string) => (path: string) => path.startsWith(prefix);
/**
 * The folders of "mine" that have a group of their own. The "other folders" group is whatever
 * these leave over, so a new "mine/..." group needs its folder here too; otherwise its routes fall
 * into two groups and the one-group test fails.
 */
const MINE_SUBFOLDERS = ['set', 'personal', 'account', 'enter', 'store', 'shops', 'integral'];

// Folder groups of the route table, with their counts.
const GROUPS: [name: string, belongs: (path: string) => boolean, count: number][] = [
  ['pages/tabBar', under('pages/tabBar/'), 4],
  [
    'frame',
    (p) =>
      [
        'pages/views/startuppage/',
        'pages/views/advertisement/',
        'pages/web/',
        'pages/views/tiaozhuan/',
        'pages/views/yemian/',
      ].some((prefix) => p.startsWith(prefix)),
    5,
  ],
  ['login', under('pages/views/login/'), 5],
  ['index', under('pages/views/index/'), 21],
  ['citytreasure', under('pages/views/citytreasure/'), 5],
  ['shop-preview', under('pages/views/shop-preview/'), 1],
  ['chengxin', under('pages/views/chengxin/'), 6],
  ['video', (p) => p.startsWith('pages/views/video-new/') || p.startsWith('pages/views/vidoes/'), 2],
  ['mine/set', under('pages/views/mine/set/'), 11],
  ['mine/personal', under('pages/views/mine/personal/'), 3],
  ['mine/account', under('pages/views/mine/account/'), 8],
  ['mine/enter', under('pages/views/mine/enter/'), 8],
  ['mine/store', under('pages/views/mine/store/'), 8],
  ['mine/shops', under('pages/views/mine/shops/'), 5],
  ['mine/integral', under('pages/views/mine/integral/'), 8],
  [
    'mine, other folders',
    (p) =>
      p.startsWith('pages/views/mine/') &&
      !MINE_SUBFOLDERS.some((f) => p.startsWith(`pages/views/mine/${f}/`)),
    18,
  ],
];

describe('route table', () => {
  it('holds 118 routes, each once, the entry page first', () => {
    expect(ROUTES).toHaveLength(118);
    // The length alone would miss a route entered twice while another is lost: the list would
    // still hold 118, but the set only 117.
    expect(new Set(paths).size).toBe(118);
    expect(paths[0]).toBe(ENTRY_PAGE);
    // The literal pins the constant as well; without it, table and constant could move to another
    // page together unnoticed.
    expect(ENTRY_PAGE).toBe('pages/views/startuppage/startuppage');
  });

  it('keeps the table order after the entry page', () => {
    // Indexes 1 to 5. The table's tab order is not the bar's: "mine" comes second here and last in
    // the bar.
    expect(paths.slice(1, 6)).toEqual([
      'pages/tabBar/index/index',
      'pages/tabBar/mine/mine',
      'pages/tabBar/chengxin/chengxin',
      'pages/tabBar/citytreasure/citytreasure',
      'pages/views/advertisement/advertisement',
    ]);
    expect(paths[paths.length - 1]).toBe('pages/views/mine/collectionCode/collectionCode');
  });

  it('writes paths without a leading "/", a trailing "/" or a query', () => {
    // At least two segments must follow "pages", so "pages/web/web" passes and "pages/web" does
    // not. A "?" or a dot lies outside the character class and fails the match.
    for (const path of paths) expect(path).toMatch(/^pages\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)+$/);
  });

  // Each tuple is spread over the arguments, and "%s" takes the first, the group's name.
  it.each(GROUPS)('folder %s has its count', (_name, belongs, count) => {
    expect(paths.filter(belongs)).toHaveLength(count);
  });

  it('puts every route in exactly one folder group', () => {
    // Mapping to names makes a failure print the groups that claimed the path. An empty list means
    // a route in a folder no group knows, two names mean overlapping groups; the counts alone
    // could hide one of each.
    for (const path of paths)
      expect(GROUPS.filter(([, belongs]) => belongs(path)).map(([n]) => n)).toHaveLength(1);
  });
});

describe('tabs', () => {
  it('lists the four tabs in the bar order, each a quit-on-back tab with its own bar and pull-down', () => {
    // TAB_PATHS is derived from the bar's list, so this also pins each tab's page path, which the
    // icon check further down leaves out.
    expect(TAB_PATHS).toEqual([
      'pages/tabBar/index/index',
      'pages/tabBar/citytreasure/citytreasure',
      'pages/tabBar/chengxin/chengxin',
      'pages/tabBar/mine/mine',
    ]);
    for (const path of TAB_PATHS) {
      // A partial match: titles and bar colours differ between the tabs and are left to the
      // whole-record checks. A path missing from the table gives undefined and fails as well.
      expect(findRoute(path)).toMatchObject({ quitOnBack: true, tab: true, customNav: true, pullDown: true });
    }
  });

  it('marks only the tabs as tab pages, and only the tabs and the entry page as quit-on-back', () => {
    // Both sides are sorted because table and bar order the tabs differently. TAB_PATHS is copied
    // first, since sort works in place and would reorder the list the other tests read.
    expect(
      ROUTES.filter((r) => r.tab)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...TAB_PATHS].sort());
    // The entry page quits on back without being a tab, hence the one extra path compared with the
    // check above.
    expect(
      ROUTES.filter((r) => r.quitOnBack)
        .map((r) => r.path)
        .sort(),
    ).toEqual([ENTRY_PAGE, ...TAB_PATHS].sort());
  });

  it('configures the tab bar as specified', () => {
    // The list is not part of this partial match; the next check covers its texts and icons.
    expect(TAB_BAR).toMatchObject({
      color: 'var(--van-text-color-2)',
      selectedColor: '#E2231A',
      borderStyle: 'black',
      backgroundColor: '#FFFFFF',
      height: '50px',
    });
    expect(TAB_BAR.list.map((t) => [t.text, t.iconPath, t.selectedIconPath])).toEqual([
      ['城事', 'static/image/tabbar/tabBar_index.png', 'static/image/tabbar/tabBar_index_active.png'],
      [
        '城宝',
        'static/image/tabbar/tabBar_citytreasure.png',
        'static/image/tabbar/tabBar_citytreasure_active.png',
      ],
      ['城信', 'static/image/tabbar/tabBar_chengxin.png', 'static/image/tabbar/tabBar_chengxin_active.png'],
      ['我的', 'static/image/tabbar/tabBar_mine.png', 'static/image/tabbar/tabBar_mine_active.png'],
    ]);
  });
});

// Whole records: a field set where the table sets none fails as surely as a missing one.
const SPOT_CHECKS: RouteRecord[] = [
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
  { path: 'pages/views/startuppage/startuppage', title: '', quitOnBack: true, customNav: true },
  { path: 'pages/web/web', title: '' },
  { path: 'pages/views/yemian/yemian', title: '文章' },
  { path: 'pages/views/login/login', customNav: true, titleViewOff: true },
  {
    path: 'pages/views/index/Askdata/Askdata',
    title: '',
    customNav: true,
    pullDown: true,
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTextStyle: 'black',
  },
  { path: 'pages/views/index/Appointmentdetails/dynamic/dynamic', customNav: true, pullDown: true },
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
  {
    path: 'pages/views/chengxin/chengxinbiao/chengxinbiao',
    customNav: true,
    pullDown: true,
    titleViewOff: true,
  },
  { path: 'pages/views/chengxin/chengxinlie/chengxinlie' },
  { path: 'pages/views/mine/set/set', title: '设置' },
  { path: 'pages/views/mine/enter/viemap/viemap', title: '地图', native: true },
  {
    path: 'pages/views/mine/integral/integral',
    customNav: true,
    pullDown: true,
    navigationBarTextStyle: 'white',
  },
  {
    path: 'pages/views/mine/integral/good-detail/good-detail',
    title: '商品详情',
    navigationBarTextStyle: 'black',
    transparentTitle: 'auto',
  },
  { path: 'pages/views/mine/collects/collect/collect' },
  { path: 'pages/views/mine/collects/collects', title: '我的收藏', pullDown: true },
  { path: 'pages/views/mine/wdfabu/myYDetail', title: '约一约' },
  {
    path: 'pages/views/mine/my-home-page/my-home-page',
    title: '个人主页',
    pullDown: true,
    navigationBarBackgroundColor: '#FA0F0C',
    navigationBarTextStyle: 'white',
  },
  {
    path: 'pages/views/mine/collectionCode/collectionCode',
    title: '我的收款码',
    navigationBarBackgroundColor: '#ff0000',
    navigationBarTextStyle: 'white',
  },
];

describe('route records', () => {
  // The path serves as test title and lookup key. The comparison treats a field set to undefined
  // as absent, but an empty title still differs from no title.
  it.each(SPOT_CHECKS.map((record) => [record.path, record] as const))('%s', (path, record) => {
    expect(findRoute(path)).toEqual(record);
  });

  it.each(['pages/views/video-new/video-new', 'pages/views/vidoes/vidoes'])(
    '%s is native, draws its own bar and carries the two overlays',
    (path) => {
      // Partial because the titles differ: the single video has one, the feed has none. The
      // sub-window array must still match in length and order, so a third overlay would fail here.
      expect(findRoute(path)).toMatchObject({
        native: true,
        customNav: true,
        titleViewOff: true,
        subWindows: [
          { id: 'comment', route: 'pages/views/overlay/comment', zIndex: 1 },
          { id: 'input-box', route: 'pages/views/overlay/input-box', zIndex: 2 },
        ],
      });
    },
  );

  it('declares sub-windows on the two video pages only', () => {
    // Left unsorted, so the feed must also stand before the single video in the table.
    expect(ROUTES.filter((r) => r.subWindows).map((r) => r.path)).toEqual([
      'pages/views/video-new/video-new',
      'pages/views/vidoes/vidoes',
    ]);
  });

  it('shows the window default title only where a route sets no title and keeps the native bar', () => {
    // Compared with undefined rather than for truthiness: an empty title, as on "pages/web/web",
    // counts as set and does not bring in the default.
    const defaultTitled = ROUTES.filter((r) => r.title === undefined && !r.customNav).map((r) => r.path);
    expect(defaultTitled).toContain('pages/views/mine/collects/collect/collect');
    expect(defaultTitled).not.toContain('pages/views/mine/set/set');
  });
});

describe('findRoute', () => {
  // One leading slash and everything from the "?" on are dropped before the lookup, so
  // "/pages/views/yemian/yemian?id=3&type=1" finds the plain table path.
  it.each([
    ['pages/views/login/login', 'pages/views/login/login'],
    ['/pages/views/login/login', 'pages/views/login/login'],
    ['/pages/views/yemian/yemian?id=3&type=1', 'pages/views/yemian/yemian'],
  ])('finds %s', (asked, found) => {
    expect(findRoute(asked)?.path).toBe(found);
  });

  // The lookup takes whole paths only: one segment too many, or a folder such as
  // "pages/views/login" that merely begins a known path, finds nothing.
  it.each([
    OVERLAY_PATHS.comment,
    OVERLAY_PATHS.inputBox,
    'pages/views/mine/set/set/set',
    'pages/views/login',
    '',
  ])('finds no route for %s', (path) => {
    expect(findRoute(path)).toBeUndefined();
  });

  it('has no overlay in the table', () => {
    // Checked by folder, so an overlay beyond the two named above is caught too.
    expect(paths.filter((p) => p.startsWith('pages/views/overlay/'))).toEqual([]);
  });
});
