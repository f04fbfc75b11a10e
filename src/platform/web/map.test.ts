// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createWebMaps, fromTiles, project, tileAddress, toTiles, unproject } from './map';

describe('map projection', () => {
  it.each([
    [{ longitude: 113.625368, latitude: 34.746599 }],
    [{ longitude: -70.5, latitude: -33.4 }],
    [{ longitude: 0, latitude: 0 }],
  ])('comes back to %j', (point) => {
    const back = unproject(project(point));
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
  });

  it('converts GCJ-02 positions for WGS-84 tiles and back within a metre', () => {
    const point = { longitude: 113.625368, latitude: 34.746599 };
    const tiles = toTiles(point, 'wgs84');
    expect(tiles.longitude).not.toBeCloseTo(point.longitude, 4);
    const back = fromTiles(tiles, 'wgs84');
    expect(back.longitude).toBeCloseTo(point.longitude, 5);
    expect(back.latitude).toBeCloseTo(point.latitude, 5);
    expect(toTiles(point, 'gcj02')).toBe(point);
  });

  it('puts only numbers into a tile address', () => {
    expect(tileAddress('https://tiles.example/{z}/{x}/{y}.png', 16, 53452, 26000)).toBe('https://tiles.example/16/53452/26000.png');
  });
});

describe('the map element', () => {
  function mounted(tileUrl: string) {
    const element = document.createElement('div');
    document.body.append(element);
    const onTap = vi.fn();
    const view = createWebMaps({ tileUrl, tileCoords: 'gcj02' }).mount(element, onTap);
    const layer = element.querySelector<HTMLElement>('.map-view')!;
    Object.defineProperty(layer, 'clientWidth', { value: 400 });
    Object.defineProperty(layer, 'clientHeight', { value: 320 });
    layer.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 320 }) as DOMRect;
    return { element, layer, view, onTap };
  }

  it('reports a tap at the centre as the centre, and a tap to the right as further east', () => {
    const { layer, view, onTap } = mounted('');
    const center = { longitude: 113.6, latitude: 34.7 };
    view.show(center, []);
    layer.dispatchEvent(new MouseEvent('click', { clientX: 200, clientY: 160 }));
    layer.dispatchEvent(new MouseEvent('click', { clientX: 300, clientY: 60 }));
    const [atCentre, rightUp] = onTap.mock.calls.map(([point]) => point as { longitude: number; latitude: number });
    expect(atCentre!.longitude).toBeCloseTo(center.longitude, 8);
    expect(atCentre!.latitude).toBeCloseTo(center.latitude, 8);
    expect(rightUp!.longitude).toBeGreaterThan(center.longitude);
    expect(rightUp!.latitude).toBeGreaterThan(center.latitude);
  });

  it('draws the tiles that cover it and one picture per marker; destroy removes it all', () => {
    const { element, layer, view, onTap } = mounted('https://tiles.example/{z}/{x}/{y}.png');
    view.show({ longitude: 113.6, latitude: 34.7 }, [{ point: { longitude: 113.6, latitude: 34.7 }, icon: '/static/pin.png' }]);
    const tiles = [...layer.querySelectorAll('img')].filter((img) => !img.classList.contains('map-view__marker'));
    expect(tiles.length).toBeGreaterThanOrEqual(4);
    expect(tiles.every((img) => /^https:\/\/tiles\.example\/16\/\d+\/\d+\.png$/.test(img.getAttribute('src') ?? ''))).toBe(true);
    expect(layer.querySelectorAll('.map-view__marker')).toHaveLength(1);
    view.destroy();
    expect(element.children).toHaveLength(0);
    layer.dispatchEvent(new MouseEvent('click', { clientX: 10, clientY: 10 }));
    expect(onTap).not.toHaveBeenCalled();
  });
});
