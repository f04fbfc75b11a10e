// The framework instance of this script context, and the calls pages make on their own page.
import { defineAsyncComponent, reactive, type Component } from 'vue';
import { Navigator } from './navigator';
import type { RouteRecord } from './route-types';

export interface TabBarItem {
  /** Route path of the tab page, without a leading "/". */
  pagePath: string;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface TabBarConfig {
  color: string;
  selectedColor: string;
  borderStyle: string;
  backgroundColor: string;
  height: string;
  list: TabBarItem[];
}

export interface WindowDefaults {
  navigationBarTextStyle: 'black' | 'white';
  navigationBarTitleText: string;
  navigationBarBackgroundColor: string;
  backgroundColor: string;
}

export interface FrameworkOptions {
  /** The routes known from the start (at least the entry page's). */
  routes: RouteRecord[];
  /** The rest of the route table, loaded with the first navigation that needs it (or ahead of it). */
  moreRoutes?: () => Promise<RouteRecord[]>;
  entry: string;
  /** The tab bar; it may come with the rest of the route table, whose routes are the tabs. */
  tabBar?: TabBarConfig;
  window: WindowDefaults;
  /** Shown for a route that has no page of its own (nothing, unless given). */
  fallbackPage?: () => Promise<{ default: Component }>;
  /** Overlay components of sub-windows, by the overlay's route path. */
  overlays?: Record<string, () => Promise<{ default: Component }>>;
  quit: () => void;
  /** Told the route of every page whose component has mounted. */
  pageMounted?: (route: string) => void;
}

export interface Framework {
  options: FrameworkOptions;
  navigator: Navigator;
  /** Per page key: the title set at run time, pull-down state, sub-windows shown. */
  pageState: Map<number, PageUiState>;
}

export interface PageUiState {
  title?: string;
  /** The page's scroll container, once mounted. */
  scroller?: HTMLElement;
  refreshing: boolean;
  subWindows: Record<string, boolean>;
}

let current: Framework | undefined;

export function createFramework(options: FrameworkOptions): Framework {
  current = {
    options,
    navigator: new Navigator({ routes: options.routes, moreRoutes: options.moreRoutes, entry: options.entry, quit: options.quit }),
    pageState: new Map(),
  };
  return current;
}

export function framework(): Framework {
  if (!current) throw new Error('The page framework is not created yet');
  return current;
}

export function navigator(): Navigator {
  return framework().navigator;
}

export function uiState(key: number): PageUiState {
  const states = framework().pageState;
  let state = states.get(key);
  if (!state) states.set(key, (state = reactive({ refreshing: false, subWindows: {} })));
  return state;
}

/** Forgets the run-time state of a page that has left the stack. */
export function dropUiState(key: number): void {
  framework().pageState.delete(key);
}

// The first screen (start-up and advertisement) has no header, tab bar or pull-down: they load later.
const loadPullRefresh = () => import('./pull-refresh');
const loadHeader = () => import('./NativeHeader.vue');
const loadTabBar = () => import('./TabBar.vue');
/** The pull-down of every page that has one. */
export const PullRefresh = defineAsyncComponent(loadPullRefresh);
export const NativeHeader = defineAsyncComponent(loadHeader);
export const TabBar = defineAsyncComponent(loadTabBar);
/**
 * Resolves a lazily loaded component ahead of its first render, so that it then renders at once.
 * Vue's async wrapper keeps its loader as `__asyncLoader` (what hydration uses); without one,
 * nothing is loaded ahead and the component simply loads when it first renders.
 */
function resolveAhead(component: Component): Promise<unknown> {
  const loader = (component as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader;
  return loader ? loader() : Promise.resolve();
}

/** Loads the frame's parts that the first screen leaves out, ahead of their first use. */
export const loadFrameParts = (): Promise<unknown> => Promise.all([PullRefresh, NativeHeader, TabBar].map(resolveAhead));

/** The page of a route that has none of its own and no fallback was given: it draws nothing. */
export const noPage = async (): Promise<{ default: Component }> => ({ default: { render: () => null } });

/** The loader behind a route: its own page, else the fallback, else nothing. */
export function pageLoader(path: string): () => Promise<{ default: Component }> {
  const { navigator: nav, options } = framework();
  return nav.route(path)?.page ?? options.fallbackPage ?? noPage;
}

/** Loads the page at `path` (after the rest of the route table) ahead of its first opening. */
export function preloadPage(path: string): Promise<unknown> {
  return framework().navigator.loadMoreRoutes().then(() =>
    resolveAhead(pageComponent(path, pageLoader(path))).catch((error: unknown) => {
      // Vue's async component keeps a failed load: a fresh one loads again when the page opens
      asyncComponents.delete(path);
      throw error;
    }),
  );
}

const asyncComponents = new Map<string, Component>();

/** The lazily loaded component behind a route path: one per path, whichever stacked page asks. */
export function pageComponent(path: string, load: () => Promise<{ default: Component }>): Component {
  let component = asyncComponents.get(path);
  if (!component) asyncComponents.set(path, (component = defineAsyncComponent(load)));
  return component;
}

function topUi(): PageUiState | undefined {
  const top = navigator().topContext();
  return top && uiState(top.key);
}

/** Ends the pull-down animation of the page on screen. */
export function stopPullDownRefresh(): void {
  const ui = topUi();
  if (ui) ui.refreshing = false;
}

/** Starts the pull-down of the page on screen as if the user had pulled (P routes only). */
export function startPullDownRefresh(): void {
  const nav = navigator();
  const top = nav.topContext();
  if (!top || !nav.route(top.route)?.pullDown) return;
  uiState(top.key).refreshing = true;
  for (const fn of top.hooks.pullDownRefresh) fn();
}

/** Scrolls the page on screen to `scrollTop` (the top by default). */
export function pageScrollTo(scrollTop = 0): void {
  const scroller = topUi()?.scroller;
  if (scroller) scroller.scrollTop = scrollTop;
}

export function setNavigationBarTitle(title: string): void {
  const ui = topUi();
  if (ui) ui.title = title;
}

export function showSubWindow(id: string): void {
  const ui = topUi();
  if (ui) ui.subWindows[id] = true;
}

export function hideSubWindow(id: string): void {
  const ui = topUi();
  if (ui) ui.subWindows[id] = false;
}
