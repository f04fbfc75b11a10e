// The map element in a browser: raster tiles from a setting (Web Mercator, `{z}/{x}/{y}` in the
// address), or a plain coordinate grid when no tile address is set, so that the map takes taps
// without any network. Positions come and go in GCJ-02; tiles in WGS-84 are converted with gcoord.
import gcoord from 'gcoord';
import { MAP_TILE_COORDS, MAP_TILE_URL } from '@/config/hosts';
import type { CoordinateSystem, MapMarker, MapPoint, MapService, MapView } from '../types';

export const TILE_SIZE = 256;
export const MAP_ZOOM = 16;
/** Grid spacing in px when no tiles are drawn. */
const GRID_PX = 64;
const MARKER_PX = 32;
const MAX_LATITUDE = 85.05112878;

/** A point's place in the world at `zoom`, in px from the top left of the world map. */
export function project(point: MapPoint, zoom = MAP_ZOOM): { x: number; y: number } {
  const world = TILE_SIZE * 2 ** zoom;
  const latitude = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

/** The reverse of `project`. */
export function unproject(pixel: { x: number; y: number }, zoom = MAP_ZOOM): MapPoint {
  const world = TILE_SIZE * 2 ** zoom;
  const longitude = (pixel.x / world) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * pixel.y) / world;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { longitude, latitude };
}

export function toTiles(point: MapPoint, tiles: CoordinateSystem): MapPoint {
  if (tiles === 'gcj02') return point;
  const [longitude, latitude] = gcoord.transform([point.longitude, point.latitude], gcoord.GCJ02, gcoord.WGS84);
  return { longitude, latitude };
}

export function fromTiles(point: MapPoint, tiles: CoordinateSystem): MapPoint {
  if (tiles === 'gcj02') return point;
  const [longitude, latitude] = gcoord.transform([point.longitude, point.latitude], gcoord.WGS84, gcoord.GCJ02);
  return { longitude, latitude };
}

/** The tile address: only whole numbers go into the template. */
export function tileAddress(template: string, z: number, x: number, y: number): string {
  return template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));
}

export interface MapOptions {
  /** A tile address with `{z}`, `{x}` and `{y}`; empty: the coordinate grid. */
  tileUrl?: string;
  /** The coordinate system of the tiles. */
  tileCoords?: CoordinateSystem;
}

export function createWebMaps(options: MapOptions = {}): MapService {
  const tileUrl = options.tileUrl ?? MAP_TILE_URL;
  const tileCoords = options.tileCoords ?? MAP_TILE_COORDS;

  return {
    mount(element, onTap): MapView {
      const layer = document.createElement('div');
      layer.className = 'map-view';
      layer.setAttribute('role', 'application');
      layer.setAttribute('aria-label', '地图');
      Object.assign(layer.style, { position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#eef2f5' });
      element.append(layer);
      let center: MapPoint | undefined;
      let markers: MapMarker[] = [];

      const size = () => ({ width: layer.clientWidth, height: layer.clientHeight });
      const topLeft = () => {
        const { width, height } = size();
        const c = project(toTiles(center ?? { longitude: 0, latitude: 0 }, tileCoords));
        return { x: c.x - width / 2, y: c.y - height / 2 };
      };

      function render(): void {
        layer.replaceChildren();
        if (!center) return;
        const { width, height } = size();
        const origin = topLeft();
        if (tileUrl) {
          const count = 2 ** MAP_ZOOM;
          for (let ty = Math.floor(origin.y / TILE_SIZE); ty * TILE_SIZE < origin.y + height; ty++) {
            for (let tx = Math.floor(origin.x / TILE_SIZE); tx * TILE_SIZE < origin.x + width; tx++) {
              if (ty < 0 || ty >= count) continue;
              const tile = document.createElement('img');
              tile.src = tileAddress(tileUrl, MAP_ZOOM, ((tx % count) + count) % count, ty);
              tile.alt = '';
              tile.draggable = false;
              Object.assign(tile.style, {
                position: 'absolute',
                left: `${tx * TILE_SIZE - origin.x}px`,
                top: `${ty * TILE_SIZE - origin.y}px`,
                width: `${TILE_SIZE}px`,
                height: `${TILE_SIZE}px`,
                pointerEvents: 'none',
              });
              layer.append(tile);
            }
          }
        } else {
          const line = 'rgba(60, 90, 120, 0.18)';
          Object.assign(layer.style, {
            backgroundImage: `linear-gradient(${line} 1px, transparent 1px), linear-gradient(90deg, ${line} 1px, transparent 1px)`,
            backgroundSize: `${GRID_PX}px ${GRID_PX}px`,
            backgroundPosition: `${-(origin.x % GRID_PX)}px ${-(origin.y % GRID_PX)}px`,
          });
        }
        for (const marker of markers) {
          const at = project(toTiles(marker.point, tileCoords));
          const pin = document.createElement('img');
          pin.className = 'map-view__marker';
          pin.src = marker.icon;
          pin.alt = '';
          Object.assign(pin.style, {
            position: 'absolute',
            left: `${at.x - origin.x - MARKER_PX / 2}px`,
            top: `${at.y - origin.y - MARKER_PX}px`,
            width: `${MARKER_PX}px`,
            height: `${MARKER_PX}px`,
            pointerEvents: 'none',
          });
          layer.append(pin);
        }
      }

      function tap(event: MouseEvent): void {
        if (!center) return;
        const rect = layer.getBoundingClientRect();
        const origin = topLeft();
        const point = unproject({ x: origin.x + event.clientX - rect.left, y: origin.y + event.clientY - rect.top });
        onTap(fromTiles(point, tileCoords));
      }

      layer.addEventListener('click', tap);
      window.addEventListener('resize', render);
      return {
        show(next, nextMarkers) {
          center = { ...next };
          markers = nextMarkers.map((marker) => ({ ...marker, point: { ...marker.point } }));
          render();
        },
        destroy() {
          layer.removeEventListener('click', tap);
          window.removeEventListener('resize', render);
          layer.remove();
        },
      };
    },
  };
}
