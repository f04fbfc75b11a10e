// What the merchant-page and hot-deal journeys share: their routes, the pages on screen, opening a
// store from the "城宝" tab, bridge calls and the top page's query.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { nthCall, openTreasure, videoCards } from './treasure-support';
import { expectTop, storageValue } from './support';

/**
 * These strings serve both as routes for `openPage` and `expectTop` and as the `data-page` value
 * that `shown` looks for, so they have to match the app letter by letter, odd spellings included.
 */
export const MERCHANT = 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails';
export const PREVIEW = 'pages/views/shop-preview/shop-preview';
export const STORE_VIDEO = 'pages/views/citytreasure/Messxiangqing/Messxiangqing';
export const SINGLE_VIDEO = 'pages/views/vidoes/vidoes';
export const PAY_MERCHANT = 'pages/views/mine/enter/submitsss/submitsss';
export const LOGIN = 'pages/views/login/login';
export const HOT_LIST = 'pages/views/citytreasure/re-hui-list/re-hui-list';
export const HOT_DETAIL = 'pages/views/citytreasure/Citywideresponseview/Citywideresponseview';
export const HOT_FORM = 'pages/views/citytreasure/Cityaffairsrelease/Cityaffairsrelease';
export const CHECKOUT = 'pages/views/mine/enter/pays/pays';
export const RESULT = 'pages/views/mine/enter/submits/submits';

/**
 * A hand-written shape of `window.__bridge`, limited to the members used below. The casts pass
 * through `unknown`, so the compiler does not notice when the object in the page differs.
 */
type Bridge = {
  calls: Array<{ service: string; method: string; args: unknown[] }>;
  payment: { respond(report: string): boolean; pending: number };
  media: { next(files: Array<{ name: string; type: string }>): void; previewed: unknown[] };
};
/**
 * Query values are text: tests compare `{ id: '3001' }` here, while the requests made from it
 * carry the number 3001.
 */
type Nav = { top(): { route: string; query: Record<string, string> }; stack(): string[] };

/** The instance of `route` on screen. */
export function shown(page: Page, route: string): Locator {
  // `:visible` leaves out an instance that is in the DOM but hidden. The locator is resolved anew
  // at each use, so one kept before a navigation works again after the return.
  return page.locator(`[data-page="${route}"]:visible`);
}

/**
 * Opens "城宝" and, from the first video card's header (老街面馆, user 3001), the merchant page, and
 * waits for its store card.
 */
export async function openMerchantFromTab(page: Page, request: APIRequestContext, options: { loggedIn?: boolean; review?: boolean } = { loggedIn: true }): Promise<Locator> {
  // The default replaces the whole options object. A caller passing only `review` leaves
  // `loggedIn` undefined, so pass both.
  await openTreasure(page, request, { loggedIn: options.loggedIn });
  // Written before the card is tapped, so that the merchant page finds the flag when it opens.
  if (options.review) await page.evaluate(() => localStorage.setItem('isLine', '1'));
  // the city feed's located position is stored before the store's requests send it
  await expect.poll(() => storageValue(page, 'lng')).not.toBeUndefined();
  await videoCards(page).first().locator('.video-card__header').click();
  await expectTop(page, MERCHANT);
  await nthCall(request, 'cbgetstore', 1);
  const merchant = shown(page, MERCHANT);
  await expect(merchant.locator('[data-role="store-card"]')).toBeVisible();
  return merchant;
}

export async function topQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.top().query);
}

export async function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.stack());
}

/**
 * `evaluate` takes a single argument, hence the tuple. The result has one inner array per matching
 * call, in call order: one `openMap` call gives `[[{...}]]`, no call gives `[]`.
 */
export async function bridgeCalls(page: Page, service: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([s, m]) => (window as unknown as { __bridge: Bridge }).__bridge.calls.filter((c) => c.service === s && c.method === m).map((c) => c.args),
    [service, method] as const,
  );
}

/**
 * Returns the first argument of each toast recorded so far. A toast that has faded is still
 * listed, so this tells that a message was given, not that it is on screen.
 */
export async function toastTexts(page: Page): Promise<string[]> {
  return (await bridgeCalls(page, 'feedback', 'toast')).map((args) => String(args[0]));
}

/** Answers the one payment the bridge holds with `report`. */
export async function respondPayment(page: Page, report: string): Promise<void> {
  // The payment may be asked for a moment after the tap, so 0 is waited out. Two held payments
  // never satisfy the poll and fail it.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.payment.pending)).toBe(1);
  expect(await page.evaluate((r) => (window as unknown as { __bridge: Bridge }).__bridge.payment.respond(r), report)).toBe(true);
}

/**
 * Names count from 0: a `count` of 2 queues `p0.png` and `p1.png`.
 */
export async function nextPhotos(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) => (window as unknown as { __bridge: Bridge }).__bridge.media.next(Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, type: 'image/png' }))),
    count,
  );
}

/**
 * Reads the list once, without waiting; a caller that has just tapped has to poll.
 */
export async function previewed(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.media.previewed);
}
