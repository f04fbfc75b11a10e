// What the journeys share: the double's control endpoints, launching the app, the page on top.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { BUILD_API, DOUBLE_CONTROL_ENV } from './hosts';

/** The double as the app knows it: the addresses it hands out (pictures, links) start with this. */
export const DOUBLE = BUILD_API;

/** An address of this worker's own double, for what a test asks it directly (control calls, API calls). */
export function doubleUrl(path: string): string {
  const listening = process.env[DOUBLE_CONTROL_ENV];
  if (!listening) throw new Error('No API double in this worker: take `test` from e2e/fixtures.ts');
  return listening + path;
}
export const SEED_TOKEN = 'seed-token-1001';
export const SEED_USER = { id: 1001, mobile: '13800000001', password: 'abc123' } as const;

export interface DoubleCall {
  method: string;
  path: string;
  id: string;
  names: string[];
  headers: Record<string, string>;
  fields: Record<string, unknown>;
}

export async function resetDouble(request: APIRequestContext, scenario?: string): Promise<void> {
  const reply = await request.post(doubleUrl('/__double/reset'), { data: scenario ? { scenario } : {} });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** Every API call the double got since the reset; with `name`, only those of that method. */
export async function doubleCalls(request: APIRequestContext, name?: string): Promise<DoubleCall[]> {
  const calls = (await (await request.get(doubleUrl('/__double/calls'))).json()) as DoubleCall[];
  return name ? calls.filter((call) => call.names.includes(name)) : calls;
}

/** The next `times` replies of method `name` are `reply`. */
export async function overrideReply(request: APIRequestContext, name: string, reply: unknown, times = 1): Promise<void> {
  const answer = await request.post(doubleUrl('/__double/override'), { data: { name, reply, times } });
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** The route path of the page on top (the visible `data-page`). */
export async function topPage(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { __nav?: { top(): { route: string } | undefined } }).__nav?.top()?.route ?? '');
}

/** Installs Playwright's clock, paused: time moves only when the test runs it forward. */
export async function pauseClock(page: Page): Promise<void> {
  const start = new Date('2027-01-01T08:00:00+08:00');
  // The installed clock runs until it is paused, and pausing can only move it forward: install it a
  // minute early, so that a busy machine's delay between the two calls never puts `start` behind it.
  await page.clock.install({ time: start.getTime() - 60_000 });
  await page.clock.pauseAt(start);
}

/**
 * Stops the clock of a page that is already running: from here on, time moves only when the test runs
 * it. The pause is a second ahead of the page's own time, read after the install: a busy machine's
 * delay between the calls cannot put it in the past.
 */
export async function pauseClockHere(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * How long a page may take to come up: every page is a lazy chunk of its own (a launch fetches the
 * tabs'), and on a busy machine fetching and running it takes longer than one look.
 */
export const PAGE_WAIT_MS = 20_000;

/**
 * Waits until `route` is on top, visible and mounted: its load and show hooks have run, so that the
 * timers they start are there before a test runs a paused clock.
 */
export async function expectTop(page: Page, route: string, timeout = PAGE_WAIT_MS): Promise<void> {
  await expect.poll(() => topPage(page), { timeout }).toBe(route);
  await expect(page.locator(`[data-page="${route}"][data-ready]:visible`)).toBeVisible({ timeout });
}

/**
 * Opens the app on a fresh browser profile and waits for the tab frame, skipping the start-up page
 * and the advertisement. `loggedIn` stores the seeded session first (the double must run the
 * "loggedIn" scenario) and lets App's refresh fill in the login state.
 */
export async function launch(page: Page, options: { loggedIn?: boolean } = {}): Promise<void> {
  if (options.loggedIn) {
    await page.addInitScript((token) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('user_token', JSON.stringify(token));
        sessionStorage.setItem('__seeded', '1');
      }
    }, SEED_TOKEN);
  }
  await page.goto('/');
  await page.getByText(/跳过 \d+s/).click();
  await expectTop(page, 'pages/tabBar/index/index');
  if (options.loggedIn) {
    await page.evaluate(() => (window as unknown as { __app: { emit(n: string): void } }).__app.emit('handleUpdateUserinfo'));
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isLogin'))).toBe('true');
  }
}

/** Opens a page by route path and query, as another page of the app would, and waits for it. */
export async function openPage(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => (window as unknown as { __nav: { open(u: string): void } }).__nav.open(target), url);
  await expectTop(page, url.replace(/^\//, '').split('?')[0]!);
}

export async function storageValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k);
    return raw === null ? undefined : (JSON.parse(raw) as unknown);
  }, key);
}

/**
 * The built chunk of a source file, as a URL pattern, for holding it at the network. Lazy chunks are
 * named by their hash alone, so the build's manifest says which one it is.
 */
export function builtChunk(source: string): RegExp {
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file?: string }>;
  const file = manifest[source]?.file;
  if (!file) throw new Error(`${source} has no chunk of its own in ${dist}: it is built into another one`);
  return new RegExp(`/${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
