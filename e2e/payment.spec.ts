// The checkout and what follows it: WeChat Pay and Alipay through the payment bridge, the balance
// behind the pay password, top-up, withdrawal, a membership level, and the result page.
import { expect, test } from './fixtures';
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { doubleCalls, doubleUrl, expectTop, launch, openPage, overrideReply, resetDouble, SEED_TOKEN, storageValue } from './support';
import { expectToasts, stack, toasts } from './login-support';
import { backspace, holdApi, launchPaused, PAY_PASSWORD, pressBack, typeDigits, visiblePage } from './payment-support';

/**
 * Routes as the page stack reports them, without a leading slash. `expectTop` and `stack`
 * comparisons need the full string to match, so a moved page has to be changed here.
 */
const CHECKOUT = 'pages/views/mine/enter/pays/pays';
const RESULT = 'pages/views/mine/enter/submits/submits';
const BALANCE = 'pages/views/mine/account/deposit/import/import';
const PAY_PWD = 'pages/views/mine/set/change-pay-pwd/change-by-phone/change-by-phone';
const PAY_PWD_CHOOSER = 'pages/views/mine/set/change-pay-pwd/change-pay-pwd';
const FEED = 'pages/tabBar/index/index';
const MINE = 'pages/tabBar/mine/mine';
const PAY_OK = 'requestPayment:ok';

/**
 * The orders differ in which price fields they carry: `question` has only `money`, `merchant` only
 * `pay_money`, and `bothFigures` has the two together. Only `question` carries a `score`, which
 * travels on to the result page.
 */
const ORDERS = {
  question: { order_sn: 'QA20240001', money: '5.00', score: 10 },
  merchant: { order_sn: 'MP20240001', pay_money: '150.00' },
  bothFigures: { order_sn: 'MP20240002', money: '30.00', pay_money: '28.50' },
};

/**
 * The part of the page's `__bridge` object these tests use. It is reached by a cast, so the
 * compiler cannot notice if the real object changes shape; the tests would fail at run time
 * instead.
 */
type Bridge = {
  payment: { respond(report: string): boolean; pending: number; history: Array<{ provider: string; orderInfo: unknown }> };
};
type Nav = { top(): { route: string; query: Record<string, string> } };

/**
 * The whole item travels as JSON in one query value, so it must be encoded: its quotes, braces and
 * Chinese text would otherwise break the query. The returned locator looks the page up again at
 * each use, so it still works after the checkout has been covered by another page and shown again.
 */
async function openCheckout(page: Page, item: Record<string, unknown>): Promise<Locator> {
  await openPage(page, `${CHECKOUT}?item=${encodeURIComponent(JSON.stringify(item))}`);
  return visiblePage(page, CHECKOUT);
}

/**
 * Matches by contained text, so the label must not occur in the text of another method; 微信, 支付宝
 * and 余额 do not overlap.
 */
function method(checkout: Locator, label: string): Locator {
  return checkout.locator('.checkout__method', { hasText: label });
}

function submitButton(checkout: Locator): Locator {
  return checkout.locator('.checkout__submit');
}

/**
 * The count is read once, at the moment of the call. A payment reaches the bridge only some time
 * after the tap, so callers poll this.
 */
async function pendingPayments(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.payment.pending);
}

/**
 * Answered payments stay in the history while they leave `pending`, so a test can compare several
 * attempts at its end.
 */
async function payHistory(page: Page): Promise<Bridge['payment']['history']> {
  return page.evaluate(() => (window as unknown as { __bridge: Bridge }).__bridge.payment.history);
}

/** Answers the one payment the bridge holds with `report`. */
async function respond(page: Page, report: string): Promise<void> {
  // The tap first has to fetch the payment data from the server, so wait until the bridge holds a
  // payment before answering. Exactly 1 is expected, so two payments out at once fail here too.
  await expect.poll(() => pendingPayments(page)).toBe(1);
  expect(await page.evaluate((r) => (window as unknown as { __bridge: Bridge }).__bridge.payment.respond(r), report)).toBe(true);
}

/**
 * Asks the double directly with the seeded user's token, not through the page, so the figure is
 * the server's own and not one the page may have kept. It is a text with two decimals, such as
 * "80.00".
 */
