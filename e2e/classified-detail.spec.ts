// The classified detail: the post with its badge, price and contact, dialling, pictures, the replies
// page by page, replying once at a time, a refused reply, review mode and a deleted post.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, openPage, overrideReply, pauseClockHere, resetDouble, storageValue } from './support';
import { previewed, top } from './feed-support';
import { holdApi } from './payment-support';
import { CX, dialled, expectToast, onPage, openTab, reachBottom, toasts } from './classified-support';

/**
 * Matches the reply call for `holdApi` in the replying test; the double's own log and its
 * overrides know that call as `cxgetreplayinfo`.
 */
const REPLY_API = '5f3649b2257c5';

test.describe('the detail logged out', () => {
  // The tests compare whole lists of logged calls, so calls left over from an earlier test would
  // break them.
  test.beforeEach(async ({ request }) => resetDouble(request));

  test('shows the post with its badge, price, contact and pictures, and dials the number', async ({
    page,
    request,
  }) => {
    const tab = await openTab(page);
    await tab.locator('.post-card[data-post-id="9012"] [data-role="body"]').click();
    await expectTop(page, CX.detail);
    const detail = onPage(page, CX.detail);
    await expect(detail.locator('[data-role="badge"]')).toHaveText('中介');
    await expect(detail.locator('[data-role="price"]')).toHaveText('￥2800/月');
    await expect(detail.locator('[data-role="contact"]')).toHaveText('联系人：王经理');
    await expect(detail.getByRole('heading', { name: '金水路精装两室一厅整租' })).toBeVisible();
    await expect(detail.locator('[data-role="picture"]')).toHaveCount(4);
    await expect(detail.locator('[data-role="reply-count"]')).toHaveText('全部回复（3回复）');
    await expect(detail.locator('[data-role="reply"]')).toHaveCount(3);
    await expect(detail.locator('[data-role="report"]')).toHaveCount(0);
    expect(await storageValue(page, 'temp_prev_page_url')).toBe('');

    await detail.locator('[data-role="phone"]').click();
    expect(await dialled(page)).toEqual(['13812345678']);
    // `nth` counts from zero: this presses the third of four pictures, so the preview must open
    // with `current` 2 and carry all four addresses, not just the pressed one.
    await detail.locator('[data-role="picture"]').nth(2).click();
    const shown = (await previewed(page)).at(-1);
    expect(shown?.current).toBe(2);
    expect(shown?.urls).toHaveLength(4);

    // Comparing the full list also proves the count: one detail call, with nothing fetched again
    // by dialling or previewing. The id is expected as the string '9012', while the page numbers
    // below are real numbers, and `toEqual` tells the two apart.
    expect((await doubleCalls(request, 'cxgetinfodetail')).map((c) => c.fields)).toEqual([
      { info_id: '9012', user_id: '' },
    ]);
    expect((await doubleCalls(request, 'cxgetinfocomment')).map((c) => c.fields)).toEqual([
      { info_id: '9012', page: 1, page_size: 10 },
    ]);
  });

  test('"面议" has no "￥", "个人" shows in the badge, replies page by ten without a load-more line', async ({
    page,
  }) => {
    await openTab(page);
    await openPage(page, `${CX.detail}?id=9011&type=1&index=1`);
    const detail = onPage(page, CX.detail);
    await expect(detail.locator('[data-role="price"]')).toHaveText('面议');
    await expect(detail.locator('[data-role="badge"]')).toHaveText('个人');
    await expect(detail.locator('[data-role="picture"]')).toHaveCount(0);
    await expect(detail.locator('[data-role="reply-count"]')).toHaveText('全部回复（12回复）');
    // Twelve replies at ten a page: the first load shows 10 while the counter already says 12.
    // Reaching the bottom must append the other 2; a list that replaced its rows would end at 2
    // instead of 12.
    await expect(detail.locator('[data-role="reply"]')).toHaveCount(10);
    await expect(detail.locator('.load-more')).toHaveCount(0);
    await reachBottom(page, CX.detail);
    await expect(detail.locator('[data-role="reply"]')).toHaveCount(12);
  });

  test('a post without replies counts 0; "添加回复" opens the login page', async ({ page }) => {
    await openTab(page);
    await openPage(page, `${CX.detail}?id=9010&type=1&index=2`);
    const detail = onPage(page, CX.detail);
    await expect(detail.locator('[data-role="reply-count"]')).toHaveText('全部回复（0回复）');
    await expect(detail.locator('[data-role="reply"]')).toHaveCount(0);
    await detail.locator('[data-role="reply-open"]').click();
    await expectTop(page, 'pages/views/login/login');
  });

  test('a deleted post shows the message and steps back after 1000 ms', async ({ page }) => {
    await openTab(page);
    // The clock has to stand still before the page opens, so that the timer for stepping back
    // starts on the paused clock and moves only through `runFor`.
    await pauseClockHere(page);
    await page.evaluate(
      (url) => (window as unknown as { __nav: { open(u: string): void } }).__nav.open(url),
      `${CX.detail}?id=404&type=1&index=-1`,
    );
    await expectToast(page, '该信息不存在或已被删除');
    // The two runs bracket the 1000 ms delay: after 990 ms the detail must still be on top, and at
    // 1010 ms in all the step back must have happened.
    await page.clock.runFor(990);
    expect((await top(page))?.route).toBe(CX.detail);
    await page.clock.runFor(20);
    await expectTop(page, CX.tab);
  });
});

