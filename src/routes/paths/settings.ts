// Route paths of the settings pages and the pages they open.
import { LOGIN_PAGE } from './accounts';
import { PaymentPath } from './payment';

/**
 * contact is the settings page, not PointsPath.contact. The password and tab paths come from
 * PaymentPath and login from LOGIN_PAGE, so change those at their source; paths/mine.ts in turn
 * reads hub and profile from here.
 */
export const SettingsPath = {
  hub: 'pages/views/mine/set/set',
  about: 'pages/views/mine/set/about/about',
  feedback: 'pages/views/mine/set/feedback/feedback',
  contact: 'pages/views/mine/set/contactUs/contactUs',
  changePwd: PaymentPath.loginPwdChooser,
  changePayPwd: PaymentPath.payPwdChooser,
  identity: 'pages/views/mine/set/ren-zheng/ren-zheng',
  profile: 'pages/views/mine/personal/personal',
  boundPhone: 'pages/views/mine/personal/phone/phone',
  phoneChange: 'pages/views/mine/personal/replacePhone/replacePhone',
  login: LOGIN_PAGE,
  mineTab: PaymentPath.mineTab,
} as const;
