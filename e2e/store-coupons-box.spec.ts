// The blind box: publishing a box for a range of days, its coupons list that pages, and filling it
// with a box coupon through the box-coupon form.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { expectToasts } from './login-support';
import { BOX_COUPON_FORM, BOX_FORM, BOX_LIST, pickDay, typeInto, visible } from './store-coupons-support';
import { FEED, STORE } from './merchant-support';

/**
 * Waiting for the three cards makes sure the tab has loaded before a test taps anything in it.
 */
async function openStoreCoupons(page: Page): Promise<void> {
  await openPage(page, `${STORE}?id=1001`);
  const store = visible(page, STORE);
  await store.getByRole('tab', { name: '聚惠劵', exact: true }).click();
  await expect(store.locator('.coupon-card')).toHaveCount(3);
}

test.describe('the blind box', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'ownStore');
    // The date is fixed before the launch, so the app starts on 5 January 2027 and the forms'
    // default days are known. Timers keep running, so toasts and waits still work.
    await page.clock.setFixedTime(new Date('2027-01-05T10:00:00'));
    await launch(page, { loggedIn: true });
  });

  test('a box of one day, then filled with a box coupon from the store page', async ({ page, request }) => {
    await openPage(page, BOX_FORM);
    const form = visible(page, BOX_FORM);
    await expect(form.getByRole('button', { name: '开始日期' })).toHaveText('2027-1-5');
    await pickDay(form, '开始日期', ['2027', '01', '10']);
    await expect(form.getByRole('button', { name: '开始日期' })).toHaveText('2027-1-10');
    // The start is now the 10th and the end the 9th. Compared as text, "2027-1-10" would sort
    // before "2027-1-9" and pass, so this pair shows that the order is judged by date.
    await pickDay(form, '结束日期', ['2027', '01', '09']);
    await expectToasts(page, () => form.getByRole('button', { name: '确定发布' }).click(), ['开始时间不能大于结束时间']);
    await pickDay(form, '结束日期', ['2027', '01', '10']);
    // The box is ticked from the start: this tap clears it, and the one after the toast sets it
    // again.
    await form.getByRole('checkbox', { name: '勾选' }).click();
    await expectToasts(page, () => form.getByRole('button', { name: '确定发布' }).click(), ['请勾选优惠券协议']);
    await form.getByRole('checkbox', { name: '勾选' }).click();

    await overrideReply(request, 'doSendMangHe', { code: 0, msg: '盲盒审核中', data: null });
    await expectToasts(page, () => form.getByRole('button', { name: '确定发布' }).click(), ['盲盒审核中']);
    await expect(form.getByRole('button', { name: '开始日期' })).toHaveText('2027-1-10');
    await form.getByRole('button', { name: '确定发布' }).click();
    await expectTop(page, FEED);
    // Index 0 is the call refused above, index 1 the accepted one. A single day is a valid range
    // here, because it is sent from its first second to its last.
    expect((await doubleCalls(request, 'doSendMangHe')).map((c) => c.fields)[1]).toEqual({
      start_time: '2027-1-10 00:00:00',
      end_time: '2027-1-10 23:59:59',
    });

    // the store's coupon cards are created anew and find the box
    await openStoreCoupons(page);
    await visible(page, STORE).getByText('盲盒券', { exact: true }).click();
    await expectTop(page, BOX_LIST);
    const list = visible(page, BOX_LIST);
    await expect(list.getByText('暂无数据')).toBeVisible();
    // The id is not known beforehand, so it is taken from the list's own latest request and later
    // compared with the one the coupon carries.
    const boxId = (await doubleCalls(request, 'storeCoupon')).at(-1)!.fields.box_id;
    expect(boxId).toBeTruthy();

    await list.getByText('填充').click();
    await expectTop(page, BOX_COUPON_FORM);
    const quan = visible(page, BOX_COUPON_FORM);
    await expect(quan.getByRole('button', { name: '开始时间' })).toHaveText('2027-01-05');
    const stock = quan.getByLabel('库存数量');
    await expect(stock).toHaveValue('1');
    // Both times start on the same day, which this form refuses, unlike the box form.
    await expectToasts(page, () => quan.getByRole('button', { name: '确定发布' }).click(), ['开始时间与结束时间不能一样']);
    await pickDay(quan, '结束时间', ['2027', '01', '20']);
    await typeInto(quan.getByLabel('折扣', { exact: true }), '7.5');
    await typeInto(stock, '0');
    // Tapping another field takes the focus off the stock, which turns 0 back into 1. An emptied
    // stock is not corrected that way and is refused on publishing.
    await quan.getByLabel('折扣', { exact: true }).click();
    await expect(stock).toHaveValue('1');
    await stock.fill('');
    await expectToasts(page, () => quan.getByRole('button', { name: '确定发布' }).click(), ['优惠券数量不能为空']);
    await typeInto(stock, '3');
    await expectToasts(page, () => quan.getByRole('button', { name: '确定发布' }).click(), ['发布成功']);

    await expectTop(page, BOX_LIST);
    await expect(list.locator('.coupon-card')).toHaveCount(1);
    await expect(list.locator('.coupon-card')).toContainText('7.5折');
    await expect(list.locator('.coupon-card')).toContainText('已发布');
    expect(await doubleCalls(request, 'getMinSendCouponCount')).toHaveLength(0);
    const sent = (await doubleCalls(request, 'publishCoupon')).map((c) => c.fields);
    // One entry in the whole list also proves that the two refused attempts sent nothing. The id
    // is turned into a string because the form sends it as one.
    expect(sent).toEqual([
      {
        start_time: '2027-01-05',
        end_time: '2027-01-20',
        money: '7.5',
        min_order_money: '',
        coupon_type: 1,
        stock: '3',
        content: '',
        box_id: String(boxId),
        is_box_coupon: 1,
        start_hour: '00:00',
        end_hour: '23:59',
        week_start: '0',
      },
    ]);
  });

  test('a box of 25 coupons pages to the end; a failed page is tried again', async ({ page, request }) => {
    // The scenario is changed after the shared launch but before the list opens, so its first page
    // already comes from the box of 25.
    await resetDouble(request, 'ownStoreBox');
    await openPage(page, `${BOX_LIST}?id=81`);
    const list = visible(page, BOX_LIST);
    const cards = list.locator('.coupon-card');
    await expect(cards).toHaveCount(10);
    // Set only after the first ten cards have come, so that the refusal hits page 2.
    await overrideReply(request, 'storeCoupon', { code: 0, msg: '', data: null });
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 8000);
    // the refused page has been asked for and its answer taken in (the label reads the same before)
    await expect.poll(async () => (await doubleCalls(request, 'storeCoupon')).length).toBe(2);
    await expect(list.locator('.load-more')).toHaveText('上拉加载更多');
    // The list already rests at its end, so it has to move up a little before scrolling down can
    // reach the end again and ask for more.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 8000);
    await expect(cards).toHaveCount(20);
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 8000);
    await expect(cards).toHaveCount(25);
    await expect(list.locator('.load-more')).toHaveText('没有更多数据了');
    // A refused page does not advance the count: page 2 is asked for twice, then page 3 brings the
    // last 5 after 10 and 10.
    expect((await doubleCalls(request, 'storeCoupon')).map((c) => c.fields)).toEqual([
      { page: 1, page_size: 10, box_id: '81' },
      { page: 2, page_size: 10, box_id: '81' },
      { page: 2, page_size: 10, box_id: '81' },
      { page: 3, page_size: 10, box_id: '81' },
    ]);
  });
});
