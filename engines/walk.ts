// What each engine walks: the journeys a new user takes (the first screen, the four tabs, a post
// detail and back, the article, the agreement, password login, the video feed) and every route,
// logged out and logged in. Every step fails on a fault the page recorded (in-page.js) or, on the
// first screen, on any warning the engine logged; every page is checked for sideways panning.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { misfits } from '../e2e/phone-fit';
import type { Tab } from './browsers';
import type { WalkItem } from './shards';

export const FEED = 'pages/tabBar/index/index';
const DETAIL = 'pages/views/index/Messxiangqing/Messxiangqing';
const LOGIN = 'pages/views/login/login';
const ARTICLE = 'pages/views/yemian/yemian';
const VIDEO_FEED = 'pages/views/video-new/video-new';
export const SEED_TOKEN = 'seed-token-1001';
export const SEED_USER = { id: 1001, mobile: '13800000001', password: 'abc123' } as const;

export interface Failure {
  /** "firefox logged-in 360px": the engine and the walk's state. */
  lane: string;
  /** The route or the journey's step. */
  where: string;
  what: string[];
  screenshot?: string;
}

export interface WalkContext {
  tab: Tab;
  /** The preview of the build. */
  app: string;
  /** Where this lane's double really listens (its control calls). */
  double: string;
  lane: string;
  /** Where screenshots of failures go. */
  shots: string;
  failures: Failure[];
  /** The step or route under way, for a failure that no step reports (a browser that hangs). */
  progress: { at: string };
}

const WATCH = 'return window.__engineWatch.';
// a wait, not a measure: a busy machine may take long to launch or to open a page
const STEP_TIMEOUT = Number(process.env.ENGINE_STEP_TIMEOUT) || 45_000;

export class StepError extends Error {}

// what the drivers say when the document under a script went away while it ran
const PAGE_CHANGED = /unload|context was destroyed|Execution context|navigat|document unloaded/i;

