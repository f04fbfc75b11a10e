// Pages of the payment family, by route path: password changes, the checkout, balance payment, results.
import type { PageLoaders } from '@/framework/route-types';

/**
 * Each value is a function around a dynamic import, so a page's module is fetched when its loader
 * is called, not when this table is evaluated. The keys are full route paths and need not resemble
 * the component's file name: after a file is renamed, the right side changes and the key stays.
 */
export const paymentPages: PageLoaders = {
  'pages/views/mine/set/change-pwd/change-pwd': () => import('./LoginPwdChooserPage.vue'),
  'pages/views/mine/set/change-pwd/change-by-pwd/change-by-pwd': () => import('./LoginPwdByOldPage.vue'),
  'pages/views/mine/set/change-pwd/validate-phone/validate-phone': () => import('./PhoneCheckPage.vue'),
  'pages/views/mine/set/change-pwd/set-new-pwd/set-new-pwd': () => import('./NewLoginPwdPage.vue'),
  'pages/views/mine/set/change-pay-pwd/change-pay-pwd': () => import('./PayPwdChooserPage.vue'),
  'pages/views/mine/set/change-pay-pwd/change-by-phone/change-by-phone': () => import('./PayPwdStepsPage.vue'),
  'pages/views/mine/enter/pays/pays': () => import('./CheckoutPage.vue'),
  'pages/views/mine/account/deposit/import/import': () => import('./BalancePayPage.vue'),
  'pages/views/mine/enter/submits/submits': () => import('./PayResultPage.vue'),
  'pages/views/mine/account/topUp/payResult/payResult': () => import('./StaticPaySuccessPage.vue'),
};
