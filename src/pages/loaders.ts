// Every page component by its route path, loaded lazily: the route tables' entries joined to the
// page files of their families (the key `postDetail` of the feed's table is feed/**/PostDetailPage.vue).
import type { Component } from 'vue';
import type { PageLoader, PageLoaders } from '@/framework/route-types';
import { FAMILY_TABLE, OVERLAY_PATHS } from '@/routes';
import { FIRST_SCREEN_FILES } from './first-screen';
import { pageOf, pagesByName } from './page-files';

/** Every page file of every family (the first screen's two among them, which come with the bootstrap). */
export const PAGE_FILES: Record<string, PageLoader> = {
  ...import.meta.glob<{ default: Component }>(['./*/**/*Page.vue', '!./frame/StartupPage.vue', '!./frame/AdvertisementPage.vue']),
  ...FIRST_SCREEN_FILES,
};
const OVERLAY_FILES = import.meta.glob<{ default: Component }>('./video/overlays/*Overlay.vue');

const pages = pagesByName(PAGE_FILES);
const overlays = pagesByName(OVERLAY_FILES);

function loaders(list: [string, PageLoader | undefined][]): PageLoaders {
  return Object.fromEntries(list.filter((entry): entry is [string, PageLoader] => entry[1] !== undefined));
}

export const PAGE_LOADERS: PageLoaders = loaders(
  FAMILY_TABLE.map(({ record, family, key }) => [record.path, pageOf(pages, family, key)]),
);

/** The overlay components of sub-windows, by the overlay's route path. */
export const OVERLAY_LOADERS: PageLoaders = loaders(
  Object.entries(OVERLAY_PATHS).map(([key, path]) => [path, pageOf(overlays, 'video', key, 'Overlay')]),
);
