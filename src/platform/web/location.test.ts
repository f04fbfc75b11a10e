/*
 * Runs the web location service from the device's fix to the city name, with the browser's
 * geolocation and fetch both replaced, so that no case needs a real position or a network. A case
 * first sets what the device and the geocoder answer, then calls `locate` and checks the result or
 * the rejection. The replacements sit on globals shared by the cases and are taken off after each
 * one. The reading of a reply's address is tested apart, on plain objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import gcoord from 'gcoord';
import { cityOfReply, createWebLocation } from './location';

const GEOCODER = 'http://127.0.0.1:8787/__geo';
const WGS84 = { longitude: 113.6, latitude: 34.7 };

function deviceAt(position: { longitude: number; latitude: number } | 'denied'): void {
  // `configurable` lets the next case define the property anew and lets the clean-up delete it;
  // without it both would fail.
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
  // The mock hands out one Response object, whose body can be read only once, so a case gets one
  // successful lookup from it.
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

const zhengzhou = { place_id: 1, display_name: '郑州市, 河南省, 中国', address: { city: '郑州市', state: '河南省', country: '中国', country_code: 'cn' } };

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
  vi.restoreAllMocks();
});

describe('the web location service', () => {
  it("converts the device's WGS-84 fix to GCJ-02 and asks the geocoder's reverse for its city", async () => {
    deviceAt(WGS84);
    const fetch = geocoderAnswers(200, zhengzhou);
    // The expected point comes from gcoord itself: the case checks that the conversion is applied,
    // not the formula.
    const [longitude, latitude] = gcoord.transform([WGS84.longitude, WGS84.latitude], gcoord.WGS84, gcoord.GCJ02);
    // The base address ends in a slash here on purpose: it must be trimmed, or the path checked
    // below would hold "//reverse".
    await expect(createWebLocation(`${GEOCODER}/`).locate('gcj02')).resolves.toEqual({ longitude, latitude, city: '郑州市' });
    const asked = new URL(String(fetch.mock.calls[0]?.[0]));
    expect(`${asked.origin}${asked.pathname}`).toBe(`${GEOCODER}/reverse`);
    expect(asked.searchParams.get('format')).toBe('jsonv2');
    expect(Number(asked.searchParams.get('lon'))).toBeCloseTo(longitude!, 6);
    expect(Number(asked.searchParams.get('lat'))).toBeCloseTo(latitude!, 6);
    // Guards against a conversion that does nothing, which would leave the longitude equal to the
    // device's.
    expect(longitude).not.toBeCloseTo(WGS84.longitude, 4);
  });

  it('keeps WGS-84 when asked for it', async () => {
    deviceAt(WGS84);
    geocoderAnswers(200, zhengzhou);
    await expect(createWebLocation(GEOCODER).locate('wgs84')).resolves.toEqual({ ...WGS84, city: '郑州市' });
  });

  // Each row spoils one stage and leaves the others working. The last two answer 200, so the
  // status check passes and the rejection comes from finding no city: "country" is not among the
  // fields looked at.
  it.each([
    ['no geocoder is configured', '', WGS84, 200, zhengzhou],
    ['locating is refused', GEOCODER, 'denied', 200, zhengzhou],
    ['the geocoder fails', GEOCODER, WGS84, 503, { error: 'down' }],
    ['the geocoder finds nothing there', GEOCODER, WGS84, 200, { error: 'Unable to geocode' }],
    ['the address names no city', GEOCODER, WGS84, 200, { address: { road: '花园路', country: '中国' } }],
  ] as const)('fails when %s', async (_name, geocoder, device, status, body) => {
    deviceAt(device);
    geocoderAnswers(status, body);
    await expect(createWebLocation(geocoder).locate('gcj02')).rejects.toThrow();
  });
});

describe('reading the city of a reverse-geocoding reply', () => {
  // Several rows fix the order of the fields: with both town and county present the town wins, and
  // a city of one blank trims to nothing, so the town after it is taken.
  it.each([
    ['a city', { city: '郑州市', county: '金水区', state: '河南省' }, '郑州市'],
    ['a town before its county', { town: '新郑市', county: '郑州市', state: '河南省' }, '新郑市'],
    ['a village', { village: '小王庄', county: '中牟县' }, '小王庄'],
    ['a municipality', { municipality: '巩义市', state: '河南省' }, '巩义市'],
    ['a county only', { county: '中牟县', state: '河南省' }, '中牟县'],
    ['a state district', { state_district: '济源市', state: '河南省' }, '济源市'],
    ['a state only', { state: '北京市', country: '中国' }, '北京市'],
    ['a region only', { region: '香港岛', country: '中国' }, '香港岛'],
    ['empty fields skipped', { city: ' ', town: '登封市' }, '登封市'],
    ['no city field', { road: '花园路', country: '中国' }, undefined],
    ['no address', { error: 'Unable to geocode' }, undefined],
    ['not a record', null, undefined],
  ])('%s', (_case, address, city) => {
    // Plain address rows are wrapped as a reply would hold them; null and the error row go in as
    // they are, as whole replies without an address.
    const reply = address && !('error' in address) ? { display_name: 'x', address } : address;
    expect(cityOfReply(reply)).toBe(city);
  });
});
