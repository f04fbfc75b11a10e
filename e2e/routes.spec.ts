// The route walk: every route of the table opens a page of its own, and the two overlays exist only
// as sub-windows of the video pages. The route list is read from the table's source, so a route
// added there without a page fails here.
import { expect, test } from './fixtures';
import { launch, resetDouble } from './support';
import { open, tableRoutes, walkTo } from './route-walk';

const { paths, tabs, overlays } = tableRoutes();
const VIDEO_PAGES = ['pages/views/video-new/video-new', 'pages/views/vidoes/vidoes'];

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
    if ((await walkTo(page, path)) === 'empty') empty.push(path);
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
