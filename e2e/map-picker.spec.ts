// The map picker's map: the double's tiles, a drag that moves the map under a marker that stays on
// its point, wheel and pinch zoom that leave the page's own zoom alone, and a tap after a drag that
// takes the point under the finger (the place under a screen point is read from the tiles on screen).
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { DOUBLE, expectTop, launch, openPage, resetDouble, storageValue } from './support';
import { MAP } from './merchant-support';
import { centreOf, expectMarkerOn, metres, pinch, placeAt, settled, touchDrag, type Point } from './map-support';

/**
 * The point each test begins from: its longitude must be on the label before a test body runs, and
 * later that same text disappearing is the sign that a new point was taken.
 */
const START = { longitude: 113.625368, latitude: 34.746599 };

function mapOf(page: Page): Locator {
  return page.locator(`[data-page="${MAP}"]:visible .map-view`);
}

/**
 * Relies on the page's order, longitude in the first label and latitude in the second. Each prefix
 * must match the page's text character for character, because leftover text turns the number into
 * NaN, which fails the comparisons. The read does not wait for a change, so callers that expect a
 * new point first wait for the old one to go.
 */
async function labels(page: Page): Promise<Point> {
  const text = (n: number) => page.locator(`[data-page="${MAP}"]:visible .map-picker__label`).nth(n).textContent();
  return {
    longitude: Number((await text(0))!.replace('经度：', '')),
    latitude: Number((await text(1))!.replace('维度：', '')),
  };
}

