// What the store-publishing journeys share: the pages' paths, the merchant's launch, photo and
// video picks, and the loading texts the bridge was asked to show.
import { expect, type Locator, type Page } from '@playwright/test';
import { launch, openPage, resetDouble } from './support';
import type { APIRequestContext } from '@playwright/test';

export const MENU = 'pages/views/mine/store/store';
export const BANNERS = 'pages/views/mine/store/slideshow/slideshow';
export const WORK_FORM = 'pages/views/mine/store/addvideo/addvideo';
export const GOODS_LIST = 'pages/views/mine/publish/publish';
export const GOODS_FORM = 'pages/views/mine/publish/workDetails/workDetails';
export const RECEIVE_CODE = 'pages/views/mine/collectionCode/collectionCode';
export const STORE = 'pages/views/mine/store/shopHomePage/shopHomePage';

type Call = { service: string; method: string; args: unknown[] };
type Bridge = { calls: Call[]; media: { next(files: Array<{ name: string; type: string }>): void } };

/** The merchant of `scenario` logged in on the city feed. */
export async function launchMerchant(page: Page, request: APIRequestContext, scenario = 'ownStore'): Promise<void> {
  await resetDouble(request, scenario);
  await launch(page, { loggedIn: true });
}

export function onPage(page: Page, route: string): Locator {
  return page.locator(`[data-page="${route}"]:visible`);
}

/** Opens `route` on top of the own store page, so that going back lands there. */
export async function openOverStore(page: Page, route: string): Promise<Locator> {
  await openPage(page, `${STORE}?id=1001`);
  await expect(onPage(page, STORE).locator('.store-home__name')).toHaveText('测试用户的小店');
  await openPage(page, route);
  return onPage(page, route);
}

export async function nextPicks(page: Page, files: Array<{ name: string; type: string }>): Promise<void> {
  await page.evaluate((f) => (window as unknown as { __bridge: Bridge }).__bridge.media.next(f), files);
}

export async function bridgeCalls(page: Page, service: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([s, m]) => (window as unknown as { __bridge: Bridge }).__bridge.calls.filter((c) => c.service === s && c.method === m).map((c) => c.args),
    [service, method] as const,
  );
}

/** The texts of the loading indicators shown so far, in order. */
export async function loadingTexts(page: Page): Promise<string[]> {
  return (await bridgeCalls(page, 'feedback', 'showLoading')).map((args) => String(args[0]));
}
