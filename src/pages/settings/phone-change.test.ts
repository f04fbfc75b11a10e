/*
 * Drives usePhoneChange against a fresh test bridge, with the $http calls replaced by spies, so
 * the form's values go in through its refs and the outcome is read from recorded toasts, request
 * arguments and a stubbed tab switch. The form has two independent code senders, one for the
 * current number and one for the new, and a confirm step that sends both codes together. Tests of
 * the count-down install fake timers before a code is sent, because an interval started on the
 * real clock would not follow the advanced time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, nextTick } from 'vue';
import { $http } from '@/api/http';
import { $helper } from '@/app/helper';
import { installTestBridge, reply, type TestBridge } from '@/api/test-support';
import { usePhoneChange } from './use-phone-change';

const CURRENT = '13800000001';

describe('phone change', () => {
  let t: TestBridge;
  let tap: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    t = installTestBridge({ user_id: 1001 });
    tap = vi.spyOn($helper, 'tap').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  // A composable run inside an effect scope has an owner for its watchers and clean-up hooks
  // without a mounted component. The current number is preset, so the tests only fill in what a
  // user would type.
  function form() {
    const scope = effectScope();
    const f = scope.run(usePhoneChange)!;
    f.current.value = CURRENT;
    return f;
  }

  // The rows fill one more field at a time, which pins the order of the checks: old code, new
  // number, new code, then the comparison of the two numbers. Matching the whole toast list proves
  // that confirm stops at the first failure.
  it.each([
    [{ oldCode: '', newMobile: '', newCode: '' }, '请输入旧手机号的验证码'],
    [{ oldCode: '1', newMobile: '', newCode: '' }, '请输入新手机号'],
    [{ oldCode: '1', newMobile: '13900000009', newCode: '' }, '请输入新手机号的验证码'],
    [{ oldCode: '1', newMobile: CURRENT, newCode: '2' }, '新手机号码不能与旧手机一致'],
  ])('"确定" with %j: "%s" and no request', async (values, message) => {
    const bind = vi.spyOn($http, 'bindMobile');
    const f = form();
    f.oldCode.value = values.oldCode;
    f.newMobile.value = values.newMobile;
    f.newCode.value = values.newCode;
    await f.confirm();
    expect(t.toasts()).toEqual([message]);
    expect(bind).not.toHaveBeenCalled();
  });

  it('sends the change with both codes, shows the reply and switches to the "我的" tab on success', async () => {
    // The replies are queued for two confirms of one form: code 0 must leave the user on the page,
    // code 1 switches the tab.
    const bind = vi.spyOn($http, 'bindMobile').mockResolvedValueOnce(reply(0, null, '验证码错误')).mockResolvedValueOnce(reply(1, null, '更换成功'));
    const f = form();
    f.oldCode.value = '111';
    f.newMobile.value = '1390000'; // the phone rule is not tested by "确定"
    f.newCode.value = '222';
    await f.confirm();
    expect(tap).not.toHaveBeenCalled();
    await f.confirm();
    expect(bind).toHaveBeenLastCalledWith({ mobile: CURRENT, code: '111', new_mobile: '1390000', new_code: '222', step: 3 });
    expect(t.toasts()).toEqual(['验证码错误', '更换成功']);
    expect(tap).toHaveBeenCalledWith('pages/tabBar/mine/mine');
  });

  it('a code goes only to a valid number; the count-down shows 59 to 1, then the button returns', async () => {
    vi.useFakeTimers();
    const code = vi.spyOn($http, 'userGetUsergetcoden').mockResolvedValue(reply(1, null, '发送成功'));
    const f = form();
    // Eleven digits, but with a 2 in second place, which MOBILE_RULE does not admit.
    f.newMobile.value = '12345678901';
    await f.newSender.send();
    expect(t.feedback).toEqual([{ kind: 'toast', text: '请输入正确的手机', icon: 'none', duration: 2000 }]);
    expect(code).not.toHaveBeenCalled();

    await f.oldSender.send();
    expect(code).toHaveBeenCalledWith({ mobile: CURRENT, type: 5, user_id: 1001, is_test: 0 });
    // The success toast carries no duration, while the refusals carry 2000; toEqual would fail on
    // the extra value.
    expect(t.feedback[t.feedback.length - 1]).toEqual({ kind: 'toast', text: '发送成功', icon: 'none' });
    expect(f.oldSender.waiting.value).toBe(true);
    expect(f.oldSender.count.value).toBe(59);
    expect(f.newSender.waiting.value).toBe(false);
    await vi.advanceTimersByTimeAsync(58_000);
    expect(f.oldSender.count.value).toBe(1);
    expect(f.oldSender.waiting.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await nextTick();
    expect(f.oldSender.waiting.value).toBe(false);
  });

  it('a refused code request brings its send button back at once; the other count-down runs on', async () => {
    vi.useFakeTimers();
    vi.spyOn($http, 'userGetUsergetcoden').mockResolvedValueOnce(reply(1, null, '发送成功')).mockResolvedValueOnce(reply(0, null, '发送太频繁'));
    const f = form();
    f.newMobile.value = '13900000009';
    await f.oldSender.send();
    await f.newSender.send();
    expect(t.feedback[t.feedback.length - 1]).toEqual({ kind: 'toast', text: '发送太频繁', icon: 'none', duration: 2000 });
    expect(f.newSender.waiting.value).toBe(false);
    expect(f.oldSender.waiting.value).toBe(true);
    // Three seconds take the old sender from 59 to 56, so the refusal of the new one did not stop
    // or restart it.
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.oldSender.count.value).toBe(56);
  });
});
