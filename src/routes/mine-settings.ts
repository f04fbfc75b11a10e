// Settings and profile pages under pages/views/mine/set and pages/views/mine/personal.
import type { RouteRecord } from '@/framework/route-types';

/**
 * The six pages under change-pwd and change-pay-pwd belong to the payment family, from
 * loginPwdChooser to payPwdSteps. Three of them share the title 修改密码, so tell them apart by path,
 * not by title.
 */
export const MINE_SETTINGS_ROUTES: RouteRecord[] = [
  { path: 'pages/views/mine/set/set', title: '设置' },
  { path: 'pages/views/mine/set/about/about', title: '关于我们' },
  { path: 'pages/views/mine/set/feedback/feedback', title: '意见反馈' },
  { path: 'pages/views/mine/set/contactUs/contactUs', title: '联系我们' },
  { path: 'pages/views/mine/set/change-pwd/change-pwd', title: '修改登录密码' },
  { path: 'pages/views/mine/set/change-pwd/change-by-pwd/change-by-pwd', title: '修改密码' },
  { path: 'pages/views/mine/set/change-pwd/validate-phone/validate-phone', title: '修改密码' },
  { path: 'pages/views/mine/set/change-pwd/set-new-pwd/set-new-pwd', title: '修改密码' },
  { path: 'pages/views/mine/set/ren-zheng/ren-zheng', title: '实名认证' },
  { path: 'pages/views/mine/set/change-pay-pwd/change-pay-pwd', title: '修改支付密码' },
  { path: 'pages/views/mine/set/change-pay-pwd/change-by-phone/change-by-phone', customNav: true },
];

/**
 * The same three paths are SettingsPath.profile, boundPhone and phoneChange in paths/settings.ts.
 * Keep phone and replacePhone apart: the first is titled for binding a number, the second for
 * replacing one.
 */
export const MINE_PERSONAL_ROUTES: RouteRecord[] = [
  { path: 'pages/views/mine/personal/personal', title: '个人资料' },
  { path: 'pages/views/mine/personal/phone/phone', title: '绑定手机' },
  { path: 'pages/views/mine/personal/replacePhone/replacePhone', title: '更换手机号' },
];
