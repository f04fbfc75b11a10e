// The browser's back key as the phone's back key: one guard entry stays on top of the history;
// each back press is reported and the guard put back, until the app lets the browser leave.
import type { HistoryService } from '../types';

export function createWebHistory(): HistoryService {
  let leaving = false;
  let layer: (() => void) | undefined;
  const listeners: Array<() => void> = [];
  const guard = (): void => window.history.pushState({ vorla: true }, '');
  return {
    onBack(listener) {
      if (listeners.length === 0) {
        guard();
        window.addEventListener('popstate', () => {
          if (leaving) return;
          guard();
          if (layer) layer();
          else for (const fn of listeners) fn();
        });
      }
      listeners.push(listener);
    },
    leave() {
      leaving = true;
      window.history.go(-2);
    },
    closeOnBack(close) {
      layer = close;
    },
  };
}
