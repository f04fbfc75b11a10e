// A one-shot wait owned by the page or sub-window that set it up: starting it again replaces the
// wait (a typing pause, a debounce), and it ends with its owner, so no step runs for a page that is
// gone. For a step that must also wait until its page is on top again, see usePageDelay.
import { getCurrentInstance, inject, onBeforeUnmount } from 'vue';
import { PAGE_CONTEXT } from '@/framework/page-context';

export interface PageTimer {
  /** Runs `step` after `ms`, replacing a wait that is still out. */
  start(ms: number, step: () => void): void;
  /** Drops the wait that is out, if any. */
  stop(): void;
  /** True while a wait is out. */
  readonly pending: boolean;
}

export function usePageTimer(): PageTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;

  function stop(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function start(ms: number, step: () => void): void {
    stop();
    timer = setTimeout(() => {
      timer = undefined;
      step();
    }, ms);
  }

  // outside a component (a plain test of a composable) it simply lives until stopped
  if (getCurrentInstance()) {
    onBeforeUnmount(stop);
    // a page's unload comes before its component goes
    inject(PAGE_CONTEXT, undefined)?.hooks.unload.push(stop);
  }
  return {
    start,
    stop,
    get pending() {
      return timer !== undefined;
    },
  };
}
