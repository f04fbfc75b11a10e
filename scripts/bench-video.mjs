// The swipe feed's figures for npm run bench, at 4× CPU throttling in Debian's chromium:
//  - release of a flick → the next video `playing` (median; goal ≤ 700 ms: the 600 ms settle + ≤ 100 ms)
//  - frames over 33 ms per swipe (worst swipe; goal ≤ 2)
//  - after 200 swipes against after 10: <video> elements (≤ 3), DOM nodes (within 5 %), JS heap
//    after garbage collection (within +5 MB)
/* global window, document, requestAnimationFrame -- the probes run in the page */
import { devices } from '@playwright/test';

/**
 * The route serves twice: it is opened with `?id=501` added, and without the query it is the
 * `data-page` value the selectors look for.
 */
const FEED = 'pages/views/video-new/video-new';
const SWIPES = 200;

/**
 * Plays one finger's drag as raw touch input through the DevTools session. The four moves are
 * evenly spaced: from y 650 to 450 they land on 600, 550, 500 and 450. Each send is awaited, so
 * the events keep their order, and the closing touchEnd carries an empty point list because no
 * finger is left on the screen.
 */
async function flick(cdp, x, fromY, toY) {
  const point = (y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= 4; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + ((toY - fromY) * step) / 4) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Garbage is collected first, so that the heap figure counts what is still reachable and two
 * snapshots can be compared. `Performance.getMetrics` depends on the `Performance.enable` that
 * `benchVideo` sends beforehand. A missing heap metric would read as 0.
 */
async function snapshot(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const dom = await page.evaluate(() => ({
    videos: document.querySelectorAll('video').length,
    nodes: document.getElementsByTagName('*').length,
  }));
  return { heapMb: heap / 1048576, ...dom };
}

export async function benchVideo(browser, app, double) {
  await fetch(`${double}/__double/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(app);
  await page.getByText(/跳过 \d+s/).click();
  await page.locator('[data-page="pages/tabBar/index/index"]').waitFor();
  await page.evaluate((url) => window.__nav.open(url), `${FEED}?id=501`);
  const root = page.locator(`[data-page="${FEED}"]`);
  await root.locator('.feed__item--current video').waitFor();
  // probes: when a release happened, when each item started playing, and every frame's length
  await page.evaluate(() => {
    // `release` holds the latest pointerup only, `playing` maps an item's index to the time it
    // first played, and `frames` holds pairs of a frame's time and the gap since the frame before.
    const probe = { release: 0, playing: new Map(), frames: [] };
    window.__probe = probe;
    // Both listeners capture at the document. Media events such as `playing` do not bubble, so
    // without capture this one would hear nothing.
    document.addEventListener('pointerup', () => (probe.release = performance.now()), true);
    document.addEventListener(
      'playing',
      (event) => {
        // A video whose parent carries no index is filed under -1, which the swipe loop, counting
        // from 1, does not ask for.
        const index = Number(event.target.parentElement?.dataset.index ?? -1);
        // Only the first start counts, so a later loop or resume of the same video cannot move its
        // time.
        if (!probe.playing.has(index)) probe.playing.set(index, performance.now());
      },
      true,
    );
    let last = performance.now();
    const tick = (now) => {
      probe.frames.push([now, now - last]);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // Throttling starts once the feed is up, so the slow CPU weighs on the swipes and not on loading
  // the app.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await root.locator('[data-test="feed-touch"]').boundingBox();
  const x = box.x + box.width / 3;
  // The finger travels upwards by a fifth of the touch area's height. The box is measured once and
  // the same coordinates serve all the swipes.
  const fromY = box.y + box.height * 0.65;
  const toY = box.y + box.height * 0.45;

  const toPlaying = [];
  const longFrames = [];
  let at10;
  for (let i = 1; i <= SWIPES; i++) {
    // Taken from the page's own clock, the one the probes use, so that it can be compared with
    // their times.
    const started = await page.evaluate(() => performance.now());
    await flick(cdp, x, fromY, toY);
    const result = await page.waitForFunction(
      (index) => {
        // Item i must have started at or after the latest release; undefined keeps the wait
        // polling. The times come from the probe, so the 20 ms polling does not blur them.
        const probe = window.__probe;
        const at = probe.playing.get(index);
        return at !== undefined && at >= probe.release ? { release: probe.release, playing: at } : undefined;
      },
      i,
      { timeout: 10_000, polling: 20 },
    );
    const { release, playing } = await result.jsonValue();
    toPlaying.push(playing - release);
    longFrames.push(
      await page.evaluate(
        ([from, to]) => window.__probe.frames.filter(([at, length]) => at > from && at <= to && length > 33).length,
        [started, playing],
      ),
    );
    // Trimmed after the count, so the frame list stays short and its growth does not add to the
    // heap compared at the end.
    await page.evaluate(() => {
      const probe = window.__probe;
      probe.frames = probe.frames.slice(-10);
    });
    // The baseline is taken after ten swipes rather than at the start, which leaves the first
    // swipes' one-off growth out of the comparison.
    if (i === 10) at10 = await snapshot(page, cdp);
  }
  const at200 = await snapshot(page, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();

  const sorted = [...toPlaying].sort((a, b) => a - b);
  // With 200 values this is `sorted[100]`, the upper of the two middle ones.
  const median = sorted[Math.floor(sorted.length / 2)];
  const worstFrames = Math.max(...longFrames);
  const nodeChange = ((at200.nodes - at10.nodes) / at10.nodes) * 100;
  // Signed, so a shrinking heap meets its goal, whereas the node count is judged by its absolute
  // change: 1000 → 940 nodes is -6 % and over.
  const heapChange = at200.heapMb - at10.heapMb;
  const mark = (ok) => (ok ? 'ok' : 'OVER GOAL');
  console.log(`video feed at 4× CPU throttling, ${SWIPES} flicks:`);
  console.log(`  release → next video playing: median ${median.toFixed(0)} ms (goal ≤ 700) ${mark(median <= 700)}`);
  console.log(`  frames over 33 ms per swipe: at most ${worstFrames} (goal ≤ 2) ${mark(worstFrames <= 2)}`);
  console.log(
    `  <video> elements after 10 / ${SWIPES} swipes: ${at10.videos} / ${at200.videos} (goal ≤ 3) ${mark(at200.videos <= 3)}`,
  );
  console.log(
    `  DOM nodes: ${at10.nodes} → ${at200.nodes} (${nodeChange.toFixed(1)} %, goal within 5 %) ${mark(Math.abs(nodeChange) <= 5)}`,
  );
  console.log(
    `  JS heap after GC: ${at10.heapMb.toFixed(1)} → ${at200.heapMb.toFixed(1)} MiB (${heapChange >= 0 ? '+' : ''}${heapChange.toFixed(2)} MB, goal ≤ +5) ${mark(heapChange <= 5)}`,
  );
}