async function balanceOf(request: APIRequestContext): Promise<string> {
  const reply = await request.post(doubleUrl('/api/v1/5c78c4772da97'), { headers: { 'user-token': SEED_TOKEN } });
  return ((await reply.json()) as { data: { user_money: string } }).data.user_money;
}

/**
 * Query values come back as text: a score of 10 in the item is compared as '10'.
 */
async function topQuery(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { __nav: Nav }).__nav.top().query);
}

function amountField(checkout: Locator): Locator {
  return checkout.getByPlaceholder('请输入金额');
}

/**
 * The amount field of a withdrawal or a top-up: the button's label, the amounts refused before anything
 * is sent (each with its toast), and what the field keeps of a typed text.
 */
async function expectAmountField(
  page: Page,
  checkout: Locator,
  checks: { button: string; refused: ReadonlyArray<readonly [typed: string, message: string]>; kept: readonly [typed: string, shown: string] },
): Promise<void> {
  // The three checks share one field and build on each other, so the checkout must be freshly
  // opened, with its amount still untouched.
  await expect(submitButton(checkout)).toHaveText(checks.button);
  // `fill` replaces the old text, so each refused amount starts clean. Only the toast is checked
  // here; that nothing was sent shows later, when the callers compare the complete list of calls
  // with the single valid one.
  for (const [typed, message] of checks.refused) {
    await amountField(checkout).fill(typed);
    await expectToasts(page, () => submitButton(checkout).click(), [message]);
  }
  // This runs last because the kept text stays in the field for the caller: the top-up test goes
  // on to pay exactly that amount.
  await amountField(checkout).fill(checks.kept[0]);
  await expect(amountField(checkout)).toHaveValue(checks.kept[1]);
}

