// With a mouse instead of a finger: a desktop browser without a touch screen, where the kit's
// touch-only controls (the number keyboard, swipes, pull-down) are driven through the touch emulator.
import { expect, test } from './fixtures';
import { type APIRequestContext } from '@playwright/test';
import { doubleCalls, doubleUrl, expectTop, launch, openPage, resetDouble, SEED_TOKEN } from './support';
import { PAY_PASSWORD, visiblePage } from './payment-support';

const CHECKOUT = 'pages/views/mine/enter/pays/pays';
const BALANCE = 'pages/views/mine/account/deposit/import/import';
const RESULT = 'pages/views/mine/enter/submits/submits';

// Turning off touch and mobile emulation leaves the page a plain desktop window, where a click
// brings mouse events and no touch events of its own.
test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });

/**
 * Asks the double directly with the seeded token, past the page. The amount arrives as text and is
 * made a number for the subtraction below.
 */
async function balanceOf(request: APIRequestContext): Promise<number> {
  const reply = await request.post(doubleUrl('/api/v1/5c78c4772da97'), { headers: { 'user-token': SEED_TOKEN } });
  return Number(((await reply.json()) as { data: { user_money: string } }).data.user_money);
}

test('the pay password entered by mouse clicks on the number keyboard pays from the balance', async ({ page, request }) => {
  await resetDouble(request, 'payPwdSet');
  await launch(page, { loggedIn: true });
  // Checks the premise first: with touch events present, the clicks below would prove nothing
  // about the mouse.
  expect(await page.evaluate(() => 'ontouchstart' in window)).toBe(false);
  const before = await balanceOf(request);

  // The two amounts differ on purpose for the last check: 28.50 must leave the balance, not 30.00.
  const item = { num: 2, type: 6, id: { order_sn: 'MP20240002', money: '30.00', pay_money: '28.50' } };
  await openPage(page, `${CHECKOUT}?item=${encodeURIComponent(JSON.stringify(item))}`);
  const checkout = visiblePage(page, CHECKOUT);
  await checkout.locator('.checkout__method', { hasText: '余额' }).click();
  await checkout.locator('.checkout__submit').click();
  await expectTop(page, BALANCE);

  const keyboard = page.locator('.van-number-keyboard:visible');
  await expect(keyboard).toBeVisible();
  const boxes = visiblePage(page, BALANCE).locator('.van-password-input__item');
  for (const [index, digit] of [...PAY_PASSWORD].entries()) {
    await keyboard.getByRole('button', { name: digit, exact: true }).click();
    // each click fills one box (its dot shows) before the next
    if (index < PAY_PASSWORD.length - 1) await expect(boxes.nth(index).locator('i')).toBeVisible();
  }

  // No confirm button is clicked: the last digit alone leads to the result page, so the loop does
  // not wait for that digit's dot.
  await expectTop(page, RESULT);
  expect((await doubleCalls(request, 'gyPaygetpay')).map((call) => call.fields)).toEqual([
    { order_sn: 'MP20240002', pay_method: 3, type: 6 },
  ]);
  // Two decimals of tolerance absorb the rounding of floating-point subtraction.
  expect(await balanceOf(request)).toBeCloseTo(before - 28.5, 2);
});
