// Every page component by its route path, loaded lazily. Each page family lists its own pages.
import type { PageLoaders } from '@/framework/route-types';
import { accountsPages } from './accounts/routes';
import { feedHomePages } from './feed/home/routes';
import { feedPostPages } from './feed/posts/routes';
import { framePages } from './first-screen';
import { paymentPages } from './payment/routes';
import { settingsPages } from './settings/routes';
import { activityPages } from './feed/activities/routes';
import { questionPages } from './feed/questions/routes';
import { hotResponsePages } from './feed/hot/routes';
import { noticePages } from './feed/notices/routes';
import { classifiedPages } from './classified/routes';
import { treasureTabPages } from './treasure/tab/routes';
import { merchantPages } from './merchant/routes';
import { storeCouponPages } from './merchant/coupons/routes';
import { blindBoxPages } from './merchant/boxes/routes';
import { storeProfilePages } from './merchant/profile/routes';
import { videoOverlays, videoPages } from './video/routes';
import { myCouponPages } from './mine/coupons/routes';
import { followedStorePages } from './mine/shops/routes';
import { pointsPages } from './mine/points/routes';
import { myPostPages } from './mine/posts/routes';
import { collectionPages } from './mine/collects/routes';
import { invitationPages } from './mine/invite/routes';
import { minePages } from './mine/routes';
import { publishMenuPages } from './merchant/publish/routes';
import { bannerPages } from './merchant/banners/routes';
import { workPages } from './merchant/works/routes';
import { goodsPages } from './merchant/goods/routes';
import { receiveCodePages } from './merchant/receive-code/routes';
import { storePages } from './treasure/merchant/routes';
import { storeVideoPages } from './treasure/video-detail/routes';
import { hotDealPages } from './treasure/hot-deals/routes';

export const PAGE_LOADERS: PageLoaders = {
  ...framePages,
  ...accountsPages,
  ...paymentPages,
  ...settingsPages,
  ...activityPages,
  ...questionPages,
  ...hotResponsePages,
  ...noticePages,
  ...feedHomePages,
  ...feedPostPages,
  ...classifiedPages,
  ...treasureTabPages,
  ...merchantPages,
  ...storeCouponPages,
  ...blindBoxPages,
  ...storeProfilePages,
  ...videoPages,
  ...myCouponPages,
  ...followedStorePages,
  ...pointsPages,
  ...myPostPages,
  ...collectionPages,
  ...invitationPages,
  ...minePages,
  ...publishMenuPages,
  ...bannerPages,
  ...workPages,
  ...goodsPages,
  ...receiveCodePages,
  ...storePages,
  ...storeVideoPages,
  ...hotDealPages,
};

/** The overlay components of sub-windows, by the overlay's route path. */
export const OVERLAY_LOADERS: PageLoaders = {
  ...videoOverlays,
};
