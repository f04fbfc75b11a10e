// Changing the login password (old password, or the phone check and a new one) and setting or
// changing the pay password in its three steps.
import { expect, test } from './fixtures';
import { type Locator } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, overrideReply, resetDouble } from './support';
import { expectToasts, stack } from './login-support';
import { backspace, holdApi, launchPaused, PAY_PASSWORD, pressBack, typeDigits, visiblePage } from './payment-support';

const FEED = 'pages/tabBar/index/index';
const LOGIN_CHOOSER = 'pages/views/mine/set/change-pwd/change-pwd';
const BY_OLD = 'pages/views/mine/set/change-pwd/change-by-pwd/change-by-pwd';
const PHONE_CHECK = 'pages/views/mine/set/change-pwd/validate-phone/validate-phone';
const NEW_LOGIN_PWD = 'pages/views/mine/set/change-pwd/set-new-pwd/set-new-pwd';
const PAY_CHOOSER = 'pages/views/mine/set/change-pay-pwd/change-pay-pwd';
const PAY_STEPS = 'pages/views/mine/set/change-pay-pwd/change-by-phone/change-by-phone';
/** The code the double accepts at the phone check. */
const PHONE_CODE = '1234';
const RULE_MESSAGE = '请输入6~12位的数字加字母密码';

/**
 * Finds each field by its placeholder and replaces its content; an empty string clears it. Fields
 * not named in `values` keep what they hold, and several steps below rely on that to change a
 * single field.
 */
async function fill(form: Locator, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await form.getByPlaceholder(placeholder, { exact: true }).fill(value);
}

const OLD = '请输入旧密码(6~12位字母和数字)';
const NEW = '请输入新密码(6~12位字母和数字)';
const AGAIN = '请再次输入新密码(6~12位字母和数字)';

