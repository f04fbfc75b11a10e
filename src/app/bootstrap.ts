// Bootstrap: the framework, the services on every page, then App. The first screen (the start-up and
// advertisement pages) needs only the frame's own routes. Once it is drawn come the launch steps, the
// login globals, the global components and the image viewer, and on idle the route table, the store
// and the chunks a user needs next. Every page after the first screen mounts with all of it in place.
import { createApp } from 'vue';
import type { $http } from '@/api/http';
import { API_BASE_URL, API_URL, IMG_BASE_URL } from '@/config/hosts';
import { ADVERTISEMENT_PAGE, ENTRY_PAGE, SPLASH_MS, WINDOW_DEFAULTS } from '@/config/app';
import { createFramework, navigator } from '@/framework';
import { loadFrameParts, preloadPage } from '@/framework/framework';
import { $emit } from '@/framework/events';
import { framePages } from '@/pages/first-screen';
import { platform } from '@/platform';
import type { PageLoader as PageLoad } from '@/framework/route-types';
import { FrameRoutes } from '@/routes/frame';
import App from './App.vue';
import { $helper } from './helper';
import type { layout } from './layout';
import { handoff } from '@/app/handoffs/in-memory';
import type { $upDateApp as UpdateApp } from './update';
import { fetchAhead } from './fetch-ahead';
import { firstScreenDrawn } from './first-screen-drawn';
import type { globals } from './login-state';
import type { preViewImg } from './preview';
import './events';

export const $configs = { API_URL, API_BASE_URL, IMG_BASE_URL } as const;

/** The pages of the first screen; they use no store and only the launch's API methods. */
const FIRST_SCREEN = new Set<string>([ENTRY_PAGE, ADVERTISEMENT_PAGE]);

/** `$upDateApp`, its module loaded with the first update. */
const $upDateApp: typeof UpdateApp = (url) => import('./update').then((update) => update.$upDateApp(url));

const routeTable = () => import('./route-table');

export function bootstrap(): void {
  const app = createApp(App);

  let launchRest: Promise<void> | undefined;
  /** The launch steps after the splash timer, and the globals that only later pages use. Once. */
  const launchRestReady = (): Promise<void> =>
    (launchRest ??= Promise.all([import('./launch'), import('./login-state'), import('./layout'), import('./preview'), import('@/components/global')]).then(
      ([launch, login, bars, preview, global]) => {
        // the login globals start logged out (the launch steps' refresh fills them in)
        Object.assign(app.config.globalProperties, { $globals: login.globals, $layout: bars.layout, preViewImg: preview.preViewImg });
        global.registerGlobalComponents(app);
        launch.runLaunchSteps();
      },
    ));
  let pageDeps: Promise<void> | undefined;
  /** What every page after the first screen may use: Pinia and `$store`, the whole `$http`, the launch's rest. Once. */
  const pageDepsReady = (): Promise<void> =>
    (pageDeps ??= Promise.all([import('@/stores/install'), import('@/api/http'), launchRestReady()]).then(([{ installStore }, http]) => {
      installStore(app);
      app.config.globalProperties.$http = http.$http;
    }));
  /** Every page after the first screen mounts with those in place. */
  const withPageDeps = (load: PageLoad | undefined): PageLoad | undefined => load && (() => pageDepsReady().then(load));

  const overlays: Record<string, PageLoad> = {};
  const fw = createFramework({
    routes: Object.values(FrameRoutes).map((route) => ({
      ...route,
      page: FIRST_SCREEN.has(route.path) ? framePages[route.path] : withPageDeps(framePages[route.path]),
    })),
    moreRoutes: () =>
      routeTable().then(({ PAGE_ROUTES, OVERLAY_LOADERS, TAB_BAR }) => {
        // the tabs are routes of the table: their bar comes with it
        fw.options.tabBar = TAB_BAR;
        for (const [path, load] of Object.entries(OVERLAY_LOADERS)) overlays[path] = withPageDeps(load)!;
        return PAGE_ROUTES.map((route) => ({ ...route, page: withPageDeps(route.page) }));
      }),
    entry: ENTRY_PAGE,
    window: WINDOW_DEFAULTS,
    // filled with the route table: only its routes have sub-windows
    overlays,
    quit: () => platform().history.leave(),
  });

  /** The tab at `index` of the bar (the route table names them). */
  const tabPage = (index: number) => () => routeTable().then(({ TAB_PATHS }) => TAB_PATHS[index] && preloadPage(TAB_PATHS[index]));
  const fetchNext = fetchAhead([
    pageDepsReady,
    // the kit's layers are drawn at the body: their names are filled in there, Tab stays in the one on
    // top and the focus goes back to its opener when it closes, for every page (the dialogs that the
    // bridge and the app's pop-ups draw hold it themselves);
    // a picture that is empty or fails shows its default, on every page
    () =>
      Promise.all([
        import('@/components/kit-names'),
        import('@/platform/focus-trap'),
        import('@/components/default-pictures'),
      ]).then(([names, focus, pictures]) => {
        names.watchKitLayers(document.body);
        focus.holdKitLayers();
        pictures.watchPictures(document.body);
      }),
    () => fw.navigator.loadMoreRoutes(),
    loadFrameParts,
    // the four tabs
    ...[0, 1, 2, 3].map(tabPage),
    // and the pages most opened from the tabs (their families' route tables stay off the first screen)
    () => import('@/routes/accounts').then(({ AccountsPath }) => preloadPage(AccountsPath.login)),
    () => import('@/routes/settings').then(({ SettingsPath }) => preloadPage(SettingsPath.settings)),
    () => import('@/routes/payment').then(({ PaymentPath }) => preloadPage(PaymentPath.checkout)),
    () => import('@/components/global').then(({ GLOBAL_COMPONENTS }) => Promise.all(Object.values(GLOBAL_COMPONENTS).map((load) => load()))),
    () => import('@/platform/web/feedback-kit'),
  ]);

  Object.assign(app.config.globalProperties, { $configs, $helper, $upDateApp, $handoff: handoff });

  platform().history.onBack(() => fw.navigator.backPress());
  app.mount('#app');
  fw.navigator.launch();
  // the rest once the first screen is drawn, and by the time the splash closes at the latest
  void Promise.race([firstScreenDrawn, new Promise((resolve) => setTimeout(resolve, SPLASH_MS))]).then(() => {
    void launchRestReady();
    fetchNext();
  });

  if (import.meta.env.VITE_BRIDGE === 'fake') {
    const nav = navigator();
    Object.assign(window, {
      __nav: {
        open: (url: string) => nav.open(url),
        stack: () => nav.state.value.stack.map((p) => p.route),
        top: () => nav.top(),
        back: () => nav.backPress(),
        routes: () =>
          routeTable().then(({ PAGE_ROUTES }) =>
            PAGE_ROUTES.map((r) => ({ path: r.path, page: !!r.page, tab: !!r.tab, overlays: (r.subWindows ?? []).map((w) => w.route) })),
          ),
      },
      __app: { emit: (name: string, payload?: unknown) => ($emit as (n: string, p?: unknown) => void)(name, payload) },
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
