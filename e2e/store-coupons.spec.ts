// The merchant's coupons: the coupon form's checks in order, the cut amounts, the week days and the
// time window, the server's minimum stock, the fields sent, and the coupon list with its delete.
import { expect, test } from './fixtures';
import { type Locator, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { expectToasts } from './login-support';
import { COUPON_FORM, COUPON_LIST, dialog, longPress, pickDay, tapOption, typeInto, visible } from './store-coupons-support';

/**
 * Opens the form and returns it once the stock field reads 10. Waiting here keeps a late reply
 * from overwriting what a test types next. A test that replaces the minimum must open the page
 * itself, because the 10 would not appear and this wait would time out.
 */
async function openForm(page: Page): Promise<Locator> {
  await openPage(page, COUPON_FORM);
  const form = visible(page, COUPON_FORM);
  // the server's minimum has arrived
  await expect(form.getByLabel('库存数量')).toHaveValue('10');
  return form;
}

/**
 * The label is matched whole. By default getByLabel also accepts a part of the text, so a longer
 * label containing the same words could make the locator ambiguous and the action on it would
 * throw.
 */
function field(form: Locator, label: string): Locator {
  return form.getByLabel(label, { exact: true });
}

/**
 * Clicks and waits for no outcome. Callers hand it to expectToasts as a callback, so the expected
 * message is tied to this one click.
 */
async function publish(form: Locator): Promise<void> {
  await form.getByRole('button', { name: '确定发布' }).click();
}

test.describe('the coupon form', () => {
  // The tests compare complete lists of recorded requests, so the double is reset first. The clock
  // is set before the launch because the form fills its start day from today's date.
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'ownStore');
    // Fixes what Date returns while timers go on running, so delayed effects in the page still
    // happen. Ten in the morning keeps the day away from midnight.
    await page.clock.setFixedTime(new Date('2027-01-05T10:00:00'));
    await launch(page, { loggedIn: true });
  });

  // Every publish in this test meets the first check that still fails: equal days, then no
  // discount, then the agreement. Each repair lets the next check speak, so the steps can't be
  // reordered without changing the expected messages.
  test('a discount coupon: the checks in order, one decimal, week days and a time window', async ({ page, request }) => {
    const form = await openForm(page);
    expect((await doubleCalls(request, 'getMinSendCouponCount')).map((c) => c.fields)).toEqual([{}]);
    await expect(form.getByRole('button', { name: '开始日期' })).toHaveText('2027-01-05');
    await expect(form.locator('[data-role="week"]')).toContainText('每天');
    await expect(form.locator('[data-role="window"]')).toContainText('00:00-23:59');

    // untouched: both days are today
    await expectToasts(page, () => publish(form), ['开始时间与结束时间不能一样']);
    // The wheel texts are matched whole, so the month has to be written '01' as the wheel shows
    // it; '1' would find no option.
    await pickDay(form, '结束日期', ['2027', '01', '31']);
    await expect(form.getByRole('button', { name: '结束日期' })).toHaveText('2027-01-31');
    await expectToasts(page, () => publish(form), ['请输入折扣']);

    const money = field(form, '折扣');
    // The keys go in singly: 8, 8. and 8.5 are accepted, and the last 5 would be a second decimal,
    // so it is dropped.
    await typeInto(money, '8.55');
    await expect(money).toHaveValue('8.5');
    // A second point is dropped in the same way, which keeps the value a valid number.
    await typeInto(money, '8.5.');
    await expect(money).toHaveValue('8.5');
    await typeInto(money, '8.5');

    // the stock: below the floor it is raised a moment after leaving the field
    const stock = field(form, '库存数量');
    // 5 lies under the floor of 10. It may stand while the merchant is typing; the click into the
    // discount field takes the focus away, and toHaveValue then retries until the raise to 10 has
    // happened.
    await typeInto(stock, '5');
    await money.click();
    await expect(stock).toHaveValue('10');
    // The letter is dropped while typing, which leaves 25. That is above the floor, and it is the
    // stock expected in the request below.
    await typeInto(stock, '2x5');
    await expect(stock).toHaveValue('25');

    // week days: none refused, then Monday, Wednesday and Friday
    await form.locator('[data-role="week"]').click();
    const week = form.locator('[data-role="week-popup"]');
    const days = week.getByRole('checkbox');
    await expect(days).toHaveCount(7);
    // All seven boxes start ticked, matching the row's "每天". The clicks below toggle, so this
    // start has to be certain before they can be read as unticking.
    for (let i = 0; i < 7; i += 1) await expect(days.nth(i)).toHaveAttribute('aria-checked', 'true');
    for (let i = 0; i < 7; i += 1) await days.nth(i).click();
    await expectToasts(page, () => week.getByRole('button', { name: '确定' }).click(), ['最少需选择一天']);
    await expect(week).toBeVisible();
    // With nothing ticked after the refusal, one click on a day turns it on. The row then shows
    // the day names, while the request carries the numbers 1,3,5.
    for (const day of ['星期一', '星期三', '星期五']) await week.getByRole('checkbox', { name: day }).click();
    await week.getByRole('button', { name: '确定' }).click();
    await expect(week).toBeHidden();
    await expect(form.locator('[data-role="week"]')).toContainText('一,三,五');

    // the time window: an end before the start is refused and leaves the row as it was
    await form.locator('[data-role="window"]').click();
    const time = form.locator('[data-role="time-popup"]');
    // In both wheels column 0 holds the hours and column 1 the minutes. Option texts are matched
    // from start to end, so '9时' can't also hit '19时'.
    const start = time.locator('[data-role="start-wheel"] .van-picker-column');
    const end = time.locator('[data-role="end-wheel"] .van-picker-column');
    await tapOption(start.nth(0), '9时');
    await tapOption(start.nth(1), '30分');
    // 9:30 to 9:15 shares the hour, so the refusal proves that the minutes are compared too.
    await tapOption(end.nth(0), '9时');
    await tapOption(end.nth(1), '15分');
    await expectToasts(page, () => time.getByRole('button', { name: '确定' }).click(), ['请确定时间段的准确性']);
    await expect(time).toBeVisible();
    await expect(form.locator('[data-role="window"]')).toContainText('00:00-23:59');
    // Turning the hour alone is enough: the end wheel keeps its 15 minutes from the refused try,
    // which gives 21:15.
    await tapOption(end.nth(0), '21时');
    await time.getByRole('button', { name: '确定' }).click();
    await expect(form.locator('[data-role="window"]')).toContainText('09:30-21:15');

    // The agreement is ticked from the start. This click clears it to provoke the refusal, and the
    // second one restores it.
    await form.getByRole('checkbox', { name: '勾选' }).click();
    await expectToasts(page, () => publish(form), ['请勾选优惠券协议']);
    await form.getByRole('checkbox', { name: '勾选' }).click();
    await expectToasts(page, () => publish(form), ['发布成功']);

    await expectTop(page, COUPON_LIST);
    // A single entry also proves that the three refused attempts sent nothing. The typed amounts
    // go out as strings, the type as a number, and the minimum order stays empty for a discount
    // coupon.
    expect((await doubleCalls(request, 'publishCoupon')).map((c) => c.fields)).toEqual([
      {
        start_time: '2027-01-05',
        end_time: '2027-01-31',
        money: '8.5',
        min_order_money: '',
        coupon_type: 1,
        stock: '25',
        content: '',
        start_hour: '09:30',
        end_hour: '21:15',
        week_start: '1,3,5',
      },
    ]);
    const list = visible(page, COUPON_LIST);
    // The list starts with three coupons in this state, so four means the new one was added, and
    // it stands first.
    await expect(list.locator('.coupon-card')).toHaveCount(4);
    await expect(list.locator('.coupon-card').first()).toContainText('8.5折');
  });

  test('a full reduction: two decimals, the face value before the minimum, a refusal keeps the form', async ({ page, request }) => {
    const form = await openForm(page);
    await form.getByRole('button', { name: '聚惠券类型' }).click();
    const picker = form.locator('.van-popup:visible');
    await tapOption(picker.locator('.van-picker-column').first(), '满减');
    await picker.getByRole('button', { name: '确认' }).click();
    await expect(form.getByRole('button', { name: '聚惠券类型' })).toHaveText('满减');
    await expect(field(form, '面值')).toHaveAttribute('placeholder', '请输入面值');

    // The end day is moved first, since equal days would be refused before the face value is
    // looked at.
    await pickDay(form, '结束日期', ['2027', '02', '28']);
    await expectToasts(page, () => publish(form), ['请输入面值']);
    // Extra decimals are cut, not rounded: 12.345 becomes 12.34, and 50.555 below becomes 50.55.
    await typeInto(field(form, '面值'), '12.345');
    await expect(field(form, '面值')).toHaveValue('12.34');
    await expectToasts(page, () => publish(form), ['最低使用金额不能为空']);
    await typeInto(field(form, '最低使用金额'), '50.555');
    await expect(field(form, '最低使用金额')).toHaveValue('50.55');
    // a larger stock typed by the merchant is what goes out
    await typeInto(field(form, '库存数量'), '200');

    // The replaced reply serves one request. The next publish succeeds with no further setup and
    // with the values still in the form.
    await overrideReply(request, 'publishCoupon', { code: 0, msg: '今日发布次数已用完', data: null });
    await expectToasts(page, () => publish(form), ['今日发布次数已用完']);
    await expect(field(form, '面值')).toHaveValue('12.34');
    await expectTop(page, COUPON_FORM);

    await expectToasts(page, () => publish(form), ['发布成功']);
    await expectTop(page, COUPON_LIST);
    const sent = (await doubleCalls(request, 'publishCoupon')).map((c) => c.fields);
    expect(sent).toHaveLength(2);
    // Entry 0 is the refused attempt, entry 1 the successful one. Week days left untouched go out
    // as '0', not as a list of seven numbers.
    expect(sent[1]).toMatchObject({ money: '12.34', min_order_money: '50.55', coupon_type: 2, stock: '200', week_start: '0', start_hour: '00:00', end_hour: '23:59' });
    await expect(visible(page, COUPON_LIST).locator('.coupon-card').first()).toContainText('￥12.34');
  });

  test('without a minimum no floor applies; one publication at a time', async ({ page, request }) => {
    // Must be set before the page opens, because the form asks for the minimum on opening.
    // openForm can't be used here, as it waits for a stock of 10.
    await overrideReply(request, 'getMinSendCouponCount', { code: 0, msg: '', data: null });
    await openPage(page, COUPON_FORM);
    const form = visible(page, COUPON_FORM);
    // no floor: an empty stock stays empty after leaving the field
    const stock = field(form, '库存数量');
    await stock.click();
    await field(form, '折扣').click();
    // An empty value would satisfy the next check at once, so the test first gives a delayed raise
    // time to show itself.
    await page.waitForTimeout(300);
    await expect(stock).toHaveValue('');
    await pickDay(form, '结束日期', ['2027', '01', '20']);
    await typeInto(field(form, '折扣'), '9');
    await typeInto(stock, '30');
    // Two quick clicks on a valid form must end in one request; the second must not publish the
    // coupon again.
    await form.getByRole('button', { name: '确定发布' }).dblclick();
    await expectTop(page, COUPON_LIST);
    expect(await doubleCalls(request, 'publishCoupon')).toHaveLength(1);
  });
});

