// Every page component by its route path, loaded lazily. Each page family lists its own pages.
import type { Component } from 'vue';
import { accountsPages } from './accounts/routes';
import { framePages } from './frame/routes';
import { paymentPages } from './payment/routes';
import { settingsPages } from './settings/routes';
import { activityPages } from './feed/activities/routes';
import { questionPages } from './feed/questions/routes';
import { hotResponsePages } from './feed/hot/routes';
import { noticePages } from './feed/notices/routes';
import { treasureTabPages } from './treasure/tab/routes';
import { merchantPages } from './merchant/routes';
import { videoOverlays, videoPages } from './video/routes';
import { minePages } from './mine/routes';

export type PageLoaders = Record<string, () => Promise<{ default: Component }>>;

export const PAGE_LOADERS: PageLoaders = {
  ...framePages,
  ...accountsPages,
  ...paymentPages,
  ...settingsPages,
  ...activityPages,
  ...questionPages,
  ...hotResponsePages,
  ...noticePages,
  ...treasureTabPages,
  ...merchantPages,
  ...videoPages,
  ...minePages,
};

/** The overlay components of sub-windows, by the overlay's route path. */
export const OVERLAY_LOADERS: PageLoaders = {
  ...videoOverlays,
};
