// The chaos journey: every route with a page of its own opened, logged in and logged out, while the
// API answers malformed or failing replies, and once with markup in every text and script
// addresses in every address field. No page may throw, leave a promise rejection unhandled or keep
// the back key from leaving it; no markup may run and nothing may open. Over rows of the wrong
// types no page may write a record out as text or take a number for a picture's address.
import { expect, test } from './fixtures';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expectTop, launch, resetDouble } from './support';
import { idleWaiter, nav, pressBack, setHostile, type Nav } from './app-watch';
import type { HostileMode } from '../dev/api-double/hostile';

const HOME = 'pages/tabBar/index/index';
const TAB_TEXTS = ['城宝', '城信', '我的', '城事'];
const MODES = ['code0', 'dataNull', 'text', 'missingFields', 'wrongRows', 'http500', 'abort'] as const;

/** Records uncaught errors, unhandled rejections, errors the app logs and every window that opens. */
function watch(page: Page): { faults: string[]; popups: string[] } {
  const faults: string[] = [];
  const popups: string[] = [];
  let route = '';
  page.on('pageerror', (error) => faults.push(`${route}: uncaught ${error.message}`));
  page.on('console', (message) => {
    // failed loads are the network's report of the hostile replies, not faults of the app
    if (message.type() === 'error' && !/Failed to load resource|net::ERR_/.test(message.text()))
      faults.push(`${route}: logged ${message.text().slice(0, 300)}`);
  });
  page.on('popup', (popup) => popups.push(popup.url()));
  page.context().on('page', (other) => {
    if (other !== page) popups.push(other.url());
  });
  void page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      console.error(`unhandled rejection: ${reason instanceof Error ? reason.message : String(reason)}`);
    });
  });
  Object.defineProperty(faults, 'route', { set: (value: string) => (route = value) });
  return { faults, popups };
}

/**
 * What the page on screen shows of a field of the wrong type instead of its empty value: a record
 * written out as text, or a number or a record taken for a picture's address.
 */
function shownWrongTypes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const where = (el: Element | null) => (el ? `${el.tagName.toLowerCase()}.${el.className}` : '');
    const signs = ['[object Object]', '{"text"', '{"value"', '{"0"', '{\n'];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const sign = signs.find((part) => node?.textContent?.includes(part));
      if (sign && node.parentElement?.checkVisibility()) found.push(`the text ${JSON.stringify(sign)} in ${where(node.parentElement)}`);
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('img[src], video[src], video[poster], source[src]'))) {
      if (!el.checkVisibility()) continue;
      const address = el.getAttribute('src') ?? el.getAttribute('poster') ?? '';
      if (/(^|\/)404$|object|%7B|\{/i.test(address)) found.push(`the address ${address} of ${where(el)}`);
    }
    return [...new Set(found)];
  });
}

async function walk(page: Page, request: APIRequestContext, mode: HostileMode, loggedIn: boolean) {
  const watcher = watch(page);
  const idle = idleWaiter(page);
  const setRoute = (route: string) => ((watcher.faults as unknown as { route: string }).route = route);
  // logged in as 1001 with an own store, so that the merchant's pages show theirs too
  await resetDouble(request, loggedIn ? 'ownStore' : undefined);
  await launch(page, { loggedIn });
  await idle();
  await setHostile(request, mode);

  // the tabs again, now over hostile replies (each refreshes when shown)
  for (const text of TAB_TEXTS) {
    setRoute(`tab ${text}`);
    await page.locator('.tab-bar__item', { hasText: text }).click();
    await idle();
    if (mode === 'wrongRows') {
      const misread = await shownWrongTypes(page);
      if (misread.length) watcher.faults.push(`tab ${text}: shows ${misread.join(', ')}`);
    }
    // a page may go back by itself (a refused record's toast): look and press in one step
    while (await pressBack(page)) await idle(1000);
  }
  await expectTop(page, HOME);

  const routes = await nav(page, (n) => n.routes());
  const walked = routes.filter((route) => route.page && !route.tab);
  const stuck: string[] = [];
  for (const route of walked) {
    setRoute(route.path);
    // with an id, so that the detail pages ask for their record too
    await page.evaluate((path) => (window as unknown as { __nav: Nav }).__nav.open(`${path}?id=101`), route.path);
    await idle();
    if (mode === 'payload') {
      const scripted = await page.evaluate(() =>
        Array.from(document.querySelectorAll('iframe, a[href], embed, object, form[action]'))
          .map((el) => el.getAttribute('src') ?? el.getAttribute('href') ?? el.getAttribute('action') ?? el.tagName)
          .filter((address) => /^\s*(javascript|vbscript|data):/i.test(address) && !/^data:image\//i.test(address)),
      );
      if (scripted.length) watcher.faults.push(`${route.path}: carries ${scripted.join(', ')}`);
    }
    if (mode === 'wrongRows') {
      const misread = await shownWrongTypes(page);
      if (misread.length) watcher.faults.push(`${route.path}: shows ${misread.join(', ')}`);
    }
    for (let press = 0; press < 4 && (await pressBack(page)); press += 1) await idle(1000);
    const stack = await nav(page, (n) => n.stack());
    if (stack.length !== 1 || stack[0] !== HOME) {
      stuck.push(`${route.path}: ${stack.join(' > ')}`);
      break;
    }
  }
  return { watcher, walked, stuck };
}

for (const loggedIn of [false, true])
  test.describe(loggedIn ? 'logged in' : 'logged out', () => {
    for (const mode of MODES)
      test(`every page survives ${mode} replies and the back key leaves it`, async ({ page, request }) => {
        test.setTimeout(240_000);
        const { watcher, walked, stuck } = await walk(page, request, mode, loggedIn);
        expect(walked.length).toBeGreaterThan(20);
        expect(stuck).toEqual([]);
        expect(watcher.faults).toEqual([]);
      });

    test('markup and script addresses in every reply run nothing and open nothing', async ({ page, request }) => {
      test.setTimeout(240_000);
      const { watcher, walked, stuck } = await walk(page, request, 'payload', loggedIn);
      expect(walked.length).toBeGreaterThan(20);
      expect(stuck).toEqual([]);
      expect(watcher.faults).toEqual([]);
      expect(watcher.popups).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
      expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:/);
    });
  });
