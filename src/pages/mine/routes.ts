// Pages of the mine family, by route path: the tab, the levels, the wallet with its accounts, paying a merchant.
import type { PageLoaders } from '@/framework/route-types';

export const minePages: PageLoaders = {
  'pages/tabBar/mine/mine': () => import('./MineTabPage.vue'),
  'pages/views/mine/discounts/discounts': () => import('./LevelPage.vue'),
  'pages/views/mine/discounts/pay/pay': () => import('./StaticLevelPayPage.vue'),
  'pages/views/mine/account/account': () => import('./WalletPage.vue'),
  'pages/views/mine/account/topUp/topUp': () => import('./TopUpFormPage.vue'),
  'pages/views/mine/account/deposit/deposit': () => import('./DepositFormPage.vue'),
  'pages/views/mine/account/bound/bound': () => import('./AccountChoicePage.vue'),
  'pages/views/mine/account/bound/boundw/boundw': () => import('./WechatAccountPage.vue'),
  'pages/views/mine/account/bound/boundz/boundz': () => import('./AlipayAccountPage.vue'),
  'pages/views/mine/enter/submitsss/submitsss': () => import('./MerchantPayPage.vue'),
};
