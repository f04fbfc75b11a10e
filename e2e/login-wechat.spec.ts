// WeChat sign-in on the login page: a bound identity logs in, any other answer leads to the binding
// mode, whose "完成" binds the identity to a phone account; review mode hides the WeChat row.
import { expect, test } from './fixtures';
import {
  doubleCalls,
  expectTop,
  launch,
  openPage,
  overrideReply,
  pauseClockHere,
  resetDouble,
  storageValue,
} from './support';
import {
  button,
  expectToasts,
  failWechatSignIn,
  FEED,
  LOGIN,
  loginPage,
  nextWechatSignIn,
  openLogin,
  sendCode,
  SMS_CODE,
  toasts,
  type,
} from './login-support';

const WECHAT = '微信登录';

test.describe('WeChat sign-in', () => {
  test.beforeEach(async ({ request, page }) => {
    // In this state of the double, wx-union-1001 belongs to user 1001 and wx-union-new to nobody.
    await resetDouble(request, 'wechatBound');
    await launch(page);
  });

  test('a bound identity logs in without a toast or a client id and goes back after 1000 ms', async ({
    page,
    request,
  }) => {
    // The registration page is put under the login so that going back one page can be told from
    // landing on the feed.
    await openPage(page, 'pages/views/login/register');
    await openLogin(page);
    // The answer is set before the tap, because the tap is what asks the bridge for it.
    await nextWechatSignIn(page, 'wx-union-1001');
    // The toasts are counted by hand here: expectToasts with an empty list would pass at once,
    // before the login has finished. The second count comes after the page has gone back.
    const before = (await toasts(page)).length;
    await loginPage(page).getByRole('button', { name: WECHAT }).click();
    await expectTop(page, 'pages/views/login/register');
    expect((await toasts(page)).length).toBe(before);
    expect(await storageValue(page, 'user_token')).toEqual(expect.stringMatching(/^tok-1001-/));
    await expect.poll(() => storageValue(page, 'isLogin')).toBe(true);
    expect((await doubleCalls(request, 'gyusersociallogin'))[0]?.fields).toEqual({
      wx_unionid: 'wx-union-1001',
      type: 1,
    });
    // The password login does register the client id after its finish; this route must not.
    expect(await doubleCalls(request, 'clientId')).toEqual([]);
  });

  test('an unknown identity leads to the binding, which logs in with the push client id', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await button(page, '验证码登录').click();
    // The openid is given explicitly, so the openId checked below can't be confused with the
    // helper's default, which would be open-wx-union-new.
    await nextWechatSignIn(page, 'wx-union-new', 'wx-open-new');
    await loginPage(page).getByRole('button', { name: WECHAT }).click();
    await expect(button(page, '完成')).toBeVisible();
    // the binding keeps the title of the mode it came from and offers only the registration link
    await expect(loginPage(page).getByRole('heading')).toHaveText('验证码登录');
    await expect(button(page, '注册账号')).toBeVisible();
    await expect(button(page, '忘记密码')).toHaveCount(0);
    await expect(loginPage(page).getByRole('button', { name: WECHAT })).toHaveCount(0);

    await type(page, '请输入手机号', '13700000007');
    await sendCode(page);
    await type(page, '请输入验证码', SMS_CODE);
    await type(page, '请输入密码（6~12位）', 'bind123');
    await expectToasts(page, () => button(page, '完成').click(), ['登录成功']);
    await expectTop(page, FEED);
    await expect.poll(() => storageValue(page, 'isLogin')).toBe(true);

    // The binding asks for its code with an empty type, while the other modes send a digit.
    expect((await doubleCalls(request, 'userGetUsergetcoden'))[0]?.fields).toEqual({
      mobile: '13700000007',
      is_test: 0,
      type: '',
    });
    // The push client id travels inside the binding request itself, which is why no separate
    // clientId call is expected after it. The code goes out as text, not as a number as in the
    // registration.
    expect((await doubleCalls(request, 'usbindwechataccount'))[0]?.fields).toEqual({
      mobile: '13700000007',
      code: SMS_CODE,
      password: 'bind123',
      openId: 'wx-open-new',
      client_id: 'fake-push-client',
      unionId: 'wx-union-new',
    });
    expect(await doubleCalls(request, 'clientId')).toEqual([]);
  });

  test('the binding has no checks of its own: the server answers, and a refusal leaves the mode', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await nextWechatSignIn(page, 'wx-union-new');
    await loginPage(page).getByRole('button', { name: WECHAT }).click();
    await expect(loginPage(page).getByRole('heading')).toHaveText('登录');
    // The form is still empty, and the toast is the server's wording, not the page's own "请输入手机号".
    await expectToasts(page, () => button(page, '完成').click(), ['手机号格式不正确']);
    // One recorded call shows that the empty form really was sent.
    expect(await doubleCalls(request, 'usbindwechataccount')).toHaveLength(1);
    await expect(button(page, '完成')).toBeVisible();
    // its "注册账号" leads to the registration like the other two
    await button(page, '注册账号').click();
    await expect(loginPage(page).getByRole('heading')).toHaveText('立刻注册');
  });

  // A login needs code 1, the message "登录成功" and a token together. The first reply lacks the
  // token, the second has another message, and the third fails on all three.
  for (const [name, reply] of [
    ['"登录成功" without a token', { code: 1, msg: '登录成功', data: { userinfo: { id: 1001 } } }],
    [
      'code 1 with another message',
      { code: 1, msg: '操作成功', data: { userinfo: { id: 1001, user_token: 'tok-x' } } },
    ],
    ['a refusal', { code: 0, msg: '请先绑定手机号', data: null }],
  ] as const) {
    test(`${name} leads to the binding and logs nobody in`, async ({ page, request }) => {
      await pauseClockHere(page);
      // The identity used below is bound, so without this override it would log in.
      await overrideReply(request, 'gyusersociallogin', reply);
      await openLogin(page);
      await nextWechatSignIn(page, 'wx-union-1001');
      await loginPage(page).getByRole('button', { name: WECHAT }).click();
      await expect(button(page, '完成')).toBeVisible();
      // 1200 ms is past the 1000 ms after which a finished login goes back, so a wrongly started
      // return would show by now.
      await page.clock.runFor(1200);
      await expectTop(page, LOGIN);
      expect(await storageValue(page, 'user_token')).toBeUndefined();
    });
  }

  test('a refused WeChat sign-in shows nothing and sends nothing', async ({ page, request }) => {
    await openLogin(page);
    await failWechatSignIn(page);
    const before = (await toasts(page)).length;
    await loginPage(page).getByRole('button', { name: WECHAT }).click();
    // Nothing is expected to happen, so there is no change to poll for and a fixed wait has to do.
    await page.waitForTimeout(300);
    expect((await toasts(page)).length).toBe(before);
    // "登录" as the submit shows that the page did not switch to the binding, whose button is "完成".
    await expect(button(page, '登录')).toBeVisible();
    expect(await doubleCalls(request, 'gyusersociallogin')).toEqual([]);
  });
});

// This test stands outside the group because it needs another state of the double, set before its
// own launch.
test('review mode hides the WeChat row in the password and the code login', async ({ page, request }) => {
  await resetDouble(request, 'review');
  await launch(page);
  // The login page is opened after the flag has been stored, so that it already finds review mode
  // on.
  await expect.poll(() => storageValue(page, 'isLine')).toBe(1);
  await openLogin(page);
  // A count of 0 would also pass on a page not drawn yet, so the submit button is awaited first;
  // the heading does the same for the code login below.
  await expect(button(page, '登录')).toBeVisible();
  await expect(loginPage(page).getByText(WECHAT)).toHaveCount(0);
  await button(page, '验证码登录').click();
  await expect(loginPage(page).getByRole('heading')).toHaveText('验证码登录');
  await expect(loginPage(page).getByText(WECHAT)).toHaveCount(0);
});
