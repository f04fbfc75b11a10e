// The frame family's pages, which the bootstrap routes before the route table loads: the first
// screen is two of them. Kept apart from loaders.ts, which names the pages of every family. The
// start-up and advertisement pages come with the bootstrap's own script; the others load when opened.
import type { Component } from 'vue';
import type { PageLoaders } from '@/framework/route-types';
import { pageName } from '@/routes/entries';
import { FrameRoutes } from '@/routes/frame';

const lazyFiles = import.meta.glob<{ default: Component }>(['./frame/*Page.vue', '!./frame/StartupPage.vue', '!./frame/AdvertisementPage.vue']);
const firstScreenFiles = import.meta.glob<{ default: Component }>(['./frame/StartupPage.vue', './frame/AdvertisementPage.vue'], { eager: true });

export const framePages: PageLoaders = Object.fromEntries(
  Object.entries(FrameRoutes).map(([key, entry]) => {
    const file = `./frame/${pageName(key)}.vue`;
    const eager = firstScreenFiles[file];
    return [entry.path, eager ? async () => eager : lazyFiles[file]!];
  }),
);
