// Paying a merchant: the tab's scanner reads a receive-money code, the pay page takes the amount and
// a usable coupon, the order goes to the checkout and WeChat Pay ends on the result page.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { expectToasts, stack } from './login-support';
import { holdApi, pressBack, visiblePage } from './payment-support';
import {
  CHECKOUT,
  checkoutItem,
  MERCHANT_CODE,
  MINE,
  nextScan,
  openMineTab,
  PAY_MERCHANT,
  respondPayment,
  RESULT,
  topQuery,
} from './mine-support';

// Drives a merchant payment from the scan of a code to the result page and compares the requests
// recorded by the server double field by field. Both groups reset the double before launching the
// app logged in, because the exact call lists and counts count from that reset. The scanner group
// starts on the mine tab and judges the outcome by toasts, the page stack and the query of the
// page on top. The pay page group makes the full journey once, then opens the page directly by
// merchant id. Single replies are replaced or held back there to test refusals, late answers and
// repeated taps.
test.describe('the scanner', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
  });

  // Each entry breaks one condition. The bar code carries the valid merchant text, so its type
  // alone is the reason for refusal; the second has an id but another path, and the third has the
  // right path only inside its query. The last is well formed, but 1001 is the logged-in user.
  const REFUSED = [
    { name: 'a bar code', text: MERCHANT_CODE, type: 'EAN_13', toast: '抱歉！二维码不合法' },
    { name: 'another QR code', text: 'https://example.com/?id=2001', toast: '抱歉！二维码不合法' },
    {
      name: 'the path inside a query',
      text: 'https://evil.example/x?go=/pages/views/mine/enter/submitsss/submitsss&id=2001',
      toast: '抱歉！二维码不合法',
    },
    {
      name: 'a code without an id',
      text: '/pages/views/mine/enter/submitsss/submitsss?id=',
      toast: '抱歉！二维码不合法',
    },
    {
      name: "the user's own code",
      text: '/pages/views/mine/enter/submitsss/submitsss?id=1001',
      toast: '不可以向自己付款哦！',
    },
  ];
  for (const { name, text, type, toast } of REFUSED) {
    test(`${name} opens nothing: "${toast}"`, async ({ page }) => {
      const tab = await openMineTab(page);
      // The text is queued before the tap, because the tap starts the scan that reads it. Entries
      // without a type pass undefined on to the bridge.
      await nextScan(page, text, type);
      await expectToasts(page, () => tab.getByText('扫一扫').click(), [toast]);
      // A refused code must leave the tab as the sole page; the toast alone would not show that
      // nothing opened.
      expect(await stack(page)).toEqual([MINE]);
    });
  }

  test('a cancelled scan shows nothing', async ({ page }) => {
    const tab = await openMineTab(page);
    // Nothing is queued with nextScan here, so the scan ends without a text, and the empty list
    // demands that no toast appears.
    await expectToasts(page, () => tab.getByText('扫一扫').click(), []);
    expect(await stack(page)).toEqual([MINE]);
  });

  test('a code with more query keys opens the pay page of its id only', async ({ page }) => {
    const tab = await openMineTab(page);
    // This text has a host in front of the path while MERCHANT_CODE starts with the path itself;
    // both forms are accepted.
    await nextScan(page, 'https://vorla.example/pages/views/mine/enter/submitsss/submitsss?id=2001&x=1');
    await tab.getByText('扫一扫').click();
    await expectTop(page, PAY_MERCHANT);
    // The comparison is exact, so an x carried along into the pay page would fail it.
    expect(await topQuery(page)).toEqual({ id: '2001' });
  });
});

