// Route paths the settings pages open.
export const SettingsPath = {
  hub: 'pages/views/mine/set/set',
  about: 'pages/views/mine/set/about/about',
  feedback: 'pages/views/mine/set/feedback/feedback',
  contact: 'pages/views/mine/set/contactUs/contactUs',
  changePwd: 'pages/views/mine/set/change-pwd/change-pwd',
  changePayPwd: 'pages/views/mine/set/change-pay-pwd/change-pay-pwd',
  identity: 'pages/views/mine/set/ren-zheng/ren-zheng',
  profile: 'pages/views/mine/personal/personal',
  boundPhone: 'pages/views/mine/personal/phone/phone',
  phoneChange: 'pages/views/mine/personal/replacePhone/replacePhone',
  login: 'pages/views/login/login',
  mineTab: 'pages/tabBar/mine/mine',
} as const;
