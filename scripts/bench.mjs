// npm run bench: the first screen's weight and the launch's speed and memory.
// Builds the demo app, serves it beside the API double, and measures in Debian's chromium:
//  - the JavaScript and CSS the first screen loads (bytes on the wire, gzip as served by the preview)
//  - time from navigation to the advertisement page, and to the tab frame after "跳过"
//  - the JS heap after the launch
import { spawn, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

const APP = 'http://127.0.0.1:4190';
const run = (cmd, args, env = {}) => spawn(cmd, args, { stdio: 'ignore', env: { ...process.env, ...env } });
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-bench', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_URL: 'http://127.0.0.1:8890', VITE_IMG_URL: 'http://127.0.0.1:8890/img/', VITE_UPLOAD_URL: 'http://127.0.0.1:8890/__cloud/upload', VITE_VIDEO_API_URL: 'http://127.0.0.1:8890', VITE_GEOCODER_URL: 'http://127.0.0.1:8890/__geo/reverse' },
});
if (build.status !== 0) process.exit(1);
const servers = [run('npx', ['tsx', 'dev/api-double/server.ts'], { PORT: '8890' }), run('npx', ['vite', 'preview', '--outDir', 'dist-bench', '--port', '4190', '--strictPort'])];
await new Promise((r) => setTimeout(r, 3000));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const rounds = [];
  for (let i = 0; i < 5; i++) {
    const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
    const client = await page.context().newCDPSession(page);
    await client.send('Performance.enable');
    const bytes = { js: 0, css: 0, jsGzip: 0, cssGzip: 0 };
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      const body = await response.body().catch(() => Buffer.alloc(0));
      const kind = type === 'script' ? 'js' : 'css';
      bytes[kind] += body.length;
      bytes[`${kind}Gzip`] += gzipSync(body).length;
    });
    const start = Date.now();
    await page.goto(APP);
    await page.locator('[data-page="pages/views/advertisement/advertisement"]').waitFor();
    const toAd = Date.now() - start;
    const firstScreen = { ...bytes };
    await page.waitForTimeout(1100);
    const tap = Date.now();
    await page.getByText(/跳过 \d+s/).click();
    await page.locator('[data-page="pages/tabBar/index/index"]').waitFor();
    const toTab = Date.now() - tap;
    const { metrics } = await client.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    rounds.push({ toAd, toTab, heapMb: heap / 1048576, ...firstScreen });
    await page.context().close();
  }
  const median = (key) => rounds.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(rounds.length / 2)];
  const kib = (key) => (median(key) / 1024).toFixed(1);
  console.log(`first screen: JS ${kib('js')} KiB (${kib('jsGzip')} KiB gzip), CSS ${kib('css')} KiB (${kib('cssGzip')} KiB gzip)`);
  console.log(`to the advertisement page: ${median('toAd')} ms; "跳过" to the tab frame: ${median('toTab')} ms`);
  console.log(`JS heap after the launch: ${median('heapMb').toFixed(1)} MiB (median of ${rounds.length})`);
  const { benchVideo } = await import('./bench-video.mjs');
  await benchVideo(browser, APP, 'http://127.0.0.1:8890');
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}
