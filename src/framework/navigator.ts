// The navigator: owns the stack state, applies operations and fires page hooks.
import { shallowRef, type ShallowRef } from 'vue';
import { PageContext } from './page-context';
import type { RouteRecord } from './route-types';
import { applyOp, EMPTY_STACK, parseUrl, topOf, type Query, type StackOp, type StackState } from './stack';

export interface NavigatorOptions {
  routes: RouteRecord[];
  entry: string;
  /** Leaves the app: a back press on a quit-on-back page. */
  quit: () => void;
}

export class NavigationError extends Error {}

export class Navigator {
  readonly state: ShallowRef<StackState> = shallowRef(EMPTY_STACK);
  private readonly contexts = new Map<number, PageContext>();
  private readonly routes = new Map<string, RouteRecord>();

  constructor(private readonly options: NavigatorOptions) {
    for (const route of options.routes) this.routes.set(route.path, route);
  }

  route(path: string): RouteRecord | undefined {
    return this.routes.get(path.replace(/^\/+/, ''));
  }

  context(key: number): PageContext | undefined {
    return this.contexts.get(key);
  }

  top(): { route: string; query: Query } | undefined {
    const top = topOf(this.state.value);
    return top && { route: top.route, query: { ...top.query } };
  }

  topContext(): PageContext | undefined {
    const top = topOf(this.state.value);
    return top && this.contexts.get(top.key);
  }

  /** Every launch begins on the entry page, whatever the address bar said. */
  launch(): void {
    const route = this.require(this.options.entry);
    this.apply({ kind: 'relaunch', route: route.path, query: {}, tab: !!route.tab });
  }

  /** Opens a page on top. */
  open(url: string): void {
    const { route, query } = this.resolve(url);
    if (route.tab) throw new NavigationError(`${route.path} is a tab: switch to it instead`);
    this.apply({ kind: 'open', route: route.path, query });
  }

  /** Replaces the page on top. */
  replace(url: string): void {
    const { route, query } = this.resolve(url);
    if (route.tab) throw new NavigationError(`${route.path} is a tab: switch to it instead`);
    this.apply({ kind: 'replace', route: route.path, query });
  }

  /** Goes back `delta` pages (clamped to the stack), as the app asks: back-press hooks see "navigateBack". */
  back(delta = 1): void {
    const top = this.topContext();
    if (top?.backPress({ from: 'navigateBack' })) return;
    this.apply({ kind: 'back', delta });
  }

  switchTab(url: string): void {
    const { route } = this.resolve(url);
    if (!route.tab) throw new NavigationError(`${route.path} is not a tab`);
    this.apply({ kind: 'switchTab', route: route.path });
  }

  relaunch(url: string): void {
    const { route, query } = this.resolve(url);
    this.apply({ kind: 'relaunch', route: route.path, query, tab: !!route.tab });
  }

  /** The back key or the header's back arrow. */
  backPress(): void {
    const top = topOf(this.state.value);
    if (!top) return;
    const context = this.contexts.get(top.key);
    if (context?.backPress({ from: 'backbutton' })) return;
    const route = this.routes.get(top.route);
    if (route?.quitOnBack || this.state.value.stack.length <= 1) {
      this.options.quit();
      return;
    }
    this.apply({ kind: 'back', delta: 1 });
  }

  private resolve(url: string): { route: RouteRecord; query: Query } {
    const { route: path, query } = parseUrl(url);
    return { route: this.require(path), query };
  }

  private require(path: string): RouteRecord {
    const route = this.route(path);
    if (!route) throw new NavigationError(`No page at ${path}`);
    return route;
  }

  private apply(op: StackOp): void {
    const { state, events } = applyOp(this.state.value, op);
    for (const entry of [...state.stack, ...state.hiddenTabs]) {
      if (!this.contexts.has(entry.key)) this.contexts.set(entry.key, new PageContext(entry.key, entry.route, entry.query));
    }
    this.state.value = state;
    for (const event of events) {
      const context = this.contexts.get(event.key);
      if (!context) continue;
      context.fire(event.hook);
      if (event.hook === 'unload') this.contexts.delete(event.key);
    }
  }
}
