// The login page: registration, password login with "记住密码", SMS-code login, password reset,
// the login finish and where the page leads afterwards.
import { expect, test } from './fixtures';
import { type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, pauseClockHere, resetDouble, SEED_USER, storageValue } from './support';
import {
  allStorage,
  button,
  expectToasts,
  FEED,
  fillPasswordLogin,
  LOGIN,
  loginPage,
  openLogin,
  sendCode,
  SMS_CODE,
  stack,
  toasts,
  type,
} from './login-support';

// Some tests change accounts, such as the reset that gives the seed user a new password, so each
// test starts from a reset double, before the launch sends its first requests.
test.beforeEach(async ({ request, page }) => {
  await resetDouble(request);
  await launch(page);
});

/** Fills the registration (the password twice) and ticks the agreement; `send` asks for the code first. */
async function fillRegistration(
  page: Page,
  form: { nickname: string; phone: string; code: string; password: string },
  send = false,
): Promise<void> {
  await type(page, '请输入昵称', form.nickname);
  await type(page, '请输入手机号', form.phone);
  // The code can be requested once the phone is in, and sendCode returns when the count-down runs,
  // so the remaining rows are filled after the request was accepted.
  if (send) await sendCode(page);
  await type(page, '请输入验证码', form.code);
  await type(page, '请输入密码（6~12位）', form.password);
  await type(page, '请再输入密码（6~12位）', form.password);
  // This is a click, not a set value, so the helper expects an agreement that is still unticked.
  await loginPage(page).getByRole('checkbox', { name: '请勾选同意' }).click();
}

test('register: the new user is logged in on the 城事 tab, with the push client id registered', async ({
  page,
  request,
}) => {
  const logged: string[] = [];
  // Listening starts before the form is opened, so whatever is logged while the password and the
  // code are typed and sent is caught for the last check of the test.
  page.on('console', (message) => logged.push(message.text()));
  await openLogin(page);
  await loginPage(page).getByRole('button', { name: '注册账号' }).click();
  await expect(loginPage(page).getByRole('heading')).toHaveText('立刻注册');

  // blanks between the digit groups are dropped (the row takes 12 characters)
  await fillRegistration(
    page,
    { nickname: '新朋友', phone: '139 00000009', code: SMS_CODE, password: 'new123' },
    true,
  );
  await expectToasts(page, () => button(page, '登录').click(), ['注册成功']);
  expect((await toasts(page)).at(-1)?.duration).toBe(1000);

  await expectTop(page, FEED);
  const token = await storageValue(page, 'user_token');
  // The double puts the user's id into the token, so the pattern also tells who was logged in.
  expect(token).toEqual(expect.stringMatching(/^tok-3001-/));
  await expect.poll(() => storageValue(page, 'isLogin')).toBe(true);
  expect(await storageValue(page, 'user_id')).toBe(3001);
  expect(await storageValue(page, 'admin')).toMatchObject({
    id: 3001,
    mobile: '13900000009',
    user_nickname: '新朋友',
  });

  const [sms] = await doubleCalls(request, 'userGetUsergetcoden');
  // The 12 typed characters "139 00000009" arrive as 11 digits.
  expect(sms?.fields).toEqual({ mobile: '13900000009', is_test: 0, type: '1' });
  const [registration] = await doubleCalls(request, 'registerUserInfo');
  // The code and the type are numbers here, while the SMS request above sends its type as the text
  // '1'. The invitation code is sent even when empty.
  expect(registration?.fields).toEqual({
    mobile: '13900000009',
    code: 123456,
    type: 1,
    password: 'new123',
    invite_code: '',
    user_nickname: '新朋友',
  });
  // The registration of the client id follows the login on its own, so it is polled for; the count
  // must be exactly one.
  await expect.poll(async () => (await doubleCalls(request, 'clientId')).length).toBe(1);
  const [clientId] = await doubleCalls(request, 'clientId');
  expect(clientId?.fields).toEqual({ client_id: 'fake-push-client' });
  // The call carries the new token, so the token has to be in place before the client id is sent.
  expect(clientId?.headers['user-token']).toBe(token);
  expect(logged.join('\n')).not.toMatch(/new123|123456/);
});

test('a code with leading zeros is sent as an integer', async ({ page, request }) => {
  await openLogin(page);
  await button(page, '注册账号').click();
  // No code is requested first: "00123" is not the accepted code, and the refusal is what the test
  // needs.
  await fillRegistration(page, { nickname: '小城', phone: '13900000008', code: '00123', password: 'abc123' });
  await expectToasts(page, () => button(page, '登录').click(), ['验证码错误']);
  // A refusal stays for 2000 ms, the success above for 1000 ms.
  expect((await toasts(page)).at(-1)?.duration).toBe(2000);
  const [registration] = await doubleCalls(request, 'registerUserInfo');
  // Converting "00123" to an integer drops the zeros and leaves 123.
  expect(registration?.fields.code).toBe(123);
  // a refused registration leaves the mode and the form as they were
  await expect(loginPage(page).getByRole('heading')).toHaveText('立刻注册');
  await expect(loginPage(page).getByPlaceholder('请输入昵称')).toHaveValue('小城');
});

