// Locating that a test sets (`set`) or makes fail (`fail`); until then the phone stands in Zhengzhou.
// The city of any given point is the city of the position set last.
import type { LocatedPosition, LocationService } from '../types';

export interface FakeLocation {
  service: LocationService;
  set(position: LocatedPosition): void;
  fail(): void;
}

export function createFakeLocation(): FakeLocation {
  let position: LocatedPosition | undefined = { longitude: 113.625368, latitude: 34.746599, city: '郑州市' };
  const current = (): LocatedPosition => {
    if (!position) throw new Error('getLocation:fail auth deny');
    return { ...position };
  };
  return {
    service: {
      async locate() {
        return current();
      },
      async position() {
        const { longitude, latitude } = current();
        return { longitude, latitude };
      },
      async cityOf() {
        return current().city;
      },
      // the fake stands in for a phone's map application (the call is recorded); where a browser has
      // none (not Android), the app's own full-screen map shows, as in the web build
      openMap(place) {
        void import('../web/open-map').then((m) => m.openPlace(place));
      },
    },
    set: (next) => void (position = { ...next }),
    fail: () => void (position = undefined),
  };
}
