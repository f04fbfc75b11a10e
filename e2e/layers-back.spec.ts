// The back key over a layer: the image viewer, a dialog, an action sheet and a page's picker close
// first and the page under them stays; the next back key leaves the page as it always did.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { visiblePage as on } from './payment-support';
import { FEED, stack } from './login-support';

const HUB = 'pages/views/mine/set/set';
const FEEDBACK = 'pages/views/mine/set/feedback/feedback';
const IDENTITY = 'pages/views/mine/set/ren-zheng/ren-zheng';
const QUESTION_FORM = 'pages/views/index/Askfabu/Askfabu';

async function openOverHub(page: Page, request: Parameters<typeof resetDouble>[0], route: string): Promise<void> {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPage(page, HUB);
  await openPage(page, route);
}

test('the image viewer over the feedback page: the back key closes the viewer only, the next one leaves the page', async ({ page, request }) => {
  await openOverHub(page, request, FEEDBACK);
  const form = on(page, FEEDBACK);
  await page.evaluate(() => (window as unknown as { __bridge: { media: { next(f: unknown[]): void } } }).__bridge.media.next([{ name: 'a.png', type: 'image/png' }]));
  await form.getByRole('button', { name: '添加图片' }).click();
  await form.locator('.upload-field__picture').click();
  const viewer = page.locator('.van-image-preview');
  await expect(viewer).toBeVisible();

  await page.goBack();
  await expect(viewer).toBeHidden();
  await expectTop(page, FEEDBACK);
  // the photo and the form are as they were
  await expect(form.locator('.upload-field__picture')).toHaveCount(1);

  await page.goBack();
  await expectTop(page, HUB);
  await expect(viewer).toBeHidden();
});

test('dialogs: the back key cancels the kit\'s dialog and the page\'s own question, the page stays; the next back key leaves it', async ({ page, request }) => {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
  await openPage(page, HUB);
  await overrideReply(request, 'gbasgheazsdf', { code: 1, msg: '', data: { version: 110, is_update_apk: 'https://files.example.cn/vorla-110.apk' } }, 2);
  await on(page, HUB).locator('.van-cell', { hasText: '检查更新' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '发现新版本,是否更新？' });
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toBeHidden();
  await expectTop(page, HUB);
  // cancelled, as its "取消" would: nothing is downloaded, and it can be asked again
  expect(await page.evaluate(() => (window as unknown as { __bridge: { calls: Array<{ method: string }> } }).__bridge.calls.some((c) => c.method === 'download'))).toBe(false);
  await on(page, HUB).locator('.van-cell', { hasText: '检查更新' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '取消', exact: true }).click();
  await expect(dialog).toBeHidden();

  // the page's own question (clear the cache?) is answered "取消" by the back key alike
  await on(page, HUB).locator('.van-cell', { hasText: '清除缓存' }).click();
  const question = page.locator('.clear-cache');
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toBeHidden();
  await expectTop(page, HUB);
  expect(await page.evaluate(() => (window as unknown as { __bridge: { calls: Array<{ method: string }> } }).__bridge.calls.some((c) => c.method === 'clearCache'))).toBe(false);

  // closed by its button, it holds the back key no longer
  await page.goBack();
  await expectTop(page, FEED);
});

test('bottom sheets: the kit\'s action sheet and a page\'s picker close first, the page stays', async ({ page, request }) => {
  await openOverHub(page, request, IDENTITY);
  await on(page, IDENTITY).getByRole('button', { name: '身份证正面' }).click();
  const sheet = page.getByRole('button', { name: '从手机相册选择' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expectTop(page, IDENTITY);
  // the sheet was cancelled: no photo was asked for
  expect(await page.evaluate(() => (window as unknown as { __bridge: { calls: Array<{ method: string }> } }).__bridge.calls.some((c) => c.method === 'chooseImages'))).toBe(false);

  await openPage(page, QUESTION_FORM);
  const form = on(page, QUESTION_FORM);
  await form.locator('.ask-form__reward').click();
  const picker = form.locator('.van-picker');
  await expect(picker).toBeVisible();
  await page.goBack();
  await expect(picker).toBeHidden();
  await expectTop(page, QUESTION_FORM);
  await expect(form.locator('.ask-form__reward-value')).toHaveText('不悬赏');

  await page.goBack();
  await expectTop(page, IDENTITY);
  expect(await stack(page)).toEqual([FEED, HUB, IDENTITY]);
});