test.describe('login password', () => {
  test.beforeEach(async ({ request }) => resetDouble(request, 'loggedIn'));

  test('by the old password: the checks in order, then the change and back to the chooser', async ({ page, request }) => {
    // The page's clock moves only when the test runs it, so toasts and the delayed return happen
    // at exact moments however slow the machine is.
    await launchPaused(page);
    await openPage(page, LOGIN_CHOOSER);
    await expect(visiblePage(page, LOGIN_CHOOSER).locator('.van-cell')).toHaveText(['旧密码验证修改', '手机号验证修改']);
    await visiblePage(page, LOGIN_CHOOSER).getByText('旧密码验证修改').click();
    await expectTop(page, BY_OLD);
    const form = visiblePage(page, BY_OLD);
    await expect(form.locator('.native-header__title')).toHaveText('修改密码');
    const done = form.getByRole('button', { name: '完成' });

    // Each entry gets past the checks before it and stops at the next one: the three empty fields,
    // the old password's form, the new one's form, then equality. 'abc12' is one character short
    // and 'abcdef' has no digit; both are reported although the new password 'x' is unfit too,
    // which shows that the old one is checked first.
    for (const [values, message] of [
      [{ [OLD]: '', [NEW]: '', [AGAIN]: '' }, '请输入旧密码'],
      [{ [OLD]: 'abc12', [NEW]: '', [AGAIN]: '' }, '请输入新密码'],
      [{ [OLD]: 'abc12', [NEW]: 'x', [AGAIN]: '' }, '请再次输入新密码'],
      [{ [OLD]: 'abc12', [NEW]: 'x', [AGAIN]: 'x' }, '请检查您的旧密码'],
      [{ [OLD]: 'abcdef', [NEW]: 'x', [AGAIN]: 'x' }, '请检查您的旧密码'],
      // a new password that password login would refuse is refused here too
      [{ [OLD]: 'abc123', [NEW]: '123456', [AGAIN]: '123456' }, RULE_MESSAGE],
      [{ [OLD]: 'abc123', [NEW]: 'new456', [AGAIN]: 'new457' }, '两次输入的新密码不一致'],
    ] as const) {
      await fill(form, values);
      await expectToasts(page, () => done.click(), [message]);
      // Lets the toast fade, so that the next round sees its own message only.
      await page.clock.runFor(2000);
    }
    // All seven entries were stopped in the page; none reached the server.
    expect(await doubleCalls(request, 'changePwdByOld')).toHaveLength(0);

    // the server's refusal shows its message, the fields stay
    await fill(form, { [OLD]: 'wrong12', [NEW]: 'new456', [AGAIN]: 'new456' });
    // 'wrong12' has letters, digits and a fitting length, so it passes the page's own checks and
    // only the server can refuse it.
    await expectToasts(page, () => done.click(), ['旧密码不正确']);
    await expect(form.getByPlaceholder(NEW, { exact: true })).toHaveValue('new456');
    await page.clock.runFor(2000);

    // Only the old password is typed anew; the second call below still carries the 'new456' kept
    // in the other two fields.
    await fill(form, { [OLD]: 'abc123' });
    await expectToasts(page, () => done.click(), ['修改成功']);
    expect((await doubleCalls(request, 'changePwdByOld')).map((c) => c.fields)).toEqual([
      { security_code: 'wrong12', password: 'new456', password_code: 'new456' },
      { security_code: 'abc123', password: 'new456', password_code: 'new456' },
    ]);
    // The return comes 800 ms after the success: at 799 the form is still on top, and one
    // millisecond more closes it.
    await page.clock.runFor(799);
    expect(await stack(page)).toEqual([FEED, LOGIN_CHOOSER, BY_OLD]);
    await page.clock.runFor(1);
    await expectTop(page, LOGIN_CHOOSER);
  });

  test('each password field has its own eye', async ({ page }) => {
    await launch(page, { loggedIn: true });
    await openPage(page, BY_OLD);
    const form = visiblePage(page, BY_OLD);
    await fill(form, { [OLD]: 'abc123', [NEW]: 'new456' });
    // `all()` does not wait for elements to appear; the `fill` above has already made sure that
    // the form is there.
    for (const input of await form.locator('input').all()) await expect(input).toHaveAttribute('type', 'password');
    // The second field is the new password: its eye must show that one and leave the fields on
    // either side hidden.
    await form.locator('.van-field').nth(1).locator('.van-field__right-icon').click();
    await expect(form.getByPlaceholder(NEW, { exact: true })).toHaveAttribute('type', 'text');
    await expect(form.getByPlaceholder(OLD, { exact: true })).toHaveAttribute('type', 'password');
    await expect(form.getByPlaceholder(AGAIN, { exact: true })).toHaveAttribute('type', 'password');
  });

  test('by the phone: the code count-down, the four-digit code, a new password, back past the check', async ({ page, request }) => {
    await launchPaused(page);
    await openPage(page, LOGIN_CHOOSER);
    await visiblePage(page, LOGIN_CHOOSER).getByText('手机号验证修改').click();
    await expectTop(page, PHONE_CHECK);
    const check = visiblePage(page, PHONE_CHECK);
    await expect(check).toContainText('我们要对您绑定的手机号进行验证:');
    await expect(check.locator('.phone-check__mobile')).toHaveText('13800000001');
    // The number keyboard stays away until the code boxes are tapped.
    await expect(page.locator('.van-number-keyboard:visible')).toHaveCount(0);

    const send = check.locator('.phone-check__code');
    await expect(send).toHaveText('获取验证码');
    await send.click();
    await expect.poll(async () => (await doubleCalls(request, 'userGetUsergetcoden')).length).toBe(1);
    await expect(send).toHaveText('发送中...');
    // the count-down starts with the reply: the clock runs only once it has arrived
    await expect(send).toHaveAttribute('aria-busy', 'false');
    await page.clock.runFor(1000);
    await expect(send).toHaveText('59s后重新发送');
    // The first second showed 59, so 59 more reach 0. The label at 0 is still locked: the click
    // there sends nothing, and only the 61st second, run as 999 + 1 ms, makes it ready again.
    await page.clock.runFor(59_000);
    await expect(send).toHaveText('0s后重新发送');
    await send.click();
    await page.clock.runFor(999);
    expect(await doubleCalls(request, 'userGetUsergetcoden')).toHaveLength(1);
    await page.clock.runFor(1);
    await expect(send).toHaveText('获取验证码');
    await send.click();
    await expect.poll(async () => (await doubleCalls(request, 'userGetUsergetcoden')).length).toBe(2);
    const [sent] = await doubleCalls(request, 'userGetUsergetcoden');
    // Type '2' marks the code as one for the login password; the pay password's journey through
    // this same page sends '6'.
    expect(sent?.fields).toEqual({ is_test: 1, mobile: '13800000001', type: '2', user_id: 1001 });

    const next = check.getByRole('button', { name: '下一步' });
    await expectToasts(page, () => next.click(), ['请输入验证码']);
    await page.clock.runFor(2000);
    // The tap brings up the keyboard, and the half second lets it finish opening before digits are
    // typed.
    await check.locator('.phone-check__boxes').tap();
    await page.clock.runFor(500);
    // Three digits pass the check for an empty code but not the one for its length, so a different
    // message is due.
    await typeDigits(page, '123');
    await expect(check.locator('.van-password-input__item')).toHaveText(['●', '●', '●', '']);
    await expectToasts(page, () => next.click(), ['请检查您的验证码']);
    await page.clock.runFor(2000);
    await typeDigits(page, '4');
    await page.clock.runFor(500);
    // the keyboard hides at the fourth digit and takes no fifth
    await expect(page.locator('.van-number-keyboard:visible')).toHaveCount(0);
    await next.click();
    await expectTop(page, NEW_LOGIN_PWD);
    // A single call: the presses with no digits and with three were answered by the page alone.
    expect((await doubleCalls(request, 'validatePhoneForChangePwd')).map((c) => c.fields)).toEqual([
      { mobile: '13800000001', code: PHONE_CODE, type: '2' },
    ]);

    const form = visiblePage(page, NEW_LOGIN_PWD);
    const done = form.getByRole('button', { name: '完成' });
    // The same rules as in the other form, without an old password. 'abcdefg' is long enough but
    // has no digit; 'abc789' and 'abc788' are both valid and differ in the last character.
    for (const [values, message] of [
      [{ [NEW]: '', [AGAIN]: '' }, '请输入新密码'],
      [{ [NEW]: 'abc123', [AGAIN]: '' }, '请再次输入新密码'],
      [{ [NEW]: 'abcdefg', [AGAIN]: 'abcdefg' }, RULE_MESSAGE],
      [{ [NEW]: 'abc789', [AGAIN]: 'abc788' }, '两次输入的新密码不一致'],
    ] as const) {
      await fill(form, values);
      await expectToasts(page, () => done.click(), [message]);
      await page.clock.runFor(2000);
    }
    // The new password still holds 'abc789' from the last round, so correcting the repeat is
    // enough.
    await fill(form, { [AGAIN]: 'abc789' });
    await expectToasts(page, () => done.click(), ['修改成功']);
    // Only the new password is sent, with neither the phone code nor the repeat: the code was
    // already settled by the earlier call.
    expect((await doubleCalls(request, 'setNewLoginPwd')).map((c) => c.fields)).toEqual([{ password: 'abc789' }]);
    await page.clock.runFor(800);
    await expectTop(page, LOGIN_CHOOSER);
    // Two pages were closed at once, the form and the phone check under it, so back does not lead
    // to a check already passed.
    expect(await stack(page)).toEqual([FEED, LOGIN_CHOOSER]);
  });

  test('leaving before the pause ends: the delayed back does not fire from the page below', async ({ page }) => {
    await launchPaused(page);
    await openPage(page, LOGIN_CHOOSER);
    await openPage(page, BY_OLD);
    const form = visiblePage(page, BY_OLD);
    await fill(form, { [OLD]: 'abc123', [NEW]: 'new456', [AGAIN]: 'new456' });
    await expectToasts(page, () => form.getByRole('button', { name: '完成' }).click(), ['修改成功']);
    // Pressed while the clock stands still, so the 800 ms return is still pending when the form
    // goes.
    await pressBack(page);
    await expectTop(page, LOGIN_CHOOSER);
    // Well past the 800 ms. A timer that outlived its page would close the chooser too and leave
    // only the feed.
    await page.clock.runFor(3000);
    expect(await stack(page)).toEqual([FEED, LOGIN_CHOOSER]);
  });

  test('a refused code request shows its message and the label is ready again', async ({ page, request }) => {
    await launch(page, { loggedIn: true });
    await openPage(page, `${PHONE_CHECK}?origin=1`);
    const send = visiblePage(page, PHONE_CHECK).locator('.phone-check__code');
    await overrideReply(request, 'userGetUsergetcoden', { code: 0, msg: '发送过于频繁', data: null });
    await expectToasts(page, () => send.click(), ['发送过于频繁']);
    // A refusal starts no count-down: the label can be pressed again at once.
    await expect(send).toHaveText('获取验证码');
  });
});

