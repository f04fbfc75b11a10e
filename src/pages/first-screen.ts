// The frame family's pages, which the bootstrap routes before the route table loads: the first
// screen is two of them. Kept apart from loaders.ts, which names the pages of every family.
import type { Component } from 'vue';
import type { PageLoaders } from '@/framework/route-types';
import { FrameRoutes } from '@/routes/frame';
import { pageOf, pagesByName } from './page-files';

const files = pagesByName(import.meta.glob<{ default: Component }>('./frame/*Page.vue'));

export const framePages: PageLoaders = Object.fromEntries(
  Object.entries(FrameRoutes).flatMap(([key, entry]) => {
    const load = pageOf(files, 'frame', key);
    return load ? [[entry.path, load]] : [];
  }),
);