test.describe('password login', () => {
  test('from a login gate: "登录成功", back to the gate after 1000 ms, the client id registered', async ({
    page,
    request,
  }) => {
    await pauseClockHere(page);
    // The registration page plays the part of the gate: any page between the feed and the login
    // shows whether exactly one page was left.
    await openPage(page, 'pages/views/login/register');
    await openLogin(page);
    await fillPasswordLogin(page, SEED_USER.mobile, SEED_USER.password);
    // a second tap while the first login is out must not take the user back twice
    await expectToasts(page, () => button(page, '登录').dblclick(), ['登录成功', '登录成功']);
    await page.clock.runFor(1000);
    await expectTop(page, 'pages/views/login/register');
    // The extra 1500 ms give the second login's return time to fire. If it did, the registration
    // page would be gone too and the stack would hold just the feed.
    await page.clock.runFor(1500);
    expect(await stack(page)).toEqual([FEED, 'pages/views/login/register']);
    await expect.poll(() => storageValue(page, 'isLogin')).toBe(true);
    expect(await storageValue(page, 'user_id')).toBe(1001);
    const logins = await doubleCalls(request, 'uusernamelogin');
    expect(logins[0]?.fields).toEqual({ mobile: SEED_USER.mobile, password: SEED_USER.password });
    // Two taps log in twice, so the number of client id calls is left open and just required to be
    // above zero.
    expect((await doubleCalls(request, 'clientId')).length).toBeGreaterThan(0);
  });

  test('a login finished under another page stays there, and a later login still goes back', async ({
    page,
  }) => {
    await pauseClockHere(page);
    await openPage(page, 'pages/views/login/register');
    await openLogin(page);
    await fillPasswordLogin(page, SEED_USER.mobile, SEED_USER.password);
    await expectToasts(page, () => button(page, '登录').click(), ['登录成功']);
    // The new page opens while the clock is paused, inside the 1000 ms between the toast and the
    // return.
    await openPage(page, 'pages/views/login/forget');
    await page.clock.runFor(1500);
    // The return must not close a page other than the login, so all four entries are still there
    // 1500 ms later.
    expect(await stack(page)).toEqual([
      FEED,
      'pages/views/login/register',
      LOGIN,
      'pages/views/login/forget',
    ]);
    await page.evaluate(() => (window as unknown as { __nav: { back(): void } }).__nav.back());
    await expectTop(page, LOGIN);
    // The fields still hold the phone and the password, so a tap is enough. The return skipped
    // before must not block this one, which leaves after its own 1000 ms.
    await expectToasts(page, () => button(page, '登录').click(), ['登录成功']);
    await page.clock.runFor(1000);
    await expectTop(page, 'pages/views/login/register');
  });

  test('"记住密码" keeps the phone and the password (never in the clear) for the next visit', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await fillPasswordLogin(page, SEED_USER.mobile, SEED_USER.password);
    await loginPage(page).getByRole('checkbox', { name: '记住密码' }).click();
    await expectToasts(page, () => button(page, '登录').click(), ['登录成功']);
    await expectTop(page, FEED);

    expect(await storageValue(page, 'zhanghao')).toBe(SEED_USER.mobile);
    const stored = await allStorage(page);
    expect(stored.mima).toBeDefined();
    // The search covers every stored value, not just mima, so a copy of the password under another
    // key would fail the test too.
    expect(Object.values(stored).join('\n')).not.toContain(SEED_USER.password);
    // the wire still carries the password the server needs
    expect((await doubleCalls(request, 'uusernamelogin'))[0]?.fields.password).toBe(SEED_USER.password);

    // Reloading drops the page's memory but keeps localStorage, so what the form shows afterwards
    // has to come from there.
    await page.reload();
    // The launch screen shows again after a reload; its skip button counts down, hence the pattern
    // for the seconds.
    await page.getByText(/跳过 \d+s/).click();
    await expectTop(page, FEED);
    await openLogin(page);
    await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue(SEED_USER.mobile);
    // The field shows the original password, so whatever is stored under mima has to be
    // reversible.
    await expect(loginPage(page).getByPlaceholder('请输入密码(6~12位)')).toHaveValue(SEED_USER.password);
    await expect(loginPage(page).getByRole('checkbox', { name: '记住密码' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the remembered login is stored even when the checks fail, and removed when unticked', async ({
    page,
  }) => {
    await openLogin(page);
    // "short" has five letters and no digit, so the login is stopped by the page's check and the
    // storage is written without any reply from the server.
    await fillPasswordLogin(page, '13800000005', 'short');
    await loginPage(page).getByRole('checkbox', { name: '记住密码' }).click();
    await expectToasts(page, () => button(page, '登录').click(), ['请输入6~12位的数字加字母密码']);
    expect(await storageValue(page, 'zhanghao')).toBe('13800000005');
    // The phone is read straight away, but mima is polled for because it may be written a little
    // later.
    await expect.poll(async () => (await allStorage(page)).mima).toBeDefined();

    // The second click on the same box unticks it, and the next tap on "登录" must then remove both
    // entries although the check fails again.
    await loginPage(page).getByRole('checkbox', { name: '记住密码' }).click();
    await expectToasts(page, () => button(page, '登录').click(), ['请输入6~12位的数字加字母密码']);
    // The key itself has to disappear; an empty value left behind would fail.
    await expect.poll(async () => Object.keys(await allStorage(page))).not.toContain('mima');
    expect(await storageValue(page, 'zhanghao')).toBeUndefined();
  });

  test('a refused login shows the reply for 2000 ms and stays', async ({ page }) => {
    await pauseClockHere(page);
    await openLogin(page);
    await fillPasswordLogin(page, SEED_USER.mobile, 'wrong123');
    await expectToasts(page, () => button(page, '登录').click(), ['账号或密码错误']);
    expect((await toasts(page)).at(-1)?.duration).toBe(2000);
    // 1200 ms is more than the 1000 ms after which a successful login would have left the page.
    await page.clock.runFor(1200);
    await expectTop(page, LOGIN);
    expect(await storageValue(page, 'user_token')).toBeUndefined();
  });

  test('opened from the settings log-out: the login relaunches on the 城事 tab, and so does the back arrow', async ({
    page,
  }) => {
    // With the registration page below, a plain step back would land there and not on the feed, so
    // the two outcomes differ.
    await openPage(page, 'pages/views/login/register');
    await openLogin(page, '?origin=set');
    await loginPage(page).getByRole('button', { name: '返回' }).click();
    await expectTop(page, FEED);
    // A single entry means the stack was rebuilt, not that one page was closed: the registration
    // page is gone as well.
    expect(await stack(page)).toEqual([FEED]);

    // The relaunch emptied the stack, so the same two pages are opened again for the login half of
    // the test.
    await openPage(page, 'pages/views/login/register');
    await openLogin(page, '?origin=set');
    await fillPasswordLogin(page, SEED_USER.mobile, SEED_USER.password);
    await button(page, '登录').click();
    await expectTop(page, FEED);
    expect(await stack(page)).toEqual([FEED]);
  });

  test('opened by a gate, the back arrow goes back one page; in another mode it returns to mode 1', async ({
    page,
  }) => {
    await openPage(page, 'pages/views/login/register');
    await openLogin(page);
    await button(page, '忘记密码').click();
    await expect(loginPage(page).getByRole('heading')).toHaveText('忘记密码');
    await loginPage(page).getByRole('button', { name: '返回' }).click();
    await expect(loginPage(page).getByRole('heading')).toHaveText('登录');
    // "记住密码" belongs to the password login, so seeing it confirms the mode beyond the heading.
    await expect(loginPage(page).getByRole('checkbox', { name: '记住密码' })).toBeVisible();
    // the phone's back key does the same
    await button(page, '验证码登录').click();
    // The browser's back stands in for the key. It must be used up by the change of mode, so the
    // login page is still on top afterwards, and the arrow then leaves it.
    await page.goBack();
    await expect(loginPage(page).getByRole('heading')).toHaveText('登录');
    await expectTop(page, LOGIN);
    await loginPage(page).getByRole('button', { name: '返回' }).click();
    await expectTop(page, 'pages/views/login/register');
  });
});

test.describe('SMS-code login', () => {
  test('fills the login state itself and lands on the 城事 tab at once, even from the settings', async ({
    page,
    request,
  }) => {
    await openPage(page, 'pages/views/login/register');
    // With this origin the password login relaunches on the feed; the code login must end there as
    // well.
    await openLogin(page, '?origin=set');
    await button(page, '验证码登录').click();
    await expect(loginPage(page).getByRole('heading')).toHaveText('验证码登录');
    await type(page, '请输入手机号', SEED_USER.mobile);
    await sendCode(page);
    await type(page, '请输入验证码', SMS_CODE);
    await expectToasts(page, () => button(page, '登录').click(), ['登录成功']);
    await expectTop(page, FEED);

    const token = await storageValue(page, 'user_token');
    expect(token).toEqual(expect.stringMatching(/^tok-1001-/));
    expect(await storageValue(page, 'isLogin')).toBe(true);
    expect(await storageValue(page, 'user_id')).toBe(1001);
    const admin = await storageValue(page, 'admin');
    // The stored user is accepted either as an object or as JSON text, so the check depends on the
    // content and not on how it was saved.
    const record: unknown = typeof admin === 'string' ? JSON.parse(admin) : admin;
    expect(record).toMatchObject({ id: 1001, mobile: SEED_USER.mobile });

    expect((await doubleCalls(request, 'userGetUsergetcoden'))[0]?.fields).toEqual({
      mobile: SEED_USER.mobile,
      is_test: 0,
      type: '3',
    });
    // The code is sent as text and without a type, unlike the registration, which sends both as
    // numbers.
    expect((await doubleCalls(request, 'userusermobilelogin'))[0]?.fields).toEqual({
      mobile: SEED_USER.mobile,
      code: SMS_CODE,
    });
    // The user's data is fetched after the login, so this is polled for. Waiting for it also gives
    // a wrongly sent clientId call time to show up before the next check.
    await expect.poll(async () => (await doubleCalls(request, 'queryUserInfo')).length).toBeGreaterThan(0);
    expect(await doubleCalls(request, 'clientId')).toEqual([]);
  });

  test('a wrong code shows the reply and stays', async ({ page }) => {
    await openLogin(page);
    await button(page, '验证码登录').click();
    await type(page, '请输入手机号', SEED_USER.mobile);
    // Any code other than SMS_CODE is refused by the double, so none has to be requested first.
    await type(page, '请输入验证码', '654321');
    await expectToasts(page, () => button(page, '登录').click(), ['验证码错误']);
    await expectTop(page, LOGIN);
  });
});

test('password reset: "修改成功", back to the password login, and the new password works', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await type(page, '请输入手机号', SEED_USER.mobile);
  await button(page, '忘记密码').click();
  await expect(loginPage(page).getByRole('heading')).toHaveText('忘记密码');
  // The phone typed in the password login is not relied on here; the reset form gets its own entry
  // before the code is requested.
  await type(page, '请输入手机号', SEED_USER.mobile);
  await sendCode(page);
  await type(page, '请输入验证码', SMS_CODE);
  await type(page, '请输入密码（6~12位）', 'fresh789');
  await expectToasts(page, () => button(page, '完成').click(), ['修改成功']);
  await expect(loginPage(page).getByRole('heading')).toHaveText('登录');
  // the password-login fields keep what they held
  await expect(loginPage(page).getByPlaceholder('请输入手机号')).toHaveValue(SEED_USER.mobile);

  expect((await doubleCalls(request, 'userGetUsergetcoden'))[0]?.fields.type).toBe('2');
  // The reset form has one password row, and exactly these three fields are sent, with the code as
  // text.
  expect((await doubleCalls(request, 'userforgetPassword'))[0]?.fields).toEqual({
    mobile: SEED_USER.mobile,
    code: SMS_CODE,
    password: 'fresh789',
  });
  // The password row is filled anew, since the seed user's old password no longer fits. The login
  // then proves that the reset changed the account and not just the page.
  await fillPasswordLogin(page, SEED_USER.mobile, 'fresh789');
  await expectToasts(page, () => button(page, '登录').click(), ['登录成功']);
  await expectTop(page, FEED);
});

test('the user agreement opens over the registration, leaves the tick alone and is fetched anew each time', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await button(page, '注册账号').click();
  const tick = loginPage(page).getByRole('checkbox', { name: '请勾选同意' });
  await loginPage(page).getByRole('button', { name: '《用户协议》' }).click();
  const overlay = page.getByRole('dialog');
  await expect(overlay.getByRole('heading')).toHaveText('用户协议');
  await overlay.getByRole('button', { name: '关闭' }).click();
  // The overlay must be gone from the page before the link is tapped again, so that the second
  // heading check can't match the first dialog.
  await expect(overlay).toHaveCount(0);
  // The link sits with the checkbox, so this makes sure that reading the agreement does not count
  // as accepting it.
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  await loginPage(page).getByRole('button', { name: '《用户协议》' }).click();
  await expect(page.getByRole('dialog').getByRole('heading')).toHaveText('用户协议');
  const fetched = await doubleCalls(request, 'contactUs');
  // Two openings give two requests for category '1'; an agreement kept from the first opening
  // would leave a single entry.
  expect(fetched.map((c) => c.fields.category_id)).toEqual(['1', '1']);
});
