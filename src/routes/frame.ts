// Routes of the frame family: the start-up and advertisement pages (the first screen), the web view, the
// jump page, the article. One entry a route, its path and record; its page is pages/frame/**/<Key>Page.vue
// (docs/architecture.md).
import { pathsOf, type RouteEntries } from './entries';

export const FrameRoutes = {
  startup: { path: 'pages/views/startuppage/startuppage', title: '', quitOnBack: true, customNav: true },
  advertisement: { path: 'pages/views/advertisement/advertisement', customNav: true },
  web: { path: 'pages/web/web', title: '' },
  /** A web address shown in the app, handed over as `item`. */
  link: { path: 'pages/views/tiaozhuan/tiaozhuan', title: '' },
  /** An article, with `id`. */
  article: { path: 'pages/views/yemian/yemian', title: '文章' },
} as const satisfies RouteEntries;

export const FramePath = pathsOf(FrameRoutes);
// the framework starts on ENTRY_PAGE and ADVERTISEMENT_PAGE of src/config/app: the first two above (routes.test.ts)
