// The merchant's own store page: the header, the four tabs, the voice announcements switch with a
// spoken push message, the owner's deletes, the coupon long press and the renewal reminder.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble, storageValue } from './support';
import { expectToasts } from './login-support';
import { receivePush, spoken, STORE } from './merchant-support';

function storePage(page: Page): Locator {
  return page.locator(`[data-page="${STORE}"]:visible`);
}

/**
 * The store's name is awaited, so a test goes on with a loaded header. The lists may still be
 * loading, which is why tests check row counts themselves.
 */
async function openStore(page: Page): Promise<Locator> {
  await openPage(page, `${STORE}?id=1001`);
  const store = storePage(page);
  await expect(store.locator('.store-home__name')).toHaveText('测试用户的小店');
  return store;
}

/**
 * The labels must be given as the page writes them: "商 品" has a space, and the coupon tab reads
 * "聚惠劵" here but "聚惠卷" on the merchant page.
 */
function tab(store: Locator, label: string): Locator {
  return store.getByRole('tab', { name: label, exact: true });
}

/**
 * Works with raw mouse positions: unlike `click`, it does not scroll the target into view, so the
 * target must already be on screen. `boundingBox` gives null for an invisible element, and the `!`
 * then leads to an error at `box.x`.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  // The centre of the box: with x 20 and width 100 the pointer goes to 70.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms, long enough for the page to take it as a long press; a
  // shorter hold may count as a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * `hasText` matches part of the text, so a distinctive piece is enough to choose among visible
 * dialogs.
 */
function dialog(page: Page, text: string): Locator {
  return page.locator('.van-dialog:visible', { hasText: text });
}

