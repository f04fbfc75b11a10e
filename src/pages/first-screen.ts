// The frame family's pages, which the bootstrap routes before the route table loads: the first
// screen is two of them. Kept apart from loaders.ts, which names the pages of every family. The
// start-up and advertisement pages come with the bootstrap's own script (no request, no module of
// their own to wait for); the others load when opened.
import type { Component } from 'vue';
import type { PageLoader, PageLoaders } from '@/framework/route-types';
import { pageName } from '@/routes/entries';
import { FrameRoutes } from '@/routes/frame';
import AdvertisementPage from './frame/AdvertisementPage.vue';
import StartupPage from './frame/StartupPage.vue';

// shaped as a module namespace: Vue's async component takes `default` only from one of those
const loaded = (component: Component): PageLoader => async () => ({ default: component, [Symbol.toStringTag]: 'Module' });

/** The first screen's page files, by their path from here, as loaders. */
export const FIRST_SCREEN_FILES: Record<string, PageLoader> = {
  './frame/StartupPage.vue': loaded(StartupPage),
  './frame/AdvertisementPage.vue': loaded(AdvertisementPage),
};

const frameFiles: Record<string, PageLoader> = {
  ...import.meta.glob<{ default: Component }>(['./frame/*Page.vue', '!./frame/StartupPage.vue', '!./frame/AdvertisementPage.vue']),
  ...FIRST_SCREEN_FILES,
};

export const framePages: PageLoaders = Object.fromEntries(
  Object.entries(FrameRoutes).map(([key, entry]) => [entry.path, frameFiles[`./frame/${pageName(key)}.vue`]!]),
);
