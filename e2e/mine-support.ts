// What the mine journeys share: the tab on screen, the scanner of the bridge, the checkout's item.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectTop, launch, resetDouble } from './support';
import { visiblePage } from './payment-support';

export { LOGIN } from './login-support';
export { CHECKOUT, RESULT } from './merchant-support';

export const MINE = 'pages/tabBar/mine/mine';
export const PAY_MERCHANT = 'pages/views/mine/enter/submitsss/submitsss';
export const LEVELS = 'pages/views/mine/discounts/discounts';
export const WALLET = 'pages/views/mine/account/account';
export const ACCOUNT_CHOICE = 'pages/views/mine/account/bound/bound';
export const WECHAT_ACCOUNT = 'pages/views/mine/account/bound/boundw/boundw';
export const ALIPAY_ACCOUNT = 'pages/views/mine/account/bound/boundz/boundz';
/** The text of the seed merchant 2001's receive-money code. */
export const MERCHANT_CODE = '/pages/views/mine/enter/submitsss/submitsss?id=2001';

type Nav = { top(): { route: string; query: Record<string, string> } };
type Bridge = {
  scanner: { next(text: string, type?: string): void };
  payment: { respond(report: string): boolean; pending: number };
};

/** Switches to the "我的" tab and waits for it. */
export async function openMineTab(page: Page): Promise<Locator> {
  await page.locator('.tab-bar__item', { hasText: '我的' }).click();
  await expectTop(page, MINE);
  return visiblePage(page, MINE);
}

/** The double reset to `scenario`, the app launched logged in, and the "我的" tab on screen. */
export async function openMineTabLoggedIn(page: Page, request: APIRequestContext, scenario: string): Promise<Locator> {
  await resetDouble(request, scenario);
  await launch(page, { loggedIn: true });
  return openMineTab(page);
}

/** The text (and type) the next scan reads. */
export async function nextScan(page: Page, text: string, type?: string): Promise<void> {
  await page.evaluate(([t, k]) => (window as unknown as { __bridge: Bridge }).__bridge.scanner.next(t!, k), [
    text,
    type,
  ] as const);
}

export async function topQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.top().query);
}

/** The checkout item handed to the page on top. */
export async function checkoutItem(page: Page): Promise<unknown> {
  return JSON.parse((await topQuery(page)).item ?? 'null') as unknown;
}

/** Answers the one payment the bridge holds with `report`. */
export async function respondPayment(page: Page, report: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.payment.pending))
    .toBe(1);
  await page.evaluate((r) => (window as unknown as { __bridge: Bridge }).__bridge.payment.respond(r), report);
}

export function entry(tab: Locator, label: string): Locator {
  return tab.locator('.mine__entry', { hasText: label });
}

/** The files the next photo pick returns. */
export async function nextPicture(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (file) =>
      (window as unknown as { __bridge: { media: { next(f: unknown[]): void } } }).__bridge.media.next([
        { name: file, type: 'image/png' },
      ]),
    name,
  );
}