test.describe('the pay page', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
  });

  test('scan, type, choose a coupon, pay by WeChat Pay: the order of the discounted amount is paid', async ({
    page,
    request,
  }) => {
    const tab = await openMineTab(page);
    await nextScan(page, MERCHANT_CODE);
    await tab.getByText('扫一扫').click();
    await expectTop(page, PAY_MERCHANT);
    const pay = visiblePage(page, PAY_MERCHANT);
    await expect(pay.locator('.native-header__title')).toHaveText('付款');
    // at load: the coupons usable without an amount
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(1);

    // Typing key by key passes through 1 and 12, so an app that asked on each key would add those
    // amounts to the call list below.
    await pay.getByPlaceholder('请输入金额').pressSequentially('120', { delay: 50 });
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(3);
    // one request after the typing paused, with the amount typed last
    const asked = (await doubleCalls(request, 'getCanUseCouponList')).map((c) => c.fields);
    // The load asks with an empty amount. The id stays the string taken from the page query, and
    // the amount is sent as typed.
    expect(asked).toEqual([
      { money: '', store_id: '2001' },
      { money: '120', store_id: '2001' },
    ]);

    // A locator is resolved again at each use, so this one still works after the trip to the
    // checkout and back.
    const marks = pay.locator('.canuse-coupon__mark');
    await marks.nth(2).click();
    await expect(pay.locator('.canuse-coupon__mark--chosen')).toHaveCount(1);
    await expect(marks.nth(2)).toHaveClass(/canuse-coupon__mark--chosen/);

    await pay.getByRole('button', { name: '立即支付' }).click();
    await expectTop(page, CHECKOUT);
    // The order request carries the full 120 and the coupon id. The reduced amount first shows in
    // the checkout item: 120 less the 20 of coupon 483 gives 100.00.
    expect((await doubleCalls(request, 'gycheckcoupon')).map((c) => c.fields)).toEqual([
      { store_id: '2001', coupon_id: 483, money: '120' },
    ]);
    // The item is parsed from the page query and has no known type, hence the cast. Its order
    // number is kept for comparison with the payment request below.
    const item = (await checkoutItem(page)) as {
      num: number;
      type: number;
      shows: boolean;
      id: { order_sn: string; pay_money: string };
    };
    expect(item).toMatchObject({ num: 2, type: 6, shows: false, id: { pay_money: '100.00' } });
    const checkout = visiblePage(page, CHECKOUT);
    await expect(checkout.locator('.checkout__price')).toHaveText('￥100.00');
    await checkout.locator('.checkout__submit').click();
    // The helper first waits until exactly one payment is pending, so the submit tap needs no wait
    // of its own.
    await respondPayment(page, 'requestPayment:ok');
    await expectTop(page, RESULT);
    // The order number ties the payment to the order created above, and type 6 is the same type
    // the checkout item carried.
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([
      { order_sn: item.id.order_sn, pay_method: 2, type: 6 },
    ]);
    // The checkout is gone from the stack once the result shows, which is why a single back press
    // lands on the pay page.
    expect(await stack(page)).toEqual([MINE, PAY_MERCHANT, RESULT]);

    // back on the pay page: the amount and the choice are kept, and a new tap asks a new order
    await pressBack(page);
    await expectTop(page, PAY_MERCHANT);
    await expect(pay.getByPlaceholder('请输入金额')).toHaveValue('120');
    await expect(marks.nth(2)).toHaveClass(/canuse-coupon__mark--chosen/);
    await pay.getByRole('button', { name: '立即支付' }).click();
    await expectTop(page, CHECKOUT);
    expect(await doubleCalls(request, 'gycheckcoupon')).toHaveLength(2);
  });

  test('the choice follows the coupon, not its row; tapping it again chooses none', async ({
    page,
    request,
  }) => {
    await openPage(page, `${PAY_MERCHANT}?id=2001`);
    const pay = visiblePage(page, PAY_MERCHANT);
    const field = pay.getByPlaceholder('请输入金额');
    await field.fill('60');
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(2);
    // For 60 the second row is coupon 482, which needs 50. In the reply below that row belongs to
    // 481, so a choice remembered by row would mark the wrong coupon.
    await pay.locator('.canuse-coupon__mark').nth(1).click();
    // a larger amount puts another coupon in front: the chosen one moves down a row, still chosen
    await overrideReply(request, 'getCanUseCouponList', {
      code: 1,
      msg: '',
      data: [
        {
          id: 483,
          user_id: 2001,
          level: 3,
          coupon_type: 2,
          money: '20',
          min_order_money: '100',
          nick_name: '城南小馆',
        },
        {
          id: 481,
          user_id: 2001,
          level: 1,
          coupon_type: 2,
          money: '3',
          min_order_money: '0',
          nick_name: '城南小馆',
        },
        {
          id: 482,
          user_id: 2001,
          level: 2,
          coupon_type: 1,
          money: '8.5',
          min_order_money: '50',
          nick_name: '城南小馆',
        },
      ],
    });
    await field.fill('150');
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(3);
    await expect(pay.locator('.canuse-coupon__mark').nth(2)).toHaveClass(/canuse-coupon__mark--chosen/);
    await expect(pay.locator('.canuse-coupon__mark--chosen')).toHaveCount(1);

    // a smaller amount leaves it out: nothing is sent with the order
    await field.fill('10');
    // For 10 only coupon 481 with its minimum of 0 is left. The choice of 482 is hidden rather
    // than forgotten, as the return to 60 shows further down.
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(1);
    await expect(pay.locator('.canuse-coupon__mark--chosen')).toHaveCount(0);
    await pay.getByRole('button', { name: '立即支付' }).click();
    await expectTop(page, CHECKOUT);
    // Without a usable choice the coupon id is sent as an empty string; the key itself stays in
    // the request.
    expect((await doubleCalls(request, 'gycheckcoupon')).at(-1)?.fields).toEqual({
      store_id: '2001',
      coupon_id: '',
      money: '10',
    });
    await pressBack(page);

    // tapping the chosen mark again chooses none
    await field.fill('60');
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(2);
    // The mark is back without a new tap, so the choice outlived both the amount of 10 and the
    // visit to the checkout.
    await expect(pay.locator('.canuse-coupon__mark').nth(1)).toHaveClass(/canuse-coupon__mark--chosen/);
    await pay.locator('.canuse-coupon__mark').nth(1).click();
    await expect(pay.locator('.canuse-coupon__mark--chosen')).toHaveCount(0);
  });

  test('only the newest usable-coupon reply counts', async ({ page, request }) => {
    await openPage(page, `${PAY_MERCHANT}?id=2001`);
    const pay = visiblePage(page, PAY_MERCHANT);
    // The load's own request must be answered before the route is set, or it would be the one held
    // instead of the request for 120.
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(1);
    // the first request after the load is held at the network; later ones go through
    let release: () => void = () => {};
    // Two promises steer the race: one tells the test that the request has reached the route, the
    // other keeps it there until the test lets it go.
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    let first = true;
    await page.route('**/api/v1/5d916c0c775ff', async (route) => {
      // The flag drops before the wait starts, so the request for 60 passes while the one for 120
      // is still held.
      if (first) {
        first = false;
        reached();
        await held;
      }
      await route.fallback();
    });
    await pay.getByPlaceholder('请输入金额').fill('120');
    // Without this wait the second amount could replace the first within the typing pause, and the
    // request for 120 would never be sent.
    await arrived;
    await pay.getByPlaceholder('请输入金额').fill('60');
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(2);
    // The listener is set up before the release, since a fast reply could otherwise pass
    // unnoticed.
    const late = page.waitForResponse('**/api/v1/5d916c0c775ff');
    release();
    // the older request (three coupons for 120) is answered last, and its reply is dropped
    await late;
    // The short pause lets the page handle the late reply. Checked at once, the count of 2 could
    // pass before a wrong redraw to 3.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The double lists requests as they reach it, so 120 comes after 60 although it was typed
    // first.
    expect((await doubleCalls(request, 'getCanUseCouponList')).map((c) => c.fields.money)).toEqual([
      '',
      '60',
      '120',
    ]);
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(2);
  });

  test('refusals: no amount, a refused order; one order per tap', async ({ page, request }) => {
    await openPage(page, `${PAY_MERCHANT}?id=2001`);
    const pay = visiblePage(page, PAY_MERCHANT);
    const button = pay.getByRole('button', { name: '立即支付' });
    await expectToasts(page, () => button.click(), ['请输入金额']);
    // A zero counts as no amount and gets the same toast as the empty field.
    await pay.getByPlaceholder('请输入金额').fill('0');
    await expectToasts(page, () => button.click(), ['请输入金额']);
    expect(await doubleCalls(request, 'gycheckcoupon')).toHaveLength(0);

    await pay.getByPlaceholder('请输入金额').fill('30');
    await overrideReply(request, 'gycheckcoupon', { code: 0, msg: '商家已暂停收款', data: null });
    await expectToasts(page, () => button.click(), ['商家已暂停收款']);
    await expect(pay.getByPlaceholder('请输入金额')).toHaveValue('30');

    // While the order request is held, two more taps are made. The final count of 2 is the refused
    // order plus this one.
    const held = await holdApi(page, '5f55a80595a52');
    await button.click();
    await held.reached;
    await button.click();
    await button.click();
    held.release();
    await expectTop(page, CHECKOUT);
    expect(await doubleCalls(request, 'gycheckcoupon')).toHaveLength(2);
  });

  test("the store's coupons in the pop-up: receiving one, then the usable list is asked again", async ({
    page,
    request,
  }) => {
    await openPage(page, `${PAY_MERCHANT}?id=2001`);
    const pay = visiblePage(page, PAY_MERCHANT);
    await pay.getByPlaceholder('请输入金额').fill('80');
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(2);
    await pay.getByText('查看店铺优惠券').click();
    const popup = page.locator('.merchant-pay__popup');
    await expect(popup.locator('.coupon-card')).toHaveCount(4);
    // The pop-up asks for the store's coupons with one very large page instead of loading page by
    // page.
    expect((await doubleCalls(request, 'cbgetcoupon')).map((c) => c.fields)).toEqual([
      { store_id: '2001', page: 1, page_size: 1000000, user_id: 1001 },
    ]);
    // The three requests are the load, the amount of 80 and the opening of the pop-up. Polling is
    // needed because the last one may still be on its way.
    await expect.poll(async () => (await doubleCalls(request, 'getCanUseCouponList')).length).toBe(3);
    // The exact name keeps longer labels that contain the same word from matching. The click needs
    // a single match, so one coupon is open to receive, and none afterwards.
    await expectToasts(page, () => popup.getByRole('button', { name: '领取', exact: true }).click(), [
      '领取成功',
    ]);
    await expect(popup.getByRole('button', { name: '领取', exact: true })).toHaveCount(0);
    // receiving alone does not refresh the usable coupons
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(2);
    await popup.getByLabel('关闭').click();
    // Opening the pop-up again asks for the usable list anew, and the received coupon raises it
    // from 2 to 3.
    await pay.getByText('查看店铺优惠券').click();
    await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(3);
  });
});
