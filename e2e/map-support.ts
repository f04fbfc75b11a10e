// The map element on screen, read from the tiles themselves (the double's tiles are GCJ-02, as the
// app's positions): the place under a screen point, the marker's tip, and drags and pinches by touch.
import { expect, type Locator, type Page } from '@playwright/test';

export interface Point {
  longitude: number;
  latitude: number;
}
interface Tile {
  z: number;
  x: number;
  y: number;
  left: number;
  top: number;
  size: number;
}
export interface MapState {
  box: { left: number; top: number; width: number; height: number };
  tiles: Tile[];
  /** The marker's tip on screen (the bottom middle of its picture). */
  marker?: { x: number; y: number };
}

/** The Web Mercator point at world pixel (x, y) of zoom z. */
function unproject(x: number, y: number, z: number): Point {
  const world = 256 * 2 ** z;
  const n = Math.PI - (2 * Math.PI * y) / world;
  return { longitude: (x / world) * 360 - 180, latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)) };
}

export function metres(a: Point, b: Point): number {
  const k = (Math.PI / 180) * 6371000;
  return Math.hypot((a.longitude - b.longitude) * k * Math.cos((a.latitude * Math.PI) / 180), (a.latitude - b.latitude) * k);
}

/** The place under screen point (sx, sy), read from a tile on screen (the tiles are GCJ-02, as the positions). */
export function placeAt(state: MapState, sx: number, sy: number): Point {
  const tile = state.tiles[0]!;
  const scale = 256 / tile.size;
  return unproject(tile.x * 256 + (sx - tile.left) * scale, tile.y * 256 + (sy - tile.top) * scale, tile.z);
}

export function centreOf(state: MapState): { x: number; y: number } {
  return { x: Math.round(state.box.left + state.box.width / 2), y: Math.round(state.box.top + state.box.height / 2) };
}

/**
 * The map once it is still: no pan or zoom moving it for a few frames, every tile loaded, and only
 * the tiles of one zoom left.
 */
export async function settled(map: Locator): Promise<MapState> {
  await map.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const tick = () => {
          const tiles = Array.from(el.querySelectorAll<HTMLImageElement>('img.leaflet-tile'));
          const levels = new Set(tiles.map((img) => /\/(\d+)\/\d+\/\d+\.png$/.exec(img.src)?.[1]));
          const pane = el.querySelector<HTMLElement>('.leaflet-map-pane');
          const now = `${pane?.style.transform}|${tiles.map((img) => img.style.transform).join()}`;
          const quiet = !el.querySelector('.leaflet-zoom-anim') && tiles.length > 0 && levels.size === 1 && tiles.every((img) => img.classList.contains('leaflet-tile-loaded'));
          still = quiet && now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  return map.evaluate((el): MapState => {
    const rect = (node: Element) => node.getBoundingClientRect();
    const tiles = Array.from(el.querySelectorAll<HTMLImageElement>('img.leaflet-tile')).map((img) => {
      const [, z, x, y] = /\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(img.src)!.map(Number);
      const at = rect(img);
      return { z: z!, x: x!, y: y!, left: at.left, top: at.top, size: at.width };
    });
    const marker = el.querySelector('.map-view__marker');
    const box = rect(el);
    return {
      box: { left: box.left, top: box.top, width: box.width, height: box.height },
      tiles,
      marker: marker ? { x: rect(marker).left + rect(marker).width / 2, y: rect(marker).bottom } : undefined,
    };
  });
}

/** One finger from `from` to `to` in small steps, as a drag on a phone. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 10) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers around `centre`, from `fromGap` px apart to `toGap` px apart. */
export async function pinch(page: Page, centre: { x: number; y: number }, fromGap: number, toGap: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(fromGap + ((toGap - fromGap) * step) / 10) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The marker's tip stands on the current point, within a pixel. */
export function expectMarkerOn(state: MapState, point: Point): void {
  expect(state.marker).toBeDefined();
  const tile = state.tiles[0]!;
  const world = 256 * 2 ** tile.z;
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  const x = ((point.longitude + 180) / 360) * world;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  const scale = tile.size / 256;
  expect(Math.abs(tile.left + (x - tile.x * 256) * scale - state.marker!.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(tile.top + (y - tile.y * 256) * scale - state.marker!.y)).toBeLessThanOrEqual(1);
}
