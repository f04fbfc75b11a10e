// What the city-feed journeys share: the tab on screen, its post cards, bridge reads and events.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch } from './support';

export const FEED = 'pages/tabBar/index/index';
export const DETAIL = 'pages/views/index/Messxiangqing/Messxiangqing';
export const PUBLISH = 'pages/views/index/Mycityaffairs/Mycityaffairs';
export const LOGIN = 'pages/views/login/login';

type Nav = { top(): { route: string; query: Record<string, string> } | undefined; back(): void };
type Bridge = {
  calls: Array<{ service: string; method: string; args: unknown[] }>;
  media: { previewed: Array<{ urls: string[]; current: number }>; next(files: Array<{ name: string; type: string }>): void };
  location: { set(position: { longitude: number; latitude: number; city: string }): void };
};

export function feedTab(page: Page): Locator {
  return page.locator(`[data-page="${FEED}"]`);
}

/** The post card of the post `id` on the tab. */
export function card(page: Page, id: number | string): Locator {
  return feedTab(page).locator(`.post-card[data-post-id="${id}"]`);
}

/**
 * Launches onto the feed and waits until it has asked for its list the second time (once the
 * position is known), which empties the list for a moment: a tap on a card before it may meet no card.
 */
export async function launchFeed(page: Page, request: APIRequestContext, options: { loggedIn?: boolean } = {}): Promise<void> {
  await launch(page, options);
  await expect.poll(async () => (await doubleCalls(request, 'indexgetindex')).length).toBeGreaterThanOrEqual(2);
}

/** The publish form of a city post. */
export function publishForm(page: Page): Locator {
  return page.locator(`[data-page="${PUBLISH}"]`);
}

/** The form's "发布" button, on the right of its bar. */
export function publishButton(page: Page): Locator {
  return publishForm(page).locator('[data-area="right"]');
}

/** Opens the publish form by the tab's "+" button. */
export async function openPublishForm(page: Page): Promise<void> {
  await feedTab(page).locator('[data-role="publish"]').click();
  await expectTop(page, PUBLISH);
}

/** Types into the form's field of that placeholder and leaves it. */
export async function typeIntoForm(page: Page, placeholder: string, text: string): Promise<void> {
  const area = publishForm(page).getByPlaceholder(placeholder, { exact: true });
  await area.fill(text);
  await area.blur();
}

/** The file that the next photo or video pick returns. */
export async function nextPick(page: Page, name: string, type: string): Promise<void> {
  await page.evaluate(
    ([n, t]) => (window as unknown as { __bridge: Bridge }).__bridge.media.next([{ name: n, type: t }]),
    [name, type] as const,
  );
}

/** The page on top with the query it received. */
export async function top(page: Page): Promise<{ route: string; query: Record<string, string> } | undefined> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.top());
}

export async function expectTopQuery(page: Page, route: string, query: Record<string, string>): Promise<void> {
  await expect.poll(async () => (await top(page))?.route).toBe(route);
  // mounted: its load hook has run (what it writes is there)
  await expect(page.locator(`[data-page="${route}"][data-ready]:visible`)).toBeVisible();
  expect((await top(page))?.query).toEqual(query);
}

/** Sends an app event with its payload, as another page would. */
export async function emit(page: Page, name: string, payload?: unknown): Promise<void> {
  await page.evaluate(
    ([n, p]) => (window as unknown as { __app: { emit(name: string, payload?: unknown): void } }).__app.emit(n as string, p),
    [name, payload] as const,
  );
}

export async function previewed(page: Page): Promise<Array<{ urls: string[]; current: number }>> {
  return page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.media.previewed);
}

/** Texts of every toast shown so far. */
export async function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __bridge: Bridge }).__bridge.calls
      .filter((call) => call.service === 'feedback' && call.method === 'toast')
      .map((call) => String(call.args[0])),
  );
}

/** Stores a chosen position before the app starts, as an earlier run would have. */
export async function storePosition(page: Page, position: { longitude: number; latitude: number; city: string }): Promise<void> {
  await page.addInitScript((p) => {
    if (!sessionStorage.getItem('__position')) {
      localStorage.setItem('localUserPostion', JSON.stringify(p));
      sessionStorage.setItem('__position', '1');
    }
  }, position);
}

export async function scrollFeed(page: Page, top: number): Promise<number> {
  return feedTab(page).locator('.page-host__scroll').evaluate((el, y) => {
    el.scrollTop = y;
    return el.scrollTop;
  }, top);
}

export async function feedScrollTop(page: Page): Promise<number> {
  return feedTab(page).locator('.page-host__scroll').evaluate((el) => el.scrollTop);
}

/** From the next page load on, keeps every value written to the storage key `key`, in order. */
export async function recordWrites(page: Page, key: string): Promise<void> {
  await page.addInitScript((k) => {
    const writes: unknown[] = [];
    (window as unknown as { __writes: unknown[] }).__writes = writes;
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === k) writes.push(JSON.parse(value) as unknown);
      set.call(this, name, value);
    };
  }, key);
}

export async function writes(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __writes: unknown[] }).__writes);
}

/** The post detail on screen. */
export function detail(page: Page) {
  return page.locator(`[data-page="${DETAIL}"]:visible`);
}
