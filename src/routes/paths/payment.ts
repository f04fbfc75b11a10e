// Route paths of the payment and password pages.
export const PaymentPath = {
  checkout: 'pages/views/mine/enter/pays/pays',
  result: 'pages/views/mine/enter/submits/submits',
  balancePay: 'pages/views/mine/account/deposit/import/import',
  staticSuccess: 'pages/views/mine/account/topUp/payResult/payResult',
  alipayAccount: 'pages/views/mine/account/bound/boundz/boundz',
  wechatAccount: 'pages/views/mine/account/bound/boundw/boundw',
  mineTab: 'pages/tabBar/mine/mine',
  merchantCentre: 'pages/views/mine/shops/shops',
  loginPwdChooser: 'pages/views/mine/set/change-pwd/change-pwd',
  loginPwdByOld: 'pages/views/mine/set/change-pwd/change-by-pwd/change-by-pwd',
  phoneCheck: 'pages/views/mine/set/change-pwd/validate-phone/validate-phone',
  newLoginPwd: 'pages/views/mine/set/change-pwd/set-new-pwd/set-new-pwd',
  payPwdChooser: 'pages/views/mine/set/change-pay-pwd/change-pay-pwd',
  payPwdSteps: 'pages/views/mine/set/change-pay-pwd/change-by-phone/change-by-phone',
} as const;
