// What the classified journeys share: the pages' paths, switching to the tab, the cards of a page,
// toasts and dialled numbers.
import { expect, type Locator, type Page } from '@playwright/test';
import { expectTop, launch } from './support';

export const CX = {
  tab: 'pages/tabBar/chengxin/chengxin',
  list: 'pages/views/chengxin/chengxinlie/chengxinlie',
  search: 'pages/views/chengxin/chengxinbiao/chengxinbiao',
  detail: 'pages/views/chengxin/chenxindetails/chenxindetails',
  publish: 'pages/views/chengxin/chenxinfabu/chenxinfabu',
  chooseType: 'pages/views/chengxin/chenxinfabu/choose-type/choose-type',
  classification: 'pages/views/chengxin/classification/classification',
} as const;

type Bridge = {
  calls: Array<{ service: string; method: string; args: unknown[] }>;
  device: { dialled: string[] };
};

export function onPage(page: Page, route: string): Locator {
  return page.locator(`[data-page="${route}"]`);
}

/** Launches the app and switches to the "城信" tab. */
export async function openTab(page: Page, options: { loggedIn?: boolean } = {}): Promise<Locator> {
  await launch(page, options);
  await page.locator('.tab-bar').getByText('城信', { exact: true }).click();
  await expectTop(page, CX.tab);
  return onPage(page, CX.tab);
}

/** The cards of the page `route`, by post id. */
export function cards(page: Page, route: string): Locator {
  return onPage(page, route).locator('.post-card');
}

export async function cardIds(page: Page, route: string): Promise<string[]> {
  return cards(page, route).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-post-id') ?? ''),
  );
}

export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __bridge: Bridge }).__bridge.calls
      .filter((call) => call.service === 'feedback' && call.method === 'toast')
      .map((call) => String(call.args[0])),
  );
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toasts(page)).toContain(text);
}

export async function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.device.dialled);
}

/** Scrolls the page `route` to its bottom, so that the next page loads. */
export async function reachBottom(page: Page, route: string): Promise<void> {
  const scroller = onPage(page, route).locator('.page-host__scroll');
  // away from the bottom first: the page reacts to arriving there, not to staying
  await scroller.evaluate(
    (el) =>
      new Promise<void>((done) => {
        el.scrollTop = 0;
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      }),
  );
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

export async function scrollTopOf(page: Page, route: string): Promise<number> {
  return onPage(page, route)
    .locator('.page-host__scroll')
    .evaluate((el) => el.scrollTop);
}
