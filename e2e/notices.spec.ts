// The notice centre: the summary (system before comment), the lists with their read marks and
// "一键全读", the notice detail, and comment and like notices opening their targets.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { navStack, onScreen, scrollToBottom, topQuery } from './questions-support';

const SUMMARY = 'pages/views/index/Messagetips/Messagetips';
const SYSTEM = 'pages/views/index/Messagetipsview/Messagetipsview';
const COMMENTS = 'pages/views/index/Messagetipsxi/Messagetipsxi';
const LIKES = 'pages/views/index/Messagetipszan/Messagetipszan';
const DETAIL = 'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail';

/**
 * Goes back through the app's own navigation, not the browser's history. It does not wait for the
 * page below to show, so a caller that needs that page waits for it.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
}

// The double is reset before the launch, so that what the app loads while starting already comes
// from this state.
test.beforeEach(async ({ page, request }) => {
  await resetDouble(request, 'loggedIn');
  await launch(page, { loggedIn: true });
});

test('the summary shows the system row before the comment row, and none for likes', async ({ page, request }) => {
  await openPage(page, SUMMARY);
  const summary = onScreen(page, SUMMARY);
  // Given an array, the check covers order and number at once: a third row, such as one for likes,
  // would fail it.
  await expect(summary.locator('.notice-summary__title')).toHaveText(['系统消息', '评论提醒']);
  const [system, comment] = [summary.locator('.notice-summary__row').first(), summary.locator('.notice-summary__row').nth(1)];
  await expect(system).toContainText('2026-12-31 20:00:00');
  await expect(system).toContainText('元旦假期出行提示：请合理安排行程，注意安全。');
  await expect(system.locator('.notice-summary__dot')).toBeVisible();
  await expect(comment).toContainText('评论了您的城事：这家店我也去过，确实不错！');

  await system.click();
  await expectTop(page, SYSTEM);
  expect(await topQuery(page)).toEqual({ msg_type: '1' });
  await back(page);
  await expectTop(page, SUMMARY);
  // One call came from opening the summary and the second from returning to it. Polling is needed
  // because the page may be on top before its request has reached the double.
  await expect.poll(async () => (await doubleCalls(request, 'getMsgListUnRead')).length).toBe(2);
  await comment.click();
  await expectTop(page, COMMENTS);
  expect(await topQuery(page)).toEqual({ msg_type: '6' });
});

test('the summary keeps what it shows when the reply carries no list', async ({ page, request }) => {
  await openPage(page, SUMMARY);
  const summary = onScreen(page, SUMMARY);
  await expect(summary.locator('.notice-summary__row')).toHaveCount(2);
  // Set only after the first load has drawn two rows, so it is the reload on return that gets text
  // where a list belongs.
  await overrideReply(request, 'getMsgListUnRead', { code: 0, msg: '请稍后再试', data: '<b>oops</b>' });
  await summary.locator('.notice-summary__row').first().click();
  await back(page);
  // Without this wait the count below could pass on the first load's rows, before the reload was
  // even asked for.
  await expect.poll(async () => (await doubleCalls(request, 'getMsgListUnRead')).length).toBe(2);
  await expect(summary.locator('.notice-summary__row')).toHaveCount(2);
});

test('the system list: pages, read marks, "一键全读" and the notice detail', async ({ page, request }) => {
  await openPage(page, `${SYSTEM}?msg_type=1`);
  const list = onScreen(page, SYSTEM);
  await expect(list.locator('.my-nav__title')).toHaveText('系统消息');
  await expect(list.locator('.notice-row')).toHaveCount(10);
  // Four of the first ten rows are unread. The second row is one of them and the next page adds
  // none, which is why three dots remain after the tap below.
  await expect(list.locator('.notice-row__dot')).toHaveCount(4);
  await expect(list.locator('.notice-row').first().locator('.notice-row__thumb')).toBeVisible();
  await scrollToBottom(page);
  // The second page brings three more rows, 10 + 3 = 13, and ends the list.
  await expect(list.locator('.notice-row')).toHaveCount(13);
  await expect(list.locator('.load-more')).toHaveText('没有更多数据了');
  expect((await doubleCalls(request, 'incgetSystemMsgList')).map((c) => c.fields)).toEqual([
    { msgtype: '1', page: '1' },
    { msgtype: '1', page: '2' },
  ]);

  // a tap marks the row read and opens its detail
  await list.locator('.notice-row').nth(1).click();
  await expectTop(page, DETAIL);
  expect(await topQuery(page)).toEqual({ browser_id: '13' });
  const detail = onScreen(page, DETAIL);
  await expect(detail.locator('.notice-detail__content')).toHaveText('优惠券专场：城南小馆全场满100减10。');
  await expect(detail.locator('.notice-detail__time')).toHaveText('2026-12-31 12:00:00');
  const reads = await doubleCalls(request, 'setSingleMsgRead');
  // Two reads for one tap: the list sends the row's numeric id, then the detail page sends the id
  // from its query, which is text. `toEqual` tells 13 from '13', so the order of the two is
  // checked too.
  expect(reads.map((c) => c.fields)).toEqual([
    { type: 1, id: 13 },
    { type: 1, id: '13' },
  ]);
  await back(page);
  await expect(list.locator('.notice-row__dot')).toHaveCount(3);

  const readAll = list.getByRole('button', { name: '一键全读' });
  await expect(list.locator('.my-nav__right-text')).toHaveCSS('color', 'rgb(0, 122, 255)');
  // The override answers one call only: the first press is refused and must leave the three dots,
  // while the second reaches the double's normal reply and clears them.
  await overrideReply(request, 'oneKeySetRead', { code: 0, msg: '请稍后再试', data: null });
  await readAll.click();
  // The dots are counted only after the refused call was made; counted earlier, three would prove
  // nothing.
  await expect.poll(async () => (await doubleCalls(request, 'oneKeySetRead')).length).toBe(1);
  await expect(list.locator('.notice-row__dot')).toHaveCount(3);
  await readAll.click();
  await expect(list.locator('.notice-row__dot')).toHaveCount(0);
  // With nothing left unread the button itself goes.
  await expect(readAll).toHaveCount(0);
  expect((await doubleCalls(request, 'oneKeySetRead')).map((c) => c.fields)).toEqual([{ msgtype: '1' }, { msgtype: '1' }]);
});

test('the notice detail of a notice the server does not have shows "暂无数据" and still marks it read', async ({ page, request }) => {
  await openPage(page, `${DETAIL}?browser_id=777`);
  await expect(onScreen(page, DETAIL).getByText('暂无数据')).toBeVisible();
  // Opened directly, without a list below, the detail page sends its own read only, with the id as
  // text from the query.
  await expect.poll(async () => (await doubleCalls(request, 'setSingleMsgRead')).map((c) => c.fields)).toEqual([{ type: 1, id: '777' }]);
});

test('a comment notice opens its target, for every kind of target', async ({ page, request }) => {
  await openPage(page, `${COMMENTS}?msg_type=6`);
  const list = onScreen(page, COMMENTS);
  await expect(list.locator('.my-nav__title')).toHaveText('评论消息');
  await expect(list.locator('.notice-row')).toHaveCount(7);
  await expect(list.locator('.notice-row').first()).toContainText('爱吃面的小王');
  // Row, the route it must open and the exact query. `toEqual` refuses extra parameters as well as
  // missing ones, so a target that gains a parameter needs its line changed here.
  const targets: Array<[number, string, Record<string, string>]> = [
    [0, 'pages/views/index/Messxiangqing/Messxiangqing', { id: '8001', type: '3' }],
    [1, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails', { id: '2001' }],
    [2, 'pages/views/chengxin/chenxindetails/chenxindetails', { id: '7001', type: '1', index: '-1' }],
    [3, 'pages/views/index/Appointmentdetails/Appointmentdetails', { id: '9001', type: '3' }],
    [4, 'pages/views/index/Askview/Askview', { id: '101', type: '3' }],
    [5, DETAIL, { browser_id: '13' }],
  ];
  for (const [row, route, query] of targets) {
    await list.locator('.notice-row').nth(row).click();
    await expectTop(page, route);
    expect(await topQuery(page)).toEqual(query);
    // The list must be on top again before the next row is clicked, or the click would meet the
    // page still covering it.
    await back(page);
    await expectTop(page, COMMENTS);
  }
  await expect(onScreen(page, COMMENTS).locator('.notice-row__dot')).toHaveCount(0);
  // the question opened from its notice is the question itself
  expect((await doubleCalls(request, 'incgetquestiondetail'))[0]?.fields).toMatchObject({ question_id: '101' });

  // a target of a kind the app does not know opens nothing; the row is still read
  await list.locator('.notice-row').nth(6).click();
  // No page opens to wait for, so the count of calls is the sign that the tap was handled. Only
  // after it does an unchanged stack mean that nothing was opened.
  await expect.poll(async () => (await doubleCalls(request, 'redMsg')).length).toBe(8);
  expect(await navStack(page)).toEqual(['pages/tabBar/index/index', COMMENTS]);
  const reads = (await doubleCalls(request, 'setSingleMsgRead')).map((c) => c.fields);
  // A comment notice's read carries `other_type` besides its id; the like notices in the next test
  // send none.
  expect(reads[0]).toEqual({ type: 2, id: 61, other_type: 6 });
});

test('a like notice opens the merchant by its user and the classified post as a like', async ({ page, request }) => {
  await openPage(page, `${LIKES}?msg_type=10`);
  const list = onScreen(page, LIKES);
  await expect(list.locator('.my-nav__title')).toHaveText('点赞消息');
  await expect(list.locator('.notice-row__name').first()).toHaveText('爱吃面的小王赞了您');
  // A double click must count as one: the stack below holds home, the likes and a single merchant
  // page, and the reads at the end hold id 82 once.
  await list.locator('.notice-row').nth(1).dblclick();
  await expectTop(page, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails');
  expect(await topQuery(page)).toEqual({ id: '2001' });
  expect(await navStack(page)).toHaveLength(3);
  await back(page);
  await list.locator('.notice-row').nth(2).click();
  await expectTop(page, 'pages/views/chengxin/chenxindetails/chenxindetails');
  // The same post opened from a comment notice carries type '1' and an index; from a like it
  // carries type '3' and no index.
  expect(await topQuery(page)).toEqual({ id: '7001', type: '3' });
  const reads = (await doubleCalls(request, 'setSingleMsgRead')).map((c) => c.fields);
  expect(reads).toEqual([
    { type: 2, id: 82 },
    { type: 2, id: 83 },
  ]);
});

test('an empty list shows the empty state; a refused list does not', async ({ page, request }) => {
  // Code 0 is a refusal, which is not the same as an accepted reply with no rows: only the latter
  // may claim that there is no data.
  await overrideReply(request, 'incgetSystemMsgList', { code: 0, msg: '请稍后再试', data: null });
  await openPage(page, `${COMMENTS}?msg_type=6`);
  const list = onScreen(page, COMMENTS);
  // The empty state is also absent before the reply, so its absence is checked only after the call
  // was made and the list's footer shows.
  await expect.poll(async () => (await doubleCalls(request, 'incgetSystemMsgList')).length).toBe(1);
  await expect(list.locator('.load-more')).toBeVisible();
  await expect(list.getByText('暂无数据')).toHaveCount(0);
  await back(page);

  // The double changes state under the running app, which is not launched again; the page opened
  // next loads from the new state.
  await resetDouble(request, 'noticesEmpty');
  await openPage(page, `${SYSTEM}?msg_type=1`);
  await expect(onScreen(page, SYSTEM).getByText('暂无数据')).toBeVisible();
  // An empty list has nothing to mark as read, so the button is not offered.
  await expect(onScreen(page, SYSTEM).getByRole('button', { name: '一键全读' })).toHaveCount(0);
});
