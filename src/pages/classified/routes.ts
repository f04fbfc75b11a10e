// The classified pages ("城信"), by route path.
import type { PageLoaders } from '@/framework/route-types';
import { CLASSIFIED_PAGES } from '@/routes/paths/classified';

/**
 * Each value is a function around a dynamic import, so a page's module is loaded when its loader
 * is called, not when this table is read. A path changed in `CLASSIFIED_PAGES` changes the key
 * here too.
 */
export const classifiedPages: PageLoaders = {
  [CLASSIFIED_PAGES.tab]: () => import('./ClassifiedTabPage.vue'),
  [CLASSIFIED_PAGES.list]: () => import('./CategoryListPage.vue'),
  [CLASSIFIED_PAGES.search]: () => import('./ClassifiedSearchPage.vue'),
  [CLASSIFIED_PAGES.detail]: () => import('./ClassifiedDetailPage.vue'),
  [CLASSIFIED_PAGES.publish]: () => import('./ClassifiedPublishPage.vue'),
  [CLASSIFIED_PAGES.chooseType]: () => import('./ChooseTypePage.vue'),
  [CLASSIFIED_PAGES.classification]: () => import('./ClassificationPage.vue'),
};
