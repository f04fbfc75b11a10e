// Bootstrap: the framework, the services on every page, the login globals, then App.
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import { $http } from '@/api/http';
import { API_BASE_URL, API_URL, IMG_BASE_URL } from '@/config/hosts';
import { ENTRY_PAGE, WINDOW_DEFAULTS } from '@/config/app';
import { createFramework, navigator } from '@/framework';
import { loadPullRefresh } from '@/framework/framework';
import { $emit } from '@/framework/events';
import { PAGE_LOADERS } from '@/pages/loaders';
import { platform } from '@/platform';
import { ROUTES, TAB_BAR } from '@/routes';
import { TAB_PATHS } from '@/routes/tabs';
import { GLOBAL_COMPONENTS, registerGlobalComponents } from '@/components/global';
import { LOGIN_PAGE } from '@/composables/use-login-gate';
import App from './App.vue';
import { $helper } from './helper';
import { layout } from './layout';
import { globals } from './login-state';
import { handoff } from './handoff';
import { preViewImg } from './preview';
import { $upDateApp } from './update';
import { fetchAhead, pageChunks } from './fetch-ahead';
import './events';

export const $configs = { API_URL, API_BASE_URL, IMG_BASE_URL } as const;

const fallbackPage = () => import('@/pages/NotAvailablePage.vue');

/** What the first screen leaves for later, fetched on idle once it is up. */
const fetchNextChunks = fetchAhead([
  ...pageChunks([...TAB_PATHS, LOGIN_PAGE], PAGE_LOADERS, fallbackPage),
  loadPullRefresh,
  ...Object.values(GLOBAL_COMPONENTS),
  () => import('@/platform/web/feedback-kit'),
]);

export function bootstrap(): void {
  const fw = createFramework({
    routes: ROUTES.map((route) => ({ ...route, page: PAGE_LOADERS[route.path] })),
    entry: ENTRY_PAGE,
    tabBar: TAB_BAR,
    window: WINDOW_DEFAULTS,
    fallbackPage,
    quit: () => platform().history.leave(),
    // the first page after the entry is the first screen
    pageMounted: (route) => {
      if (route !== ENTRY_PAGE) fetchNextChunks();
    },
  });

  const app = createApp(App);
  app.use(createPinia());
  registerGlobalComponents(app);
  Object.assign(app.config.globalProperties, {
    $configs,
    $http,
    $helper,
    $upDateApp,
    $layout: layout,
    $globals: globals,
    $handoff: handoff,
    preViewImg,
  });

  platform().history.onBack(() => fw.navigator.backPress());
  app.mount('#app');
  fw.navigator.launch();

  if (import.meta.env.VITE_BRIDGE === 'fake') {
    const nav = navigator();
    Object.assign(window, {
      __nav: {
        open: (url: string) => nav.open(url),
        stack: () => nav.state.value.stack.map((p) => p.route),
        top: () => nav.top(),
        back: () => nav.backPress(),
      },
      __app: { emit: (name: string) => ($emit as (n: string) => void)(name) },
    });
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $configs: typeof $configs;
    $http: typeof $http;
    $helper: typeof $helper;
    $upDateApp: typeof $upDateApp;
    $layout: typeof layout;
    $globals: typeof globals;
    $handoff: typeof handoff;
    preViewImg: typeof preViewImg;
  }
}
