// A store video's detail, opened from a work of the merchant page: the video and its first comments,
// a comment (white space removed) that reloads the store's works, a like, and the cover.
import { expect, test } from './fixtures';
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble, storageValue } from './support';
import { nthCall } from './treasure-support';
import { LOGIN, MERCHANT, openMerchantFromTab, shown, SINGLE_VIDEO, STORE_VIDEO, toastTexts, topQuery } from './merchant-page-support';

/**
 * Returns once the detail has been requested, not once it is drawn, so callers begin with
 * expectations that retry. `index` counts the store's works from 0: 0 opens video 801, 2 opens
 * video 812. No options are passed on, so the user is logged in.
 */
async function openWork(page: Page, request: APIRequestContext, index = 0): Promise<Locator> {
  const merchant = await openMerchantFromTab(page, request);
  await merchant.locator('[data-role="merchant-video"]').nth(index).locator('.video-card__header').click();
  await expectTop(page, STORE_VIDEO);
  const detail = shown(page, STORE_VIDEO);
  await nthCall(request, 'gygetvideodetails', 1);
  return detail;
}

test.describe('the store-video detail', () => {
  test('a work opens its own video: the detail, the first ten comments, and a comment', async ({ page, request }) => {
    const detail = await openWork(page, request);
    // The `item` key holds JSON text, not a bare id. The logged-out test below opens the same page
    // with `id` instead.
    expect(await topQuery(page)).toEqual({ item: '{"id":801}' });
    // The request carries the position as text, so the stored values are turned into strings
    // before the comparison, whichever type they were stored as.
    const [lat, lng] = [String(await storageValue(page, 'lat')), String(await storageValue(page, 'lng'))];
    expect(await nthCall(request, 'gygetvideodetails', 1)).toEqual({ video_id: 801, user_id: 1001, lat, lng });
    expect(await nthCall(request, 'cbgetcommentlist', 1)).toEqual({ page_size: 10, page: 1, video_id: 801, user_id: 1001 });
    await expect(detail).toContainText('老街面馆');
    await expect(detail).toContainText('1.2km');
    await expect(detail).toContainText('招牌牛肉面：每天现熬八小时的骨汤');
    const comments = detail.locator('[data-role="comments"] li');
    await expect(comments).toHaveCount(10);
    await expect(comments.first()).toContainText('味道很正宗');
    const bar = detail.locator('[data-role="comment-bar"]');
    // The send button shows the comment count, which is independent of the rows listed: it reads 5
    // beside ten rows and 6 after a send that leaves ten rows.
    await expect(bar.locator('[data-role="send-comment"]')).toHaveText('5');

    const input = bar.getByPlaceholder('请输入评论内容');
    // Spaces and a tab count as no text. The toast is awaited first, so the check for zero
    // requests runs after the tap has been handled.
    await input.fill('  \t ');
    await bar.locator('[data-role="send-comment"]').click();
    await expect.poll(() => toastTexts(page)).toContain('请输入评论内容');
    expect(await doubleCalls(request, 'doComment')).toHaveLength(0);

    // Opening the merchant page has already requested the works, so only the increase over this
    // number proves a reload.
    const worksBefore = (await doubleCalls(request, 'cbgetvideo')).length;
    // White space goes from the middle as well: trimming alone would send "面 很 好吃", while "面很好吃"
    // is expected. Enter is used here because the button was tried above.
    await input.fill(' 面 很 好吃 ');
    await input.press('Enter');
    expect(await nthCall(request, 'doComment', 1)).toEqual({ video_id: 801, content: '面很好吃', type: 2 });
    await expect(input).toHaveValue('');
    // The new comment comes first and the list stays at ten rows, so one of the earlier rows has
    // dropped out.
    await expect(comments.first()).toContainText('面很好吃');
    await expect(comments).toHaveCount(10);
    await expect(bar.locator('[data-role="send-comment"]')).toHaveText('6');
    // "personList": the merchant page below reloads its works
    await expect.poll(async () => (await doubleCalls(request, 'cbgetvideo')).length).toBe(worksBefore + 1);
    // `at(-1)` picks the latest request. `page: 1` shows that the list starts over rather than
    // loading a further page.
    expect((await doubleCalls(request, 'cbgetvideo')).at(-1)!.fields).toMatchObject({ store_id: 3001, page: 1 });
    // The works were requested while the merchant page lay under the detail; going back shows that
    // the first card took over the new count of 6.
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, MERCHANT);
    await expect(shown(page, MERCHANT).locator('[data-role="merchant-video"]').first()).toContainText('6');
  });

  test('a refused comment keeps its text and may be sent again', async ({ page, request }) => {
    const detail = await openWork(page, request);
    // The override answers one request only: the second send below gets the normal reply and
    // empties the input.
    await overrideReply(request, 'doComment', { code: 0, msg: '评论过于频繁', data: null });
    const input = detail.getByPlaceholder('请输入评论内容');
    await input.fill('再来一碗');
    await detail.locator('[data-role="send-comment"]').click();
    await expect.poll(() => toastTexts(page)).toContain('评论过于频繁');
    await expect(input).toHaveValue('再来一碗');
    await detail.locator('[data-role="send-comment"]').click();
    await expect(input).toHaveValue('');
    // Both tries reach the server with the same text, so a refusal must neither clear the input
    // nor block the next send.
    expect((await doubleCalls(request, 'doComment')).map((c) => c.fields.content)).toEqual(['再来一碗', '再来一碗']);
  });

  test('a like reloads the detail with its new state', async ({ page, request }) => {
    const detail = await openWork(page, request);
    const like = detail.locator('[data-role="like"]');
    // The label is the count itself: 36 becomes 37, and the picture changes with it.
    await expect(like).toHaveText('36');
    await expect(like.locator('img')).toHaveAttribute('src', '/static/image/noindex/bixin.png');
    await like.click();
    await expect(like).toHaveText('37');
    await expect(like.locator('img')).toHaveAttribute('src', '/static/image/noindex/ainiyo.png');
    // The video's id travels as `circle_id`. Comparing the whole list also fails on a second like
    // request.
    expect((await doubleCalls(request, 'cxgetdolike')).map((c) => c.fields)).toEqual([{ circle_id: 801, type: 4, user_id: 1001 }]);
    // One request from opening the page and one after the like. A label changed only on the page,
    // without a reload, would leave this at 1.
    expect(await doubleCalls(request, 'gygetvideodetails')).toHaveLength(2);
  });

  test('the cover hands the video to the single-video player', async ({ page, request }) => {
    const detail = await openWork(page, request);
    await detail.locator('[data-role="cover"]').click();
    await expectTop(page, SINGLE_VIDEO);
    // The player is handed the video through storage. `toBe` is strict, so both values must be
    // stored as numbers; '801' would fail.
    expect(await storageValue(page, 'videoType')).toBe(2);
    expect(await storageValue(page, 'videoId')).toBe(801);
  });

  test('a work without video says "暂无视频" on a cover tap', async ({ page, request }) => {
    const detail = await openWork(page, request, 2);
    expect(await topQuery(page)).toEqual({ item: '{"id":812}' });
    await expect(detail).toContainText('凉面季开启');
    await detail.locator('[data-role="cover"]').click();
    // The toast is awaited before the route is checked. The other way round, the route check could
    // pass before the tap had any effect.
    await expect.poll(() => toastTexts(page)).toContain('暂无视频');
    await expectTop(page, STORE_VIDEO);
  });

  test('logged out, the cover leads to the login page; the plain `id` key names the video too; no stored position sends the default', async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    // the city feed stores the located position once it has it; then it is taken away
    await expect.poll(() => storageValue(page, 'lng')).not.toBeUndefined();
    await page.evaluate(() => {
      localStorage.removeItem('lat');
      localStorage.removeItem('lng');
    });
    // Opened by its route, without a merchant page below it, and only after the position is gone,
    // since the page sends the position with its first request.
    await openPage(page, `${STORE_VIDEO}?id=803`);
    // Logged out, `user_id` is an empty string rather than left out. The id becomes the number 803
    // although the query holds text.
    expect(await nthCall(request, 'gygetvideodetails', 1)).toEqual({ video_id: 803, user_id: '', lat: '34.759197', lng: '113.778584' });
    const detail = shown(page, STORE_VIDEO);
    // Two rows on screen show that the page has loaded before the cover is tapped.
    await expect(detail.locator('[data-role="comments"] li')).toHaveCount(2);
    await detail.locator('[data-role="cover"]').click();
    await expectTop(page, LOGIN);
  });
});
