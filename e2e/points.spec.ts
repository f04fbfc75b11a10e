// Heat points: the points home, an exchange to the success page and on, the history tabs and the
// daily sign-in.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble, storageValue } from './support';
import { callsOf, confirmDialog, MinePath, onPage, startAt } from './mine-lists-support';

/**
 * Reads the page paths held by the app's navigator, inside the browser. The last entry is the page
 * on top, which the refused-exchange test relies on with `at(-1)`.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as { __nav: { stack(): string[] } }).__nav.stack());

/**
 * Drives one accepted exchange from a points home that is already on top: first card, confirm,
 * then wait for the success page. It checks no balance or call, so callers do that themselves. A
 * refused exchange cannot go through here, as the wait for the success page would fail.
 */
async function exchangeFirst(page: Page): Promise<void> {
  const home = onPage(page, MinePath.pointsHome);
  await home.locator('.coupon-card').first().getByRole('button', { name: '立即兑换' }).click();
  await confirmDialog(page, '确定兑换该优惠劵？');
  await expectTop(page, MinePath.success);
}

test.describe('points home', () => {
  test('shows the balance, stores it, and pages the offers by "pagesize"', async ({ page, request }) => {
    await startAt(page, request, MinePath.pointsHome);
    const home = onPage(page, MinePath.pointsHome);
    await expect(home.locator('[data-role="score"]')).toHaveText('260');
    // This read does not retry, so it stands after the wait for 260 on screen.
    expect(await storageValue(page, 'cur_user_score')).toBe(260);
    await expect(home.locator('.coupon-card')).toHaveCount(10);
    await expect(home.getByText('李小白 刚刚燃烧了80 卡路里领取了城南花店8元券')).toBeVisible();
    const lists = await callsOf(request, 'getScoreGoodsList', 1);
    // Exact match, so the spelling of the size field counts: this list sends `pagesize`, while the
    // history list further down sends `page_size`.
    expect(lists[0]!.fields).toEqual({ page: 1, pagesize: 10 });
  });

  test('an exchange, "热能管理": the home again with the new balance and each offer once', async ({ page, request }) => {
    await startAt(page, request, MinePath.pointsHome);
    // Waiting for the ten cards lets the first list load finish before the exchange, so the second
    // load counted below belongs to the return to the home.
    await expect(onPage(page, MinePath.pointsHome).locator('.coupon-card')).toHaveCount(10);
    await exchangeFirst(page);
    await onPage(page, MinePath.success).getByRole('button', { name: '热能管理' }).click();
    await expectTop(page, MinePath.pointsHome);
    const home = onPage(page, MinePath.pointsHome);
    // The first offer costs 50: 260 - 50 = 210.
    await expect(home.locator('[data-role="score"]')).toHaveText('210');
    // Ten cards after two loads of page 1 means the second load replaced the first; appending
    // would give twenty.
    await expect(home.locator('.coupon-card')).toHaveCount(10);
    const lists = await callsOf(request, 'getScoreGoodsList', 2);
    expect(lists.map((call) => call.fields.page)).toEqual([1, 1]);
    expect((await doubleCalls(request, 'doGoodExchange'))[0]!.fields).toEqual({ goods_id: 701 });
  });

  test('an exchange, "查看记录", back: the points home, not the success page', async ({ page, request }) => {
    await startAt(page, request, MinePath.pointsHome);
    await expect(onPage(page, MinePath.pointsHome).locator('.coupon-card')).toHaveCount(10);
    await exchangeFirst(page);
    await onPage(page, MinePath.success).getByRole('button', { name: '查看记录' }).click();
    await expectTop(page, MinePath.record);
    await expect(onPage(page, MinePath.record).locator('.coupon-card')).toHaveCount(1);
    // The record draws its entries with the same card class as the offers, but there the card must
    // not offer an exchange.
    await expect(onPage(page, MinePath.record).getByRole('button', { name: '立即兑换' })).toHaveCount(0);
    await page.goBack();
    await expectTop(page, MinePath.pointsHome);
    // Landing on the home is not enough: a success page left lower in the stack would turn up on a
    // later step back.
    expect((await stack(page)).includes(MinePath.success)).toBe(false);
  });

  test('"热能管理" on a success page without a points home below replaces it with the home', async ({ page, request }) => {
    // Opens the success page directly, so there is no points home underneath to go back to and the
    // button has to put one in its place.
    await startAt(page, request, MinePath.success);
    await onPage(page, MinePath.success).getByRole('button', { name: '热能管理' }).click();
    await expectTop(page, MinePath.pointsHome);
    expect((await stack(page)).includes(MinePath.success)).toBe(false);
  });

  test('an offer above the balance asks nothing; a refused exchange shows its message and stays', async ({ page, request }) => {
    await startAt(page, request, MinePath.pointsHome);
    const home = onPage(page, MinePath.pointsHome);
    // 500 卡路里 is more than the 260 held: the button is inactive and asks nothing
    await expect(home.locator('.coupon-card')).toHaveCount(10);
    // The ninth card. Playwright waits for a button to be enabled before it clicks, so "inactive"
    // here must not mean the `disabled` attribute, or this click would time out.
    await home.locator('.coupon-card').nth(8).getByRole('button', { name: '立即兑换' }).click();
    await expect(page.locator('.van-dialog')).toHaveCount(0);
    expect(await doubleCalls(request, 'doGoodExchange')).toHaveLength(0);
    // Set after the tap above, so that the count of zero calls is checked first. The first card
    // costs 50, within the 260 held, so its dialog does open and the refusal comes from the reply.
    await overrideReply(request, 'doGoodExchange', { code: 0, msg: '库存不足', data: null });
    await home.locator('.coupon-card').first().getByRole('button', { name: '立即兑换' }).click();
    await confirmDialog(page, '确定兑换该优惠劵？');
    await expect(page.getByText('库存不足')).toBeVisible();
    expect(await stack(page).then((s) => s.at(-1))).toBe(MinePath.pointsHome);
  });
});

