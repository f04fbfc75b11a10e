/* global window, document, MutationObserver, requestAnimationFrame -- the watchers run inside the page */
// npm run bench: the first screen against a bare Vue + Vant page, side by side in one run.
// Builds the app (its production build, and the demo build with the device fakes) and the bare page
// (bench/floor, with this project's own packages), serves them and the API double inside this process, and
// loads the app and the bare page alternately in Debian's chromium with a phone's viewport and the
// CPU slowed down four times. It prints:
//  - the time to the first screen, as the browser reports its paint (Element Timing, what the largest
//    contentful paint reads too): the frame that shows the advertisement's "跳过" label (its picture a
//    frame or so later, shown beside), the bare page's first card; and the JavaScript requested before
//    that frame, for both, and the app's ratios to the bare page;
//  - the time a page takes to open (`__nav.open` → its content on screen) for three pages;
//  - where the first screen's JavaScript comes from (the largest modules of the build).
// Budgets (README): first screen ≤ 1.10× the bare page's time, its JavaScript ≤ 1.4× the bare page's
// bytes and gzip, every page open ≤ 100 ms. The figures are medians; no test asserts them (the byte
// budget of the build is npm test's: scripts/first-screen-budget.mjs).
// Then the swipe feed's figures (bench-video.mjs; `--no-video` leaves them out), and with
// `--lighthouse` Lighthouse's mobile run of both pages (bench-lighthouse.mjs).
//   npm run bench [-- --rounds 9] [-- --no-video] [-- --lighthouse]   (BENCH_ROUNDS, CHROMIUM_PATH)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { buildDemo, portIsFree, ROOT, servePreview, startDouble } from './lib/servers.mjs';
import { onParentGone } from './lib/parent-watch.mjs';

const roundsArg = process.argv.indexOf('--rounds');
const ROUNDS = Number(roundsArg > 0 ? process.argv[roundsArg + 1] : (process.env.BENCH_ROUNDS ?? 9));
const CPU_SLOWDOWN = 4;
const PORTS = { double: 8896, app: 4196, floor: 4197, demo: 4198 };
// the first screen as users get it (the production build); the page opens need the demo build's `__nav`
const APP_DIST = join(ROOT, 'dist-bench');
const DEMO_DIST = join(ROOT, 'dist-bench-demo');
const FLOOR_SOURCE = join(ROOT, 'bench', 'floor');
const FLOOR_DIST = join(ROOT, 'dist-bench-floor');
const BUDGET = { time: 1.1, js: 1.4, openMs: 100 };

const AD = 'pages/views/advertisement/advertisement';
// what each first screen shows: the parts whose paint is timed (the label, the card) and those shown beside
const FIRST_SCREEN = {
  app: { timed: { selector: `[data-page="${AD}"] button`, text: '跳过' }, beside: { selector: `[data-page="${AD}"] img` } },
  demo: { timed: { selector: `[data-page="${AD}"] button`, text: '跳过' }, beside: { selector: `[data-page="${AD}"] img` } },
  floor: { timed: { selector: '[data-testid="post"] h2', text: '' } },
};
const PAGES = [
  { name: 'settings', url: 'pages/views/mine/set/set', content: '.settings__logout' },
  { name: 'login', url: 'pages/views/login/login', content: '.login__submit' },
  {
    name: 'checkout',
    url: `pages/views/mine/enter/pays/pays?item=${encodeURIComponent(JSON.stringify({ num: 2, type: 1, id: { order_sn: 'QA20240001', money: '5.00', score: 10 } }))}`,
    content: '.checkout__submit',
  },
];

/**
 * In the page: resolves with the time of the first frame that draws an element of `selector` (with
 * `text`, when given) on screen. Mutations only look the element up; the visibility check (which
 * lays the page out) waits for the frame, so the watching adds no work of its own.
 */
