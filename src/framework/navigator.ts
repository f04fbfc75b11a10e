// The navigator: owns the stack state, applies operations and fires page hooks.
import { shallowRef, type ShallowRef } from 'vue';
import { PageContext } from './page-context';
import type { RouteRecord } from './route-types';
import { applyOp, EMPTY_STACK, parseUrl, topOf, type Query, type StackOp, type StackState } from './stack';

export interface NavigatorOptions {
  /** The routes known from the start (at least the entry page's). */
  routes: RouteRecord[];
  /** The rest of the route table, loaded with the first navigation to a page not known yet (or ahead). */
  moreRoutes?: () => Promise<RouteRecord[]>;
  entry: string;
  /** Leaves the app: a back press on a quit-on-back page. */
  quit: () => void;
}

export class NavigationError extends Error {}

/** Thrown inside the navigator while the route of an operation is still loading. */
class RoutesPending extends Error {}

export class Navigator {
  readonly state: ShallowRef<StackState> = shallowRef(EMPTY_STACK);
  private readonly contexts = new Map<number, PageContext>();
  private readonly routes = new Map<string, RouteRecord>();
  /** The rest of the table while it loads; undefined before and after. */
  private loading: Promise<void> | undefined;
  private moreLoaded: boolean;
  /** Set while the operations that waited for a failed load run: they fail instead of loading again. */
  private failed = false;
  /** Operations waiting for the rest of the table, in the order they were asked for. */
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly options: NavigatorOptions) {
    for (const route of options.routes) this.routes.set(route.path, route);
    this.moreLoaded = !options.moreRoutes;
  }

  /**
   * Loads the rest of the route table (once; again after a failed load). Operations asked for in the
   * meantime run once it is there, in their order.
   */
  loadMoreRoutes(): Promise<void> {
    if (this.moreLoaded || !this.options.moreRoutes) return Promise.resolve();
    this.loading ??= this.options.moreRoutes().then(
      (routes) => {
        for (const route of routes) if (!this.routes.has(route.path)) this.routes.set(route.path, route);
        this.moreLoaded = true;
        this.loading = undefined;
        this.runWaiting();
      },
      (error: unknown) => {
        this.loading = undefined;
        // what waited fails as a page that does not exist; the next navigation tries again
        this.failed = true;
        try {
          this.runWaiting();
        } finally {
          this.failed = false;
        }
        throw error;
      },
    );
    return this.loading;
  }

  private runWaiting(): void {
    for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
      try {
        next();
      } catch (error) {
        if (error instanceof RoutesPending) return;
        console.error(error);
      }
    }
  }

  /** Runs `op` now, or after the operations already waiting and the route table they wait for. */
  private run(op: () => void): void {
    if (this.waiting.length) {
      this.waiting.push(op);
      return;
    }
    try {
      op();
    } catch (error) {
      if (!(error instanceof RoutesPending)) throw error;
      this.waiting.push(op);
    }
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
    this.run(() => {
      const { route, query } = this.resolve(url);
      if (route.tab) throw new NavigationError(`${route.path} is a tab: switch to it instead`);
      this.apply({ kind: 'open', route: route.path, query });
    });
  }

  /** Replaces the page on top. */
  replace(url: string): void {
    this.run(() => {
      const { route, query } = this.resolve(url);
      if (route.tab) throw new NavigationError(`${route.path} is a tab: switch to it instead`);
      this.apply({ kind: 'replace', route: route.path, query });
    });
  }

  /** Goes back `delta` pages (clamped to the stack), as the app asks: back-press hooks see "navigateBack". */
  back(delta = 1): void {
    this.run(() => {
      const top = this.topContext();
      if (top?.backPress({ from: 'navigateBack' })) return;
      this.apply({ kind: 'back', delta });
    });
  }

  switchTab(url: string): void {
    this.run(() => {
      const { route } = this.resolve(url);
      if (!route.tab) throw new NavigationError(`${route.path} is not a tab`);
      this.apply({ kind: 'switchTab', route: route.path });
    });
  }

  relaunch(url: string): void {
    this.run(() => {
      const { route, query } = this.resolve(url);
      this.apply({ kind: 'relaunch', route: route.path, query, tab: !!route.tab });
    });
  }

  /** The back key or the header's back arrow. */
  backPress(): void {
    this.run(() => {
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
    });
  }

  private resolve(url: string): { route: RouteRecord; query: Query } {
    const { route: path, query } = parseUrl(url);
    return { route: this.require(path), query };
  }

  private require(path: string): RouteRecord {
    const route = this.route(path);
    if (route) return route;
    if (!this.moreLoaded && !this.failed) {
      void this.loadMoreRoutes().catch((error: unknown) => console.error(error));
      throw new RoutesPending();
    }
    throw new NavigationError(`No page at ${path}`);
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
