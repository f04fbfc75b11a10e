// Wallet pages under pages/views/mine/account: balance, top-up, withdrawal, bound accounts.
import type { RouteRecord } from '@/framework/route-types';

/**
 * findRoute looks in the family tables, where topUp/payResult/payResult and deposit/import/import
 * belong to payment and the other six pages to mine. A path or title changed here alone does not
 * change what it returns.
 */
export const MINE_ACCOUNT_ROUTES: RouteRecord[] = [
  { path: 'pages/views/mine/account/account', customNav: true },
  { path: 'pages/views/mine/account/topUp/topUp' },
  { path: 'pages/views/mine/account/deposit/deposit' },
  { path: 'pages/views/mine/account/topUp/payResult/payResult' },
  { path: 'pages/views/mine/account/bound/bound', title: '绑定账户' },
  { path: 'pages/views/mine/account/bound/boundw/boundw', title: '绑定微信账户' },
  { path: 'pages/views/mine/account/bound/boundz/boundz', title: '绑定支付宝账户' },
  { path: 'pages/views/mine/account/deposit/import/import', customNav: true },
];
