// What the whole-app journeys watch while they drive the app: every fault a page shows (an uncaught
// error, an unhandled rejection, an error the app logs, a content-policy refusal), the page leaving
// the app's own address, and when the network has gone quiet.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import type { HostileMode } from '../dev/api-double/hostile';
import { doubleUrl } from './support';

export interface RouteEntry {
  path: string;
  page: boolean;
  tab: boolean;
  overlays: string[];
}

/** The fake builds' `window.__nav`. */
export interface Nav {
  open(url: string): void;
  back(): void;
  stack(): string[];
  top(): { route: string; query: Record<string, string> } | undefined;
  routes(): Promise<RouteEntry[]>;
}

/** Runs `run` with the page's `__nav` (its source is sent to the page: it may use nothing else). */
export const nav = <T>(page: Page, run: (nav: Nav) => T): Promise<Awaited<T>> =>
  page.evaluate(`(${run.toString()})(window.__nav)`) as Promise<Awaited<T>>;

/**
 * Presses the back key once if a page lies below the top; resolves with whether it pressed. The look
 * at the stack and the press are one step in the page: a page that goes back by itself in between
 * (a toast's delayed back) would turn a press on its own into one on the home tab, which quits the app
 * and leaves the document.
 */
export const pressBack = (page: Page): Promise<boolean> => nav(page, (n) => n.stack().length > 1 && (n.back(), true));

/** Every API reply of the double in the mode `mode` until the reset; "off" ends it. */
export async function setHostile(request: APIRequestContext, mode: HostileMode | 'off'): Promise<void> {
  const reply = await request.post(doubleUrl('/__double/hostile'), { data: { mode } });
  expect(reply.ok(), await reply.text()).toBe(true);
}

export interface FaultWatch {
  /** Each fault as "<where>: <what>", where is what `at` said last. */
  faults: string[];
  /** Names the place the faults from now on belong to (a route, an action). */
  at(where: string): void;
}

/**
 * Records uncaught errors, unhandled rejections, errors the app logs (a production build's Vue
 * handler logs a component's error instead of throwing it; a policy refusal is logged too) and the
 * main frame leaving `origin` or a window opening on an address that is not a web page.
 */
export async function watchFaults(page: Page, origin: string): Promise<FaultWatch> {
  const faults: string[] = [];
  let where = '';
  page.on('pageerror', (error) => faults.push(`${where}: uncaught ${error.message}`));
  page.on('console', (message) => {
    // failed loads are the network's report of failing replies, not faults of the app
    if (message.type() === 'error' && !/Failed to load resource|net::ERR_/.test(message.text()))
      faults.push(`${where}: logged ${message.text().slice(0, 300)}`);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith(origin)) faults.push(`${where}: left the app for ${frame.url()}`);
  });
  page.context().on('page', (other) => {
    if (other !== page && !/^https?:/.test(other.url())) faults.push(`${where}: opened a window on ${other.url()}`);
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      console.error(`unhandled rejection: ${reason instanceof Error ? reason.message : String(reason)}`);
    });
  });
  return { faults, at: (place) => void (where = place) };
}

// what a page waits for before it shows its content; pictures and videos stream on regardless
const AWAITED = new Set(['document', 'script', 'stylesheet', 'fetch', 'xhr']);

/** Waits until no API call, page or code request has been in flight for `quiet` ms (at most `limit` ms). */
export function idleWaiter(page: Page, quiet = 150): (limit?: number) => Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    inFlight = Math.max(0, inFlight + delta);
    lastChange = Date.now();
  };
  const counted = (handler: () => void) => (request: { resourceType(): string }) => {
    if (AWAITED.has(request.resourceType())) handler();
  };
  page.on('request', counted(() => change(1)));
  page.on('requestfinished', counted(() => change(-1)));
  page.on('requestfailed', counted(() => change(-1)));
  return async (limit = 3000) => {
    const start = Date.now();
    await page.waitForTimeout(40);
    while (Date.now() - start < limit && (inFlight > 0 || Date.now() - lastChange < quiet)) await page.waitForTimeout(30);
  };
}