function watchFor({ selector, text = '' }) {
  return new Promise((resolve) => {
    let pending = false;
    const check = () => {
      pending = false;
      const at = performance.now();
      if ([...document.querySelectorAll(selector)].some((el) => el.textContent?.includes(text) && el.checkVisibility())) {
        observer.disconnect();
        resolve(at);
      }
    };
    const observer = new MutationObserver(() => {
      if (pending || !document.querySelector(selector)) return;
      pending = true;
      requestAnimationFrame(check);
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

/**
 * In the page before its scripts: `__firstScreen` resolves with the time of the frame that painted the
 * first screen (`timed`), as Element Timing reports it, the time its `beside` part (the picture) was
 * painted, and the scripts requested until the first. The parts are marked the moment they enter the
 * page (a mutation observer runs before the next frame), which is all Element Timing needs.
 */
function watchFirstScreen({ timed, beside }) {
  const painted = {};
  let resolveTimed;
  const timedPaint = new Promise((resolve) => (resolveTimed = resolve));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      painted[entry.identifier] ??= entry.renderTime || entry.loadTime;
      if (entry.identifier === 'timed') resolveTimed(painted.timed);
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (part, id) => {
    for (const el of part ? document.querySelectorAll(part.selector) : []) {
      if (!el.hasAttribute('elementtiming') && el.textContent?.includes(part.text ?? '')) el.setAttribute('elementtiming', id);
    }
  };
  new MutationObserver(() => {
    mark(timed, 'timed');
    mark(beside, 'beside');
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__firstScreen = Promise.race([
    timedPaint.then(async (at) => {
      // the picture a moment later, when there is one (a second at most)
      if (beside) for (let i = 0; i < 20 && painted.beside === undefined; i++) await new Promise((resolve) => setTimeout(resolve, 50));
      return {
        at,
        beside: painted.beside,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      };
    }),
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${timed.selector} not painted after 30 s`)), 30_000)),
  ]);
}

/** In the page: opens `url` as another page would and measures until `selector` is on screen there. */
function openAndWatch({ url, selector, watcher }) {
  const watch = new Function(`return (${watcher})`)();
  const route = url.split('?')[0];
  const start = performance.now();
  const shown = watch({ selector: `[data-page="${route}"] ${selector}` }).then((at) => at - start);
  window.__nav.open(url);
  return Promise.race([shown, new Promise((_, reject) => setTimeout(() => reject(new Error(`${route}: ${selector} not on screen after 10 s`)), 10_000))]);
}

function bytesOf(dist, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const body = readFileSync(join(dist, decodeURIComponent(path)));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function newPhonePage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

async function firstScreen(browser, kind, url, dist) {
  const { context, page } = await newPhonePage(browser);
  try {
    await page.addInitScript(watchFirstScreen, FIRST_SCREEN[kind]);
    await page.goto(url);
    const { at, beside, scripts } = await page.evaluate(() => window.__firstScreen);
    const result = { ms: at, beside, ...bytesOf(dist, scripts), files: scripts.length, scripts, opens: {} };
    if (kind === 'demo') {
      // into the tab frame; the chunks fetched on idle arrive before a page is opened, as they would for a user
      await page.getByText(/跳过 \d+s/).click();
      await page.locator('[data-page="pages/tabBar/index/index"]').waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
      for (const target of PAGES) {
        result.opens[target.name] = await page.evaluate(openAndWatch, { url: target.url, selector: target.content, watcher: watchFor.toString() });
        await page.evaluate(() => window.__nav.back());
        await page.waitForTimeout(200);
      }
    }
    return result;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => a / b;
const verdict = (value, budget) => (value <= budget ? 'within' : 'OVER');

/** The largest modules of the chunks the first screen loaded, by their length in the output. */
function weightReport(outputs, firstScreenFiles) {
  const names = new Set(firstScreenFiles.map((path) => path.replace(/^\//, '')));
  const weights = new Map();
  for (const chunk of outputs) {
    if (chunk.type !== 'chunk' || !names.has(chunk.fileName)) continue;
    for (const [id, module] of Object.entries(chunk.modules)) {
      const name = id.includes('node_modules/')
        ? id.split('node_modules/').pop().split('/').slice(0, id.split('node_modules/').pop().startsWith('@') ? 2 : 1).join('/')
        : id.replace(ROOT, '').split('?')[0];
      weights.set(name, (weights.get(name) ?? 0) + module.renderedLength);
    }
  }
  return [...weights].sort((a, b) => b[1] - a[1]).slice(0, 12);
}

/** The bare page as its quick start would build it: Vite with the Vue plugin and nothing else (vue and vant found from bench/floor upwards). */
async function buildFloor() {
  await build({
    root: FLOOR_SOURCE,
    configFile: false,
    plugins: [vue()],
    logLevel: 'warn',
    build: { outDir: FLOOR_DIST, emptyOutDir: true },
  });
}

async function main() {
  for (const port of Object.values(PORTS)) if (!(await portIsFree(port))) throw new Error(`port ${port} is taken`);
  const say = (text) => process.stdout.write(`${text}\n`);
  say('building the app (production and demo builds) and the bare page…');
  const built = await buildDemo({ outDir: APP_DIST, doublePort: PORTS.double, mode: 'production' });
  const outputs = (Array.isArray(built) ? built : [built]).flatMap((r) => r.output);
  await buildDemo({ outDir: DEMO_DIST, doublePort: PORTS.double });
  await buildFloor();

  const servers = [];
  let browser;
  try {
    servers.push(await startDouble(PORTS.double));
    const app = await servePreview({ outDir: APP_DIST, port: PORTS.app });
    servers.push(app);
    const floor = await servePreview({ outDir: FLOOR_DIST, port: PORTS.floor });
    servers.push(floor);
    const demo = await servePreview({ outDir: DEMO_DIST, port: PORTS.demo });
    servers.push(demo);
    const targets = { app: [app.url, APP_DIST], floor: [floor.url, FLOOR_DIST], demo: [demo.url, DEMO_DIST] };
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });

    say(`loading each ${ROUNDS + 1} times (the first not counted)…`);
    // one warm-up of each, not counted (the browser's own start-up costs)
    for (const kind of ['app', 'floor', 'demo']) await firstScreen(browser, kind, ...targets[kind]);
    const runs = { app: [], floor: [], demo: [] };
    for (let i = 0; i < ROUNDS; i++) {
      // alternate which goes first, so that neither always follows the other; then the demo's page opens
      const order = i % 2 ? ['floor', 'app', 'demo'] : ['app', 'floor', 'demo'];
      for (const kind of order) runs[kind].push(await firstScreen(browser, kind, ...targets[kind]));
    }

    const figures = (kind) => ({
      ms: median(runs[kind].map((r) => r.ms)),
      beside: runs[kind].every((r) => r.beside !== undefined) ? median(runs[kind].map((r) => r.beside)) : undefined,
      raw: median(runs[kind].map((r) => r.raw)),
      gzip: median(runs[kind].map((r) => r.gzip)),
      files: median(runs[kind].map((r) => r.files)),
    });
    const a = figures('app');
    const f = figures('floor');
    const d = figures('demo');
    const timeRatio = ratio(a.ms, f.ms);
    const jsRatio = ratio(a.raw, f.raw);
    const gzipRatio = ratio(a.gzip, f.gzip);

    console.log(`\n${ROUNDS} runs of each, alternating, phone viewport (Pixel 7), CPU ${CPU_SLOWDOWN}× slower; medians:`);
    console.log(`  bare page:  first screen ${f.ms.toFixed(0)} ms, JS ${kib(f.raw)} (${kib(f.gzip)} gzip) in ${f.files} files`);
    console.log(`  app:        first screen ${a.ms.toFixed(0)} ms (its picture ${a.beside?.toFixed(0) ?? 'not painted'} ms), JS ${kib(a.raw)} (${kib(a.gzip)} gzip) in ${a.files} files`);
    console.log(`  demo build: first screen ${d.ms.toFixed(0)} ms, JS ${kib(d.raw)} (${kib(d.gzip)} gzip) with the device fakes: ${ratio(d.ms, f.ms).toFixed(2)}×, ${ratio(d.raw, f.raw).toFixed(2)}×`);
    console.log(`  first screen time:  ${timeRatio.toFixed(2)}× the bare page (budget ≤ ${BUDGET.time}×) ${verdict(timeRatio, BUDGET.time)}`);
    console.log(`  first screen JS:    ${jsRatio.toFixed(2)}× the bare page's bytes, gzip ${gzipRatio.toFixed(2)}× (budget ≤ ${BUDGET.js}×) ${verdict(Math.max(jsRatio, gzipRatio), BUDGET.js)}`);
    console.log(`  page open (__nav.open → content on screen, demo build), median of ${ROUNDS}:`);
    for (const target of PAGES) {
      const ms = median(runs.demo.map((r) => r.opens[target.name]));
      console.log(`    ${target.name.padEnd(9)} ${ms.toFixed(0).padStart(4)} ms (budget ≤ ${BUDGET.openMs} ms) ${verdict(ms, BUDGET.openMs)}`);
    }
    console.log('  the first screen\'s largest modules (before minifying):');
    for (const [name, length] of weightReport(outputs, runs.app.at(-1)?.scripts ?? [])) console.log(`    ${kib(length).padStart(10)}  ${name}`);
    if (!process.argv.includes('--no-video')) {
      const { benchVideo } = await import('./bench-video.mjs');
      await benchVideo(browser, demo.url, `http://127.0.0.1:${PORTS.double}`);
    }
    if (process.argv.includes('--lighthouse')) {
      const { benchLighthouse } = await import('./bench-lighthouse.mjs');
      await benchLighthouse({ app: app.url, 'bare page': floor.url }, { chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
    }
  } finally {
    await browser?.close();
    for (const server of servers.reverse()) await server.close();
  }
  const taken = [];
  for (const [name, port] of Object.entries(PORTS)) if (!(await portIsFree(port))) taken.push(`${name} ${port}`);
  if (taken.length) {
    console.error(`still listening after the bench: ${taken.join(', ')}`);
    process.exitCode = 1;
  } else console.log(`ports ${Object.values(PORTS).join(', ')} are free again`);
}

// left behind by a signal to `npm run bench`: end as a SIGTERM would (the servers are in this process,
// and Playwright closes the browser it started)
onParentGone(() => process.kill(process.pid, 'SIGTERM'));
await main();
await (await import('./bench-sanitize.mjs')).benchSanitize();
