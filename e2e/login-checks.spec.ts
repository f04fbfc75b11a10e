// The login page's checks (the first failure of each mode as a toast), the fields' reports, the
// SMS-code count-down and the placeholder account pages.
import { expect, test } from './fixtures';
import { type APIRequestContext, type Page } from '@playwright/test';
import { doubleCalls, expectTop, launch, openPage, pauseClockHere, resetDouble, SEED_USER } from './support';
import { button, expectToasts, loginPage, openLogin, sendCode, SMS_CODE, type } from './login-support';

/**
 * A pair types its text into the row whose placeholder matches exactly, and either bare word
 * clicks the checkbox it stands for; run tells the three apart.
 */
type Step = [placeholder: string, text: string] | 'agree' | 'remember';
/**
 * The mode doubles as the label of the button that leads to it from the password login. The empty
 * mode taps nothing, because the login page opens on the password login.
 */
type Case = [name: string, mode: '' | '注册账号' | '验证码登录' | '忘记密码', steps: Step[], toast: string];

const PHONE = '请输入手机号';
const CODE = '请输入验证码';
/**
 * The parentheses here are full-width, while the password login's own row uses half-width ones.
 * The helper matches placeholders exactly, so swapping the two spellings finds no input.
 */
const PASSWORD = '请输入密码（6~12位）';
const SEED_PHONE: Step = [PHONE, SEED_USER.mobile];
const THE_CODE: Step = [CODE, SMS_CODE];
/** A registration filled in up to the code, the agreement ticked. */
const REGISTRATION: Step[] = ['agree', ['请输入昵称', '小城'], [PHONE, '13900000001'], THE_CODE];

/**
 * Within a mode the cases follow the order of the page's checks: each satisfies the earlier checks
 * and fails the one whose toast it names. For example, REGISTRATION.slice(0, 2) is the tick and
 * the nickname, so the phone is the first thing missing, and slice(0, 3) adds the phone, so the
 * code is. The 7-character nickname is typed without the tick, yet its toast is about the length,
 * so that check has to run before the agreement's.
 */
const CHECKS: Case[] = [
  // password login
  ['login: empty', '', [], '请输入手机号'],
  ['login: phone with a 2 second', '', [[PHONE, '12800000001']], '请输入正确的手机'],
  ['login: no password', '', [SEED_PHONE], '请输入密码'],
  [
    'login: digits only',
    '',
    [SEED_PHONE, ['请输入密码(6~12位)', '12345678']],
    '请输入6~12位的数字加字母密码',
  ],
  // registration
  ['register: nothing ticked', '注册账号', [['请输入昵称', '小城']], '请勾选同意用户协议'],
  ['register: no nickname', '注册账号', ['agree'], '昵称不能为空'],
  ['register: no phone', '注册账号', REGISTRATION.slice(0, 2), '手机号不能为空'],
  [
    'register: bad phone',
    '注册账号',
    [...REGISTRATION.slice(0, 2), [PHONE, '1380000000']],
    '请输入正确的手机',
  ],
  ['register: no code', '注册账号', REGISTRATION.slice(0, 3), '请输入验证码'],
  ['register: no password', '注册账号', REGISTRATION, '密码不能为空'],
  [
    'register: weak password',
    '注册账号',
    [...REGISTRATION, [PASSWORD, 'abcdefg']],
    '请输入6~12位数字加字母密码',
  ],
  ['register: no repeat', '注册账号', [...REGISTRATION, [PASSWORD, 'abc123']], '确认密码不能为空'],
  [
    'register: repeat differs',
    '注册账号',
    [...REGISTRATION, [PASSWORD, 'abc123'], ['请再输入密码（6~12位）', 'abc124']],
    '两次密码不一致',
  ],
  [
    'register: a 7-character nickname before the tick',
    '注册账号',
    [['请输入昵称', '七个字的昵称呀']],
    '名称不能过于太长',
  ],
  // SMS-code login
  ['code login: empty', '验证码登录', [], '请输入手机号'],
  ['code login: bad phone', '验证码登录', [[PHONE, '1380000000x']], '请输入正确的手机'],
  ['code login: no code', '验证码登录', [SEED_PHONE], '验证码不能为空'],
  // reset
  ['reset: empty', '忘记密码', [], '请输入手机号'],
  ['reset: bad phone', '忘记密码', [[PHONE, '23800000001']], '请输入正确的手机'],
  ['reset: no code', '忘记密码', [SEED_PHONE], '请输入验证码'],
  ['reset: no password', '忘记密码', [SEED_PHONE, THE_CODE], '请输入密码'],
  [
    'reset: weak password',
    '忘记密码',
    [SEED_PHONE, THE_CODE, [PASSWORD, 'abc']],
    '请输入6~12位的数字加字母密码',
  ],
];