test.describe('WeChat Pay and Alipay', () => {
  test.beforeEach(async ({ page, request }) => {
    // The scenario is set before the launch, so requests made while the app starts already meet
    // it.
    await resetDouble(request, 'payPwdSet');
    await launch(page, { loggedIn: true });
  });

  test('an order paid by WeChat Pay ends on the result page with its points greeting', async ({ page, request }) => {
    // `source_type` and the order's `score` play no part in the payment request, but both must
    // turn up again in the result page's query.
    const checkout = await openCheckout(page, { num: 2, type: 1, id: ORDERS.question, source_type: '84', shows: true });
    await expect(checkout.locator('.native-header__title')).toHaveText('支付');
    await expect(checkout.locator('.checkout__price')).toHaveText('￥5.00');
    await expect(checkout.locator('.checkout__method')).toHaveText(['微信', '支付宝', '余额']);
    await expect(method(checkout, '微信')).toHaveAttribute('aria-checked', 'true');

    // a second tap while the first payment is out sends nothing more
    await submitButton(checkout).click();
    // `force` skips Playwright's check that the button can be clicked. Without it, the tap on a
    // disabled or covered button would wait instead of testing the guard.
    await submitButton(checkout).click({ force: true });
    await expect.poll(() => pendingPayments(page)).toBe(1);
    const calls = await doubleCalls(request, 'gyPaygetpay');
    // The complete list is compared, so a second request from the forced tap would fail here.
    // Across these tests `pay_method` is 2 for 微信, 1 for 支付宝 and 3 for 余额.
    expect(calls.map((c) => c.fields)).toEqual([{ order_sn: 'QA20240001', pay_method: 2, type: 1 }]);
    const [handed] = await payHistory(page);
    expect(handed?.provider).toBe('wxpay');
    // Only these two fields are compared; `toMatchObject` lets the payment data carry others.
    expect(handed?.orderInfo).toMatchObject({ prepayid: 'wx-prepay-QA20240001', package: 'Sign=WXPay' });

    await respond(page, PAY_OK);
    await expectTop(page, RESULT);
    expect(await topQuery(page)).toEqual({ item: '8', source_type: '84', score: '10' });
    const result = visiblePage(page, RESULT);
    await expect(result.locator('.pay-result__text')).toHaveText('支付成功');
    await expect(result.locator('.pay-result__picture')).toHaveAttribute('src', '/static/image/mine/mine-mub/result.png');
    await expect(result.getByRole('button')).toHaveText(['返回']);
    // The greeting comes on its own time after the page has opened, so it is polled. Its 10 is the
    // `score` from the query.
    await expect.poll(async () => (await toasts(page)).map((t) => t.text)).toContain('发布成功!恭喜您获得10卡热量');
    // the checkout was replaced
    expect(await stack(page)).toEqual([FEED, RESULT]);
  });

  test('a refused or failed bridge answer shows 支付失败 and the button works again', async ({ page, request }) => {
    const checkout = await openCheckout(page, { num: 2, type: 6, id: ORDERS.bothFigures });
    // Both figures stand in the price element, so its text reads 30.00 followed directly by 28.50.
    await expect(checkout.locator('.checkout__price')).toHaveText('￥30.0028.50');
    await method(checkout, '支付宝').click();
    await submitButton(checkout).click();
    await expectToasts(page, () => respond(page, 'requestPayment:fail cancel'), ['支付失败']);
    // The failed payment must leave the checkout in place, since the next tap pays from the same
    // page.
    expect(await stack(page)).toEqual([FEED, CHECKOUT]);

    await submitButton(checkout).click();
    await respond(page, PAY_OK);
    await expectTop(page, RESULT);
    // This item had neither `source_type` nor `score`, so the result query holds `item` alone.
    expect(await topQuery(page)).toEqual({ item: '8' });
    await expect(visiblePage(page, RESULT).locator('.pay-result__text')).toHaveText('支付成功');

    const calls = await doubleCalls(request, 'gyPaygetpay');
    // A retry asks the server for payment data again instead of reusing the first answer, hence
    // two equal calls.
    expect(calls.map((c) => c.fields)).toEqual([
      { order_sn: 'MP20240002', pay_method: 1, type: 6 },
      { order_sn: 'MP20240002', pay_method: 1, type: 6 },
    ]);
    const history = await payHistory(page);
    expect(history.map((h) => h.provider)).toEqual(['alipay', 'alipay']);
    // For Alipay the order info is one text that holds the order number, unlike the object handed
    // over for WeChat Pay.
    expect(String(history[0]?.orderInfo)).toContain('out_trade_no=MP20240002');
    // no greeting without a paid publication
    expect((await toasts(page)).map((t) => t.text)).not.toContain('发布成功!');
  });

  test('a refused gyPaygetpay shows its message and hands nothing to the bridge', async ({ page }) => {
    const checkout = await openCheckout(page, { num: 2, type: 1, id: { order_sn: 'NO-SUCH-ORDER', money: '1.00' } });
    await expectToasts(page, () => submitButton(checkout).click(), ['订单不存在']);
    // The bridge is called only after the server has accepted the order, so a refusal leaves its
    // history empty.
    expect((await payHistory(page)).length).toBe(0);
  });

  test('a top-up creates the order and pays it through the bridge', async ({ page, request }) => {
    // With `type` 3, `num` tells the two wallet uses apart: 1 opens the top-up, 0 the withdrawal.
    const checkout = await openCheckout(page, { num: 1, type: 3, id: { user_money: '100.00' } });
    await expect(checkout.locator('.native-header__title')).toHaveText('充值');
    // 余额 is not offered here, since the payment is meant to fill the balance.
    await expect(checkout.locator('.checkout__method')).toHaveText(['微信', '支付宝']);
    // the field keeps two decimals at most and five characters
    await expectAmountField(page, checkout, {
      button: '立即支付',
      refused: [
        ['', '请输入充值金额'],
        ['0', '请输入充值金额'],
      ],
      kept: ['12.345', '12.34'],
    });
    // Pays the 12.34 that `expectAmountField` left in the field; 12.345 loses its last digit under
    // either limit, being six characters long with three decimals.
    await submitButton(checkout).click();
    await respond(page, PAY_OK);
    await expectTop(page, RESULT);
    await expect(visiblePage(page, RESULT).locator('.pay-result__text')).toHaveText('支付成功');
    expect((await doubleCalls(request, 'gyaddorder')).map((c) => c.fields)).toEqual([
      { order_type: 1, order_money: '12.34', pay_type: 'wxpay' },
    ]);
    // The number CZ000001 comes from the reply to `gyaddorder`, so creating the order has to
    // finish before the payment is asked for.
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([
      { order_sn: 'CZ000001', pay_method: 2, type: 3 },
    ]);
  });
});

