// The frame family's pages, which the bootstrap routes before the route table loads: the first
// screen is two of them. Kept apart from loaders.ts, which names the pages of every family.
import type { Component } from 'vue';
import type { PageLoaders } from '@/framework/route-types';
import { pageName } from '@/routes/entries';
import { FrameRoutes } from '@/routes/frame';

const files = import.meta.glob<{ default: Component }>('./frame/*Page.vue');

export const framePages: PageLoaders = Object.fromEntries(
  Object.entries(FrameRoutes).map(([key, entry]) => [entry.path, files[`./frame/${pageName(key)}.vue`]!]),
);
