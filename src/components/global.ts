// Components every page may use without importing them (the header, the load-more line and the
// empty state), and the image filter on every page (the store: src/stores/install.ts). The
// components load with the first page that shows one, not with the first screen (the start-up and
// advertisement pages use none of them).
import { defineAsyncComponent, type App } from 'vue';
import { imgUrl } from '@/app/img-url';
import type LoadMore from './LoadMore/LoadMore.vue';
import type MyNav from './MyNav/MyNav.vue';
import type NoData from './NoData/NoData.vue';

/** The chunks of the global components, for fetching ahead. */
export const GLOBAL_COMPONENTS = {
  MyNav: () => import('./MyNav/MyNav.vue'),
  LoadMore: () => import('./LoadMore/LoadMore.vue'),
  NoData: () => import('./NoData/NoData.vue'),
};

export function registerGlobalComponents(app: App): void {
  app.component('MyNav', defineAsyncComponent(GLOBAL_COMPONENTS.MyNav));
  app.component('LoadMore', defineAsyncComponent(GLOBAL_COMPONENTS.LoadMore));
  app.component('NoData', defineAsyncComponent(GLOBAL_COMPONENTS.NoData));
  app.config.globalProperties.imgUrl = imgUrl;
}

declare module 'vue' {
  interface GlobalComponents {
    MyNav: typeof MyNav;
    LoadMore: typeof LoadMore;
    NoData: typeof NoData;
  }
  interface ComponentCustomProperties {
    imgUrl: typeof imgUrl;
  }
}
