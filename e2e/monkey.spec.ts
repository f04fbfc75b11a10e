// The monkey journey: every route opened (logged in, and logged out where the page stays open
// logged out), then a dozen random taps, typings and scrolls over what the page and its pop-ups
// show, over plausible, hostile, malformed and failing replies. No page may throw, leave a rejection
// unhandled, log an error, break the content policy, run a script from server text or leave the
// app. Each route's actions come from the seed, the kind of replies and the route alone: a failure
// prints them, and `MONKEY_SEED=<seed> MONKEY_ROUTE=<route>` replays that route.
import type { Page } from '@playwright/test';
import { HOSTILE_MODES, HTML_PAYLOAD, type HostileMode } from '../dev/api-double/hostile';
import { idleWaiter, nav, pressBack, setHostile, watchFaults, type FaultWatch, type RouteEntry } from './app-watch';
import { expect, test } from './fixtures';
import { launch, resetDouble } from './support';

const HOME = 'pages/tabBar/index/index';
const ACTIONS_PER_ROUTE = 12;
/** Routes per test: the walk of each kind of replies is split into this many tests, run in parallel. */
const GROUPS = 6;
// One walk for every run, so that a red run is the code's and not the dice's; MONKEY_SEED walks another.
const SEED = Number(process.env.MONKEY_SEED ?? 23);
const ONLY_ROUTE = process.env.MONKEY_ROUTE;

/** The kinds of replies: the double's hostile modes among these that it has, and plausible replies. */
const KINDS: { name: string; mode?: HostileMode }[] = [
  { name: 'plausible' },
  ...(['payload', 'wrongRows', 'failing'] as const)
    .filter((mode) => (HOSTILE_MODES as readonly string[]).includes(mode))
    .map((mode) => ({ name: mode, mode: mode as HostileMode })),
];

/** mulberry32: a small seeded generator, enough for picking taps. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

interface Target {
  kind: 'tap' | 'type' | 'scroll';
  x: number;
  y: number;
  label: string;
}

/**
 * What a finger can reach now: the controls and texts of the page on top (its header, content and
 * sub-windows) and of everything shown over the app (the kit's pop-ups, the bridge's dialogs), each
 * where it is not covered; and the places that scroll.
 */
function reachable(): { targets: Target[]; pwned: boolean } {
  const w = window as unknown as { __nav: { top(): { route: string } | undefined; stack(): string[] }; __pwned?: unknown };
  const route = w.__nav.top()?.route ?? '';
  // the header's back key leaves the route's own page: only on a page it opened is it one more tap
  const deeper = w.__nav.stack().length > 2;
  const hosts = Array.from(document.querySelectorAll<HTMLElement>(`[data-page="${route}"]`));
  const host = hosts[hosts.length - 1];
  const app = document.getElementById('app');
  const over = Array.from(document.body.children).filter((el) => el !== app && el.tagName !== 'SCRIPT');
  const roots = [...(host ? [host] : []), ...over];
  const controls =
    'button, a, input, textarea, [role=button], [role=tab], [role=radio], [role=checkbox], [role=switch], [role=option], ' +
    '.van-cell, .van-tab, .van-grid-item, .van-icon, .van-checkbox, .van-radio, .van-switch, .van-stepper button, ' +
    '.van-action-sheet__item, .van-picker-column__item, .van-uploader__upload, .van-dropdown-menu__item, img, label';
  const targets: Target[] = [];
  const describe = (el: Element) => {
    const text = (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
    const name = el.tagName.toLowerCase() + (el.classList[0] ? `.${el.classList[0]}` : '');
    return text ? `${name} "${text}"` : name;
  };
  const add = (el: HTMLElement, kind: Target['kind']) => {
    if (!deeper && el.closest('.native-header__back')) return;
    const rect = el.getBoundingClientRect();
    if (rect.width < 2 || rect.height < 2) return;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 1), innerHeight - 1);
    if (rect.bottom < 0 || rect.top > innerHeight || rect.right < 0 || rect.left > innerWidth) return;
    if (kind !== 'scroll') {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) return;
    }
    targets.push({ kind, x, y, label: describe(el) });
  };
  for (const root of roots) {
    if (!(root instanceof HTMLElement) || root.offsetParent === null && getComputedStyle(root).position !== 'fixed') continue;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>(controls))) {
      const typable = (el instanceof HTMLInputElement && !['file', 'checkbox', 'radio', 'button', 'submit'].includes(el.type)) || el instanceof HTMLTextAreaElement;
      add(el, typable && !(el as HTMLInputElement).readOnly && !(el as HTMLInputElement).disabled ? 'type' : 'tap');
    }
    // the texts and pictures a finger may land on besides the controls (cards with a tap handler)
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('div, span, p, li'))) if (el.childElementCount === 0 && el.textContent?.trim()) add(el, 'tap');
    for (const el of [root, ...Array.from(root.querySelectorAll<HTMLElement>('.page-host__scroll, .van-popup, .van-list, [class*=scroll]'))])
      if (el.scrollHeight > el.clientHeight + 20 && getComputedStyle(el).overflowY !== 'visible') add(el, 'scroll');
  }
  return { targets, pwned: w.__pwned !== undefined };
}