/**
 * Steps run strictly one after another, and a later step on the same row replaces the earlier
 * text, because the helper fills the input instead of appending. That lets a caller add [CODE, '']
 * to REGISTRATION to empty the code again.
 */
async function run(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (step === 'agree') await loginPage(page).getByRole('checkbox', { name: '请勾选同意' }).click();
    else if (step === 'remember') await loginPage(page).getByRole('checkbox', { name: '记住密码' }).click();
    else await type(page, step[0], step[1]);
  }
}

// The double is reset before the page launches, because tests below compare exact numbers of
// recorded calls and must not see those of an earlier test.
test.beforeEach(async ({ request, page }) => {
  await resetDouble(request);
  await launch(page);
});

// One test covers all cases of a mode, so the check for sent methods at its end spans every case
// of the group. The empty mode needs a title of its own, hence the fallback.
for (const group of ['', '注册账号', '验证码登录', '忘记密码'] as const) {
  test(`${group || '登录'}: the first failing check shows, and nothing is sent`, async ({
    page,
    request,
  }) => {
    // Each case opens the login page and leaves it again, and relies on starting with an empty
    // form: "register: no nickname" comes right after a case that typed one.
    for (const [name, mode, steps, toast] of CHECKS.filter((c) => c[1] === group)) {
      await test.step(name, async () => {
        await openLogin(page);
        if (mode) await button(page, mode).click();
        await run(page, steps);
        // The reset is submitted by its own button; the registration shares "登录" with the two
        // logins.
        const submit = mode === '忘记密码' ? '完成' : '登录';
        await expectToasts(page, () => button(page, submit).click(), [toast]);
        // the back arrow returns to the password login, then leaves the page
        if (mode) await loginPage(page).getByRole('button', { name: '返回' }).click();
        // In the password login this is the first tap on the arrow and leaves the page; in the
        // other modes it is the second.
        await loginPage(page).getByRole('button', { name: '返回' }).click();
        await expectTop(page, 'pages/tabBar/index/index');
      });
    }
    // One recorded call can carry several method names, so the lists are flattened before the
    // search.
    const sent = (await doubleCalls(request)).flatMap((c) => c.names);
    // These are the submit methods of the four modes. An empty call list can't be demanded
    // instead, since the page below makes requests of its own after the launch.
    for (const method of [
      'uusernamelogin',
      'registerUserInfo',
      'userusermobilelogin',
      'userforgetPassword',
    ]) {
      expect(sent).not.toContain(method);
    }
  });
}

// The nickname has 7 characters and stays in the page's state when the mode changes. The other
// forms are left empty, so without it the toast would be "请输入手机号", as in the empty cases of
// CHECKS.
test('a too long nickname left in the registration stops the submits of the other modes', async ({
  page,
}) => {
  await openLogin(page);
  await button(page, '注册账号').click();
  await type(page, '请输入昵称', '七个字的昵称呀');
  for (const [mode, submit] of [
    ['验证码登录', '登录'],
    ['忘记密码', '完成'],
  ] as const) {
    // The mode buttons are tapped from the password login, so each round first goes back there:
    // from the registration in the first, from the code login in the second.
    await loginPage(page).getByRole('button', { name: '返回' }).click();
    await button(page, mode).click();
    await expectToasts(page, () => button(page, submit).click(), ['名称不能过于太长']);
  }
  await loginPage(page).getByRole('button', { name: '返回' }).click();
  await expectToasts(page, () => button(page, '登录').click(), ['名称不能过于太长']);
});

