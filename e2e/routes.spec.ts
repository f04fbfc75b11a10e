// The route walk: every route of the table opens a page of its own, and the two overlays exist only
// as sub-windows of the video pages. The route list is read from the table's source, so a route
// added there without a page fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { launch, resetDouble } from './support';

const ROUTE_DIR = join(process.cwd(), 'src', 'routes');

function tableRoutes(): { paths: string[]; tabs: Set<string>; overlays: string[] } {
  const paths: string[] = [];
  const tabs = new Set<string>();
  let overlays: string[] = [];
  for (const file of readdirSync(ROUTE_DIR).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))) {
    const text = readFileSync(join(ROUTE_DIR, file), 'utf8');
    for (const match of text.matchAll(/\bpath: '(pages\/[^']+)'/g)) paths.push(match[1]!);
    for (const match of text.matchAll(/\bpagePath: '(pages\/[^']+)'/g)) tabs.add(match[1]!);
    if (file === 'video.ts') {
      const block = /OVERLAY_PATHS = \{([^}]*)\}/.exec(text)?.[1] ?? '';
      overlays = [...block.matchAll(/'(pages\/[^']+)'/g)].map((match) => match[1]!);
    }
  }
  return { paths: [...new Set(paths)], tabs, overlays };
}

const { paths, tabs, overlays } = tableRoutes();
const VIDEO_PAGES = ['pages/views/video-new/video-new', 'pages/views/vidoes/vidoes'];
// Pages that draw nothing at all until their record has come, opened on a seeded record.
const WALK_QUERY: Record<string, string> = {
  'pages/views/yemian/yemian': '?id=1',
  'pages/views/mine/wdfabu/myYDetail': '?id=301',
};

/** Opens a route as another page would. */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => (window as unknown as { __nav: { open(u: string): void } }).__nav.open(target), path);
}

test('the route table holds every route the app has, and the two overlays are not among them', () => {
  expect(paths).toHaveLength(118);
  expect(tabs.size).toBe(4);
  expect(overlays).toHaveLength(2);
  for (const overlay of overlays) expect(paths).not.toContain(overlay);
});

test('every route opens a page of its own, logged in', async ({ page, request }) => {
  test.setTimeout(240_000);
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  const empty: string[] = [];
  for (const path of paths.filter((p) => !tabs.has(p))) {
    await open(page, path + (WALK_QUERY[path] ?? ''));
    // The page's own component draws inside the page's scroll area, unless the page moves on by
    // itself at once (the start-up page relaunches, for one).
    await expect
      .poll(() =>
        page.evaluate((target) => {
          const top = (window as unknown as { __nav: { top(): { route: string } } }).__nav.top().route;
          if (top !== target) return 'left';
          const hosts = document.querySelectorAll(`[data-page="${target}"]`);
          const host = hosts[hosts.length - 1];
          return host?.querySelector('.page-host__scroll > *') ? 'drawn' : 'empty';
        }, path),
      )
      .not.toBe('empty')
      .catch(() => empty.push(path));
  }
  expect(empty).toEqual([]);
  await expect(page.getByText('该页面暂未开放')).toHaveCount(0);
});

test('each tab opens its own page', async ({ page, request }) => {
  await resetDouble(request);
  await launch(page);
  for (const text of ['城宝', '城信', '我的', '城事']) {
    await page.locator('.tab-bar').getByText(text, { exact: true }).click();
    const top = await page.evaluate(() => (window as unknown as { __nav: { top(): { route: string } } }).__nav.top().route);
    expect(tabs.has(top)).toBe(true);
    await expect(page.locator(`[data-page="${top}"] .page-host__scroll > *`).first()).toBeAttached();
  }
  await expect(page.getByText('该页面暂未开放')).toHaveCount(0);
});

test('the overlays live as sub-windows of the video pages', async ({ page, request }) => {
  await resetDouble(request);
  await launch(page);
  for (const path of VIDEO_PAGES) {
    await open(page, path);
    const host = page.locator(`[data-page="${path}"]`).last();
    await expect(host.locator('.page-host__sub [data-test="comment-overlay"]')).toBeAttached();
    await expect(host.locator('.page-host__sub [data-test="input-box"]')).toBeAttached();
  }
});