test.describe('the balance', () => {
  test('without a pay password: set it at the second step, come back and pay from the balance', async ({ page, request }) => {
    // This scenario has no pay password yet, which is what sends the user to set one.
    await resetDouble(request, 'loggedIn');
    await launchPaused(page);
    const checkout = await openCheckout(page, { num: 2, type: 2, id: { order_sn: 'HD20240001', pay_money: '20.00', score: 0 }, source_type: '86' });
    await method(checkout, '余额').click();
    await expectToasts(page, () => submitButton(checkout).click(), ['请先设置支付密码']);
    // taps during the pause before the pay-password page send nothing more
    await submitButton(checkout).click({ force: true });
    // Running 999 ms and then 1 ms pins the pause to exactly 1000 ms: the page must still be the
    // checkout just before the end and be covered right after it.
    await page.clock.runFor(999);
    expect(await stack(page)).toEqual([FEED, CHECKOUT]);
    await page.clock.runFor(1);
    await expectTop(page, PAY_PWD);
    expect(await topQuery(page)).toEqual({ origin: '2' });
    // One call in all: the forced tap during the pause did not ask again.
    expect(await doubleCalls(request, 'checkPwd')).toHaveLength(1);

    const steps = visiblePage(page, PAY_PWD);
    await expect(steps.locator('.van-step--process')).toContainText('第二步');
    await expect(steps.locator('.pay-pwd__title')).toHaveText('设置支付密码');
    await expect(steps.locator('.pay-pwd__tip')).toHaveText('请设置新支付密码');
    // The clock is paused, so timers the page set while opening fire only when the test runs them.
    // Typing starts after that.
    await page.clock.runFor(500);
    await typeDigits(page, '246810');
    // The six dots can be seen only because the clock stands still; the next 100 ms move the page
    // on to the repeated entry.
    await expect(steps.locator('.van-password-input__item')).toHaveText(['●', '●', '●', '●', '●', '●']);
    await page.clock.runFor(100);
    await expect(steps.locator('.pay-pwd__tip')).toHaveText('请再次输入新支付密码');
    await page.clock.runFor(500);
    await typeDigits(page, '246810');
    // Running the timer is the action here: the second entry is handled 100 ms after its last
    // digit, and only then is the password saved.
    await expectToasts(page, () => page.clock.runFor(100), ['设置成功']);
    expect((await doubleCalls(request, 'setNewPayPwd')).map((c) => c.fields)).toEqual([{ pay_pwd: '246810' }]);
    await page.clock.runFor(800);
    await expectTop(page, CHECKOUT);
    // Lets timers left over from the earlier steps run out before the button is tapped again.
    await page.clock.runFor(1000);

    // back on the checkout: the same item and method, a fresh balance, and the button works again
    await expect(method(checkout, '余额')).toHaveAttribute('aria-checked', 'true');
    // `expect.poll` waits in real time, so it works although the page's clock is paused. The count
    // is a lower bound, not an exact number.
    await expect.poll(async () => (await doubleCalls(request, 'queryUserInfo')).length).toBeGreaterThanOrEqual(3);
    await submitButton(checkout).click();
    await expectTop(page, BALANCE);
    expect(await topQuery(page)).toEqual({ source_type: '86' });
    // The balance page takes the checkout's place in the stack, so going back from it lands on the
    // page below the checkout.
    expect(await stack(page)).toEqual([FEED, BALANCE]);

    const balance = visiblePage(page, BALANCE);
    await expect(balance.locator('.my-nav__title')).toHaveText('输入支付密码');
    await page.clock.runFor(500);
    // There is no confirm button to tap: the sixth digit sends the entry.
    await typeDigits(page, '246810');
    await expectTop(page, RESULT);
    expect(await topQuery(page)).toEqual({ item: '8', source_type: '86' });
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([
      { order_sn: 'HD20240001', pay_method: 3, type: 2 },
    ]);
    await page.clock.runFor(200);
    // The order's score is 0, so the greeting has no points part and the query above has no
    // `score`.
    await expect.poll(async () => (await toasts(page)).map((t) => t.text)).toContain('发布成功!');
    // the balance went down by the order
    expect(await balanceOf(request)).toBe('80.00');
    // the pay password never went into storage
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain('246810');
  });

  test('a wrong pay password never reaches gyPaygetpay; a second entry while one is out sends nothing', async ({ page, request }) => {
    await resetDouble(request, 'payPwdSet');
    // The listener is added before the launch, so messages logged while the app starts are
    // collected as well.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await launch(page, { loggedIn: true });
    await openPage(page, PAY_PWD_CHOOSER);
    const checkout = await openCheckout(page, { num: 2, type: 6, id: ORDERS.bothFigures });
    await method(checkout, '余额').click();
    await submitButton(checkout).click();
    await expectTop(page, BALANCE);

    await expectToasts(page, () => typeDigits(page, '111111'), ['支付密码错误']);
    // The password is checked by a request of its own, and payment is asked for only once that
    // succeeds.
    expect(await doubleCalls(request, 'gyPaygetpay')).toHaveLength(0);
    // the entry is cleared for the next one
    await expect(visiblePage(page, BALANCE).locator('.van-password-input__item i:visible')).toHaveCount(0);

    // hold the check: keys typed meanwhile are not taken, so no second entry goes out
    const check = await holdApi(page, '5f339712913b8');
    await typeDigits(page, PAY_PASSWORD);
    // The extra keys must come while the check is out. Without this wait they could be typed
    // before the request has left.
    await check.reached;
    // If these keys were taken, 135790 would lose its last digit and become 135799, a second full
    // entry and so a second check in the list below.
    await backspace(page);
    await typeDigits(page, '9');
    check.release();
    await expectTop(page, RESULT);
    // Calls to `validateOldPwd` without a `pay_pwd` field are left out, so only real entries are
    // compared.
    const checks = (await doubleCalls(request, 'validateOldPwd')).map((c) => c.fields).filter((f) => 'pay_pwd' in f);
    expect(checks).toEqual([{ pay_pwd: '111111' }, { pay_pwd: PAY_PASSWORD }]);
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([
      { order_sn: 'MP20240002', pay_method: 3, type: 6 },
    ]);
    expect(logged.join('\n')).not.toContain(PAY_PASSWORD);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(PAY_PASSWORD);
  });

  test('a refused balance payment shows its message and returns below the checkout after 800 ms', async ({ page, request }) => {
    await resetDouble(request, 'payPwdSet');
    await launchPaused(page);
    // Puts a page other than the feed below the checkout, so the stack shows exactly where the way
    // back ends.
    await openPage(page, PAY_PWD_CHOOSER);
    // an order the server no longer accepts (already paid)
    const checkout = await openCheckout(page, { num: 2, type: 6, id: ORDERS.bothFigures });
    await method(checkout, '余额').click();
    await submitButton(checkout).click();
    await expectTop(page, BALANCE);
    // Overridden only now, so the checkout and the balance page open normally and the refusal
    // meets just the payment itself.
    await overrideReply(request, 'gyPaygetpay', { code: 0, msg: '订单已支付', data: null });
    await page.clock.runFor(500);
    await expectToasts(page, () => typeDigits(page, PAY_PASSWORD), ['订单已支付']);
    await page.clock.runFor(799);
    // The checkout is already gone from the stack, so one step back from the balance page leads to
    // the chooser.
    expect(await stack(page)).toEqual([FEED, PAY_PWD_CHOOSER, BALANCE]);
    await page.clock.runFor(1);
    await expectTop(page, PAY_PWD_CHOOSER);
    expect(await stack(page)).toEqual([FEED, PAY_PWD_CHOOSER]);
  });

  test('the balance is judged only once it has arrived', async ({ page, request }) => {
    await resetDouble(request, 'payPwdSet');
    await launch(page, { loggedIn: true });
    // Held after the launch, so the app's start is not blocked, and before the checkout opens, so
    // the checkout's own balance request is caught.
    const user = await holdApi(page, '5c78c4772da97');
    const checkout = await openCheckout(page, { num: 2, type: 6, id: ORDERS.bothFigures });
    await method(checkout, '余额').click();
    await submitButton(checkout).click();
    // Once `checkPwd` has arrived, the tap has been handled and the balance is what the page still
    // waits for.
    await expect.poll(async () => (await doubleCalls(request, 'checkPwd')).length).toBe(1);
    // A toast that must not appear cannot be polled for, so the test gives a wrong one 300 ms of
    // real time; the clock is not paused in this test.
    await page.waitForTimeout(300);
    // neither "余额不足" nor the balance page while the balance is still out
    expect((await toasts(page)).map((t) => t.text)).toEqual([]);
    expect(await stack(page)).toEqual([FEED, CHECKOUT]);
    user.release();
    await expectTop(page, BALANCE);
    expect((await toasts(page)).map((t) => t.text)).toEqual([]);
  });

  test('a balance short of the order: 抱歉！您的余额不足，请充值 and back after 1000 ms, unless the user left', async ({ page, request }) => {
    await resetDouble(request, 'lowBalance');
    await launchPaused(page);
    await openPage(page, PAY_PWD_CHOOSER);
    let checkout = await openCheckout(page, { num: 2, type: 6, id: ORDERS.merchant });
    await method(checkout, '余额').click();
    await expectToasts(page, () => submitButton(checkout).click(), ['抱歉！您的余额不足，请充值']);
    // The page goes back by itself when the pause ends, without a tap.
    await page.clock.runFor(1000);
    await expectTop(page, PAY_PWD_CHOOSER);
    await page.clock.runFor(1000);

    // left before the pause ended: nothing goes back from the page below
    checkout = await openCheckout(page, { num: 2, type: 6, id: ORDERS.merchant });
    await method(checkout, '余额').click();
    await expectToasts(page, () => submitButton(checkout).click(), ['抱歉！您的余额不足，请充值']);
    // Leaves while the 1000 ms timer is still pending, which is the case the page has to handle.
    await pressBack(page);
    await expectTop(page, PAY_PWD_CHOOSER);
    // Well past the 1000 ms. A timer that still went back would take the chooser off and leave
    // only the feed.
    await page.clock.runFor(3000);
    expect(await stack(page)).toEqual([FEED, PAY_PWD_CHOOSER]);
  });
});

