// What the merchant journeys share: the pages' paths, the bridge's map, payment and calls.
import { expect, type Locator, type Page } from '@playwright/test';

export { FEED } from './login-support';

export const ENTRY = 'pages/views/mine/enter/enter';
export const REJECTED = 'pages/views/mine/enter/sub-status/sub-status';
export const MAP = 'pages/views/mine/enter/viemap/viemap';
export const CHECKOUT = 'pages/views/mine/enter/pays/pays';
export const RESULT = 'pages/views/mine/enter/submits/submits';
export const STORE = 'pages/views/mine/store/shopHomePage/shopHomePage';

type Call = { service: string; method: string; args: unknown[] };
/**
 * A typed view of the object the app puts on window.__bridge. The casts through unknown check
 * nothing at run time, so a member renamed in the page fails inside evaluate and not at compile
 * time.
 */
type Bridge = {
  calls: Call[];
  payment: { respond(report: string): boolean; pending: number };
  push: { receive(message: unknown): void };
  speech: { spoken: string[] };
  media: { next(files: Array<{ name: string; type: string }>): void };
  location: { set(position: { longitude: number; latitude: number; city: string }): void; fail(): void };
};
type Nav = { top(): { route: string; query: Record<string, string> }; stack(): string[] };

/**
 * The filter runs in the browser, which cannot see variables of the test process, so both names
 * travel as one tuple argument. The result keeps the logged order, is empty when nothing matched,
 * and is read once without waiting.
 */
export async function bridgeCalls(page: Page, service: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([s, m]) => (window as unknown as { __bridge: Bridge }).__bridge.calls.filter((c) => c.service === s && c.method === m).map((c) => c.args),
    [service, method] as const,
  );
}

export async function nextPhoto(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.media.next([{ name: 'licence.png', type: 'image/png' }]));
}

export async function setLocation(page: Page, position: { longitude: number; latitude: number; city: string }): Promise<void> {
  await page.evaluate((p) => (window as unknown as { __bridge: Bridge }).__bridge.location.set(p), position);
}

/** Answers the one pending payment with the bridge's success report. */
export async function payOk(page: Page): Promise<void> {
  // The page may raise its payment some time after the click that caused it, so this polls until
  // exactly one is pending. With none, or with two, it times out and no answer is sent.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.payment.pending)).toBe(1);
  await page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.payment.respond('requestPayment:ok'));
}

export async function receivePush(page: Page, message: { payload: Record<string, unknown>; text: string }): Promise<void> {
  await page.evaluate((m) => (window as unknown as { __bridge: Bridge }).__bridge.push.receive(m), message);
}

export async function spoken(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __bridge: Bridge }).__bridge.speech.spoken]);
}

export async function topQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.top().query);
}

/** The button of a form's picker row `label`, heard as the label and the value it shows. */
export function sheetRow(root: Locator, label: string): Locator {
  // The caret and the closing space fix both ends of the label: label A finds a button named "A x"
  // but not "AB x". The label enters the pattern unescaped, so brackets or dots in it would act as
  // regex syntax.
  return root.getByRole('button', { name: new RegExp(`^${label} `) });
}

/** Picks `option` in the entry form's picker behind the row named `row`, and sees it chosen. */
export async function choose(page: Page, form: Locator, row: string, option: string): Promise<void> {
  const button = sheetRow(form, row);
  await button.click();
  // Searched from the page and not from the form, among visible popups, so a closed picker still
  // in the DOM is not matched.
  const picker = page.locator('.van-popup:visible .van-picker');
  await picker.getByText(option, { exact: true }).click();
  await picker.getByRole('button', { name: '确认' }).click();
  // The whole text must equal the option, so the label is part of the accessible name but not of
  // the text. The locator still matches after the change because its pattern leaves the value
  // open.
  await expect(button).toHaveText(option);
}
