// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { CoordinateSystem, MapPoint } from '../types';
import { createWebMaps, type MapOptions } from './map';

const CENTER = { longitude: 113.625368, latitude: 34.746599 };

/**
 * Mounts a map with blank tile address and attribution, so the app's own settings stay out of the
 * tests; `options` is spread last and overrides these defaults.
 */
function mounted(options: MapOptions) {
  const element = document.createElement('div');
  document.body.append(element);
  const onTap = vi.fn<(point: MapPoint) => void>();
  const view = createWebMaps({ tileUrl: '', tileCoords: 'gcj02', attribution: '', ...options }).mount(element, onTap);
  const layer = element.querySelector<HTMLElement>('.map-view')!;
  // happy-dom does no layout and would report every size as 0. Leaflet measures the container when
  // a view is first set, so the sizes have to be in place before a test calls `show`.
  for (const [name, value] of [['clientWidth', 400], ['clientHeight', 320], ['offsetWidth', 400], ['offsetHeight', 320]] as const)
    Object.defineProperty(layer, name, { value, configurable: true });
  // With its corner at 0,0 and the same size as the offset box, the layer's client coordinates are
  // the map's own pixels, unscaled.
  layer.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 320, right: 400, bottom: 320, x: 0, y: 0 }) as DOMRect;
  const click = (x: number, y: number) => layer.dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y, bubbles: true }));
  return { element, layer, view, onTap, click };
}

describe('the map element', () => {
  // `show` converts the centre into the tiles' system and a tap is converted back, so both systems
  // must give the same GCJ-02 answer.
  it.each<CoordinateSystem>(['gcj02', 'wgs84'])('reports taps in GCJ-02 over %s tiles: the centre as the centre, up right as north east', (tileCoords) => {
    const { view, onTap, click } = mounted({ tileCoords });
    view.show(CENTER, []);
    // The layer is 400 by 320, so 200,160 is its centre; the second click lies 100 px to the right
    // of it and 100 px above.
    click(200, 160);
    click(300, 60);
    const [atCentre, upRight] = onTap.mock.calls.map(([point]) => point);
    // within a pixel or so; tiles read without their conversion would be some 500 m off
    expect(atCentre!.longitude).toBeCloseTo(CENTER.longitude, 4);
    // Four digits allow a difference of 0.00005°, some 5 m, while a pixel at zoom 16 covers about
    // 2 m here.
    expect(atCentre!.latitude).toBeCloseTo(CENTER.latitude, 4);
    expect(upRight!.longitude).toBeGreaterThan(CENTER.longitude);
    expect(upRight!.latitude).toBeGreaterThan(CENTER.latitude);
  });

  it('draws the tiles of its setting and one picture per marker; without tiles, none', () => {
    const tiled = mounted({ tileUrl: 'https://tiles.example/{z}/{x}/{y}.png' });
    tiled.view.show(CENTER, [{ point: CENTER, icon: '/static/pin.png' }]);
    const tiles = [...tiled.layer.querySelectorAll('img.leaflet-tile')].map((img) => img.getAttribute('src'));
    expect(tiles.length).toBeGreaterThan(0);
    // The 16 in the path is the opening zoom, used because this is the first `show` of the map.
    expect(tiles.every((src) => /^https:\/\/tiles\.example\/16\/\d+\/\d+\.png$/.test(src ?? ''))).toBe(true);
    expect([...tiled.layer.querySelectorAll('.map-view__marker')].map((img) => img.getAttribute('src'))).toEqual(['/static/pin.png']);

    const plain = mounted({});
    plain.view.show(CENTER, []);
    expect(plain.layer.querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    ['', undefined],
    ['© <b>Tiles</b> & co', '© <b>Tiles</b> & co'],
  ])('shows the attribution %j as text', (attribution, shown) => {
    const { layer, view } = mounted({ attribution });
    view.show(CENTER, []);
    const control = layer.querySelector('.leaflet-control-attribution');
    expect(control?.textContent).toBe(shown);
    // An empty attribution adds no control, so the lookup gives undefined and is turned into null;
    // with a control, null means that the `<b>` was escaped and not parsed as an element.
    expect(control?.querySelector('b') ?? null).toBeNull();
  });

  it('takes no more taps once destroyed', () => {
    const { element, view, onTap, click } = mounted({});
    view.show(CENTER, [{ point: CENTER, icon: '/static/pin.png' }]);
    view.destroy();
    expect(element.children).toHaveLength(0);
    // The detached layer can still receive events, so this click would reach `onTap` if a Leaflet
    // listener were left on it.
    click(10, 10);
    expect(onTap).not.toHaveBeenCalled();
  });
});
