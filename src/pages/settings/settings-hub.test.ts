/*
 * Covers the logic behind the settings page: cache size and clearing, the identity row, the update
 * check, log-out and account cancellation. The composables run in effect scopes without a
 * component, against a test bridge that records toasts and modals and holds the stored keys. Modal
 * answers are taken from a queue on the bridge, and with nothing queued the modal counts as
 * confirmed, so the tests push false where the user declines. Login state lives both in storage
 * and in the shared globals, which is why the log-out tests set it up anew and check the two
 * together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { $http } from '@/api/http';
import type { UserRecord } from '@/api/records';
import { $helper } from '@/app/helper';
import { globals, refreshLoginState, setLoggedIn } from '@/app/login-state';
import * as update from '@/app/update';
import { formatCacheSize } from './cache-size';
import { installTestBridge, reply, type TestBridge } from '@/api/test-support';
import { useCacheRow, useIdentityRow, useSignOut, useUpdateCheck, validateStatusOf } from './use-settings';

const USER = { id: 1001, user_nickname: '测试用户', mobile: '13800000001' } as UserRecord;

/**
 * Stubs the three ways of leaving the page, so a test can tell opening on top, replacing the page
 * and starting the app over apart without navigating.
 */
function navigation() {
  return {
    to: vi.spyOn($helper, 'to').mockImplementation(() => {}),
    redirect: vi.spyOn($helper, 'redirect').mockImplementation(() => {}),
    relaunch: vi.spyOn($helper, 'relaunch').mockImplementation(() => {}),
  };
}

/**
 * The non-null assertion holds because run returns undefined only for a stopped scope, and this
 * one has just been created.
 */
function inScope<T>(make: () => T): T {
  return effectScope().run(make)!;
}

