// What the "我的" list journeys share: a logged-in start, the page's own locator, bridge reads and
// decoding a QR code from a screenshot.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { doubleCalls, launch, openPage, resetDouble, type DoubleCall } from './support';

/**
 * The values serve both as routes for onPage and as addresses for startAt, where a test may append
 * a query. The const assertion keeps them as read-only literal types.
 */
export const MinePath = {
  coupons: 'pages/views/mine/reduced/reduced',
  stores: 'pages/views/mine/shop/shop',
  posts: 'pages/views/mine/wdfabu/wdfabu',
  footprints: 'pages/views/mine/footmark/footmark',
  collections: 'pages/views/mine/collects/collects',
  home: 'pages/views/mine/my-home-page/my-home-page',
  invitation: 'pages/views/mine/invitation/invitation',
  pointsHome: 'pages/views/mine/integral/integral',
  record: 'pages/views/mine/integral/record/record',
  success: 'pages/views/mine/integral/success/success',
  sign: 'pages/views/mine/integral/sign/sign',
  mingxi: 'pages/views/mine/integral/mingxi/mingxi',
} as const;

/** A fresh double in `scenario` (logged in), the app launched logged in, and `url` opened. */
export async function startAt(page: Page, request: APIRequestContext, url: string, scenario = 'loggedIn'): Promise<void> {
  // The scenario has to be set before the launch, because requests made while the app starts are
  // answered from it too.
  await resetDouble(request, scenario);
  await launch(page, { loggedIn: true });
  await openPage(page, url);
}

/**
 * Matches the bare route exactly. A page opened with a query is still looked up without it, so
 * callers pass the MinePath value alone.
 */
export function onPage(page: Page, route: string): Locator {
  return page.locator(`[data-page="${route}"]`);
}

export async function callsOf(request: APIRequestContext, name: string, count: number): Promise<DoubleCall[]> {
  // Waits for an exact total, not for a number of new calls: a list loaded once and then reloaded
  // needs 2. A total already above the count never matches and times out.
  await expect.poll(async () => (await doubleCalls(request, name)).length).toBe(count);
  return doubleCalls(request, name);
}

export function dialog(page: Page): Locator {
  return page.locator('.van-dialog');
}

export async function confirmDialog(page: Page, text: string): Promise<void> {
  // Waiting for the text first keeps the click from confirming a different question that is still
  // on screen.
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: /确认|确定/ }).click();
}

export interface BridgeCall {
  service: string;
  method: string;
  args: unknown[];
}

export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridge: { calls: BridgeCall[] } }).__bridge.calls);
}

export function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __bridge: { device: { clipboard: string } } }).__bridge.device.clipboard);
}

/** The text of the QR code in a PNG picture (a screenshot or a data address), read back with jsQR. */
export async function decodeQr(page: Page, png: Buffer | string): Promise<string | undefined> {
  // A buffer becomes a data address so that both kinds of input load through the same Image. A
  // string is used as it is, which lets a blob address work, since it resolves inside the page
  // that made it.
  const src = typeof png === 'string' ? png : `data:image/png;base64,${png.toString('base64')}`;
  const pixels = await page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    // Until decoding finishes the natural size may be 0, which would give an empty canvas.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels cross to the test process as a plain array of four numbers each, so a 300 by 380
    // picture sends 456000. They are rebuilt below as the clamped array jsQR takes; no code found
    // gives undefined.
    return { width: data.width, height: data.height, rgba: Array.from(data.data) };
  }, src);
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data;
}
