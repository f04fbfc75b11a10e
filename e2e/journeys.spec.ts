// Journeys across the tabs, as a user taps them: a question with a reward paid from the balance,
// and a merchant's receive-money code scanned by another user who pays with a coupon.
import { expect, test } from './fixtures';
import { doubleCalls, expectTop, launch, resetDouble } from './support';
import { stack } from './login-support';
import { PAY_PASSWORD, typeDigits, visiblePage } from './payment-support';
import { CHECKOUT, entry, MINE, nextScan, openMineTab, PAY_MERCHANT, respondPayment, RESULT } from './mine-support';
import { FEED, launchAs, SECOND_TOKEN } from './questions-support';
import { readCode } from './qr-support';
import { RECEIVE_CODE } from './store-publish-support';

const QUESTIONS = 'pages/views/index/Askme/Askme';
const ASK = 'pages/views/index/Askfabu/Askfabu';
const BALANCE = 'pages/views/mine/account/deposit/import/import';

test('a question with a reward, paid from the balance with the pay password, is listed', async ({ page, request }) => {
  // The balance can pay only with a pay password, so the scenario has to be one that goes with the
  // PAY_PASSWORD typed further down.
  await resetDouble(request, 'payPwdSet');
  await launch(page, { loggedIn: true });
  await visiblePage(page, FEED).locator('[data-role="questions"]').click();
  await expectTop(page, QUESTIONS);
  await visiblePage(page, QUESTIONS).locator('[data-area="right"]').click();
  await expectTop(page, ASK);

  const form = visiblePage(page, ASK);
  await form.locator('.ask-form__reward').click();
  const picker = form.locator('.van-picker');
  // A plain text filter would match part of a label, so an item such as 100 would fit as well. The
  // anchored pattern accepts 10 alone.
  await picker.locator('.van-picker-column__item', { hasText: /^10$/ }).click();
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(form.locator('.ask-form__reward-value')).toHaveText('10');
  await form.getByPlaceholder('请输入问题详情（50字内）').fill('城南哪家修车铺靠谱？');
  await form.getByRole('checkbox', { name: '勾选协议' }).click();
  await form.locator('.publish-form__submit').click();

  await expectTop(page, CHECKOUT);
  const checkout = visiblePage(page, CHECKOUT);
  // The reward of 10 chosen in the picker is the amount to pay, now written with two decimals.
  await expect(checkout.locator('.checkout__price')).toHaveText('￥10.00');
  await checkout.locator('.checkout__method', { hasText: '余额' }).click();
  await checkout.locator('.checkout__submit').click();
  await expectTop(page, BALANCE);
  await typeDigits(page, PAY_PASSWORD);
  await expectTop(page, RESULT);
  const [order] = (await doubleCalls(request, 'gyPaygetpay')).map((call) => call.fields);
  // The order number is made during the test, so just its QA prefix is fixed. The value 3 for
  // pay_method is what choosing the balance sends; the other test in this file, which leaves the
  // method as it is, sends 2.
  expect(order).toMatchObject({ order_sn: expect.stringMatching(/^QA/), pay_method: 3, type: 1 });

  // back on the question list, which reloads on showing: the paid question leads it, with its reward
  while ((await stack(page)).at(-1) !== QUESTIONS) {
    // With a single page left there is nothing to go back to. Failing here keeps the loop from
    // running on when the question list is not in the stack.
    expect((await stack(page)).length).toBeGreaterThan(1);
    // Goes back through the app's own navigation, one page per round. The stack is read before
    // each step, so the loop stops as soon as the list is on top.
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    // Gives the page change a moment to take effect; reading the stack too soon could cause one
    // step back too many.
    await page.waitForTimeout(100);
  }
  const first = visiblePage(page, QUESTIONS).locator('.ask-row').first();
  await expect(first).toContainText('城南哪家修车铺靠谱？');
  // Both "10" and "10.00" are accepted as the way the amount is written.
  await expect(first.locator('.ask-row__reward')).toHaveText(/^悬赏10(\.00)?元$/);
});

test("a merchant's receive-money code, scanned by another user, is paid with a coupon", async ({ page, request }) => {
  await resetDouble(request, 'payMerchantTwoUsers');
  // the merchant shows the code
  await launchAs(page, SECOND_TOKEN, 2001);
  // Reassigned after the second launch, when the mine tab belongs to the other user.
  let tab = await openMineTab(page);
  await entry(tab, '收款码').click();
  await expectTop(page, RECEIVE_CODE);
  const src = await visiblePage(page, RECEIVE_CODE).getByRole('img', { name: '收款码' }).getAttribute('src');
  const code = await readCode(page, src!);
  // The code is a route inside the app whose id is the merchant's user id, the 2001 used at
  // launch. The same id returns as store_id in the coupon check at the end.
  expect(code).toBe('/pages/views/mine/enter/submitsss/submitsss?id=2001');

  // another user scans it on the mine tab
  await launchAs(page, 'seed-token-1001', 1001);
  tab = await openMineTab(page);
  // The scan result must be waiting before the tap, because the scanner answers as soon as it is
  // opened.
  await nextScan(page, code!);
  await tab.getByText('扫一扫').click();
  await expectTop(page, PAY_MERCHANT);
  const pay = visiblePage(page, PAY_MERCHANT);
  // The amount is typed key by key, with a short pause, so the page handles each digit as it would
  // from a real keyboard.
  await pay.getByPlaceholder('请输入金额').pressSequentially('120', { delay: 50 });
  await expect(pay.locator('.canuse-coupon .coupon-card')).toHaveCount(3);
  // Indexes start at 0, so this marks the third of the three coupons offered for 120.
  await pay.locator('.canuse-coupon__mark').nth(2).click();
  await expect(pay.locator('.canuse-coupon__mark--chosen')).toHaveCount(1);
  await pay.getByRole('button', { name: '立即支付' }).click();

  await expectTop(page, CHECKOUT);
  const checkout = visiblePage(page, CHECKOUT);
  // The chosen coupon takes 20 off: 120 typed, 100 left to pay.
  await expect(checkout.locator('.checkout__price')).toHaveText('￥100.00');
  await checkout.locator('.checkout__submit').click();
  await respondPayment(page, 'requestPayment:ok');
  await expectTop(page, RESULT);
  // The checkout is no longer in the stack, so going back from the result leads to the payment
  // page and not to an order already paid.
  expect(await stack(page)).toEqual([MINE, PAY_MERCHANT, RESULT]);
  const [order] = (await doubleCalls(request, 'gyPaygetpay')).map((call) => call.fields);
  expect(order).toMatchObject({ pay_method: 2, type: 6 });
  // The coupon is checked against the full amount as typed, the text '120', and not against the
  // reduced 100.
  expect((await doubleCalls(request, 'gycheckcoupon')).map((call) => call.fields)).toEqual([
    { store_id: '2001', coupon_id: 483, money: '120' },
  ]);
});