test.describe('the own store page', () => {
  test.beforeEach(async ({ page, request }) => {
    // The data is set before the launch, so the page's first requests already meet it. The tests
    // compare whole lists of calls, so each one needs a fresh record.
    await resetDouble(request, 'ownStore');
    await launch(page, { loggedIn: true });
  });

  test('the header and the four tabs; a tab starts again at page 1', async ({ page, request }) => {
    const store = await openStore(page);
    await expect(store.locator('.store-home__fans')).toHaveText('同城粉丝：128人关注');
    await expect(store.locator('.store-home__address')).toHaveText('地址：郑州市金水区花园路100号');
    await expect(store.locator('.store-home__indicator')).toHaveText('1/3');
    await expect(store.getByRole('tab')).toHaveText(['商 品', '聚惠劵', '作 品', '核销记录']);
    // The own store stores '2' here, while the merchant page opened from the tab stores '3'.
    expect(await storageValue(page, 'cbtype')).toBe('2');
    expect(await storageValue(page, 'cbUserId')).toBe('1001');
    // Both ids go out as text here, unlike the numbers sent by the merchant page.
    expect((await doubleCalls(request, 'cbgetstore')).map((c) => c.fields)).toEqual([{ store_id: '1001', user_id: '1001' }]);

    const goods = store.locator('[data-role="goods"]');
    await expect(goods).toHaveCount(10);
    // A wheel event goes to whatever lies under the pointer, so the pointer is first moved over
    // the page.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 5000);
    // Ten rows of the first page and two of the second.
    await expect(goods).toHaveCount(12);
    await expect(goods.first()).toContainText('招牌牛肉面');

    await tab(store, '聚惠劵').click();
    await expect(store.locator('.coupon-card')).toHaveCount(3);
    await tab(store, '作 品').click();
    await expect(store.locator('[data-role="merchant-video"]')).toHaveCount(2);
    // The works request names neither store nor user, and the position is text, so the closing
    // zeros are kept.
    expect((await doubleCalls(request, 'gygetvideolists')).map((c) => c.fields)).toEqual([
      { page: 1, page_size: 10, lat: '34.776540', lng: '113.679410' },
    ]);
    await tab(store, '核销记录').click();
    const records = store.locator('[data-role="redemption"]');
    await expect(records).toHaveCount(3);
    // The fee follows from the amount of the same record: 0.8% of 50.00 is 0.40. With a rate of 0
    // the line is still shown, as 0.00.
    await expect(records.nth(0)).toContainText('服务费（费率0.8％）0.40元');
    await expect(records.nth(1)).toContainText('服务费（费率0％）0.00元');
    await expect(records.nth(0)).toContainText('应收金额50.00元');
    // A negative amount keeps its sign and gets the loss style; the pattern matches just the
    // ending of the class name.
    await expect(records.nth(2).locator('.redemption__amount')).toHaveText('-12.00');
    await expect(records.nth(2).locator('.redemption__amount')).toHaveClass(/--loss/);
    expect((await doubleCalls(request, 'getMoneyDetail')).map((c) => c.fields)).toEqual([{ date: '', page: 1, page_size: 10, type: 14 }]);

    await tab(store, '商 品').click();
    await expect(goods).toHaveCount(10);
    // The two pages loaded by scrolling, then page 1 again on return. The tab does not keep its
    // twelve rows, which is why ten are expected above.
    expect((await doubleCalls(request, 'gystoregoodslist')).map((c) => c.fields.page)).toEqual([1, 2, 1]);
  });

  test('a reply for a tab no longer shown is dropped; a refused list can be tried again', async ({ page, request }) => {
    const store = await openStore(page);
    await expect(store.locator('[data-role="goods"]')).toHaveCount(10);
    // A gate opened by hand. The Promise runs its function at once, so `release` is the real
    // resolver before anything can call it; the empty function only gives it a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the tab is tapped, or the request would already be past. `fallback` then lets
    // the held request continue as usual.
    await page.route('**/api/v1/5f40b9134f1c8', async (route) => {
      await held;
      await route.fallback();
    });
    // The second tab is chosen while the coupon reply is still held, so that reply arrives for a
    // tab no longer open.
    await tab(store, '聚惠劵').click();
    await tab(store, '核销记录').click();
    await expect(store.locator('[data-role="redemption"]')).toHaveCount(3);
    release();
    // The coupons must stay away, and a check for 0 passes at once, so the late reply first gets
    // time to arrive.
    await page.waitForTimeout(300);
    await expect(store.locator('.coupon-card')).toHaveCount(0);
    await expect(store.locator('[data-role="redemption"]')).toHaveCount(3);

    await overrideReply(request, 'gygetvideolists', { code: 0, msg: '服务繁忙', data: null });
    await tab(store, '作 品').click();
    // A refused load is not an empty list: the footer still offers to load, and "暂无数据" must not
    // appear.
    await expect(store.locator('.store-home__more')).toHaveText('上拉加载更多');
    await expect(store.getByText('暂无数据')).toHaveCount(0);
    // Tapping the footer asks again. The override was used up by the first request, so the works
    // arrive now.
    await store.locator('.store-home__more').click();
    await expect(store.locator('[data-role="merchant-video"]')).toHaveCount(2);
  });

  test('the voice switch asks the server and goes back when refused; type-30 messages are spoken', async ({ page, request }) => {
    const store = await openStore(page);
    const voice = store.getByRole('switch', { name: '语音播报' });
    await expect(voice).toHaveAttribute('aria-checked', 'false');
    await expectToasts(page, () => voice.click(), ['语音播报已开启']);
    await expect(voice).toHaveAttribute('aria-checked', 'true');
    expect((await doubleCalls(request, 'postSetVoiceReminder')).map((c) => c.fields)).toEqual([{ voice_reminder: 1 }]);

    // Sent after the switch was turned on. The whole list is compared, so the text must be spoken
    // exactly once.
    await receivePush(page, { payload: { type: 30 }, text: '微信收款50元' });
    await expect.poll(() => spoken(page)).toEqual(['微信收款50元']);

    // The switch is on at this point, so the tap asks for off; after the refusal it has to show on
    // again.
    await overrideReply(request, 'postSetVoiceReminder', { code: 0, msg: '设置失败', data: null });
    await expectToasts(page, () => voice.click(), ['设置失败']);
    await expect(voice).toHaveAttribute('aria-checked', 'true');

    // Here no reply comes at all, in contrast to the refusal above, which carries a message; the
    // switch has to end on in this case too.
    await page.route('**/api/v1/619c4df87b890', (route) => route.abort());
    await voice.click();
    await expect(voice).toHaveAttribute('aria-checked', 'true');
  });

  test('a push message of type 17 opens the store page', async ({ page }) => {
    // The store is never opened by hand: the message alone must lead there, with `thing_id` naming
    // the store.
    await receivePush(page, { payload: { type: 17, thing_id: 1001 }, text: '您的店铺已通过审核' });
    await expectTop(page, STORE);
    await expect(storePage(page).locator('.store-home__name')).toHaveText('测试用户的小店');
  });

  test('long presses on coupons: the freeze text, the discount change, a delete', async ({ page, request }) => {
    const store = await openStore(page);
    await tab(store, '聚惠劵').click();
    const cards = store.locator('.coupon-card');
    await expect(cards).toHaveCount(3);

    await longPress(page, cards.nth(0));
    const frozen = dialog(page, '抱歉！目前处于冻结期，于 2027-03-01 后方可修改');
    await expect(frozen).toBeVisible();
    // Confirming the freeze text only closes it. The route is checked afterwards because an
    // editable coupon leads to another page at the same step.
    await frozen.getByRole('button', { name: '确认' }).click();
    await expect(frozen).toBeHidden();
    await expectTop(page, STORE);

    // The second card offers a delete instead, and its question includes the number of people who
    // hold the coupon, here 12.
    await longPress(page, cards.nth(1));
    const remove = dialog(page, '当前聚惠券已有12人领取，删除此券后不会再有新的客户领取，已领取客户在此券有效期内始终有效？');
    await expect(remove).toContainText('删除');
    await remove.getByRole('button', { name: '确定' }).click();
    await expect(cards).toHaveCount(2);
    // The id belongs to the card that was pressed; only that card leaves the list, from three to
    // two.
    expect((await doubleCalls(request, 'gydelstorecoupon')).map((c) => c.fields)).toEqual([{ coupon_id: 7002 }]);

    // Replaces the next coupon list with a single coupon whose `is_edit_coupon` is 1, the case in
    // which a long press offers the change.
    await overrideReply(request, 'storeCoupon', {
      code: 1,
      msg: 'ok',
      data: { total: 1, data: [{ id: 7001, level: 1, coupon_type: 1, money: '9', min_order_money: '0', is_permanent: '1', is_edit_coupon: 1 }] },
    });
    // Leaving the tab and coming back makes the page ask for the coupons again; without this the
    // old two cards would remain.
    await tab(store, '商 品').click();
    await tab(store, '聚惠劵').click();
    await expect(cards).toHaveCount(1);
    await longPress(page, cards.nth(0));
    const change = dialog(page, '确认要修改折扣吗？');
    await change.getByRole('button', { name: '确认' }).click();
    await expectTop(page, 'pages/views/mine/store/editCoupon/editCoupon');
    expect(await page.evaluate(() => (window as unknown as { __nav: { top(): { query: unknown } } }).__nav.top().query)).toEqual({ id: '501' });
  });

  test('deleting a work and a goods item, and a refused delete', async ({ page, request }) => {
    const store = await openStore(page);
    const goods = store.locator('[data-role="goods"]');
    await expect(goods).toHaveCount(10);
    await goods.first().getByRole('button', { name: '删除商品' }).click();
    await dialog(page, '确定要删除此商品吗?').getByRole('button', { name: '确定' }).click();
    // "酸辣粉" was the second row and moves up to first, which shows that the deleted row has gone.
    await expect(goods.first()).toContainText('酸辣粉');
    expect((await doubleCalls(request, 'gydelstoregoods')).map((c) => c.fields)).toEqual([{ goods_id: 9001 }]);

    await tab(store, '作 品').click();
    const works = store.locator('[data-role="merchant-video"]');
    await expect(works).toHaveCount(2);
    // The refusal applies to the first try only, so the same work can be deleted by the second.
    await overrideReply(request, 'gydeldelvideo', { code: 0, msg: '作品审核中，暂不能删除', data: null });
    await works.first().getByRole('img', { name: '删除' }).click();
    await expectToasts(page, () => dialog(page, '是否删除该作品？').getByRole('button', { name: '确定' }).click(), ['作品审核中，暂不能删除']);
    // A refused delete must leave the row in place; removing it before the reply came would show
    // as one work here.
    await expect(works).toHaveCount(2);
    await works.first().getByRole('img', { name: '删除' }).click();
    await dialog(page, '是否删除该作品？').getByRole('button', { name: '确定' }).click();
    await expect(works).toHaveCount(1);
    // Both tries name the same work, 8101, so after the refusal the first card was still the same
    // one.
    expect((await doubleCalls(request, 'gydeldelvideo')).map((c) => c.fields)).toEqual([{ video_id: 8101 }, { video_id: 8101 }]);
  });
});