test.describe('the map picker', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    await openPage(page, MAP);
    await expectTop(page, MAP);
    // Waiting for the starting longitude means the position has arrived before a test measures the
    // map.
    await expect(page.locator(`[data-page="${MAP}"]:visible`).getByText(`经度：${START.longitude}`)).toBeVisible();
  });

  test("draws the double's tiles at street zoom with the tiles' attribution, the marker on the device's position", async ({ page }) => {
    const state = await settled(mapOf(page));
    expect(state.tiles.every((tile) => tile.z === 16)).toBe(true);
    const sources = await mapOf(page).locator('img.leaflet-tile').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    expect(sources.every((src) => src.startsWith(`${DOUBLE}/__tiles/16/`))).toBe(true);
    await expect(mapOf(page).locator('.leaflet-control-attribution')).toHaveText('Stand-in tiles of the API double');
    await expect(mapOf(page).locator('.map-view__marker')).toHaveAttribute('src', '/static/image/index/dibiaoh.png');
    // The centre is rounded to whole pixels, so it can be half a pixel off on each axis. At zoom
    // 16 and this latitude a pixel is about 1.96 m, which makes at most about 1.4 m and keeps a
    // centred map under the limit of 2.
    expect(metres(placeAt(state, centreOf(state).x, centreOf(state).y), START)).toBeLessThan(2);
    expectMarkerOn(state, START);
  });

  test('a drag moves the map and the marker with it; the point stays as it was', async ({ page }) => {
    const before = await settled(mapOf(page));
    const centre = centreOf(before);
    const centreBefore = placeAt(before, centre.x, centre.y);
    // The finger travels 120 px left and 80 px up, while the marker checks ask for more than 100
    // and 60, so a map that trails the finger slightly still passes.
    await touchDrag(page, { x: centre.x + 60, y: centre.y + 40 }, { x: centre.x - 60, y: centre.y - 40 });
    const after = await settled(mapOf(page));
    const centreAfter = placeAt(after, centre.x, centre.y);
    // the content went left and up: the middle of the map now shows a place further east and south
    expect(centreAfter.longitude).toBeGreaterThan(centreBefore.longitude);
    expect(centreAfter.latitude).toBeLessThan(centreBefore.latitude);
    // Even a shift of just 100 by 60 px is about 117 px, or some 229 m at this zoom, well over the
    // limit.
    expect(metres(centreAfter, centreBefore)).toBeGreaterThan(150);
    expect(after.marker!.x).toBeLessThan(before.marker!.x - 100);
    expect(after.marker!.y).toBeLessThan(before.marker!.y - 60);
    expectMarkerOn(after, START);
    expect(await labels(page)).toEqual(START);
  });

  test('the wheel and two fingers zoom the map in and out, the marker on its point, the page at its own scale', async ({ page }) => {
    const centre = centreOf(await settled(mapOf(page)));
    // During a zoom, tiles of two levels can be on the map together; settled waits for a single
    // level, so the first tile speaks for the whole map.
    const zoomOf = async () => (await settled(mapOf(page))).tiles[0]!.z;
    // The rows depend on their order: the first one places the mouse on the centre, and the second
    // turns the wheel from there. Zooming in and out alternate, so the map does not drift towards
    // one end of its zoom range.
    const steps: Array<[string, () => Promise<void>, 'in' | 'out']> = [
      ['the wheel up', () => page.mouse.move(centre.x, centre.y).then(() => page.mouse.wheel(0, -60)), 'in'],
      ['the wheel down', () => page.mouse.wheel(0, 60), 'out'],
      ['two fingers spread', () => pinch(page, centre, 80, 200), 'in'],
      ['two fingers together', () => pinch(page, centre, 240, 80), 'out'],
    ];
    let zoom = await zoomOf();
    for (const [gesture, act, direction] of steps) {
      await act();
      // A map that has not yet reacted also counts as settled, so one reading could still give the
      // old zoom; polling waits for the change, and the direction is checked afterwards.
      await expect.poll(zoomOf, { message: gesture }).not.toBe(zoom);
      const now = await zoomOf();
      expect(direction === 'in' ? now > zoom : now < zoom, `${gesture}: ${zoom} → ${now}`).toBe(true);
      zoom = now;
      expectMarkerOn(await settled(mapOf(page)), START);
      expect(await page.evaluate(() => window.visualViewport?.scale), gesture).toBe(1);
    }
    expect(await labels(page)).toEqual(START);
    // below the map, two fingers still zoom the page itself
    const label = (await page.locator(`[data-page="${MAP}"]:visible .map-picker__label`).first().boundingBox())!;
    // This also shows that the pinch helper can scale the page, which gives the scale of 1
    // expected in the loop its meaning.
    await pinch(page, { x: centre.x, y: label.y + label.height + 40 }, 60, 240);
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale)).toBeGreaterThan(1);
  });

  test('a tap after a drag takes the point under the finger, centres the map there and "确定" stores it', async ({ page }) => {
    const start = await settled(mapOf(page));
    const centre = centreOf(start);
    await touchDrag(page, { x: centre.x - 50, y: centre.y + 30 }, { x: centre.x + 40, y: centre.y - 50 });
    const dragged = await settled(mapOf(page));
    const finger = { x: centre.x + 70, y: centre.y - 45 };
    // Read before the tap, because the tap recentres the map and another place then lies under the
    // same screen point.
    const underFinger = placeAt(dragged, finger.x, finger.y);
    await page.touchscreen.tap(finger.x, finger.y);
    await expect(page.locator(`[data-page="${MAP}"]:visible`).getByText(`经度：${START.longitude}`)).toHaveCount(0);
    const picked = await labels(page);
    expect(metres(picked, underFinger)).toBeLessThan(1);

    const centred = await settled(mapOf(page));
    expect(metres(placeAt(centred, centre.x, centre.y), picked)).toBeLessThan(2);
    expectMarkerOn(centred, picked);

    await page.locator(`[data-page="${MAP}"]:visible`).getByRole('button', { name: '确定' }).click();
    // Polled because the click can return before the value is stored. The comparison is strict, so
    // the value read back must be a number and not its text.
    await expect.poll(() => storageValue(page, 'lats')).toBe(picked.latitude);
    expect(await storageValue(page, 'lngs')).toBe(picked.longitude);
  });

  test.describe('with a mouse and no touch screen', () => {
    test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });

    test('a press-and-drag moves the map, and a click then takes the point under the pointer', async ({ page }) => {
      const before = await settled(mapOf(page));
      const centre = centreOf(before);
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // The eight steps send intermediate move events, so the map sees a drag and not a single
      // jump.
      await page.mouse.move(centre.x - 120, centre.y + 60, { steps: 8 });
      await page.mouse.up();
      const dragged = await settled(mapOf(page));
      expect(dragged.marker!.x).toBeLessThan(before.marker!.x - 100);
      expectMarkerOn(dragged, START);
      // Releasing the button after a drag must not count as a click, so the labels still show the
      // starting point.
      expect(await labels(page)).toEqual(START);

      const pointer = { x: centre.x + 90, y: centre.y + 40 };
      const underPointer = placeAt(dragged, pointer.x, pointer.y);
      await page.mouse.click(pointer.x, pointer.y);
      await expect(page.locator(`[data-page="${MAP}"]:visible`).getByText(`经度：${START.longitude}`)).toHaveCount(0);
      expect(metres(await labels(page), underPointer)).toBeLessThan(1);
    });
  });
});
