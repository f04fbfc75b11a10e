// Routes of the frame family: the start-up and advertisement pages (the first screen), the web view, the jump page, the article.
// One entry a route: its path and record; the page is pages/frame/**/<Key>Page.vue (docs/architecture.md).
import { ADVERTISEMENT_PAGE, ENTRY_PAGE } from '@/config/app';
import { pathsOf, type RouteEntries } from './entries';

export const FrameRoutes = {
  startup: { path: ENTRY_PAGE, title: '', quitOnBack: true, customNav: true },
  advertisement: { path: ADVERTISEMENT_PAGE, customNav: true },
  web: { path: 'pages/web/web', title: '' },
  /** A web address shown in the app, handed over as `item`. */
  link: { path: 'pages/views/tiaozhuan/tiaozhuan', title: '' },
  /** An article, with `id`. */
  article: { path: 'pages/views/yemian/yemian', title: '文章' },
} as const satisfies RouteEntries;

export const FramePath = pathsOf(FrameRoutes);