test.describe('replying', () => {
  test.beforeEach(async ({ request }) => resetDouble(request, 'loggedIn'));

  test('spaces only send nothing; a reply goes out once, closes the form and reloads the replies', async ({
    page,
    request,
  }) => {
    await openTab(page, { loggedIn: true });
    await openPage(page, `${CX.detail}?id=9012&type=1&index=0`);
    const detail = onPage(page, CX.detail);
    await expect(detail.locator('[data-role="reply"]')).toHaveCount(3);
    await detail.locator('[data-role="reply-open"]').click();
    const text = detail.getByPlaceholder('写下你的回答(300字内)');
    await expect(text).toHaveAttribute('maxlength', '300');

    await text.fill('   ');
    await detail.locator('[data-role="reply-send"]').click();
    // The toast shows that the press has been handled; counting the calls before it appeared would
    // find zero whatever the form did.
    await expectToast(page, '请输入评论内容');
    expect(await doubleCalls(request, 'cxgetreplayinfo')).toHaveLength(0);

    await text.fill('  周末可以看房吗？ ');
    // The hold must be in place before the first press. `reached` then tells that the request is
    // under way, so the second press falls while the first is still unanswered. Without the hold,
    // the reply could finish and close the form before the second press.
    const held = await holdApi(page, REPLY_API);
    await detail.locator('[data-role="reply-send"]').click();
    await held.reached;
    await detail.locator('[data-role="reply-send"]').click();
    held.release();
    await expect(detail.locator('[data-role="reply-count"]')).toHaveText('全部回复（4回复）');
    await expect(detail.locator('[data-role="reply"]').first()).toContainText('周末可以看房吗？');
    await expect(detail.locator('[data-role="reply-form"]')).toHaveCount(0);
    await expect(detail.locator('[data-role="reply-open"]')).toBeVisible();

    // Two presses leave a single call, and its content has lost the two leading spaces and the
    // trailing one typed above.
    expect((await doubleCalls(request, 'cxgetreplayinfo')).map((c) => c.fields)).toEqual([
      { info_id: '9012', content: '周末可以看房吗？' },
    ]);
    // One load on opening and one after the reply, both of page 1: the list starts over instead of
    // going on to page 2, which brings the new reply to the top.
    expect((await doubleCalls(request, 'cxgetinfocomment')).map((c) => c.fields.page)).toEqual([1, 1]);
  });

  test('a refused reply shows the message and keeps the form and the text', async ({ page, request }) => {
    await openTab(page, { loggedIn: true });
    await openPage(page, `${CX.detail}?id=9012&type=1&index=0`);
    const detail = onPage(page, CX.detail);
    await detail.locator('[data-role="reply-open"]').click();
    // The override answers just one reply call: the first send is refused, and the second gets the
    // double's normal answer and raises the count from 3 to 4.
    await overrideReply(request, 'cxgetreplayinfo', { code: 0, msg: '回复太频繁，请稍后再试', data: null });
    const text = detail.getByPlaceholder('写下你的回答(300字内)');
    await text.fill('还在吗');
    await detail.locator('[data-role="reply-send"]').click();
    await expectToast(page, '回复太频繁，请稍后再试');
    await expect(text).toHaveValue('还在吗');
    // the next try goes out
    await detail.locator('[data-role="reply-send"]').click();
    await expect(detail.locator('[data-role="reply-count"]')).toHaveText('全部回复（4回复）');
    // The refused attempt is logged as well, so both sends count.
    expect(await doubleCalls(request, 'cxgetreplayinfo')).toHaveLength(2);

    await detail.locator('[data-role="reply-open"]').click();
    // `text` is a locator, looked up anew at each use, so it still works on the form opened again
    // after the successful send closed the earlier one. The draft checks that cancelling drops
    // what was typed, unlike a refusal, which keeps it.
    await text.fill('草稿');
    await detail.locator('[data-role="reply-cancel"]').click();
    await detail.locator('[data-role="reply-open"]').click();
    await expect(text).toHaveValue('');
  });
});

test.describe('review mode', () => {
  test.beforeEach(async ({ request }) => resetDouble(request, 'review'));

  test('"举报" on the detail and the cards says "举报成功" and sends nothing; banners do nothing', async ({
    page,
    request,
  }) => {
    const tab = await openTab(page);
    // Polled because the value may be stored only after the tab shows; the banner check should not
    // start before it is there.
    await expect.poll(() => storageValue(page, 'isLine')).toBe(1);
    // Sends the event straight to the element, without the visibility and overlap checks that
    // `click` makes first.
    await tab.locator('[data-role="banner"]').first().dispatchEvent('click');
    // There is no event to await when nothing should happen, so a fixed pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    expect((await top(page))?.route).toBe(CX.tab);

    await openPage(page, `${CX.detail}?id=9012&type=1&index=0`);
    // Waiting for the replies lets their loading call reach the log before `before` is counted; a
    // late one would look like a call sent by the report button.
    await expect(onPage(page, CX.detail).locator('[data-role="reply"]')).toHaveCount(3);
    const before = (await doubleCalls(request)).length;
    await onPage(page, CX.detail).locator('[data-role="report"]').click();
    await expectToast(page, '举报成功');
    expect((await doubleCalls(request)).length).toBe(before);
    expect((await toasts(page)).filter((t) => t === '举报成功')).toHaveLength(1);
  });
});
