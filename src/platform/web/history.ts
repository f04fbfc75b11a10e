// The browser's back key as the phone's back key: one guard entry stays on top of the history;
// each back press is reported and the guard put back, until the app lets the browser leave.
// A layer over the pages (the image viewer, a dialog, a sheet, the full-screen map) takes the back
// press first: the top one closes and the page under it stays. Layers add no history entries, so
// once the last one is gone the next back press is the page's again.
import type { HistoryService } from '../types';

export function createWebHistory(): HistoryService {
  let leaving = false;
  const layers: Array<() => void> = [];
  const listeners: Array<() => void> = [];
  const guard = (): void => window.history.pushState({ vorla: true }, '');
  return {
    onBack(listener) {
      if (listeners.length === 0) {
        guard();
        window.addEventListener('popstate', () => {
          if (leaving) return;
          guard();
          const top = layers.pop();
          if (top) top();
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
      // a wrapper of its own, so that the same close given twice is two layers
      const layer = (): void => close();
      layers.push(layer);
      return () => {
        const at = layers.lastIndexOf(layer);
        if (at >= 0) layers.splice(at, 1);
      };
    },
  };
}