test.describe('what the fields report', () => {
  test('an emptied phone field is what the password login checks, not the text deleted', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await type(page, PHONE, SEED_USER.mobile);
    await type(page, '请输入密码(6~12位)', SEED_USER.password);
    // Filling with an empty string and leaving the row must report the empty value. The password
    // is still valid, so a phone kept from before would let the login through.
    await type(page, PHONE, '');
    await expectToasts(page, () => button(page, '登录').click(), ['请输入手机号']);
    expect(await doubleCalls(request, 'uusernamelogin')).toEqual([]);
  });

  test('an emptied code field is not sent in the registration', async ({ page }) => {
    await openLogin(page);
    await button(page, '注册账号').click();
    // The added step wipes the code typed by REGISTRATION. If the old code survived, the next
    // check would answer with "密码不能为空", as in "register: no password".
    await run(page, [...REGISTRATION, [CODE, '']]);
    await expectToasts(page, () => button(page, '登录').click(), ['请输入验证码']);
  });

  test('the phone typed in one code form is the one the next form shows and sends to', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await button(page, '验证码登录').click();
    await type(page, PHONE, SEED_USER.mobile);
    await loginPage(page).getByRole('button', { name: '返回' }).click();
    await button(page, '忘记密码').click();
    await expect(loginPage(page).getByPlaceholder(PHONE)).toHaveValue(SEED_USER.mobile);
    await sendCode(page);
    // The type follows the mode that asks: '2' for the reset, '1' for the registration and '3' for
    // the code login. If no call was recorded, the optional access gives undefined and the
    // comparison fails.
    expect((await doubleCalls(request, 'userGetUsergetcoden'))[0]?.fields).toEqual({
      mobile: SEED_USER.mobile,
      is_test: 0,
      type: '2',
    });
  });

  test('the password row masks the text until the eye is tapped', async ({ page }) => {
    await openLogin(page);
    const password = loginPage(page).getByPlaceholder('请输入密码(6~12位)');
    await expect(password).toHaveAttribute('type', 'password');
    // The eye is found by its image, which changes to look.png after the tap, so this locator no
    // longer matches then.
    const eye = loginPage(page).locator('img[src="/static/login/nolook.png"]');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(loginPage(page).locator('img[src="/static/login/look.png"]')).toBeVisible();
  });
});

test.describe('SMS-code count-down', () => {
  test('59 s of "Ns后发送" after the reply, then "获取验证码" and a new send', async ({ page, request }) => {
    // With the clock paused before the page opens, the label changes by exactly the time given to
    // runFor, and the seconds can be compared exactly.
    await pauseClockHere(page);
    await openLogin(page);
    await button(page, '验证码登录').click();
    await expectToasts(page, () => loginPage(page).getByRole('button', { name: '获取验证码' }).click(), [
      '请输入手机号',
    ]);
    // Ten digits are one short. This button words the refusal differently from the submit, which
    // says "请输入正确的手机".
    await type(page, PHONE, '1380000000');
    await expectToasts(page, () => loginPage(page).getByRole('button', { name: '获取验证码' }).click(), [
      '请正确的手机号',
    ]);
    await type(page, PHONE, SEED_USER.mobile);
    await loginPage(page).getByRole('button', { name: '获取验证码' }).click();
    // The pattern covers both labels, so one locator follows the button through the whole
    // count-down.
    const label = loginPage(page).getByRole('button', { name: /^(获取验证码|\d+s后发送)$/ });
    await expect(label).toHaveText('59s后发送');
    await page.clock.runFor(1000);
    await expect(label).toHaveText('58s后发送');
    // 58 minus 57 leaves 1, the last second in which the button must still ignore a tap.
    await page.clock.runFor(57_000);
    await expect(label).toHaveText('1s后发送');
    // a tap during the count-down does nothing and says nothing
    await expectToasts(page, () => label.click(), []);
    // One call in total also proves that the two refused taps above sent nothing.
    expect(await doubleCalls(request, 'userGetUsergetcoden')).toHaveLength(1);
    // The label goes from 1s straight to ready, 59 seconds after the reply; no 0s is shown.
    await page.clock.runFor(1000);
    await expect(label).toHaveText('获取验证码');
    await label.click();
    await expect(label).toHaveText('59s后发送');
    expect(await doubleCalls(request, 'userGetUsergetcoden')).toHaveLength(2);
  });

  test('a refused request shows the reply and leaves the label ready', async ({ page }) => {
    await openLogin(page);
    await button(page, '注册账号').click();
    await type(page, PHONE, SEED_USER.mobile);
    // The seed user's phone already has an account, so the code request for a registration is
    // refused and no count-down may start.
    await expectToasts(page, () => loginPage(page).getByRole('button', { name: '获取验证码' }).click(), [
      '该手机号已注册',
    ]);
    await expect(loginPage(page).getByRole('button', { name: '获取验证码' })).toBeVisible();
  });

  test('a row created anew starts ready, whatever another row counts', async ({ page }) => {
    await openLogin(page);
    await button(page, '验证码登录').click();
    await type(page, PHONE, SEED_USER.mobile);
    // Waiting for 59s here makes sure the first row is counting before the second one is created.
    await sendCode(page);
    await loginPage(page).getByRole('button', { name: '返回' }).click();
    await button(page, '忘记密码').click();
    await expect(loginPage(page).getByRole('button', { name: '获取验证码' })).toBeVisible();
  });
});

