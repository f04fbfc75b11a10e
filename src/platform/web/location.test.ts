import { afterEach, describe, expect, it, vi } from 'vitest';
import gcoord from 'gcoord';
import { createWebLocation } from './location';

const GEOCODER = 'http://127.0.0.1:8787/__geo/reverse';
const WGS84 = { longitude: 113.6, latitude: 34.7 };

function deviceAt(position: { longitude: number; latitude: number } | 'denied'): void {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
        position === 'denied'
          ? fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError)
          : ok({ coords: position } as GeolocationPosition),
    },
  });
}

function geocoderAnswers(status: number, body: unknown) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
});

describe('the web location service', () => {
  it('converts the device\'s WGS-84 fix to GCJ-02 and asks the geocoder for its city', async () => {
    deviceAt(WGS84);
    const fetch = geocoderAnswers(200, { city: '郑州市' });
    const [longitude, latitude] = gcoord.transform([WGS84.longitude, WGS84.latitude], gcoord.WGS84, gcoord.GCJ02);
    await expect(createWebLocation(GEOCODER).locate('gcj02')).resolves.toEqual({ longitude, latitude, city: '郑州市' });
    const asked = new URL(String(fetch.mock.calls[0]?.[0]));
    expect(`${asked.origin}${asked.pathname}`).toBe(GEOCODER);
    expect(Number(asked.searchParams.get('longitude'))).toBeCloseTo(longitude!, 6);
    expect(longitude).not.toBeCloseTo(WGS84.longitude, 4);
  });

  it('keeps WGS-84 when asked for it', async () => {
    deviceAt(WGS84);
    geocoderAnswers(200, { city: '郑州市' });
    await expect(createWebLocation(GEOCODER).locate('wgs84')).resolves.toEqual({ ...WGS84, city: '郑州市' });
  });

  it.each([
    ['no geocoder is configured', '', WGS84, 200, { city: '郑州市' }],
    ['locating is refused', GEOCODER, 'denied', 200, { city: '郑州市' }],
    ['the geocoder fails', GEOCODER, WGS84, 503, { error: 'down' }],
    ['the geocoder names no city', GEOCODER, WGS84, 200, { city: '' }],
  ] as const)('fails when %s', async (_name, geocoder, device, status, body) => {
    deviceAt(device);
    geocoderAnswers(status, body);
    await expect(createWebLocation(geocoder).locate('gcj02')).rejects.toThrow();
  });
});