describe('cache size text', () => {
  // The unit changes at exactly 1024 and 1048576. Decimals are cut to two places: 1048575 / 1024
  // is 1023.999, which rounding would turn into 1024KB, and 5000000 / 1048576 is 4.768, shown as
  // 4.76M.
  it.each([
    [0, '0B'],
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [1536, '1.5KB'],
    [1048575, '1023.99KB'],
    [1048576, '1M'],
    [5000000, '4.76M'],
    [1177, '1.14KB'], // 1.1494…: cut down, never rounded up
  ])('%d bytes → %s', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('clear-cache popup', () => {
  let t: TestBridge;
  // The remembered login is spread over two stores, zhanghao in plain storage and mima among the
  // protected keys, so clearing has to reach both. The other entries show what must be left alone.
  beforeEach(() => {
    t = installTestBridge({ zhanghao: '13800000001', user_token: 'tok', other: 1 });
    t.protectedKeys.set('mima', 'secret');
  });

  it('measures on load and forgets the remembered login on "确定", even with an empty cache', async () => {
    const row = inScope(useCacheRow);
    t.cacheBytes = 1536;
    await row.measure();
    expect(row.cache.value).toBe('1.5KB');
    // With nothing left to clear, confirming must still remove the remembered login and call the
    // runtime once, so an early exit on an empty cache would break this.
    t.cacheBytes = 0;
    row.popupShown.value = true;
    await row.confirmClear();
    expect(t.storage.keys()).not.toContain('zhanghao');
    expect(t.protectedKeys.has('mima')).toBe(false);
    expect(t.storage.get('user_token')).toBe('tok');
    expect(t.cleared).toBe(1);
    expect(t.toasts()).toEqual(['清除成功']);
    expect(row.cache.value).toBe('0B');
    expect(row.popupShown.value).toBe(false);
  });

  it('"取消" keeps the remembered login', () => {
    const row = inScope(useCacheRow);
    row.popupShown.value = true;
    row.cancelClear();
    expect(row.popupShown.value).toBe(false);
    expect(t.storage.get('zhanghao')).toBe('13800000001');
    expect(t.protectedKeys.get('mima')).toBe('secret');
    expect(t.cleared).toBe(0);
  });

  it('does not report success when the runtime could not clear', async () => {
    // confirmClear has to absorb this rejection: it is awaited directly, so a rethrown error would
    // fail the test. The popup closes either way.
    vi.spyOn(t.bridge.runtime, 'clearCache').mockRejectedValueOnce(new Error('busy'));
    const row = inScope(useCacheRow);
    await row.confirmClear();
    expect(t.toasts()).toEqual([]);
    expect(row.popupShown.value).toBe(false);
  });
});

describe('identity-verification row', () => {
  let t: TestBridge;
  beforeEach(() => {
    t = installTestBridge();
  });

  // Status 2 is accepted as number or string. Statuses 0 and 1 keep the form shut, 2 and 99 open
  // it, and only 0 and 2 add a suffix to the name.
  it.each([
    [{ status: 0, name: '张三', reason: '' }, '张三(审核中...)', false],
    [{ status: 2, name: '张三', reason: '照片不清晰' }, '张三(审核失败)', true],
    [{ status: '2', name: '张三', reason: '照片不清晰' }, '张三(审核失败)', true],
    [{ status: 99, name: '去认证', reason: '' }, '去认证', true],
    [{ status: 1, name: '已认证', reason: '' }, '已认证', false],
  ])('%j shows "%s"; opens the form: %s', async (state, text, opens) => {
    const nav = navigation();
    vi.spyOn($http, 'getRealNameValidateStatus').mockResolvedValue(reply(1, state));
    const row = inScope(useIdentityRow);
    await row.load();
    expect(row.text.value).toBe(text);
    row.open();
    expect(nav.to).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(nav.to).toHaveBeenCalledWith('pages/views/mine/set/ren-zheng/ren-zheng');
      // The reason is stored for any state that opens the form, so status 99 writes an empty
      // string, which replaces a reason left from an earlier refusal.
      expect(t.storage.get('reject_reason')).toBe(state.reason);
    } else {
      expect(t.storage.keys()).not.toContain('reject_reason');
    }
  });

  // A blank string needs its own handling, because Number(' ') is 0 and would read as the state
  // under examination. Unknown numbers such as 7 pass through unchanged.
  it.each([
    [{ status: 7 }, 7],
    [{ status: ' ' }, undefined],
    [{ status: 'x' }, undefined],
    [{ status: '2' }, 2],
    [{ status: 2 }, 2],
    [{}, undefined],
    [undefined, undefined],
  ])('the status of %j reads as %j', (state, status) => {
    expect(validateStatusOf(state as never)).toBe(status);
  });

  it('a state without a name or status shows what it has; a failed one without a reason stores an empty reason', async () => {
    const nav = navigation();
    const status = vi.spyOn($http, 'getRealNameValidateStatus').mockResolvedValueOnce(reply(1, { status: 'x' }));
    const row = inScope(useIdentityRow);
    await row.load();
    expect(row.text.value).toBe('');
    // An unreadable status does not open the form; the single navigation counted below comes from
    // the second open, after status 2 has loaded.
    row.open();
    status.mockResolvedValueOnce(reply(1, { status: 2 }));
    await row.load();
    expect(row.text.value).toBe('(审核失败)');
    row.open();
    expect(nav.to).toHaveBeenCalledTimes(1);
    expect(t.storage.get('reject_reason')).toBe('');
  });

  it('does nothing before the first reply, and a refused reply keeps the earlier state', async () => {
    const nav = navigation();
    const status = vi.spyOn($http, 'getRealNameValidateStatus');
    const row = inScope(useIdentityRow);
    row.open();
    expect(nav.to).not.toHaveBeenCalled();
    status.mockResolvedValueOnce(reply(1, { status: 2, name: '张三', reason: 'r' }));
    await row.load();
    // Neither the refused reply nor the rejection may clear the state, so the text and the ability
    // to open the form both remain from the first load.
    status.mockResolvedValueOnce(reply(0, null));
    await row.load();
    status.mockRejectedValueOnce(new Error('offline'));
    await row.load();
    expect(row.text.value).toBe('张三(审核失败)');
    row.open();
    expect(nav.to).toHaveBeenCalledTimes(1);
  });
});

describe('update check from the settings', () => {
  let t: TestBridge;
  beforeEach(() => {
    t = installTestBridge();
  });

  // These replies carry code 0 and still lead to a prompt or a toast, so the check goes by the
  // data and not by the code. Version '110' as a string counts as newer, 109 as current, and a
  // missing or non-numeric version as up to date.
  it.each([
    ['a newer version', { version: '110', is_update_apk: 'https://x.example/a.apk' }, ['版本提示'], []],
    ['the same version', { version: 109, is_update_apk: '' }, [], ['您的系统已经是最新的啦']],
    ['no version', { is_update_apk: '' }, [], ['您的系统已经是最新的啦']],
    ['a version that is no number', { version: 'abc' }, [], ['您的系统已经是最新的啦']],
    ['no data', undefined, [], []],
  ])('%s', async (_name, data, modals, toasts) => {
    // Declines the version prompt, so the first row ends there and no update starts.
    t.modalAnswers.push(false);
    vi.spyOn($http, 'gbasgheazsdf').mockResolvedValue(reply(0, data as never));
    await inScope(useUpdateCheck).check();
    expect(t.modals.map((m) => m.title)).toEqual(modals);
    expect(t.toasts()).toEqual(toasts);
  });

  it('starts the update on confirm, and says nothing when the request fails', async () => {
    // Patching the module namespace keeps the real download from running when the prompt is
    // confirmed.
    const upDate = vi.spyOn(update, '$upDateApp').mockResolvedValue();
    vi.spyOn($http, 'gbasgheazsdf').mockResolvedValueOnce(reply(1, { version: 110, is_update_apk: 'https://x.example/a.apk' }));
    const { check } = inScope(useUpdateCheck);
    await check();
    expect(upDate).toHaveBeenCalledWith('https://x.example/a.apk');
    vi.spyOn($http, 'gbasgheazsdf').mockRejectedValueOnce(new Error('offline'));
    await check();
    expect(t.toasts()).toEqual([]);
  });
});

describe('log-out and account cancellation', () => {
  let t: TestBridge;
  beforeEach(() => {
    t = installTestBridge({ user_token: 'tok-1', zhanghao: '13800000001', reject_reason: 'r', isLine: 1 });
    t.protectedKeys.set('mima', 'secret');
    setLoggedIn('tok-1', USER);
  });
  afterEach(() => vi.useRealTimers());

  // Tells removed keys from blanked ones: user_token and admin disappear, while user_id stays as
  // an empty string and isLogin as false. The unrelated keys set up above guard against a log-out
  // that simply empties the storage.
  function expectLoggedOut(): void {
    expect(t.storage.keys()).not.toContain('user_token');
    expect(t.storage.keys()).not.toContain('admin');
    expect(t.storage.get('user_id')).toBe('');
    expect(t.storage.get('isLogin')).toBe(false);
    expect(globals).toEqual({ token: '', userInfo: { id: '' }, isLogin: false });
    // the remembered login and every other key stay
    expect(t.storage.get('zhanghao')).toBe('13800000001');
    expect(t.protectedKeys.get('mima')).toBe('secret');
    expect(t.storage.get('reject_reason')).toBe('r');
    expect(t.storage.get('isLine')).toBe(1);
  }

  it('log-out asks, clears the login state and replaces the page with the login page for "set"', async () => {
    const nav = navigation();
    const http = vi.spyOn($http, 'getCancellation');
    await inScope(useSignOut).logOut();
    expect(t.modals).toEqual([{ title: '提示', content: '是否退出？' }]);
    expectLoggedOut();
    expect(nav.redirect).toHaveBeenCalledWith('pages/views/login/login?origin=set');
    expect(http).not.toHaveBeenCalled();
  });

  it('log-out cancelled changes nothing', async () => {
    const nav = navigation();
    t.modalAnswers.push(false);
    await inScope(useSignOut).logOut();
    expect(globals.isLogin).toBe(true);
    expect(t.storage.get('user_token')).toBe('tok-1');
    expect(nav.redirect).not.toHaveBeenCalled();
  });

  it('a refresh still out when the user logs out does not write the login back', async () => {
    navigation();
    let answer!: (value: { code: number; data: UserRecord }) => void;
    t.storage.set('user_token', 'tok-1');
    // The refresh starts under a valid token and its reply is held back until after the log-out.
    // When it arrives with the user's data, both the storage and the globals must stay logged out.
    const refresh = refreshLoginState(() => new Promise((resolve) => (answer = resolve)));
    await inScope(useSignOut).logOut();
    answer({ code: 1, data: USER });
    await refresh;
    expectLoggedOut();
  });

  it('cancellation: "注销成功", then 1000 ms later the login state goes and the app starts over on the login page', async () => {
    vi.useFakeTimers();
    const nav = navigation();
    vi.spyOn($http, 'getCancellation').mockResolvedValue(reply(1, null));
    // Not awaited yet, since the promise settles only after the one-second wait and the fake clock
    // stands still until it is advanced. Advancing by 0 lets the modal and the request finish
    // first.
    const done = inScope(useSignOut).cancelAccount();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.modals).toEqual([{ title: '提示', content: '注销后不能正常登录, 是否注销账号？' }]);
    expect(t.toasts()).toEqual(['注销成功']);
    await vi.advanceTimersByTimeAsync(999);
    // The login is still intact at 999 ms, so the user state is cleared after the wait and not
    // together with the toast.
    expect(globals.isLogin).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expectLoggedOut();
    expect(nav.relaunch).toHaveBeenCalledWith('pages/views/login/login');
  });

  // The stubs are wrapped in functions so that they are installed when the test runs and not while
  // the table is being built.
  it.each([
    ['refused', () => vi.spyOn($http, 'getCancellation').mockResolvedValue(reply(0, null, '不能注销'))],
    ['failed', () => vi.spyOn($http, 'getCancellation').mockRejectedValue(new Error('offline'))],
  ])('a %s cancellation shows nothing and keeps the login', async (_name, arrange) => {
    const nav = navigation();
    arrange();
    await inScope(useSignOut).cancelAccount();
    expect(t.toasts()).toEqual([]);
    expect(globals.isLogin).toBe(true);
    expect(t.storage.get('user_token')).toBe('tok-1');
    expect(nav.relaunch).not.toHaveBeenCalled();
  });
});