const PLAIN_TEXTS = ['13800000001', 'abc123', '12.5', '0', '-1', '你好，城里', '123456', ' ', '😀'.repeat(3), 'a'.repeat(300)];

/** One action picked by `random` from what is reachable; resolves with what it did, for the report. */
async function act(page: Page, random: () => number, kind: string): Promise<string> {
  const { targets, pwned } = await page.evaluate(reachable);
  if (pwned) return 'PWNED';
  if (targets.length === 0) return 'nothing to reach';
  const roll = random();
  const wanted: Target['kind'] = roll < 0.2 ? 'type' : roll < 0.35 ? 'scroll' : 'tap';
  const fitting = targets.filter((target) => target.kind === wanted);
  const pool = fitting.length ? fitting : targets.filter((target) => target.kind === 'tap');
  const target = pool[Math.floor(random() * pool.length)] ?? targets[0]!;
  if (target.kind === 'scroll') {
    const distance = Math.round((random() < 0.8 ? 1 : -1) * (300 + random() * 1500));
    await page.mouse.move(target.x, target.y);
    await page.mouse.wheel(0, distance);
    return `scroll ${target.label} by ${distance}`;
  }
  await page.touchscreen.tap(target.x, target.y);
  if (target.kind === 'tap') return `tap ${target.label}`;
  const text = kind === 'payload' && random() < 0.5 ? HTML_PAYLOAD : PLAIN_TEXTS[Math.floor(random() * PLAIN_TEXTS.length)]!;
  await page.keyboard.type(text);
  const enter = random() < 0.3;
  if (enter) await page.keyboard.press('Enter');
  return `type ${JSON.stringify(text.slice(0, 40))}${enter ? ' + Enter' : ''} into ${target.label}`;
}

interface Walk {
  page: Page;
  loggedIn: boolean;
  origin: string;
  watch: FaultWatch;
  idle: (limit?: number) => Promise<void>;
  relaunch: () => Promise<void>;
}

/** Back to the home tab with nothing over it; a page that keeps the back key is left by a relaunch. */
async function home(walk: Walk): Promise<void> {
  const { page, idle } = walk;
  if ((await nav(page, (n) => n.stack().length)) === 1 && (await nav(page, (n) => n.top()?.route)) !== HOME)
    // another tab on its own; any other single page is left by the relaunch below
    await page.locator('.tab-bar__item', { hasText: '城事' }).tap({ timeout: 1000 }).catch(() => undefined);
  for (let press = 0; press < 8 && (await pressBack(page)); press += 1) await idle(500);
  // a toast fades by itself; anything else still over the app (a sheet, a dialog, the viewer) would catch the next taps
  const covered = await page.evaluate(() => {
    const app = document.getElementById('app');
    return Array.from(document.body.querySelectorAll<HTMLElement>('.van-overlay, .van-popup:not(.van-toast), [role=dialog]')).some(
      (el) => !app?.contains(el) && el.getClientRects().length > 0 && getComputedStyle(el).display !== 'none',
    );
  });
  const stack = await nav(page, (n) => n.stack());
  const loggedIn = await page.evaluate(() => localStorage.getItem('isLogin') === 'true');
  if (loggedIn !== walk.loggedIn || covered || stack.length !== 1 || stack[0] !== HOME || !page.url().startsWith(walk.origin)) {
    await walk.relaunch();
  }
}