test('the tiles of the points home open the login page without a login', async ({ page, request }) => {
  await resetDouble(request);
  // No login here: the points home itself opens for a logged-out user, and it is the tile that
  // leads to the login page.
  await launch(page);
  await openPage(page, MinePath.pointsHome);
  await onPage(page, MinePath.pointsHome).getByRole('button', { name: '热度明细' }).click();
  await expectTop(page, 'pages/views/login/login');
});

test.describe('history and sign-in', () => {
  test('history tabs: the active tab asks nothing, a switch starts at page 1', async ({ page, request }) => {
    await startAt(page, request, MinePath.mingxi);
    const view = onPage(page, MinePath.mingxi);
    await expect(view.locator('.points-change')).toHaveCount(10);
    // This tab is already active. If tapping it loaded again, the list below would hold a second
    // call with type 0.
    await view.getByRole('tab', { name: '全部' }).click();
    await view.getByRole('tab', { name: '支出记录' }).click();
    await expect(view.locator('.points-change')).toHaveCount(2);
    await expect(view.locator('.points-change').first()).toContainText('热度:-50 卡路里');
    const calls = await callsOf(request, 'getScoreMingXiList', 2);
    expect(calls.map((call) => call.fields)).toEqual([
      { page: 1, page_size: 10, type: 0 },
      { page: 1, page_size: 10, type: 2 },
    ]);
  });

  test('signing in for the day: "签到" once, then "已签到" with the new days and mark', async ({ page, request }) => {
    await startAt(page, request, MinePath.sign);
    const view = onPage(page, MinePath.sign);
    await expect(view.getByText('已签到2天')).toBeVisible();
    await expect(view.getByText('每日签到获得10卡路里 卡路里可用于热能管理兑换商品')).toBeVisible();
    // Two clicks in quick succession, to prove that the second one sends nothing: exactly one
    // `doUserSign` is expected below, and the days go from 2 to 3, not 4.
    await view.getByRole('button', { name: '签到' }).dblclick();
    await expect(view.locator('.sign-in__button--done')).toHaveText('已签到');
    await expect(view.getByText('已签到3天')).toBeVisible();
    expect(await doubleCalls(request, 'doUserSign')).toHaveLength(1);
    await expect(view.locator('.sign-in__marked')).not.toHaveCount(0);
  });

  test('a user who signed in today has no way to sign in again', async ({ page, request }) => {
    await startAt(page, request, MinePath.sign, 'signedToday');
    const view = onPage(page, MinePath.sign);
    await expect(view.getByText('已签到3天')).toBeVisible();
    // A name given as a string matches part of the label, so a "已签到" element with the button role
    // would be counted too. The done state must therefore not be a button at all.
    await expect(view.getByRole('button', { name: '签到' })).toHaveCount(0);
  });

  test('the goods detail hands the good to the order page, which lowers the stored balance', async ({ page, request }) => {
    await startAt(page, request, MinePath.pointsHome);
    // Polled because nothing on the home has been awaited yet. The balance must be stored before
    // moving on, since the order page subtracts from it.
    await expect.poll(() => storageValue(page, 'cur_user_score')).toBe(260);
    await openPage(page, 'pages/views/mine/integral/good-detail/good-detail?id=704');
    const detail = onPage(page, 'pages/views/mine/integral/good-detail/good-detail');
    await expect(detail.getByText('200卡', { exact: true })).toBeVisible();
    await detail.getByRole('button', { name: '立即兑换' }).click();
    await expectTop(page, 'pages/views/mine/integral/order/order');
    // The id is a string, as it came from the query, while the score is a number. Other fields of
    // the stored order are left unchecked.
    expect(await storageValue(page, 'temp_order_info')).toMatchObject({ id: '704', score: 200, goods_name: '城南花店鲜花兑换券' });
    await onPage(page, 'pages/views/mine/integral/order/order').getByRole('button', { name: '去兑换' }).click();
    await expectTop(page, MinePath.success);
    // 260 - 200 = 60, already stored by the time the success page is on top.
    expect(await storageValue(page, 'cur_user_score')).toBe(60);
  });
});