test.describe('withdrawal', () => {
  // `num` 0 makes the checkout a withdrawal, and `user_money` is both the figure shown and the
  // upper limit for the amount.
  const wallet = { num: 0, type: 3, id: { user_money: '100.00' } };

  test('withdraws all of the wallet and shows the server message on the result page', async ({ page, request }) => {
    await resetDouble(request, 'withdrawAccounts');
    await launch(page, { loggedIn: true });
    const checkout = await openCheckout(page, wallet);
    await expect(checkout.locator('.native-header__title')).toHaveText('提现');
    await expect(checkout.locator('.checkout__method')).toHaveText(['微信', '支付宝']);
    await expect(checkout.locator('.checkout__balance')).toContainText('当前余额：￥100.00');
    // the field takes five characters from the keyboard, but "全部提现" fills in the whole figure
    await expectAmountField(page, checkout, {
      button: '立即提现',
      refused: [
        ['', '请输入提现金额'],
        ['0.00', '请输入提现金额'],
        ['100.1', '提现金额不能大于当前余额'],
      ],
      kept: ['123456', '12345'],
    });
    // 100.00 has six characters, one more than can be typed, so the button must fill the field
    // without the typing limit.
    await checkout.getByRole('button', { name: '全部提现' }).click();
    await expect(amountField(checkout)).toHaveValue('100.00');
    await method(checkout, '支付宝').click();
    await submitButton(checkout).click();
    await expectTop(page, RESULT);
    // Here `type` is 2 for 支付宝 and 1 for 微信, the reverse of `pay_method` in `gyPaygetpay`. The
    // single entry also shows that the refused amounts were not sent.
    expect((await doubleCalls(request, 'gywithdraw')).map((c) => c.fields)).toEqual([{ money: '100.00', type: 2 }]);
    const result = visiblePage(page, RESULT);
    await expect(result.locator('.pay-result__text')).toHaveText('提现申请已提交，预计1-3个工作日到账');
    await expect(result.getByRole('button')).toHaveText(['完成']);
    // 完成 leads to the user's own tab, not back to the checkout.
    await result.getByRole('button', { name: '完成' }).click();
    await expectTop(page, MINE);
  });

  test('a refusal shows the server reason, then opens the account page of the chosen kind', async ({ page, request }) => {
    await resetDouble(request, 'withdrawAccounts');
    await launchPaused(page);
    const checkout = await openCheckout(page, wallet);
    // 0.5 is above zero and below the balance, so it passes the page's own checks and the minimum
    // of 1.00 is left for the server to refuse.
    await amountField(checkout).fill('0.5');
    await expectToasts(page, () => submitButton(checkout).click(), ['单笔提现金额不能低于1.00元']);
    await page.clock.runFor(1000);
    // No method was tapped, so the preselected 微信 decides which account page opens; 支付宝 leads to
    // another one.
    await expectTop(page, 'pages/views/mine/account/bound/boundw/boundw');
    expect((await doubleCalls(request, 'gywithdraw')).map((c) => c.fields)).toEqual([{ money: '0.5', type: 1 }]);
  });

  test('without an account: 请先绑定提现账户 and the Alipay account page', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launchPaused(page);
    const checkout = await openCheckout(page, wallet);
    await amountField(checkout).fill('10');
    await method(checkout, '支付宝').click();
    await expectToasts(page, () => submitButton(checkout).click(), ['请先绑定提现账户']);
    await page.clock.runFor(1000);
    await expectTop(page, 'pages/views/mine/account/bound/boundz/boundz');
  });
});

