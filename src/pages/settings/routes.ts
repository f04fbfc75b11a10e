// Pages of the settings family, by route path.
import type { PageLoaders } from '@/framework/route-types';

/**
 * Each value wraps a dynamic import, so a page's module loads only once its loader is called. The
 * keys repeat path strings from SettingsPath; a path changed there has to be changed here too.
 */
export const settingsPages: PageLoaders = {
  'pages/views/mine/set/set': () => import('./SettingsPage.vue'),
  'pages/views/mine/set/about/about': () => import('./AboutPage.vue'),
  'pages/views/mine/set/feedback/feedback': () => import('./FeedbackPage.vue'),
  'pages/views/mine/set/contactUs/contactUs': () => import('./ContactPage.vue'),
  'pages/views/mine/set/ren-zheng/ren-zheng': () => import('./IdentityPage.vue'),
  'pages/views/mine/personal/personal': () => import('./ProfilePage.vue'),
  'pages/views/mine/personal/phone/phone': () => import('./BoundPhonePage.vue'),
  'pages/views/mine/personal/replacePhone/replacePhone': () => import('./PhoneChangePage.vue'),
};
