/*
 * Covers the choice between an Android phone's map application and the app's own map, and the
 * `geo:` address the former receives. The user agent decides, so tests of `openPlace` stub
 * `navigator`. `openPlace` returns before its lazy import has finished, so they wait for the call
 * they expect and then check that the other way was not taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import gcoord from 'gcoord';
import { showMapScreen } from './map-screen';
import { geoAddress, hasMapApplication, openPlace } from './open-map';

// Vitest lifts this above the imports, and it also answers the dynamic import inside `openPlace`,
// so no map is built.
vi.mock('./map-screen', () => ({ showMapScreen: vi.fn() }));

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const STORE = { latitude: 34.7466, longitude: 113.6253, name: '老街面馆', address: '二七区老街12号' };

// The mocked `showMapScreen` is shared by the tests; calls left from one would spoil the "not
// called" check of another.
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('showing a point on the map', () => {
  it.each([
    [ANDROID, true],
    [IPHONE, false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
  ])('%s has a map application: %s', (userAgent, has) => {
    expect(hasMapApplication(userAgent)).toBe(has);
  });

  // The second row shows the rounding to six decimals, with 113.100000 written as 113.1, and the
  // name's brackets escaped because bare ones enclose the label. Without a name the label is left
  // out.
  it.each([
    [{ latitude: 34.7466, longitude: 113.6253 }, '老街面馆', 'geo:34.7466,113.6253?q=34.7466,113.6253(%E8%80%81%E8%A1%97%E9%9D%A2%E9%A6%86)'],
    [{ latitude: 34.12345678, longitude: 113.1 }, 'A&B (east)', 'geo:34.123457,113.1?q=34.123457,113.1(A%26B%20%28east%29)'],
    [{ latitude: -33.4, longitude: -70.5 }, undefined, 'geo:-33.4,-70.5?q=-33.4,-70.5'],
  ])('marks %j named %j', (point, name, address) => {
    expect(geoAddress(point, name)).toBe(address);
  });

  it("hands an Android phone's map application the point in WGS-84 with its name", async () => {
    vi.stubGlobal('navigator', { userAgent: ANDROID });
    const toApplication = vi.fn();
    openPlace(STORE, toApplication);
    await vi.waitFor(() => expect(toApplication).toHaveBeenCalledOnce());
    // Worked out with gcoord directly rather than `fromGcj02`, so a conversion in the wrong
    // direction would not match.
    const [longitude, latitude] = gcoord.transform([STORE.longitude, STORE.latitude], gcoord.GCJ02, gcoord.WGS84);
    expect(toApplication).toHaveBeenCalledWith(geoAddress({ longitude: longitude!, latitude: latitude! }, STORE.name));
    expect(showMapScreen).not.toHaveBeenCalled();
  });

  it("elsewhere shows the app's own map at the point with the name and address", async () => {
    vi.stubGlobal('navigator', { userAgent: IPHONE });
    const toApplication = vi.fn();
    openPlace(STORE, toApplication);
    await vi.waitFor(() => expect(showMapScreen).toHaveBeenCalledOnce());
    // The point stays in GCJ-02 here, since the map converts it for its own tiles.
    expect(showMapScreen).toHaveBeenCalledWith({ point: { longitude: STORE.longitude, latitude: STORE.latitude }, name: STORE.name, address: STORE.address });
    expect(toApplication).not.toHaveBeenCalled();
  });
});
