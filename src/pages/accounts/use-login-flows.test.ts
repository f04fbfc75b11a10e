// The login page's modes as a user goes through them: the checks, what is sent, what is stored,
// and how the page is left.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { registerPushClient } from '@/app/push';
import { StorageKey } from '@/config/storage-keys';
import { $off, $on, navigator } from '@/framework';
import { installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { LoginMode, MODE_TITLE } from './login-forms';
import { CITY_FEED_TAB, LEAVE_AFTER_MS, loggedInUser, useLoginPage } from './use-login-page';

// Runs the login page's composable against a test bridge and spied `$http` methods, so no request
// leaves the test. A test opens the page, puts values into its form lists, calls `submit`,
// `wechatSignIn` or a back action, and then compares the request, the toasts, the stored keys and
// the recorded navigation. Timers are faked, so the wait before the page is left passes only when
// a test advances it. Push registration is replaced by a counter because some logins must trigger
// it and others must not. The bridge, the navigation record and the update counter are set up anew
// before each test.
vi.mock('@/app/push', () => ({ registerPushClient: vi.fn(async () => undefined) }));

const LOGIN = 'pages/views/login/login';
installTestFrame({ path: LOGIN });

const USER = { id: 1001, user_token: 'tok-1', user_nickname: '小王' };
/**
 * Code 1 plus a user with a token is what an accepted login needs. The message matters too: the
 * WeChat sign-in logs in only on exactly '登录成功', so that is the default.
 */
const loginReply = (msg = '登录成功') => reply(1, { userinfo: USER }, msg);

describe('the login page', () => {
  let t: TestBridge;
  let went: string[];
  let updates: number;
  // One function object is kept for the whole suite, because `$off` has to be given the same
  // handler that `$on` received.
  const update = () => void (updates += 1);
  let weixin: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vi.useFakeTimers();
    t = installTestBridge();
    weixin = vi.fn(async () => ({ openid: 'open-1', unionid: 'union-1' }));
    // The sign-in and the push id are reached through the platform, so both are put on the bridge
    // here; single tests replace them to make them fail.
    Object.assign(t.bridge, { push: { clientId: async () => 'cid-1' }, signIn: { weixin } });
    went = recordNavigation();
    updates = 0;
    $on('handleUpdateUserinfo', update);
    // The mock is created once for the file, so its earlier calls would otherwise count in the
    // next test.
    vi.mocked(registerPushClient).mockClear();
  });
  // `globals` outlives a page. The code login fills it, and the refused code login later expects
  // `isLogin` to be false, so it is emptied after each test.
  afterEach(() => {
    $off('handleUpdateUserinfo', update);
    vi.useRealTimers();
    globals.token = '';
    globals.userInfo = { id: '' };
    globals.isLogin = false;
  });

  const open = (query: Record<string, string> = {}) => openOnTop(LOGIN, query, useLoginPage);
  // Writes by row index and bypasses `onAddtext`, so `num` stays untouched. That is enough for the
  // password login, code login and reset, which read the phone from their row, but registration
  // and binding send `num`.
  const fill = (list: Array<{ name: string }>, values: string[]) => values.forEach((v, i) => (list[i]!.name = v));

  // Only a non-empty text token counts as a login; a missing user or missing data gives undefined
  // instead of throwing.
  it.each([
    [{ userinfo: { user_token: 'x' } }, true],
    [{ userinfo: { user_token: '' } }, false],
    [{ userinfo: {} }, false],
    [undefined, false],
  ])('a reply of %j carries a logged-in user: %s', (data, has) => {
    expect(loggedInUser(reply(1, data) as never) !== undefined).toBe(has);
  });

  it('a password login: sent, remembered when ticked, the token stored, App told, and the page left a second later', async () => {
    const login = vi.spyOn($http, 'uusernamelogin').mockResolvedValue(loginReply() as never);
    const { value } = open();
    expect([value.numshos.value, value.nams.value]).toEqual([LoginMode.password, '登录']);
    // In password mode `onAddtext` ignores the placeholder and writes to the phone row; the
    // password has its own handler, `onAddmima`.
    value.onAddtext({ text: '13800000001', plclass: '请输入手机号' });
    value.onAddmima('abc123');
    value.locimg.value = true;
    await value.submit();
    expect(login).toHaveBeenCalledWith({ mobile: '13800000001', password: 'abc123' });
    expect(t.storage.get(StorageKey.zhanghao)).toBe('13800000001');
    expect(t.protectedKeys.get(StorageKey.mima)).toBe('abc123');
    expect(t.storage.get(StorageKey.user_token)).toBe('tok-1');
    expect([t.toasts(), updates]).toEqual([['登录成功'], 1]);
    expect(registerPushClient).toHaveBeenCalledTimes(1);
    // Steps to 999 ms, where nothing may have happened yet; the one further millisecond completes
    // the 1000 and triggers the relaunch.
    await vi.advanceTimersByTimeAsync(LEAVE_AFTER_MS - 1);
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(went).toEqual([`relaunch ${CITY_FEED_TAB}`]);
  });

  it('an unticked remember forgets the phone and password', async () => {
    t.storage.set(StorageKey.zhanghao, '13800000001');
    t.protectedKeys.set(StorageKey.mima, 'abc123');
    vi.spyOn($http, 'uusernamelogin').mockResolvedValue(reply(0, null, '密码错误') as never);
    const { value } = open();
    // Lets the pending read of the stored password finish, so that the password row is filled and
    // the login passes its checks and reaches the request.
    await vi.advanceTimersByTimeAsync(0);
    expect(value.locimg.value).toBe(true);
    value.locimg.value = false;
    // `remember` runs before the checks and the request, so the stored phone and password are gone
    // even though this login is refused.
    await value.submit();
    expect([t.storage.get(StorageKey.zhanghao), t.protectedKeys.has(StorageKey.mima)]).toEqual([undefined, false]);
    expect(t.toasts()).toEqual(['密码错误']);
    expect(t.feedback.find((call) => call.kind === 'toast')?.duration).toBe(2000);
    await vi.advanceTimersByTimeAsync(LEAVE_AFTER_MS);
    expect([went, t.storage.get(StorageKey.user_token)]).toEqual([[], undefined]);
  });

  // The rules are tried in order and the first failure is the one shown: with both fields empty
  // only the phone is reported.
  it.each([
    [['', ''], '请输入手机号'],
    [['1380000000', 'abc123'], '请输入正确的手机'],
    [['13800000001', ''], '请输入密码'],
    [['13800000001', '123'], '请输入6~12位的数字加字母密码'],
  ])('a password login with %j is refused with "%s" before anything is sent', async (values, toast) => {
    const login = vi.spyOn($http, 'uusernamelogin');
    const { value } = open();
    fill(value.forms.formdl, values);
    await value.submit();
    expect([t.toasts(), login.mock.calls.length]).toEqual([[toast], 0]);
  });

  // Code 1 alone is not enough: the empty token makes the reply count as refused and its message
  // is shown. The rejected request is caught in `submit`, so the second tap adds no toast and
  // starts no wait.
  it('a login reply without a token is no login; no reply leaves the page as it is', async () => {
    const login = vi.spyOn($http, 'uusernamelogin').mockResolvedValue(reply(1, { userinfo: { user_token: '' } }, '账号异常') as never);
    const { value } = open();
    fill(value.forms.formdl, ['13800000001', 'abc123']);
    await value.submit();
    expect(t.toasts()).toEqual(['账号异常']);
    login.mockRejectedValue(new Error('offline'));
    await value.submit();
    await vi.advanceTimersByTimeAsync(LEAVE_AFTER_MS);
    expect([t.toasts(), went, updates]).toEqual([['账号异常'], [], 0]);
  });

  it('a page left before the second is up stays where the user went', async () => {
    vi.spyOn($http, 'uusernamelogin').mockResolvedValue(loginReply() as never);
    const { value, leave } = open();
    fill(value.forms.formdl, ['13800000001', 'abc123']);
    await value.submit();
    // The login is already stored and the wait is running; when it ends the page is no longer on
    // top, so `leave` is not called.
    leave();
    await vi.advanceTimersByTimeAsync(LEAVE_AFTER_MS);
    expect(went).toEqual([]);
  });

  it('registration: the phone typed goes out with the code as a number, the repeated password and the invitation', async () => {
    const register = vi.spyOn($http, 'registerUserInfo').mockResolvedValue(loginReply('注册成功') as never);
    const { value } = open();
    value.toMode(LoginMode.register);
    expect(value.nams.value).toBe(MODE_TITLE[LoginMode.register]);
    value.anshows.value = true;
    value.onAddtext({ text: '小王', plclass: '请输入昵称' });
    value.onAddtext({ text: '13800000002', plclass: '请输入手机号' });
    // Registration parses the code in base 10, so '0123' goes out as the number 123; the other
    // modes send the text as typed.
    value.onAddtext({ text: '0123', plclass: '请输入验证码' });
    value.onAddtext({ text: 'abc123', plclass: '请输入密码（6~12位）' });
    value.onAddtext({ text: 'abc123', plclass: '请再输入密码（6~12位）' });
    value.onAddtext({ text: 'INV', plclass: '请确认邀请码（选填）' });
    // No row has this placeholder, so the report is dropped and changes neither a row nor `num`.
    value.onAddtext({ text: 'x', plclass: '没有这一行' });
    await value.submit();
    expect(register).toHaveBeenCalledWith({ mobile: '13800000002', code: 123, type: 1, password: 'abc123', invite_code: 'INV', user_nickname: '小王' });
    // An accepted reply clears the held phone, while the row keeps what was typed.
    expect(value.num.value).toBe('');
    expect(t.toasts()).toEqual(['注册成功']);
    expect(t.feedback.find((call) => call.kind === 'toast')?.duration).toBe(1000);
    expect(t.storage.get(StorageKey.user_token)).toBe('tok-1');
    expect(registerPushClient).toHaveBeenCalledTimes(1);
  });

  // The seven-character nickname exceeds the limit of 6 and is caught in `submit` before the
  // registration rules run. The other two cases come from those rules, where the agreement is
  // checked before the nickname.
  it.each([
    [false, '小王', '请勾选同意用户协议'],
    [true, '', '昵称不能为空'],
    [true, '七个字的长昵称', '名称不能过于太长'],
  ])('registration agreed %s with nickname %j is refused with "%s"', async (agreed, nickname, toast) => {
    const register = vi.spyOn($http, 'registerUserInfo');
    const { value } = open();
    value.toMode(LoginMode.register);
    value.anshows.value = agreed;
    value.forms.formdata[0]!.name = nickname;
    await value.submit();
    expect([t.toasts(), register.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('a refused registration keeps the phone', async () => {
    vi.spyOn($http, 'registerUserInfo').mockResolvedValue(reply(0, null, '验证码错误') as never);
    const { value } = open();
    value.toMode(LoginMode.register);
    value.anshows.value = true;
    // The phone is left empty at index 1 because registration sends `num`; the report on the next
    // line sets both the row and `num`.
    fill(value.forms.formdata, ['小王', '', '1234', 'abc123', 'abc123']);
    value.onAddtext({ text: '13800000002', plclass: '请输入手机号' });
    await value.submit();
    expect([t.toasts(), value.num.value]).toEqual([['验证码错误'], '13800000002']);
  });

  // This mode does not use `finishLogin`: it writes token, user, flag and id to storage and
  // `globals` itself, then switches tab at once. That is why no timer is advanced before the
  // navigation is checked.
  it('a code login fills the whole login state itself and switches to the city feed', async () => {
    const login = vi.spyOn($http, 'userusermobilelogin').mockResolvedValue(loginReply('欢迎回来') as never);
    const { value } = open();
    value.toMode(LoginMode.codeLogin);
    fill(value.forms.formyz, ['13800000003', '5678']);
    await value.submit();
    expect(login).toHaveBeenCalledWith({ mobile: '13800000003', code: '5678' });
    expect(t.toasts()).toEqual(['欢迎回来']);
    expect([t.storage.get(StorageKey.user_token), t.storage.get(StorageKey.admin), t.storage.get(StorageKey.isLogin), t.storage.get(StorageKey.user_id)]).toEqual([
      'tok-1',
      JSON.stringify(USER),
      true,
      1001,
    ]);
    expect([globals.token, globals.userInfo, globals.isLogin]).toEqual(['tok-1', USER, true]);
    expect([updates, went]).toEqual([1, [`switchTab ${CITY_FEED_TAB}`]]);
  });

  it.each([
    [['', ''], '请输入手机号'],
    [['13800000003', ''], '验证码不能为空'],
  ])('a code login with %j is refused with "%s"', async (values, toast) => {
    const login = vi.spyOn($http, 'userusermobilelogin');
    const { value } = open();
    value.toMode(LoginMode.codeLogin);
    fill(value.forms.formyz, values);
    await value.submit();
    expect([t.toasts(), login.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('a refused code login stores nothing', async () => {
    vi.spyOn($http, 'userusermobilelogin').mockResolvedValue(reply(0, null, '验证码错误') as never);
    const { value } = open();
    value.toMode(LoginMode.codeLogin);
    fill(value.forms.formyz, ['13800000003', '5678']);
    await value.submit();
    expect([t.toasts(), t.storage.get(StorageKey.user_token), globals.isLogin, went]).toEqual([['验证码错误'], undefined, false, []]);
  });

  it('a password reset says "修改成功" and returns to the password login; a refused one stays', async () => {
    // The first reply refuses and the second accepts. A refusal leaves the rows filled, so the
    // same values can be submitted again without refilling them.
    const forget = vi.spyOn($http, 'userforgetPassword').mockResolvedValueOnce(reply(0, null, '验证码错误') as never);
    const { value } = open();
    value.toMode(LoginMode.reset);
    fill(value.forms.formwj, ['13800000004', '1111', 'abc123']);
    await value.submit();
    expect([t.toasts(), value.numshos.value]).toEqual([['验证码错误'], LoginMode.reset]);
    forget.mockResolvedValueOnce(reply(1) as never);
    await value.submit();
    expect(forget).toHaveBeenLastCalledWith({ mobile: '13800000004', code: '1111', password: 'abc123' });
    expect([t.toasts(), value.numshos.value, value.nams.value]).toEqual([['验证码错误', '修改成功'], LoginMode.password, '登录']);
  });

  it.each([
    [['13800000004', '', 'abc123'], '请输入验证码'],
    [['13800000004', '1111', 'abc'], '请输入6~12位的数字加字母密码'],
  ])('a reset with %j is refused with "%s"', async (values, toast) => {
    const forget = vi.spyOn($http, 'userforgetPassword');
    const { value } = open();
    value.toMode(LoginMode.reset);
    fill(value.forms.formwj, values);
    await value.submit();
    expect([t.toasts(), forget.mock.calls.length]).toEqual([[toast], 0]);
  });

  // The phone follows the user through `num`, which `toMode` copies into the phone row of the mode
  // entered. Password mode is left out of the copy, so its row stays empty here.
  it('a mode shows the phone the page holds in its phone row', () => {
    const { value } = open();
    value.toMode(LoginMode.codeLogin);
    value.onAddtext({ text: '13800000005', plclass: '请输入手机号' });
    value.toMode(LoginMode.reset);
    expect(value.forms.formwj[0]!.name).toBe('13800000005');
    value.toMode(LoginMode.register);
    expect(value.forms.formdata[1]!.name).toBe('13800000005');
    value.toMode(LoginMode.password);
    expect(value.forms.formdl[0]!.name).toBe('');
  });

  it('a known WeChat identity logs in; any other answer leads to the binding, which sends the identity with the push id', async () => {
    const social = vi.spyOn($http, 'gyusersociallogin').mockResolvedValueOnce(loginReply() as never);
    const { value } = open();
    await value.wechatSignIn();
    expect(social).toHaveBeenCalledWith({ wx_unionid: 'union-1', type: 1 });
    expect(t.storage.get(StorageKey.user_token)).toBe('tok-1');
    expect(registerPushClient).not.toHaveBeenCalled();

    // This reply carries a valid user and token but another message, so it leads to the binding
    // and not to a login.
    social.mockResolvedValueOnce(reply(1, { userinfo: USER }, '请绑定手机号') as never);
    value.toMode(LoginMode.codeLogin);
    await value.wechatSignIn();
    // Binding has no title of its own; `nams` keeps the one from the code login it was entered
    // from.
    expect([value.numshos.value, value.nams.value]).toEqual([LoginMode.wechatBind, MODE_TITLE[LoginMode.codeLogin]]);

    const bind = vi.spyOn($http, 'usbindwechataccount').mockResolvedValue(loginReply() as never);
    value.onAddtext({ text: '13800000006', plclass: '请输入手机号' });
    value.onAddtext({ text: '2222', plclass: '请输入验证码' });
    value.onAddtext({ text: 'abc123', plclass: '请输入密码（6~12位）' });
    // the nickname check belongs to registration, not to the binding
    value.forms.formdata[0]!.name = '七个字的长昵称';
    await value.submit();
    expect(bind).toHaveBeenCalledWith({ mobile: '13800000006', code: '2222', password: 'abc123', openId: 'open-1', client_id: 'cid-1', unionId: 'union-1' });
    // Only the binding shows this toast; the direct WeChat login before it stores the token
    // silently.
    expect(t.toasts()).toEqual(['登录成功']);
    expect(registerPushClient).not.toHaveBeenCalled();
  });

  it('a WeChat sign-in that fails or gets no reply changes nothing; a binding without a push id sends an empty one', async () => {
    const social = vi.spyOn($http, 'gyusersociallogin');
    // A cancelled sign-in returns before any request is made. The next attempt gets an identity
    // but no reply, and the mode also stays on password.
    weixin.mockRejectedValueOnce(new Error('cancel'));
    const { value } = open();
    await value.wechatSignIn();
    expect(social).not.toHaveBeenCalled();
    social.mockRejectedValueOnce(new Error('offline'));
    await value.wechatSignIn();
    expect(value.numshos.value).toBe(LoginMode.password);

    // The failing push id is caught and becomes an empty text, so the binding request still goes
    // out.
    Object.assign(t.bridge, { push: { clientId: async () => Promise.reject(new Error('no push')) } });
    social.mockResolvedValueOnce(reply(0, null, '未绑定') as never);
    await value.wechatSignIn();
    const bind = vi.spyOn($http, 'usbindwechataccount').mockResolvedValue(reply(0, null, '验证码错误') as never);
    await value.submit();
    expect(bind.mock.calls[0]![0]).toMatchObject({ client_id: '', openId: 'open-1' });
    expect(t.toasts()).toEqual(['验证码错误']);
  });

  it('the back key and the arrow: from another mode to the password login; from settings or on the only page, to the city feed', () => {
    const { value, context } = open({ origin: 'set' });
    // Runs the page's back hooks and reports whether one of them handled the key; `map` comes
    // first so that a handled result does not skip later hooks.
    const press = (from: string) => context.hooks.backPress.map((hook) => hook({ from } as never)).some(Boolean);
    value.toMode(LoginMode.reset);
    expect(press('navigateBack')).toBe(false);
    // The first press only returns from reset to the password login. The second finds password
    // mode with origin 'set' and leaves for the city feed.
    expect(press('backbutton')).toBe(true);
    expect(value.numshos.value).toBe(LoginMode.password);
    expect(press('backbutton')).toBe(true);
    expect(went).toEqual([`relaunch ${CITY_FEED_TAB}`]);
    // opened above another page, the login goes back to it
    const stack = navigator().state.value.stack;
    const depth = stack.length;
    // Two empty entries bring the stack above one page, which makes `leave` go back instead of
    // relaunching; the `splice` below restores the old depth for the last part.
    stack.push(...([{}, {}] as never[]));
    const above = open();
    above.value.goBack();
    stack.splice(depth);
    expect(went.at(-1)).toBe('back 1');
    // Drops the recorded 'back 1' and keeps the first relaunch, so the final comparison sees two
    // relaunches.
    went.length = 1;
    const plain = open();
    const pressPlain = (from: string) => plain.context.hooks.backPress.map((hook) => hook({ from } as never)).some(Boolean);
    // Without the settings origin the password login does not handle the back key itself, while
    // the header's arrow still relaunches the feed.
    expect(pressPlain('backbutton')).toBe(false);
    plain.value.goBack();
    expect(went).toEqual([`relaunch ${CITY_FEED_TAB}`, `relaunch ${CITY_FEED_TAB}`]);
  });
});
