/*
 * Converts known places from GCJ-02 to WGS-84 and back, judging both steps by distance in metres
 * rather than by exact coordinates, and checks separately that a GCJ-02 request returns equal
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import { fromGcj02, toGcj02 } from './map-coords';

/** Distance in metres between two nearby points. */
function metres(a: { longitude: number; latitude: number }, b: { longitude: number; latitude: number }): number {
  // Metres per degree on a sphere, about 111195. A degree of longitude shrinks with the cosine of
  // the latitude, to about 0.82 of that at 34.7°, so only the first difference is scaled by it.
  const k = (Math.PI / 180) * 6371000;
  return Math.hypot((a.longitude - b.longitude) * k * Math.cos((a.latitude * Math.PI) / 180), (a.latitude - b.latitude) * k);
}

describe('GCJ-02 and the other coordinate systems', () => {
  it.each([
    // place, GCJ-02 position, how far its WGS-84 point lies (m)
    ['Zhengzhou', { longitude: 113.625368, latitude: 34.746599 }, [300, 800]],
    ['Beijing', { longitude: 116.397428, latitude: 39.90923 }, [300, 800]],
    ['Urumqi', { longitude: 87.617733, latitude: 43.792818 }, [50, 800]],
    ['Tokyo, outside China', { longitude: 139.6917, latitude: 35.6895 }, [0, 0]],
  ] as const)('%s: moved by the offset for WGS-84, and back within a metre', (_place, point, [least, most]) => {
    // The band of 0 to 0 for Tokyo demands that the point does not move at all.
    const wgs84 = fromGcj02(point, 'wgs84');
    expect(metres(point, wgs84)).toBeGreaterThanOrEqual(least);
    expect(metres(point, wgs84)).toBeLessThanOrEqual(most);
    expect(metres(toGcj02(wgs84, 'wgs84'), point)).toBeLessThan(1);
  });

  it('leaves GCJ-02 as it is', () => {
    const point = { longitude: 113.625368, latitude: 34.746599 };
    expect(fromGcj02(point, 'gcj02')).toEqual(point);
    expect(toGcj02(point, 'gcj02')).toEqual(point);
  });
});
