// Rich text as editors write it, through the sanitiser, on the article page: its layout, its video,
// its table of contents, pictures that cannot show, and a body too large to show.
import { expect, test } from './fixtures';
import { watchFaults } from './app-watch';
import { DOUBLE, launch, openPage, resetDouble, topPage } from './support';

const ARTICLE = 'pages/views/yemian/yemian';
// the app's placeholder for any picture that cannot show (default-pictures.ts)
const PLACEHOLDER = /^data:image\/gif;base64,/;

test.beforeEach(async ({ request }) => resetDouble(request));

test('an editor’s article keeps its line heights, floated pictures, table and video', async ({ page }) => {
  await launch(page);
  await openPage(page, `${ARTICLE}?id=2`);
  const body = page.locator(`[data-page="${ARTICLE}"] .rich-text`);
  const lead = body.locator('p', { hasText: '本周城中新开了三家小馆' });
  await expect(lead).toBeVisible();
  expect(await lead.evaluate((p) => [getComputedStyle(p).lineHeight, getComputedStyle(p).textIndent])).not.toEqual(['normal', '0px']);
  // the floated picture sits beside its text: the text starts right of it, on the same line
  const floated = body.locator('img[alt="面馆门口"]');
  await expect(floated).toHaveCSS('float', 'left');
  const [picture, text] = await Promise.all([floated.boundingBox(), body.locator('p', { hasText: '面馆开在老街东头' }).boundingBox()]);
  expect(picture!.y).toBeLessThan(text!.y + 30);
  await expect(body.locator('p', { hasText: '营业时间' })).toHaveCSS('white-space', 'pre-wrap');
  // lists keep their numbers and marks, though the kit clears them for its own rows
  await expect(body.locator('ol').first()).toHaveCSS('list-style-type', 'decimal');
  await expect(body.locator('ul').first()).toHaveCSS('list-style-type', 'disc');
  await expect(body.locator('table td', { hasText: '牛肉面' })).toBeVisible();
  const video = body.locator('video');
  await expect(video).toHaveAttribute('src', `${DOUBLE}/img/seed/video/clip-1.webm`);
  await expect(video).toHaveAttribute('controls', '');
  expect(await video.evaluate((v: HTMLVideoElement) => [v.autoplay, v.getBoundingClientRect().height > 100])).toEqual([false, true]);
});

test('a table of contents leads to its sections, and the back key still leaves the page', async ({ page }) => {
  await launch(page);
  await openPage(page, `${ARTICLE}?id=2`);
  const body = page.locator(`[data-page="${ARTICLE}"] .rich-text`);
  const heading = body.locator('#user-content-s3');
  await expect(heading).toHaveText('现场视频');
  await expect(heading).not.toBeInViewport();
  await body.getByRole('link', { name: '现场视频' }).tap();
  await expect(heading).toBeInViewport();
  expect(new URL(page.url()).hash).toBe('');
  await page.goBack();
  await expect.poll(() => topPage(page)).toBe('pages/tabBar/index/index');
});

test('pictures that cannot show, refused by the policy or missing, show the placeholder', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await launch(page);
  await openPage(page, `${ARTICLE}?id=3`);
  const body = page.locator(`[data-page="${ARTICLE}"] .rich-text`);
  await expect(body.locator('p')).toHaveText('图片加载不了的时候');
  for (const alt of ['别处的图', '缺失的图']) {
    const picture = body.locator(`img[alt="${alt}"]`);
    await expect(picture).toHaveAttribute('src', PLACEHOLDER);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // it keeps a picture's room
    expect((await picture.boundingBox())!.height).toBeGreaterThan(100);
  }
  // the refused host was never asked; the guard fails the test on any policy report
  expect(asked.filter((url) => url.includes('pictures.example.cn'))).toEqual([]);
});

test('an article too large to show leaves the page empty, as a failed load does, and logs nothing', async ({ page, baseURL }) => {
  const watch = await watchFaults(page, new URL(baseURL!).origin);
  await launch(page);
  await openPage(page, `${ARTICLE}?id=4`);
  const article = page.locator(`[data-page="${ARTICLE}"]`);
  await expect(article.locator('.native-header')).toContainText('文章');
  await page.waitForLoadState('networkidle');
  await expect(article.locator('article')).toHaveCount(0);
  expect(watch.faults).toEqual([]);
});