test.describe('pay password', () => {
  test('with the old pay password: a wrong one is checked again on the next key, then the new one twice', async ({ page, request }) => {
    await resetDouble(request, 'payPwdSet');
    await launchPaused(page);
    await openPage(page, PAY_CHOOSER);
    const chooser = visiblePage(page, PAY_CHOOSER);
    await expect(chooser.locator('.van-cell')).toHaveText(['旧支付密码验证修改', '手机号验证修改']);
    await chooser.getByText('旧支付密码验证修改').click();
    await expectTop(page, PAY_STEPS);
    const steps = visiblePage(page, PAY_STEPS);
    await expect(steps.locator('.van-step--process')).toContainText('第一步');
    await expect(steps.locator('.pay-pwd__title')).toHaveText('修改支付密码');
    await expect(steps.locator('.pay-pwd__tip')).toHaveText('请输入支付密码 以验证身份');
    await expect(steps).toContainText('支付密码为6位数字，用户提现、设置密保、添加银行卡等 操作，可保障资金安全');
    // These boxes need no tap: the keyboard opens with the step, and this gives it time to do so.
    await page.clock.runFor(500);

    // Counts only the calls that carry a password; a call to the same endpoint without one is left
    // out.
    const checks = async () =>
      (await doubleCalls(request, 'validateOldPwd')).map((c) => c.fields).filter((fields) => 'pay_pwd' in fields);
    await typeDigits(page, '000000');
    // Running the clock is itself the action here: no button is pressed, and the check follows the
    // sixth digit after a short delay.
    await expectToasts(page, () => page.clock.runFor(100), ['支付密码错误']);
    await expect(steps.locator('.van-password-input__item')).toHaveText(Array(6).fill('●'));
    await page.clock.runFor(2000);
    // a further key adds nothing and sends the same six digits again
    await typeDigits(page, '7');
    await expectToasts(page, () => page.clock.runFor(100), ['支付密码错误']);
    expect(await checks()).toEqual([{ pay_pwd: '000000' }, { pay_pwd: '000000' }]);
    await page.clock.runFor(2000);

    // A refused entry stays in the boxes and takes no further digit, so all six must be deleted
    // before another can be typed.
    await backspace(page, 6);
    await typeDigits(page, PAY_PASSWORD);
    await page.clock.runFor(100);
    await expect(steps.locator('.van-step--process')).toContainText('第二步');
    await expect(steps.locator('.pay-pwd__tip')).toHaveText('请设置新支付密码');
    await page.clock.runFor(500);
    await typeDigits(page, '111111');
    await page.clock.runFor(100);
    await expect(steps.locator('.van-step--process')).toContainText('第三步');
    await page.clock.runFor(500);
    await typeDigits(page, '222222');
    await expectToasts(page, () => page.clock.runFor(100), ['两次输入密码不一致']);
    // Unlike a refused old password, a mismatch empties the boxes. The step stays the third, and
    // the '111111' from the second step is still remembered, so typing it once more completes the
    // change.
    await expect(steps.locator('.van-password-input__item')).toHaveText(Array(6).fill(''));
    await expect(steps.locator('.van-step--process')).toContainText('第三步');
    await page.clock.runFor(2000);
    await typeDigits(page, '111111');
    await expectToasts(page, () => page.clock.runFor(100), ['设置成功']);
    // The mismatched '222222' never left the page.
    expect((await doubleCalls(request, 'setNewPayPwd')).map((c) => c.fields)).toEqual([{ pay_pwd: '111111' }]);
    await page.clock.runFor(800);
    await expectTop(page, PAY_CHOOSER);
  });

  test('a second completed entry while the check is out sends nothing more', async ({ page, request }) => {
    await resetDouble(request, 'payPwdSet');
    await launch(page, { loggedIn: true });
    await openPage(page, `${PAY_STEPS}?origin=1`);
    // The hold is set up before the digits are typed, so that the check's reply cannot slip
    // through first. `reached` then tells that the request is out, and `release` lets its reply
    // go.
    const check = await holdApi(page, '5f339712913b8');
    await typeDigits(page, PAY_PASSWORD);
    await check.reached;
    // After a refusal an extra key on a full entry sends it again, as the first test here shows;
    // while a check is under way it must not.
    await typeDigits(page, '1');
    // This test runs on real time, so the pause gives a second request the chance to go out before
    // the first is answered.
    await page.waitForTimeout(300);
    check.release();
    await expect(visiblePage(page, PAY_STEPS).locator('.van-step--process')).toContainText('第二步');
    const checks = (await doubleCalls(request, 'validateOldPwd')).filter((c) => 'pay_pwd' in c.fields);
    expect(checks).toHaveLength(1);
  });

  test('after the phone check: starts at the second step and returns to the phone check', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launchPaused(page);
    await openPage(page, PAY_CHOOSER);
    await visiblePage(page, PAY_CHOOSER).getByText('手机号验证修改').click();
    await expectTop(page, PHONE_CHECK);
    const check = visiblePage(page, PHONE_CHECK);
    await check.locator('.phone-check__code').click();
    await expect.poll(async () => (await doubleCalls(request, 'userGetUsergetcoden')).map((c) => c.fields.type)).toEqual(['6']);
    await check.locator('.phone-check__boxes').tap();
    await page.clock.runFor(500);
    await typeDigits(page, PHONE_CODE);
    await check.getByRole('button', { name: '下一步' }).click();
    await expectTop(page, PAY_STEPS);
    expect((await doubleCalls(request, 'validatePhoneForChangePwd')).map((c) => c.fields.type)).toEqual(['6']);

    const steps = visiblePage(page, PAY_STEPS);
    // The phone check has already proved who the user is, so the step asking for the old password
    // is skipped.
    await expect(steps.locator('.van-step--process')).toContainText('第二步');
    await page.clock.runFor(500);
    await typeDigits(page, '864200');
    // Covers both the move to the third step and the opening of its keyboard, which the first test
    // waits for separately as 100 and 500 ms.
    await page.clock.runFor(600);
    await typeDigits(page, '864200');
    await expectToasts(page, () => page.clock.runFor(100), ['设置成功']);
    // Not filtered by `pay_pwd` this time: on this path the endpoint is not called at all.
    expect(await doubleCalls(request, 'validateOldPwd')).toHaveLength(0);
    await page.clock.runFor(800);
    await expectTop(page, PHONE_CHECK);
    // Only one page is closed here, so the phone check stays on the stack, whereas the login
    // password's journey goes back past it.
    expect(await stack(page)).toEqual([FEED, PAY_CHOOSER, PHONE_CHECK]);
  });

  test('the header goes back one page', async ({ page, request }) => {
    await resetDouble(request, 'loggedIn');
    await launch(page, { loggedIn: true });
    await openPage(page, PAY_CHOOSER);
    // Opened straight over the chooser, with no phone check between, so one step back must land on
    // the chooser.
    await openPage(page, `${PAY_STEPS}?origin=2`);
    await visiblePage(page, PAY_STEPS).locator('.my-nav [data-area="left"]').click();
    await expectTop(page, PAY_CHOOSER);
  });
});