test.describe('placeholder account pages', () => {
  test('login-1 switches its forms, counts down without sending, and its other controls do nothing', async ({
    page,
    request,
  }) => {
    await pauseClockHere(page);
    const route = 'pages/views/login/login-1';
    await openPage(page, route);
    const view = page.locator(`[data-page="${route}"]`);
    // The 14 typed digits are cut to the first 11.
    await view.getByPlaceholder(PHONE).fill('13800000001999');
    await expect(view.getByPlaceholder(PHONE)).toHaveValue('13800000001');
    await view.getByText('获取验证码').click();
    // This count-down starts at 60s and also shows 0s, so the label is ready again after 61
    // seconds, unlike the 59 of the real login page.
    await expect(view.getByText('倒计时60s')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(view.getByText('倒计时59s')).toBeVisible();
    // A restart by this tap would leave 1s after the next 59 seconds instead of the expected 0s.
    await view.getByText('倒计时59s').click();
    await page.clock.runFor(59_000);
    await expect(view.getByText('倒计时0s')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(view.getByText('获取验证码')).toBeVisible();

    await view.getByText('密码登录').click();
    await expect(view.getByPlaceholder(PHONE)).toHaveValue('13800000001');
    const password = view.getByPlaceholder('请输入密码(6~12位数字+字母)');
    await expect(password).toHaveAttribute('type', 'password');
    await view.locator('img[src="/static/login/nolook.png"]').click();
    await expect(password).toHaveAttribute('type', 'text');
    await view.getByText('验证码登录').click();
    await expect(view.getByPlaceholder(CODE)).toBeVisible();

    // The exact match matters because "登录" is also part of longer texts on the page, such as
    // "密码登录".
    for (const text of ['登录', '注册账号', '忘记密码']) await view.getByText(text, { exact: true }).click();
    await view.locator('img[src="/static/login/weixin.png"]').click();
    await view.getByRole('button', { name: '返回' }).click();
    await expectTop(page, route);
    await expect(view.getByText('快捷登录')).toBeVisible();
    expect(await doubleCalls(request, 'userGetUsergetcoden')).toEqual([]);
  });

  // Returns the number of recorded calls once two readings 400 ms apart agree. The start value -1
  // can't equal a count, so at least two readings are made: 3, 5, 5 returns 5 in the third round.
  async function settledCallCount(request: APIRequestContext): Promise<number> {
    let last = -1;
    for (let round = 0; round < 20; round++) {
      const count = (await doubleCalls(request)).length;
      if (count === last) return count;
      last = count;
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    // After 20 rounds without two equal readings the latest count is returned, without an error.
    return last;
  }

  for (const [route, title, rows, submit] of [
    [
      'pages/views/login/register',
      '注册账号',
      ['请输入昵称', PHONE, CODE, '请输入密码(6~12位)', '请确认密码(6~12位)', '请确认邀请码(选填)'],
      '注册',
    ],
    ['pages/views/login/forget', '忘记密码', [PHONE, CODE, '请输入密码(6~12位)'], '完成'],
    ['pages/views/login/bind-phone', '注册账号', [PHONE, CODE, '请确认邀请码(选填)'], '注册'],
  ] as const) {
    test(`${route} shows its form and nothing reacts`, async ({ page, request }) => {
      await openPage(page, route);
      const view = page.locator(`[data-page="${route}"]`);
      await expect(view.getByRole('heading')).toHaveText(title);
      // The inputs are read once, without retrying, so the heading check above has to come first
      // to wait for the page.
      const placeholders = await view
        .locator('input')
        .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).placeholder));
      expect(placeholders).toEqual([...rows]);
      // the 城事 tab below keeps loading for a moment after launch: count once it has settled
      const calls = await settledCallCount(request);
      await view.getByText('获取验证码').click();
      await expect(view.getByText('获取验证码')).toBeVisible();
      await view.getByRole('button', { name: submit }).click();
      await view.getByRole('button', { name: '返回' }).click();
      await expectTop(page, route);
      // Any request at all would change the total, including a late one from the tab below.
      expect(await doubleCalls(request)).toHaveLength(calls);
    });
  }
});
