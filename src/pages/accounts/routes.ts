// Pages of the accounts family, by route path.
import type { PageLoaders } from '@/framework/route-types';

/**
 * Pairs each route path with a function that imports its page component, so the import runs when
 * that function is called, not when this map is read.
 */
export const accountsPages: PageLoaders = {
  'pages/views/login/login': () => import('./LoginPage.vue'),
  'pages/views/login/login-1': () => import('./PlaceholderLoginPage.vue'),
  'pages/views/login/register': () => import('./PlaceholderRegisterPage.vue'),
  'pages/views/login/forget': () => import('./PlaceholderForgetPage.vue'),
  'pages/views/login/bind-phone': () => import('./PlaceholderBindPhonePage.vue'),
};