/** Polls `source` in the page until `accept` takes its value; fails the step after the timeout. */
async function until<T>(
  tab: Tab,
  what: string,
  source: string,
  args: unknown[],
  accept: (value: T) => boolean,
): Promise<T> {
  const start = Date.now();
  let last: T | undefined;
  for (;;) {
    let answered = true;
    try {
      last = await tab.run<T>(source, ...args);
    } catch (error) {
      // a look that a page change cut off (the launch's own reload) is no answer: look again
      if (!PAGE_CHANGED.test(String(error))) throw error;
      answered = false;
    }
    if (answered && accept(last as T)) return last as T;
    if (Date.now() - start > STEP_TIMEOUT)
      throw new StepError(`no ${what} within ${STEP_TIMEOUT} ms (last: ${JSON.stringify(last)})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Taps the first visible element of `selector` whose text matches `text`, once there is one. */
async function tap(tab: Tab, selector: string, text = '', route = ''): Promise<void> {
  const point = await until<{ x: number; y: number } | null>(
    tab,
    `${selector}${text ? ` "${text}"` : ''} to tap`,
    `${WATCH}target(arguments[0], arguments[1], arguments[2])`,
    [selector, text, route],
    (value) => value !== null,
  );
  await tab.tap(point!.x, point!.y);
}

const expectTop = (tab: Tab, route: string) =>
  until<boolean>(tab, `${route} on top`, `${WATCH}isTop(arguments[0])`, [route], Boolean);

const openRoute = (tab: Tab, url: string) => tab.run<void>('window.__nav.open(arguments[0])', url);

async function doubleCalls(ctx: WalkContext, name: string): Promise<number> {
  const calls = (await (await fetch(`${ctx.double}/__double/calls`)).json()) as Array<{ names: string[] }>;
  return calls.filter((call) => call.names.includes(name)).length;
}

// a picture or video that failed to load is the network's report of a reply, not a fault of the app
export const NETWORK = /Failed to load resource|NetworkError|net::ERR_/;

/** The faults of the page since the last look, and the engine's own errors (and warnings when `strict`). */
async function faults(ctx: WalkContext, warnings: boolean): Promise<string[]> {
  const own = await ctx.tab.run<string[]>(`${WATCH}takeFaults()`);
  const engine = ctx.tab
    .engineLog()
    .filter((line) => (warnings || line.startsWith('error')) && !NETWORK.test(line))
    .map((line) => `engine ${line}`);
  return [...own, ...engine];
}

const slug = (text: string) => text.replace(/[^\w.-]+/g, '_').slice(0, 120);

async function fail(ctx: WalkContext, where: string, what: string[]): Promise<void> {
  const file = join(ctx.shots, `${slug(ctx.lane)}--${slug(where)}.png`);
  let screenshot: string | undefined = file;
  try {
    await mkdir(ctx.shots, { recursive: true });
    await ctx.tab.screenshot(file);
  } catch {
    screenshot = undefined;
  }
  ctx.failures.push({ lane: ctx.lane, where, what, screenshot });
}

// what does not fit the phone, as the chromium walk reads it, once as drawn and once with fields as
// wide as Firefox draws them with a CJK font
const MISFITS = `const look = ${misfits.toString()};
  return [...look({ route: arguments[0], wide: false }), ...look({ route: arguments[0], wide: true })].map((misfit) => misfit.what);`;

/** Checks the page of `route` for faults and what does not fit; a failure is kept with its screenshot. */
async function check(ctx: WalkContext, where: string, route: string, warnings = false): Promise<boolean> {
  const found = [...(await faults(ctx, warnings))];
  if (route) found.push(...(await ctx.tab.run<string[]>(MISFITS, route)));
  if (found.length) await fail(ctx, where, found);
  return found.length === 0;
}

/**
 * What a logged-in walk's tab runs before the app: the seeded session stored once, before the app's
 * first start (the double runs a scenario that logs the seeded user in).
 */
export const SESSION_SEED = `if (!sessionStorage.getItem('__seeded')) {
  localStorage.setItem('user_token', ${JSON.stringify(JSON.stringify(SEED_TOKEN))});
  sessionStorage.setItem('__seeded', '1');
}`;

/**
 * Opens the app on a fresh profile and skips the start-up page and the advertisement, as a user
 * does; `loggedIn` (a tab opened with SESSION_SEED) lets the app's refresh fill in the login state.
 */
export async function launch(ctx: WalkContext, loggedIn: boolean): Promise<void> {
  const { tab } = ctx;
  await tab.goto(`${ctx.app}/`);
  await tap(tab, '.advertisement__skip', '^跳过 \\d+s$');
  await expectTop(tab, FEED);
  if (loggedIn) {
    await tab.run('window.__app.emit("handleUpdateUserinfo")');
    await until<string | null>(
      tab,
      'the login state',
      'return localStorage.getItem("isLogin")',
      [],
      (value) => value === 'true',
    );
  }
}

/** Walks `items` (tabs by their labels on the tab bar, routes by path and query) from a fresh launch. */
export async function walkRoutes(ctx: WalkContext, items: WalkItem[], loggedIn: boolean): Promise<void> {
  try {
    await launch(ctx, loggedIn);
  } catch (error) {
    await fail(ctx, 'launch', [String(error instanceof Error ? error.message : error)]);
    return;
  }
  await check(ctx, 'launch', FEED);
  for (const item of items) {
    ctx.progress.at = item.route;
    try {
      if (item.tab) {
        await tap(ctx.tab, '.tab-bar__item', `^${item.tab}$`);
        await expectTop(ctx.tab, item.route);
        await until<string>(
          ctx.tab,
          `${item.route} quiet`,
          `${WATCH}walkState(arguments[0])`,
          [item.route],
          (s) => s === 'ready',
        );
        await check(ctx, item.route, item.route);
        continue;
      }
      await openRoute(ctx.tab, item.route + item.query);
      const state = await until<string>(
        ctx.tab,
        `${item.route} drawn and quiet`,
        `${WATCH}walkState(arguments[0])`,
        [item.route],
        (s) => ['ready', 'left'].includes(s),
      );
      // a page that moved on by itself (the start-up page relaunches) has nothing of its own to measure
      await check(ctx, item.route, state === 'ready' ? item.route : '');
    } catch (error) {
      await fail(ctx, item.route, [error instanceof Error ? error.message : String(error)]);
      if (!(error instanceof StepError)) return;
    }
  }
}

export interface Step {
  name: string;
  run(ctx: WalkContext): Promise<string>;
}

const center = (selector: string, route: string) =>
  `const host = [...document.querySelectorAll('[data-page="${route}"]')].pop();
   const box = host?.querySelector('${selector}')?.getBoundingClientRect();
   return box ? { x: Math.round(box.left + box.width / 3), y: Math.round(box.top + box.height / 2) } : null;`;

/** The current item of the video feed and the items whose video plays. */
const PLAYING = `const root = [...document.querySelectorAll('[data-page="${VIDEO_FEED}"]')].pop();
  if (!root) return null;
  const playing = [...root.querySelectorAll('video')].filter((v) => !v.paused).map((v) => Number(v.parentElement?.dataset.index ?? -1));
  const current = Number(root.querySelector('.feed__item--current')?.dataset.index ?? -1);
  return { current, playing };`;

async function expectPlaying(tab: Tab, index: number): Promise<void> {
  await until<{ current: number; playing: number[] } | null>(
    tab,
    `video ${index} playing alone`,
    PLAYING,
    [],
    (state) =>
      state !== null && state.current === index && state.playing.length === 1 && state.playing[0] === index,
  );
}

async function flick(tab: Tab, by: 'touch' | 'mouse'): Promise<void> {
  const point = await until<{ x: number; y: number } | null>(
    tab,
    'the feed',
    center('[data-test="feed-touch"]', VIDEO_FEED),
    [],
    Boolean,
  );
  // 300 px: past the travel that moves on even when the drag is slow (a busy machine stretches a quick one)
  await tab.flick(point!.x, point!.y + 150, point!.y - 150, by);
}

/** Closes the open agreement by its close mark and waits until it is gone. */
async function closeAgreement(tab: Tab): Promise<void> {
  await tap(tab, '.agreement button[aria-label="关闭"]');
  await until<boolean>(tab, 'the agreement closed', `return !document.querySelector('.agreement')`, [], Boolean);
}

const typeInto = async (tab: Tab, placeholder: string, text: string, route: string) => {
  await tap(tab, `input[placeholder="${placeholder}"]`, '', route);
  await tab.type(text);
};

/** The journeys, in order: each step starts where the one before it ended. */
export const JOURNEY: Step[] = [
  {
    name: 'the first screen',
    async run(ctx) {
      await launch(ctx, false);
      return FEED;
    },
  },
  ...['城宝', '城信', '我的', '城事'].map((label): Step => ({
    name: `the "${label}" tab`,
    async run(ctx) {
      await tap(ctx.tab, '.tab-bar__item', `^${label}$`);
      const top = await until<string>(ctx.tab, `the "${label}" tab`, `${WATCH}top()`, [], (route) =>
        route.startsWith('pages/tabBar/'),
      );
      await expectTop(ctx.tab, top);
      return top;
    },
  })),
  {
    name: 'a post detail and back',
    async run(ctx) {
      // the feed asks for its list again once it knows the position, emptying it for a moment
      for (let start = Date.now(); (await doubleCalls(ctx, 'indexgetindex')) < 2;) {
        if (Date.now() - start > STEP_TIMEOUT) throw new StepError('the feed never asked for its list twice');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      await until<string>(
        ctx.tab,
        'the feed quiet',
        `${WATCH}walkState(arguments[0])`,
        [FEED],
        (s) => s === 'ready',
      );
      // the post's text: a tap on a picture of it opens the picture instead
      await tap(ctx.tab, '.post-card [data-role="body"] .post-card__text', '', FEED);
      await expectTop(ctx.tab, DETAIL);
      await check(ctx, 'the post detail', DETAIL);
      await tap(ctx.tab, 'button[aria-label="返回"]', '', DETAIL);
      await expectTop(ctx.tab, FEED);
      return FEED;
    },
  },
  {
    name: 'the article',
    async run(ctx) {
      await openRoute(ctx.tab, `${ARTICLE}?id=1`);
      await expectTop(ctx.tab, ARTICLE);
      await until<string>(
        ctx.tab,
        'the article text',
        `return [...document.querySelectorAll('[data-page="${ARTICLE}"] .rich-text')].pop()?.textContent.trim() ?? ''`,
        [],
        Boolean,
      );
      return ARTICLE;
    },
  },
  {
    name: 'the user agreement, then password login',
    async run(ctx) {
      await openRoute(ctx.tab, LOGIN);
      await expectTop(ctx.tab, LOGIN);
      await tap(ctx.tab, '.login__link', '^注册账号$', LOGIN);
      await tap(ctx.tab, '.login__link', '^《用户协议》$', LOGIN);
      await until<string>(
        ctx.tab,
        'the agreement',
        `return document.querySelector('.agreement .agreement__title')?.textContent.trim() ?? ''`,
        [],
        Boolean,
      );
      await check(ctx, 'the user agreement', LOGIN);
      await closeAgreement(ctx.tab);
      // the back key leaves the registration for the password login
      await tap(ctx.tab, 'button[aria-label="返回"]', '', LOGIN);
      await until<unknown>(
        ctx.tab,
        'the password login',
        `${WATCH}target('.login__submit', '^登录$', arguments[0])`,
        [LOGIN],
        Boolean,
      );
      await typeInto(ctx.tab, '请输入手机号', SEED_USER.mobile, LOGIN);
      await typeInto(ctx.tab, '请输入密码(6~12位)', SEED_USER.password, LOGIN);
      await tap(ctx.tab, '.login__submit', '^登录$', LOGIN);
      await until<string | null>(
        ctx.tab,
        'the login',
        'return localStorage.getItem("isLogin")',
        [],
        (value) => value === 'true',
      );
      // the login goes back to the page it was opened over
      const back = await until<string>(
        ctx.tab,
        'the way back',
        `${WATCH}top()`,
        [],
        (route) => route !== LOGIN,
      );
      await expectTop(ctx.tab, back);
      return back;
    },
  },
  {
    name: 'the video feed',
    async run(ctx) {
      // what a video card of the city feed hands over
      await ctx.tab.run(
        `for (const [key, value] of Object.entries(arguments[0])) localStorage.setItem(key, JSON.stringify(value));`,
        {
          cstype: '',
          csUserId: String(SEED_USER.id),
          temp_prev_page_url: 'preview_video',
          videoType: 1,
          videoId: 501,
        },
      );
      await openRoute(ctx.tab, `${VIDEO_FEED}?id=501&index=0`);
      await expectTop(ctx.tab, VIDEO_FEED);
      await expectPlaying(ctx.tab, 0);
      await flick(ctx.tab, ctx.tab.engine === 'firefox' ? 'touch' : 'mouse');
      await expectPlaying(ctx.tab, 1);
      await flick(ctx.tab, 'mouse');
      await expectPlaying(ctx.tab, 2);
      return VIDEO_FEED;
    },
  },
];

const SETTINGS = 'pages/views/mine/set/set';

/** The settings of a listed version (the double's "settingsReview"): both agreements open and close. */
export const AGREEMENTS: Step[] = [
  {
    name: 'the settings in review mode',
    async run(ctx) {
      await launch(ctx, true);
      await until<string | null>(
        ctx.tab,
        'review mode',
        'return localStorage.getItem("isLine")',
        [],
        (value) => value === '1',
      );
      await openRoute(ctx.tab, SETTINGS);
      await expectTop(ctx.tab, SETTINGS);
      return SETTINGS;
    },
  },
  ...['用户协议', '隐私协议'].map((title): Step => ({
    name: `the settings' "${title}"`,
    async run(ctx) {
      await tap(ctx.tab, '.van-cell', `^${title}$`, SETTINGS);
      await until<string>(
        ctx.tab,
        `the agreement "${title}"`,
        `return document.querySelector('.agreement .agreement__title')?.textContent.trim() ?? ''`,
        [],
        (text) => text === title,
      );
      await check(ctx, `the settings' "${title}"`, SETTINGS);
      await closeAgreement(ctx.tab);
      return SETTINGS;
    },
  })),
];

/** Runs `steps` from a fresh profile; the first failing step ends them. */
export async function walkJourneys(ctx: WalkContext, steps: Step[]): Promise<void> {
  for (const step of steps) {
    ctx.progress.at = step.name;
    let route: string;
    try {
      route = await step.run(ctx);
    } catch (error) {
      await fail(ctx, step.name, [error instanceof Error ? error.message : String(error)]);
      return;
    }
    // the first screen (a launch): no warning either
    if (!(await check(ctx, step.name, route, step === steps[0]))) return;
  }
}
