// The map of the test and demo builds: the browser's own map element with the build's tile setting,
// and `tap(point)` for a test that wants to tap a given point of the map on screen.
import type { MapPoint, MapService } from '../types';
import { lazyMaps } from '../web/lazy-parts';

export interface FakeMaps {
  service: MapService;
  /** Taps `point` on the map mounted last; false when no map is on screen. */
  tap(point: MapPoint): boolean;
}

export function createFakeMaps(): FakeMaps {
  const web = lazyMaps(() => import('../web/map').then((m) => m.createWebMaps()));
  const taps: Array<(point: MapPoint) => void> = [];
  return {
    service: {
      mount(element, onTap) {
        const view = web.mount(element, onTap);
        taps.push(onTap);
        return {
          ...view,
          destroy() {
            taps.splice(taps.indexOf(onTap), 1);
            view.destroy();
          },
        };
      },
    },
    tap(point) {
      const onTap = taps[taps.length - 1];
      onTap?.({ ...point });
      return onTap !== undefined;
    },
  };
}
