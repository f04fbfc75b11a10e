// Once the first screen is up, the chunks a user needs next are fetched while the browser is idle:
// the four tab pages, the login page, the pull-down, the global components and the kit's toasts and
// dialogs. Their first opening then waits for no network. One chunk per idle period, so that a
// tap in between is never kept waiting.
export type ChunkLoad = () => Promise<unknown>;

type IdleScheduler = (run: () => void) => void;

/** The browser's idle callback (a short time-out where there is none). */
export const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Returns a start function: its first call fetches `loads` one after another, each in an idle
 * period of its own; later calls do nothing. A chunk that fails to load is left for its page to
 * load (and report) when it opens.
 */
export function fetchAhead(loads: readonly ChunkLoad[], idle: IdleScheduler = whenIdle): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    const next = (index: number): void => {
      const load = loads[index];
      if (!load) return;
      idle(() => {
        void load()
          .catch(() => undefined)
          .then(() => next(index + 1));
      });
    };
    next(0);
  };
}
