// Login and registration pages; all draw their own header.
import type { RouteRecord } from '@/framework/route-types';

export const LOGIN_ROUTES: RouteRecord[] = [
  { path: 'pages/views/login/login-1', customNav: true },
  { path: 'pages/views/login/login', customNav: true, titleViewOff: true },
  { path: 'pages/views/login/register', customNav: true },
  { path: 'pages/views/login/forget', customNav: true },
  { path: 'pages/views/login/bind-phone', customNav: true },
];
