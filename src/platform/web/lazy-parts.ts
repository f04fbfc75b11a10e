// The browser's protected storage, uploads, poster and map, loaded with their first use (the web and the
// fake bridge share them).
import { lazyService } from '../lazy';
import type { MapService, MapView, PosterService, ProtectedStorageService, UploadService } from '../types';

export const lazyProtectedStorage = (): ProtectedStorageService =>
  lazyService(() => import('./protected-storage').then((m) => m.createProtectedStorage()), { get: true, set: true, remove: true });

export const lazyPoster = (): PosterService => lazyService(() => import('./poster').then((m) => m.createWebPoster()), { draw: true });

export const lazyUpload = (): UploadService => lazyService(() => import('./upload').then((m) => m.createWebUpload()), { upload: true });

/**
 * The map element, its code (and gcoord) loaded with the first map: `mount` answers at once with a
 * view that draws once the code is there, keeping the last `show` asked for meanwhile.
 */
export function lazyMaps(load: () => Promise<MapService>): MapService {
  let loading: Promise<MapService> | undefined;
  return {
    mount(element, onTap) {
      let view: MapView | undefined;
      let destroyed = false;
      let shown: Parameters<MapView['show']> | undefined;
      void (loading ??= load()).then((maps) => {
        if (destroyed) return;
        view = maps.mount(element, onTap);
        if (shown) view.show(...shown);
      });
      return {
        show(center, markers) {
          if (view) view.show(center, markers);
          else shown = [center, markers];
        },
        destroy() {
          destroyed = true;
          view?.destroy();
        },
      };
    },
  };
}