test.describe('the coupon list', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'ownStore');
    await launch(page, { loggedIn: true });
  });

  test('a long press deletes a coupon; a refusal says why; both load page 1 afresh', async ({ page, request }) => {
    await openPage(page, COUPON_LIST);
    const list = visible(page, COUPON_LIST);
    const cards = list.locator('.coupon-card');
    await expect(cards).toHaveCount(3);
    // Means something only after the three cards have loaded, since a page still empty would pass
    // it as well.
    await expect(list.getByText('盲盒券', { exact: true })).toHaveCount(0);

    await longPress(page, cards.nth(1));
    await dialog(page, '请问要删除该优惠券？').getByRole('button', { name: '取消' }).click();
    // The long press uses raw mouse coordinates and doesn't check what lies on top. An overlay
    // still fading out would receive the next press in place of the card.
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0);
    expect(await doubleCalls(request, 'gydelstorecoupon')).toHaveLength(0);

    await longPress(page, cards.nth(1));
    await dialog(page, '请问要删除该优惠券？').getByRole('button', { name: '确定' }).click();
    await expect(cards).toHaveCount(2);
    await expect(list.getByText('满50减10')).toHaveCount(0);
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0);

    // The first card is coupon 7001, which the server is made to keep. The message is shown and
    // both cards remain.
    await longPress(page, cards.nth(0));
    await expectToasts(page, () => dialog(page, '请问要删除该优惠券？').getByRole('button', { name: '确定' }).click(), ['固定聚惠券不能删除']);
    await expect(cards).toHaveCount(2);
    // Two entries for three long presses: the cancelled one sent nothing.
    expect((await doubleCalls(request, 'gydelstorecoupon')).map((c) => c.fields)).toEqual([{ coupon_id: 7002 }, { coupon_id: 7001 }]);
    // One load for opening the list, one after the delete and one after the refusal, all starting
    // at page 1.
    expect((await doubleCalls(request, 'storeCoupon')).map((c) => c.fields)).toEqual([
      { page: 1, page_size: 10 },
      { page: 1, page_size: 10 },
      { page: 1, page_size: 10 },
    ]);
  });

  test('"发布聚惠券" replaces the list by the form; an empty list says so', async ({ page, request }) => {
    // Replaces the state set in beforeEach. It has to come before the page opens, because the list
    // loads then.
    await resetDouble(request, 'ownStoreEmpty');
    await openPage(page, COUPON_LIST);
    const list = visible(page, COUPON_LIST);
    await expect(list.getByText('暂无数据')).toBeVisible();
    await list.getByText('发布聚惠券').click();
    await expectTop(page, COUPON_FORM);
    // expectTop would also pass if the form had been laid over the list. Looking through the whole
    // stack shows that the list has left it.
    expect(await page.evaluate(() => (window as unknown as { __nav: { stack(): string[] } }).__nav.stack())).not.toContain(COUPON_LIST);
  });
});