test.describe('membership level', () => {
  const silver = { aid: 1, name: '白银会员', year_price: '99.00', month: 1, month_price: '9.90' };

  // February has no 31st, so the end date must stop at the month's last day. Plain `Date`
  // arithmetic would roll over to 2 March in 2024 and 3 March in 2023.
  for (const [year, end] of [
    [2024, '2024-2-29'],
    [2023, '2023-2-28'],
  ] as const) {
    test(`31 January ${year} + 1 month ends on ${end}`, async ({ page, request }) => {
      await resetDouble(request, 'payPwdSet');
      // Months count from 0, so 0 is January. Noon keeps the date at the 31st even if the
      // browser's time zone differs by some hours from the test's. The time is fixed before the
      // launch so the app never sees the real date.
      await page.clock.setFixedTime(new Date(year, 0, 31, 12, 0, 0));
      await launch(page, { loggedIn: true });
      const checkout = await openCheckout(page, { num: 3, type: 4, id: silver });
      await expect(checkout.locator('.native-header__title')).toHaveText('支付费用');
      await expect(checkout.locator('.checkout__level .van-cell')).toHaveText([
        /消费方式\s*白银会员/,
        /支付费用\s*99\.00元/,
        new RegExp(`有效期截止至\\s*${end}`),
      ]);
      expect((await doubleCalls(request, 'gygetlevel')).map((c) => c.fields)).toEqual([{ type: 1, level_id: 1 }]);
    });
  }

  test('buys the level with the invitation code and pays through the bridge', async ({ page, request }) => {
    await resetDouble(request, 'payPwdSet');
    await launch(page, { loggedIn: true });
    // Stored values are JSON, so the code is saved with its quotes. This comes after the launch
    // because `localStorage` belongs to the loaded page's origin, and before the checkout opens.
    await page.evaluate(() => localStorage.setItem('yaoqingma', JSON.stringify('VL2001')));
    const checkout = await openCheckout(page, { num: 3, type: 4, id: silver });
    // Waits until the level is shown before the tap, so the purchase does not start on a
    // half-loaded page.
    await expect(checkout.locator('.checkout__level')).toContainText('白银会员');
    await submitButton(checkout).click();
    await respond(page, PAY_OK);
    await expectTop(page, RESULT);
    expect((await doubleCalls(request, 'gyupdatelevel')).map((c) => c.fields)).toEqual([{ level_id: 1, recom_code: 'VL2001' }]);
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([
      { order_sn: 'VIP000001', pay_method: 2, type: 4 },
    ]);
    // Buying the level uses the invitation code but does not remove it.
    expect(await storageValue(page, 'yaoqingma')).toBe('VL2001');
  });

  test('by the balance: compared with the month price, the created order handed to the balance page', async ({ page, request }) => {
    await resetDouble(request, 'payPwdSet');
    await launch(page, { loggedIn: true });
    const checkout = await openCheckout(page, { num: 3, type: 4, id: silver });
    await expect(checkout.locator('.checkout__level')).toContainText('白银会员');
    await method(checkout, '余额').click();
    await submitButton(checkout).click();
    await expectTop(page, BALANCE);
    // sent without recom_code when no invitation code is stored
    expect((await doubleCalls(request, 'gyupdatelevel')).map((c) => c.fields)).toEqual([{ level_id: 1 }]);
    await typeDigits(page, PAY_PASSWORD);
    await expectTop(page, RESULT);
    // VIP000001 was created by `gyupdatelevel` on the checkout, so the balance page must be given
    // that number; the item itself had none.
    expect((await doubleCalls(request, 'gyPaygetpay')).map((c) => c.fields)).toEqual([
      { order_sn: 'VIP000001', pay_method: 3, type: 4 },
    ]);
  });
});

