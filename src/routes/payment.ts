// Routes of the payment family: the checkout, its result, balance pay, the login and pay passwords. One
// entry a route, its path and record; its page is pages/payment/**/<Key>Page.vue (docs/architecture.md).
import { pathsOf, WHITE_BAR, type RouteEntries } from './entries';

export const PaymentRoutes = {
  loginPwdChooser: { path: 'pages/views/mine/set/change-pwd/change-pwd', title: '修改登录密码' },
  loginPwdByOld: { path: 'pages/views/mine/set/change-pwd/change-by-pwd/change-by-pwd', title: '修改密码' },
  phoneCheck: { path: 'pages/views/mine/set/change-pwd/validate-phone/validate-phone', title: '修改密码' },
  newLoginPwd: { path: 'pages/views/mine/set/change-pwd/set-new-pwd/set-new-pwd', title: '修改密码' },
  payPwdChooser: { path: 'pages/views/mine/set/change-pay-pwd/change-pay-pwd', title: '修改支付密码' },
  payPwdSteps: {
    path: 'pages/views/mine/set/change-pay-pwd/change-by-phone/change-by-phone',
    customNav: true,
  },
  staticPaySuccess: { path: 'pages/views/mine/account/topUp/payResult/payResult' },
  balancePay: { path: 'pages/views/mine/account/deposit/import/import', customNav: true },
  checkout: { path: 'pages/views/mine/enter/pays/pays' },
  payResult: {
    path: 'pages/views/mine/enter/submits/submits',
    title: '',
    customNav: true,
    pullDown: true,
    ...WHITE_BAR,
  },
} as const satisfies RouteEntries;

export const PaymentPath = pathsOf(PaymentRoutes);
