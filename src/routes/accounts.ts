// Routes of the accounts family: the login page and the placeholder account pages. One entry a route, its
// path and record; its page is pages/accounts/**/<Key>Page.vue (docs/architecture.md).
import { pathsOf, type RouteEntries } from './entries';

export const AccountsRoutes = {
  placeholderLogin: { path: 'pages/views/login/login-1', customNav: true },
  login: { path: 'pages/views/login/login', customNav: true, titleViewOff: true },
  placeholderRegister: { path: 'pages/views/login/register', customNav: true },
  placeholderForget: { path: 'pages/views/login/forget', customNav: true },
  placeholderBindPhone: { path: 'pages/views/login/bind-phone', customNav: true },
} as const satisfies RouteEntries;

export const AccountsPath = pathsOf(AccountsRoutes);
