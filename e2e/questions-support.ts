// What the city-feed journeys (questions, hot responses, notices) share: logging in as either seed
// user, the page on screen, photos for the upload field, scrolling to the bottom and pulling down.
import { expect, type Locator, type Page } from '@playwright/test';
import { expectTop, pauseClockHere, topPage } from './support';

export const FEED = 'pages/tabBar/index/index';
export const SECOND_TOKEN = 'seed-token-2001';

type Nav = { top(): { route: string; query: Record<string, string> }; stack(): string[] };

/** Starts the app afresh with `token` stored (as a phone keeps it) and waits until the login state is in. */
export async function launchAs(page: Page, token: string, userId: number): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await page.evaluate((t) => localStorage.setItem('user_token', JSON.stringify(t)), token);
  await page.goto('/');
  await page.getByText(/跳过 \d+s/).click();
  await expectTop(page, FEED);
  await page.evaluate(() => (window as unknown as { __app: { emit(n: string): void } }).__app.emit('handleUpdateUserinfo'));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user_id'))).toBe(String(userId));
}

/** The instance of `route` on screen. */
export function onScreen(page: Page, route: string): Locator {
  return page.locator(`[data-page="${route}"]:visible`);
}

export async function topQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.top().query);
}

export async function navStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.stack());
}

/** The next photo pick returns these files. */
export async function nextPhotos(page: Page, names: string[]): Promise<void> {
  await page.evaluate(
    (files) => (window as unknown as { __bridge: { media: { next(f: unknown[]): void } } }).__bridge.media.next(files),
    names.map((name) => ({ name, type: 'image/png' })),
  );
}

/** Picks `names` in the photo field of `form` and waits until they are uploaded. */
export async function addPhotos(page: Page, form: Locator, names: string[]): Promise<void> {
  const before = await form.locator('.upload-field__picture').count();
  await nextPhotos(page, names);
  await form.getByRole('button', { name: '添加图片' }).click();
  await expect(form.locator('.upload-field__picture')).toHaveCount(before + names.length);
}

/** Scrolls the page on screen to its end, as a finger would, so that it reaches the bottom. */
export async function scrollToBottom(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll<HTMLElement>('.page-host__scroll')).find((el) => el.offsetParent !== null);
    if (!scroller) throw new Error('no page on screen');
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Pulls the page on screen down with one finger and lets go. */
export async function pullDown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = Array.from(document.querySelectorAll<HTMLElement>('.page-host__scroll')).find((el) => el.offsetParent !== null);
    if (scroller) scroller.scrollTop = 0;
  });
  const cdp = await page.context().newCDPSession(page);
  const x = 180;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 160 }] });
  for (let y = 180; y <= 460; y += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Stops the page's clock: from here on, time moves only when the test runs it. */
export async function pauseTime(page: Page): Promise<void> {
  await pauseClockHere(page);
}

/** `route` is on top and on screen, also when the stack holds it twice. */
export async function expectOnTop(page: Page, route: string): Promise<void> {
  await expect.poll(() => topPage(page)).toBe(route);
  // mounted too: its load and show hooks have run
  await expect(page.locator(`[data-page="${route}"][data-ready]:visible`)).toBeVisible();
}