/** Opens `route`, acts on it a dozen times; resolves with the actions, and whether the page was reachable. */
async function monkeyRoute(walk: Walk, { path: route, tab }: RouteEntry, kind: string, loggedIn: boolean): Promise<{ actions: string[]; reached: boolean }> {
  const { page, idle } = walk;
  const random = generator(hash(`${SEED}|${kind}|${loggedIn}|${route}`));
  const url = `${route}?id=101`;
  const actions = [tab ? `switch to ${route}` : `open ${url}`];
  walk.watch.at(route);
  // half of the picks the page asks for return a picture
  if (random() < 0.5)
    await page.evaluate(() =>
      (window as unknown as { __bridge: { media: { next(f: { name: string; type: string }[]): void } } }).__bridge.media.next([{ name: 'monkey.png', type: 'image/png' }]),
    );
  if (tab) {
    // a tab is reached through the tab bar
    const items = page.locator('.tab-bar__item');
    for (let item = 0; item < (await items.count()) && (await nav(page, (n) => n.top()?.route)) !== route; item += 1) await items.nth(item).tap();
  } else await page.evaluate((target) => (window as unknown as { __nav: { open(u: string): void } }).__nav.open(target), url);
  await idle();
  if (!loggedIn && (await nav(page, (n) => n.top()?.route)) !== route) return { actions, reached: false };
  for (let step = 0; step < ACTIONS_PER_ROUTE; step += 1) {
    const done = await act(page, random, kind);
    actions.push(done);
    walk.watch.at(`${route} after ${actions.length - 1} actions`);
    if (done === 'PWNED') break;
    await idle(1000);
  }
  return { actions, reached: true };
}

for (const loggedIn of [true, false])
  for (const { name: kind, mode } of KINDS)
    test.describe(`monkey, ${loggedIn ? 'logged in' : 'logged out'}, ${kind} replies`, () => {
      for (let group = 0; group < GROUPS; group += 1)
        test(`routes of group ${group + 1}/${GROUPS}`, async ({ page, request, baseURL }, testInfo) => {
          test.setTimeout(180_000);
          const origin = new URL(baseURL!).origin;
          const watch = await watchFaults(page, origin);
          const idle = idleWaiter(page, 60);
          let launched = false;
          const start = async () => {
            await setHostile(request, 'off');
            // a fresh profile, so that the launch stores the session anew (the monkey may have logged out)
            if (launched) await page.evaluate(() => (localStorage.clear(), sessionStorage.clear()));
            launched = true;
            // logged in as 1001 with an own store, so that the merchant's pages show theirs too
            await resetDouble(request, loggedIn ? 'ownStore' : undefined);
            await launch(page, { loggedIn });
            await idle();
            if (mode) await setHostile(request, mode);
          };
          const walk: Walk = { page, loggedIn, origin, watch, idle, relaunch: start };
          await start();
          const routes = (await nav(page, (n) => n.routes())) as RouteEntry[];
          const mine = routes
            .filter((route) => route.page)
            .filter((route, index) => index % GROUPS === group && (!ONLY_ROUTE || route.path === ONLY_ROUTE));
          const report: string[] = [];
          let reached = 0;
          for (const entry of mine) {
            const route = entry.path;
            const before = watch.faults.length;
            const result = await monkeyRoute(walk, entry, kind, loggedIn);
            if (result.reached) reached += 1;
            const pwned = result.actions.includes('PWNED');
            if (watch.faults.length > before || pwned) {
              report.push(
                [
                  `route ${route}, replay: MONKEY_SEED=${SEED} MONKEY_ROUTE=${route} npx playwright test e2e/monkey.spec.ts -g "${testInfo.titlePath.slice(1).join(' ')}"`,
                  ...[...new Set(watch.faults.slice(before))].map((fault) => `  fault ${fault}`),
                  ...(pwned ? ['  fault: a script from server text ran (window.__pwned is set)'] : []),
                  `  actions: ${result.actions.join('; ')}`,
                ].join('\n'),
              );
              await walk.relaunch();
            } else await home(walk);
          }
          if (!ONLY_ROUTE) expect(mine.length).toBeGreaterThan(10);
          else test.skip(mine.length === 0, `${ONLY_ROUTE} is walked by another group`);
          if (loggedIn && !ONLY_ROUTE) expect(reached).toBe(mine.length);
          expect(report.join('\n'), `seed ${SEED}`).toBe('');
        });
    });
