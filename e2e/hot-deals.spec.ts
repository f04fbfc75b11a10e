// City-wide hot deals: the list from the "城宝" strip, the detail with "举报", and the paid
// publication handed to the checkout and paid through the bridge.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { nthCall, openTreasure, pullDown, tab, TREASURE } from './treasure-support';
import {
  CHECKOUT,
  HOT_DETAIL,
  HOT_FORM,
  HOT_LIST,
  LOGIN,
  nextPhotos,
  previewed,
  respondPayment,
  RESULT,
  shown,
  stackOf,
  toastTexts,
  topQuery,
} from './merchant-page-support';

/**
 * Expects the 城宝 tab on top. Waiting for ten rows means that the first page of the list has
 * arrived, so call counts taken afterwards do not race with it.
 */
async function openList(page: Page): Promise<void> {
  await tab(page).locator('[data-role="hot-strip"]').click();
  await expectTop(page, HOT_LIST);
  await expect(shown(page, HOT_LIST).locator('[data-role="hot-deal"]')).toHaveCount(10);
}

test.describe('hot deals', () => {
  test('the list pages on, and a row opens its detail with "举报" and the pictures', async ({ page, request }) => {
    // a short screen, so that ten rows reach past its bottom
    await page.setViewportSize({ width: 375, height: 480 });
    await openTreasure(page, request);
    // Counts the calls made before the list opens, and uses that number as the index of the list's
    // own first request. The check therefore holds however many times the tab itself has asked for
    // hot deals.
    const before = (await doubleCalls(request, 'cbgethotlist')).length;
    await openList(page);
    const list = shown(page, HOT_LIST);
    expect((await doubleCalls(request, 'cbgethotlist'))[before]!.fields).toEqual({ page: 1, page_size: 10 });
    await expect(list.locator('[data-role="hot-deal"]').first()).toContainText('老街面馆：牛肉面第二碗半价');
    await expect(list.locator('[data-role="hot-deal"]').first()).toContainText('2026-12-31 10:00:00');
    await list.locator('.load-more').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Ten rows of the first page plus two of the second: the scroll has to add rows to the list,
    // not replace them.
    await expect(list.locator('[data-role="hot-deal"]')).toHaveCount(12);

    await list.locator('[data-role="hot-deal"]').first().click();
    await expectTop(page, HOT_DETAIL);
    // Query values are strings, so id is '1' here, while the request checked next must carry it as
    // the number 1. Logged out, user_id goes along as an empty string.
    expect(await topQuery(page)).toEqual({ id: '1', type: '1' });
    expect(await nthCall(request, 'cbgethotdetail', 1)).toEqual({ id: 1, user_id: '' });
    const detail = shown(page, HOT_DETAIL);
    await expect(detail).toContainText('老街面馆');
    await expect(detail.locator('.hot-view__picture')).toHaveCount(2);
    await detail.getByRole('button', { name: '举报' }).click();
    await expect.poll(() => toastTexts(page)).toContain('举报成功');
    // Still the one request that opened the detail: "举报" shows its message without loading the
    // detail again.
    expect(await doubleCalls(request, 'cbgethotdetail')).toHaveLength(1);
    await detail.locator('.hot-view__picture').nth(1).click();
    await expect.poll(() => previewed(page)).toHaveLength(1);
    const [shownPictures] = (await previewed(page)) as Array<{ urls: string[]; current: number }>;
    expect(shownPictures!.urls).toHaveLength(2);
    // The index counts from 0, so the second picture gives 1. The preview receives both addresses,
    // not just the tapped one.
    expect(shownPictures!.current).toBe(1);

    // back on the list, it starts again from the first page
    const lists = (await doubleCalls(request, 'cbgethotlist')).length;
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, HOT_LIST);
    await expect.poll(async () => (await doubleCalls(request, 'cbgethotlist')).length).toBe(lists + 1);
    expect((await doubleCalls(request, 'cbgethotlist')).at(-1)!.fields).toEqual({ page: 1, page_size: 10 });
    // Back from twelve rows to ten, which shows that the new first page replaces the old rows.
    // Appending it would leave more than twelve.
    await expect(list.locator('[data-role="hot-deal"]')).toHaveCount(10);
  });

  test('in review mode the detail has no "举报"; a detail not opened with type 1 asks for nothing', async ({ page, request }) => {
    await resetDouble(request);
    await launch(page);
    // Set after the launch, because outside review mode the launch itself stores 2 under this key
    // and would overwrite an earlier value.
    await page.evaluate(() => localStorage.setItem('isLine', '1'));
    await openPage(page, `${HOT_DETAIL}?id=4&type=2`);
    // A request that must not happen cannot be waited for, so the test gives the page a fixed time
    // in which it could have been sent.
    await page.waitForTimeout(300);
    expect(await doubleCalls(request, 'cbgethotdetail')).toHaveLength(0);
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await openPage(page, `${HOT_DETAIL}?id=4&type=1`);
    const detail = shown(page, HOT_DETAIL);
    await expect(detail).toContainText('悦动健身');
    // Checked after the shop's name has appeared. Before the detail is drawn, a missing button
    // would prove nothing.
    await expect(detail.getByRole('button', { name: '举报' })).toHaveCount(0);
    // One entry for two openings: had the page with type 2 asked as well, the list would hold two.
    expect((await doubleCalls(request, 'cbgethotdetail')).map((c) => c.fields)).toEqual([{ id: 4, user_id: '' }]);
  });

  test('a refused list is not shown as empty, and a pull-down asks again', async ({ page, request }) => {
    await openTreasure(page, request);
    // The replaced reply serves a single call, as the pull-down below gets the normal ten rows
    // again. It is set after the tab has opened, so that no request of the tab uses it up.
    // openList cannot be used here, since it waits for those ten rows.
    await overrideReply(request, 'cbgethotlist', { code: 0, msg: '系统繁忙', data: null });
    await tab(page).locator('[data-role="hot-strip"]').click();
    await expectTop(page, HOT_LIST);
    const list = shown(page, HOT_LIST);
    await expect(list.getByText('上拉加载更多')).toBeVisible();
    await expect(list.getByText('暂无数据')).toHaveCount(0);
    await pullDown(page);
    await expect(list.locator('[data-role="hot-deal"]')).toHaveCount(10);
  });

  test('logged out, the add icon opens the login page', async ({ page, request }) => {
    await openTreasure(page, request);
    await openList(page);
    await shown(page, HOT_LIST).locator('[data-area="right"]').click();
    await expectTop(page, LOGIN);
  });

  test('publish: the checks, the days, nine pictures at most, the order to the checkout, paid by WeChat', async ({ page, request }) => {
    await openTreasure(page, request, { loggedIn: true });
    await openList(page);
    await shown(page, HOT_LIST).locator('[data-area="right"]').click();
    await expectTop(page, HOT_FORM);
    const form = shown(page, HOT_FORM);
    await nthCall(request, 'cbhotcate', 1);
    await expect(form.locator('[data-role="days"]')).toContainText('1天 / 5元');

    const text = form.getByPlaceholder('请输入具体内容（100字内）');
    const send = form.getByRole('button', { name: '发布', exact: true });
    // Spaces and line breaks alone count as no content. With the agreement unticked as well, the
    // message about the content comes first; the agreement is asked for once there is text.
    await text.fill(' \n  \n');
    await send.click();
    await expect.poll(() => toastTexts(page)).toContain('请输入内容');
    await text.fill('第二碗 半价');
    await send.click();
    await expect.poll(() => toastTexts(page)).toContain('请勾选协议');
    expect(await doubleCalls(request, 'cbpublishhot')).toHaveLength(0);

    await text.fill('字'.repeat(101));
    // The field cuts the text at its limit: of 101 characters typed, 100 remain. The real text is
    // then filled in again, since it is what the order must contain.
    await expect(text).toHaveValue('字'.repeat(100));
    await text.fill('第二碗 半价');

    await form.locator('[data-role="days"]').click();
    const picker = page.locator('.van-picker:visible');
    await picker.getByText('3天 / 12元').click();
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(form.locator('[data-role="days"]')).toContainText('3天 / 12元');

    await nextPhotos(page, 9);
    await form.getByRole('button', { name: '添加图片' }).click();
    await expect(form.locator('[data-role="photo"]')).toHaveCount(9);
    // At nine pictures the add button disappears, so a tenth cannot be chosen.
    await expect(form.getByRole('button', { name: '添加图片' })).toHaveCount(0);

    await form.getByRole('checkbox', { name: '勾选协议' }).click();
    // A double click sends two taps in quick succession. Exactly one cbpublishhot call may follow,
    // which is counted after the checkout has opened, when a second one would have had time to go
    // out.
    await send.dblclick();
    const fields = await nthCall(request, 'cbpublishhot', 1);
    // The space inside the text is kept. Type 2 belongs to the chosen "3天 / 12元"; the unchanged
    // first choice is sent as 1 in the next test.
    expect(fields).toMatchObject({ content: '第二碗 半价', type: 2 });
    expect(String(fields.images).split(',')).toHaveLength(9);

    await expectTop(page, CHECKOUT);
    expect(await doubleCalls(request, 'cbpublishhot')).toHaveLength(1);
    // The form is missing from the stack because the checkout took its place. A step back
    // therefore leads to the list and not to a form whose order already exists.
    expect(await stackOf(page)).toEqual([TREASURE, HOT_LIST, CHECKOUT]);
    const item = JSON.parse((await topQuery(page)).item!) as Record<string, unknown>;
    // The order travels to the checkout as JSON in one query parameter. Its pay_money of 12.00
    // matches the 12元 picked in the form and is the price the checkout shows next.
    expect(item).toEqual({ num: 2, id: { order_sn: 'HD00000100', pay_money: '12.00', score: 5 }, type: 2, source_type: '86' });

    const checkout = shown(page, CHECKOUT);
    await expect(checkout.locator('.checkout__price')).toHaveText('￥12.00');
    await checkout.locator('.checkout__submit').click();
    // The payment stays open until the test answers for the bridge, so this has to follow the tap
    // on the submit button. The result page is expected after the ok.
    await respondPayment(page, 'requestPayment:ok');
    await expectTop(page, RESULT);
    // One payment request, carrying the order number the publication returned. The score arrives
    // at the result page as '5', since a query holds text.
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([{ order_sn: 'HD00000100', pay_method: 2, type: 2 }]);
    expect(await topQuery(page)).toMatchObject({ source_type: '86', score: '5' });
  });

  test('a refused publication says why and leaves "发布" working; a second tap sends again', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    await openPage(page, HOT_LIST);
    await shown(page, HOT_LIST).locator('[data-area="right"]').click();
    await expectTop(page, HOT_FORM);
    const form = shown(page, HOT_FORM);
    await nthCall(request, 'cbhotcate', 1);
    await form.getByPlaceholder('请输入具体内容（100字内）').fill('周末 特价');
    await form.getByRole('checkbox', { name: '勾选协议' }).click();
    // Placed right before the first tap, because it answers one call. The second tap then reaches
    // the double's normal reply and gets an order.
    await overrideReply(request, 'cbpublishhot', { code: 0, msg: '内容含有敏感词', data: null });
    await form.getByRole('button', { name: '发布', exact: true }).click();
    await expect.poll(() => toastTexts(page)).toContain('内容含有敏感词');
    await expectTop(page, HOT_FORM);
    await expect(form.getByPlaceholder('请输入具体内容（100字内）')).toHaveValue('周末 特价');
    await form.getByRole('button', { name: '发布', exact: true }).click();
    await expectTop(page, CHECKOUT);
    // Both attempts must send the same fields, so the refusal changed nothing in the form. Without
    // pictures, images is an empty string.
    expect((await doubleCalls(request, 'cbpublishhot')).map((c) => c.fields)).toEqual([
      { content: '周末 特价', images: '', type: 1 },
      { content: '周末 特价', images: '', type: 1 },
    ]);

    // a step back from the checkout returns to the list, which starts again from its first page
    const lists = (await doubleCalls(request, 'cbgethotlist')).length;
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, HOT_LIST);
    await expect.poll(async () => (await doubleCalls(request, 'cbgethotlist')).length).toBe(lists + 1);
    // The deal just published heads the list, which shows that the list was loaded anew and not
    // drawn from the rows it held before.
    await expect(shown(page, HOT_LIST).locator('[data-role="hot-deal"]').first()).toContainText('周末 特价');
  });
});
