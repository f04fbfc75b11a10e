// Pinia and `$store`, installed once the first screen is up (before the first page that may use
// them): the start-up and advertisement pages need no store.
import type { App } from 'vue';
import { createPinia } from 'pinia';
import { useStore, type AppStore } from './index';

export function installStore(app: App): void {
  app.use(createPinia());
  app.config.globalProperties.$store = useStore();
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore;
  }
}
