// Components every page may use without importing them (the header, the load-more line and the
// empty state), and the image filter and the store on every page.
import type { App } from 'vue';
import { imgUrl } from '@/app/img-url';
import { useStore, type AppStore } from '@/stores';
import LoadMore from './LoadMore/LoadMore.vue';
import MyNav from './MyNav/MyNav.vue';
import NoData from './NoData/NoData.vue';

export function registerGlobalComponents(app: App): void {
  app.component('MyNav', MyNav);
  app.component('LoadMore', LoadMore);
  app.component('NoData', NoData);
  app.config.globalProperties.imgUrl = imgUrl;
  // The store needs Pinia, which the bootstrap installs first.
  app.config.globalProperties.$store = useStore();
}

declare module 'vue' {
  interface GlobalComponents {
    MyNav: typeof MyNav;
    LoadMore: typeof LoadMore;
    NoData: typeof NoData;
  }
  interface ComponentCustomProperties {
    imgUrl: typeof imgUrl;
    $store: AppStore;
  }
}
