// Per-page hook registry. A page registers its hooks during setup; the navigator fires them.
import { inject, type InjectionKey } from 'vue';
import type { Query } from './stack';

export interface BackPressOptions {
  /** "backbutton": the back key or the header's back arrow; "navigateBack": the app asked to go back. */
  from: 'backbutton' | 'navigateBack';
}

export interface PageHooks {
  load: Array<(query: Query) => void>;
  show: Array<() => void>;
  hide: Array<() => void>;
  unload: Array<() => void>;
  pullDownRefresh: Array<() => void>;
  reachBottom: Array<() => void>;
  /** Returning true cancels the back press. */
  backPress: Array<(options: BackPressOptions) => boolean | void>;
  pageScroll: Array<(event: { scrollTop: number }) => void>;
}

type Pending = { hook: 'load' | 'show' | 'hide' | 'unload' };

export class PageContext {
  readonly hooks: PageHooks = {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    backPress: [],
    pageScroll: [],
  };
  private ready = false;
  private draining = false;
  private readonly queue: Pending[] = [];
  unloaded = false;

  constructor(
    readonly key: number,
    readonly route: string,
    readonly query: Query,
  ) {}

  /**
   * Lifecycle hooks wait until the page component has mounted and registered its hooks, and run
   * one after another in the order they came: a page that navigates inside its load hook still
   * sees its own show before the hide or unload that the navigation brings. Nothing runs after
   * the unload.
   */
  fire(hook: Pending['hook']): void {
    if (this.unloaded) return;
    if (hook === 'unload') this.unloaded = true;
    this.queue.push({ hook });
    this.drain();
  }

  markReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.drain();
  }

  private drain(): void {
    if (!this.ready || this.draining) return;
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.run(next.hook);
    } finally {
      this.draining = false;
    }
  }

  private run(hook: Pending['hook']): void {
    if (hook === 'load') for (const fn of this.hooks.load) fn({ ...this.query });
    else for (const fn of this.hooks[hook]) fn();
  }

  /** Runs the page's back-press hooks; true when one of them cancelled the back press. */
  backPress(options: BackPressOptions): boolean {
    let cancelled = false;
    for (const fn of this.hooks.backPress) if (fn(options) === true) cancelled = true;
    return cancelled;
  }
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context');

export function usePageContext(): PageContext {
  const context = inject(PAGE_CONTEXT, undefined);
  if (!context) throw new Error('Page hooks can only be used inside a stacked page');
  return context;
}