// Outside the group above, so its `beforeEach` does not run and the test sets its own data and
// launch.
test('an empty tab shows 暂无数据 and no end text', async ({ page, request }) => {
  await resetDouble(request, 'ownStoreEmpty');
  await launch(page, { loggedIn: true });
  const store = await openStore(page);
  await expect(store.getByText('暂无数据')).toBeVisible();
  // The footer is still in the DOM but without text, so an empty list is not also announced as
  // fully loaded.
  await expect(store.locator('.store-home__more')).toHaveText('');
});

test('the renewal reminder: 明天提醒 silences it for the day', async ({ page, request }) => {
  await resetDouble(request, 'ownStoreExpiring');
  await launch(page, { loggedIn: true });
  await openPage(page, `${STORE}?id=1001`);
  const pop = page.locator('.renewal-pop');
  await expect(pop).toContainText('尊敬的商户测试用户的小店，您好！您的商家身份即将于2027-01-15到期');
  await pop.getByRole('button', { name: '立即续费' }).click();
  // The renewal button opens the same route as the discount change.
  await expectTop(page, 'pages/views/mine/store/editCoupon/editCoupon');
  // the pop-up stays up behind the page it opened
  await expect(pop).toBeHidden();
  await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
  await expectTop(page, STORE);
  await expect(pop).toBeVisible();
  await pop.getByRole('button', { name: '明天提醒' }).click();
  await expect(pop).toBeHidden();
  const today = await storageValue(page, 'dateVipShop');
  // Only the day is stored, without a time, so the reminder can be silenced for a calendar day and
  // not for a number of hours.
  expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  // another show the same day: no reminder; a day put off earlier: the reminder again
  await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
  await openPage(page, `${STORE}?id=1001`);
  // One request each for the first opening, the return from the renewal page and this opening.
  // Waiting for the third matters because the pop-up is also hidden before the page has asked.
  await expect.poll(async () => (await doubleCalls(request, 'getIsShwoXueFei')).length).toBe(3);
  await expect(pop).toBeHidden();
  // Written as JSON, quotes included, to match how the app's other stored values are read.
  await page.evaluate(() => localStorage.setItem('dateVipShop', JSON.stringify('2000-01-01')));
  await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
  await openPage(page, `${STORE}?id=1001`);
  // The key is still present but holds another day, so its mere presence must not silence the
  // reminder.
  await expect(pop).toBeVisible();
});
