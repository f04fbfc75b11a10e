// Routes of the settings family: settings, about, feedback, contact, identity, profile, phone. One entry a
// route, its path and record; its page is pages/settings/**/<Key>Page.vue (docs/architecture.md).
import { pathsOf, type RouteEntries } from './entries';

export const SettingsRoutes = {
  settings: { path: 'pages/views/mine/set/set', title: '设置' },
  about: { path: 'pages/views/mine/set/about/about', title: '关于我们' },
  feedback: { path: 'pages/views/mine/set/feedback/feedback', title: '意见反馈' },
  contact: { path: 'pages/views/mine/set/contactUs/contactUs', title: '联系我们' },
  identity: { path: 'pages/views/mine/set/ren-zheng/ren-zheng', title: '实名认证' },
  profile: { path: 'pages/views/mine/personal/personal', title: '个人资料' },
  boundPhone: { path: 'pages/views/mine/personal/phone/phone', title: '绑定手机' },
  phoneChange: { path: 'pages/views/mine/personal/replacePhone/replacePhone', title: '更换手机号' },
} as const satisfies RouteEntries;

export const SettingsPath = pathsOf(SettingsRoutes);
