// Routes of the classified family: the "城信" tab, category lists, search, detail, publishing. One entry a
// route, its path and record; its page is pages/classified/**/<Key>Page.vue (docs/architecture.md).
import { pathsOf, WHITE_BAR, type RouteEntries } from './entries';

export const ClassifiedRoutes = {
  classifiedTab: {
    path: 'pages/tabBar/chengxin/chengxin',
    title: '',
    quitOnBack: true,
    tab: true,
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
  classification: { path: 'pages/views/chengxin/classification/classification', title: '信息发布' },
  classifiedDetail: { path: 'pages/views/chengxin/chenxindetails/chenxindetails', title: '信息详情' },
  classifiedPublish: { path: 'pages/views/chengxin/chenxinfabu/chenxinfabu', title: '发布' },
  classifiedSearch: {
    path: 'pages/views/chengxin/chengxinbiao/chengxinbiao',
    customNav: true,
    pullDown: true,
    titleViewOff: true,
  },
  categoryList: { path: 'pages/views/chengxin/chengxinlie/chengxinlie' },
  chooseType: { path: 'pages/views/chengxin/chenxinfabu/choose-type/choose-type', title: '选择分类' },
} as const satisfies RouteEntries;

export const ClassifiedPath = pathsOf(ClassifiedRoutes);
