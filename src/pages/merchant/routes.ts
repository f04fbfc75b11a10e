// Pages of the merchant family, by route path: the entry application, its results, the map picker
// and the merchant's own store page.
import type { PageLoaders } from '@/framework/route-types';

export const merchantPages: PageLoaders = {
  'pages/views/mine/enter/enter': () => import('./EntryFormPage.vue'),
  'pages/views/mine/enter/sub-status/sub-status': () => import('./EntryRejectedPage.vue'),
  'pages/views/mine/enter/viemap/viemap': () => import('./MapPickerPage.vue'),
  'pages/views/mine/enter/submit/submit': () => import('./SubmittedPage.vue'),
  'pages/views/mine/enter/submitss/submitss': () => import('./ReviewFailedPage.vue'),
  'pages/views/mine/store/shopHomePage/shopHomePage': () => import('./StoreHomePage.vue'),
};
