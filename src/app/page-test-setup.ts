// The set-up the page-composable tests share (beside the page helpers of src/framework/test-page.ts,
// which lies below the login globals this one resets).
import { afterEach, beforeEach, vi } from 'vitest';
import { installTestBridge, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import type { PageContext } from '@/framework/page-context';
import { openOnTop, recordNavigation } from '@/framework/test-page';

export interface PageTestSetup {
  /** The fake platform of the running test. */
  readonly t: TestBridge;
  /** The navigator's moves in the running test (see `recordNavigation`). */
  readonly went: string[];
  /** `use` on top in `path`, unloaded once the test ends so that it answers no later test's events. */
  open<T>(path: string, use: () => T, query?: Record<string, string>): ReturnType<typeof openOnTop<T>>;
  /** A page the test opened itself, unloaded once the test ends. */
  unloadAfter(page: Pick<PageContext, 'fire'>): void;
}

/**
 * The set-up the page-composable tests share: a fresh fake platform (with `storage`), the navigation
 * record, the login globals (`loggedIn`, and the user `userId`) and, after each test, the pages it
 * opened unloaded, the real timers and a logged-out session back.
 */
export function usePageTestSetup(options: { loggedIn?: boolean; userId?: number; storage?: Record<string, unknown> } = {}): PageTestSetup {
  let bridge: TestBridge | undefined;
  let went: string[] = [];
  const pages: Array<Pick<PageContext, 'fire'>> = [];
  beforeEach(() => {
    bridge = installTestBridge(options.storage);
    went = recordNavigation();
    if (options.loggedIn) globals.isLogin = true;
    if (options.userId !== undefined) globals.userInfo = { id: options.userId } as never;
  });
  afterEach(() => {
    for (const page of pages.splice(0)) page.fire('unload');
    vi.useRealTimers();
    globals.isLogin = false;
    globals.userInfo = { id: '' };
  });
  return {
    get t() {
      if (!bridge) throw new Error('the page test set-up runs inside a test only');
      return bridge;
    },
    get went() {
      return went;
    },
    open(path, use, query = {}) {
      const page = openOnTop(path, query, use);
      pages.push(page.context);
      return page;
    },
    unloadAfter(page) {
      pages.push(page);
    },
  };
}