test.describe('result page', () => {
  test.beforeEach(async ({ request }) => resetDouble(request, 'storeFeeUnpaid'));

  // `query` goes into the address as it is, so callers must encode it themselves, as the `hose`
  // value in the list below shows.
  async function openResult(page: Page, query: string): Promise<Locator> {
    await openPage(page, `${RESULT}?${query}`);
    return visiblePage(page, RESULT);
  }

  test('states, pictures and buttons', async ({ page }) => {
    await launch(page, { loggedIn: true });
    // With `item=6` the text is not fixed: it is the decoded `hose` value, here 已提交.
    for (const [query, picture, text, buttons] of [
      ['item=0', 'result1.png', '审核中', ['返回', '确定']],
      ['item=1', 'result.png', '审核通过', ['确定']],
      ['item=2', 'result2.png', '审核未通过', ['返回', '确定']],
      ['item=5', 'result.png', '充值成功', ['返回', '确定']],
      ['item=6&hose=%E5%B7%B2%E6%8F%90%E4%BA%A4', 'result.png', '已提交', ['完成']],
    ] as const) {
      const result = await openResult(page, query);
      await expect(result.locator('.pay-result__picture')).toHaveAttribute('src', `/static/image/mine/mine-mub/${picture}`);
      await expect(result.locator('.pay-result__text')).toHaveText(text);
      await expect(result.getByRole('button')).toHaveText([...buttons]);
      // Returning to the feed after each state keeps result pages from piling up in the stack.
      await pressBack(page);
      await expectTop(page, FEED);
    }
    // A state the page does not know gets no picture and an empty text, but keeps the two usual
    // buttons so the user can still leave.
    const unknown = await openResult(page, 'item=3');
    await expect(unknown.locator('.pay-result__picture')).toHaveCount(0);
    await expect(unknown.locator('.pay-result__text')).toHaveText('');
    await expect(unknown.getByRole('button')).toHaveText(['返回', '确定']);
    await unknown.getByRole('button', { name: '返回' }).click();
    await expectTop(page, MINE);
  });

  test('确定 with the entry fee unpaid opens the checkout with the fee order', async ({ page, request }) => {
    await launch(page, { loggedIn: true });
    const result = await openResult(page, 'item=1');
    await result.getByRole('button', { name: '确定' }).click();
    await expectTop(page, CHECKOUT);
    const query = await topQuery(page);
    // The fee order from the server is wrapped in a checkout item of its own. If `item` were
    // missing, the empty text would make `JSON.parse` throw and fail the test.
    expect(JSON.parse(query.item ?? '')).toEqual({ num: 2, type: 5, id: { order_sn: 'RZ000001', pay_money: '100.00' } });
    await expect(visiblePage(page, CHECKOUT).locator('.checkout__price')).toHaveText('￥100.00');
    expect(await doubleCalls(request, 'gyCgetstorepay')).toHaveLength(1);
  });

  test('确定 with the entry fee paid asks 是否前往商家中心？ and never asks for the fee', async ({ page, request }) => {
    // Replaces the scenario set in `beforeEach`, and does so before the launch.
    await resetDouble(request, 'storeFeePaid');
    await launch(page, { loggedIn: true });
    const result = await openResult(page, 'item=0');
    await result.getByRole('button', { name: '确定' }).click();
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('是否前往商家中心？');
    await dialog.getByRole('button', { name: '取消' }).click();
    // Cancelling closes only the dialog; the result page stays, so 确定 can be tapped again.
    expect(await stack(page)).toEqual([FEED, RESULT]);
    await result.getByRole('button', { name: '确定' }).click();
    // Searched inside the dialog, because the result page behind it has a 确定 button too.
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
    await expectTop(page, 'pages/views/mine/shops/shops');
    expect(await doubleCalls(request, 'gyCgetstorepay')).toHaveLength(0);
  });
});
