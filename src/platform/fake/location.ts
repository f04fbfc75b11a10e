// Locating that a test sets (`set`) or makes fail (`fail`); until then the phone stands in Zhengzhou.
import type { LocatedPosition, LocationService } from '../types';

export interface FakeLocation {
  service: LocationService;
  set(position: LocatedPosition): void;
  fail(): void;
}

export function createFakeLocation(): FakeLocation {
  let position: LocatedPosition | undefined = { longitude: 113.625368, latitude: 34.746599, city: '郑州市' };
  return {
    service: {
      async locate() {
        if (!position) throw new Error('getLocation:fail auth deny');
        return { ...position };
      },
      openMap() {},
    },
    set: (next) => void (position = { ...next }),
    fail: () => void (position = undefined),
  };
}
