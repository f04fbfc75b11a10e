// What the city-treasure journeys share: opening the tab as a return from the city feed, the list
// requests it sent, and its parts on screen.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, resetDouble, type DoubleCall } from './support';

export const TREASURE = 'pages/tabBar/citytreasure/citytreasure';
export const MERCHANT = 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails';
export const VIDEO_FEED = 'pages/views/video-new/video-new';

export function tab(page: Page): Locator {
  return page.locator(`[data-page="${TREASURE}"]`);
}

/**
 * Launches the app and opens "城宝" from the tab bar, as a return from the city feed (which marks
 * itself in `temp_prev_page_url`), and waits for the load's and the show's list requests.
 */
export async function openTreasure(
  page: Page,
  request: APIRequestContext,
  options: { scenario?: string; loggedIn?: boolean } = {},
): Promise<void> {
  await resetDouble(request, options.scenario ?? (options.loggedIn ? 'loggedIn' : undefined));
  await launch(page, { loggedIn: options.loggedIn });
  await page.evaluate(() => localStorage.setItem('temp_prev_page_url', JSON.stringify('index')));
  await page.locator('.tab-bar').getByText('城宝', { exact: true }).click();
  await expectTop(page, TREASURE);
  await expect.poll(async () => (await listCalls(request, 'cbgetcitylists')).length).toBe(2);
  await expect(tab(page).locator('[data-role="merchant-video"]').first()).toBeVisible();
}

export function listCalls(request: APIRequestContext, name: 'cbgetcitylists' | 'cbgetcitycoupon'): Promise<DoubleCall[]> {
  return doubleCalls(request, name);
}

/** Waits for the `count`-th request of `name` and gives back its fields. */
export async function nthCall(request: APIRequestContext, name: string, count: number): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await doubleCalls(request, name)).length).toBe(count);
  return (await doubleCalls(request, name))[count - 1]!.fields;
}

/** The sort key fields of a list request (the one key it carries). */
export function sortField(fields: Record<string, unknown>): Record<string, unknown> {
  const keys = ['is_all', 'is_distance', 'is_hot', 'is_discount', 'is_attention', 'cate_id'];
  return Object.fromEntries(Object.entries(fields).filter(([key]) => keys.includes(key)));
}

export function sortKey(page: Page, name: string): Locator {
  return tab(page).locator('[data-role="sort-row"]').getByRole('button', { name, exact: true });
}

export function videoCards(page: Page): Locator {
  return tab(page).locator('[data-role="merchant-video"]');
}

export function couponCards(page: Page): Locator {
  return tab(page).locator('[data-role="coupon-list"] [data-role="coupon"]');
}

/** Scrolls the tab to its end, as a finger would, so that it reaches the bottom. */
export async function reachBottom(page: Page): Promise<void> {
  await tab(page).locator('.load-more').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

/** Pulls the tab down with one finger, as far as a refresh needs. */
export async function pullDown(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 200);
  for (let y = 220; y <= 500; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 500);
}
