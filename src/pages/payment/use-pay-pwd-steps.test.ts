/*
 * Drives the three-step password entry under fake timers and reads back its step, digits, toasts
 * and navigation. Step 0 sends the current password to `validateOldPwd`, steps 1 and 2 take the
 * new one twice, and `setNewPayPwd` goes out once the two entries agree. Both requests are stubbed
 * to accept before each test, so a test replaces just the answer it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, type TestBridge } from '@/api/test-support';
import { PaymentPath } from '@/routes/payment';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { usePayPwdSteps } from './use-pay-pwd-steps';

installTestFrame({ path: PaymentPath.payPwdSteps });

describe('the pay-password steps', () => {
  let t: TestBridge;
  let went: string[];
  let check: ReturnType<typeof vi.spyOn>;
  let save: ReturnType<typeof vi.spyOn>;
  // The fake clock goes in before a page is opened, so the 100 ms and 800 ms waits start on it and
  // move only when a test advances it.
  beforeEach(() => {
    vi.useFakeTimers();
    t = installTestBridge();
    went = recordNavigation();
    check = vi.spyOn($http, 'validateOldPwd').mockResolvedValue(reply(1) as never);
    save = vi.spyOn($http, 'setNewPayPwd').mockResolvedValue(reply(1) as never);
  });
  afterEach(() => vi.useRealTimers());

  const open = (query: Record<string, string> = {}) => openOnTop(PaymentPath.payPwdSteps, query, usePayPwdSteps);
  // Presses the keys with no time between them, then moves the clock by the 100 ms that follow a
  // sixth digit. The async advance also lets the stubbed request's promise settle, so the step can
  // be read straight after.
  async function type(steps: ReturnType<typeof usePayPwdSteps>, keys: string): Promise<void> {
    for (const key of keys) steps.valChange(key);
    await vi.advanceTimersByTimeAsync(100);
  }

  it('checks the current password, takes the new one twice, saves it and goes back 800 ms later', async () => {
    const { value: steps } = open();
    expect([steps.step.value, [...steps.keyboard]]).toEqual([0, [true, true, true]]);
    await type(steps, '111111');
    expect(check).toHaveBeenCalledWith({ pay_pwd: '111111' });
    expect([steps.step.value, [...steps.digits], [...steps.keyboard]]).toEqual([1, ['', '', ''], [false, true, true]]);
    await type(steps, '222222');
    expect([steps.step.value, [...steps.keyboard]]).toEqual([2, [false, false, true]]);
    expect(save).not.toHaveBeenCalled();
    await type(steps, '222222');
    expect(save).toHaveBeenCalledWith({ pay_pwd: '222222' });
    expect(t.toasts()).toEqual(['设置成功']);
    expect([...steps.digits]).toEqual(['', '', '']);
    // The save already ran inside `type`, at the end of its 100 ms, so the 800 ms count from here:
    // 799 must leave the page in place and one more takes it back.
    await vi.advanceTimersByTimeAsync(799);
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(went).toEqual(['back 1']);
    // a saved password takes no further entry
    await type(steps, '333333');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('starts at the new password when opened with origin 2, and nothing runs before the sixth digit or within 100 ms', async () => {
    const { value: steps } = open({ origin: '2' });
    expect(steps.step.value).toBe(1);
    await type(steps, '22222');
    expect(steps.step.value).toBe(1);
    steps.valChange('2');
    await vi.advanceTimersByTimeAsync(99);
    expect(steps.step.value).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.step.value).toBe(2);
  });

  it('a backspace within the 100 ms keeps the step', async () => {
    const { value: steps } = open({ origin: '2' });
    for (const key of '222222') steps.valChange(key);
    // Six digits less one leaves "22222", so the step that was due at 100 ms must find an
    // incomplete entry.
    steps.backspace();
    await vi.advanceTimersByTimeAsync(100);
    expect([steps.step.value, steps.digits[1]]).toEqual([1, '22222']);
  });

  // The last column holds the expected toasts: a refusal shows the server's message, a rejected
  // request shows none.
  it.each([
    ['a refusal', () => Promise.resolve(reply(0, null, '原密码错误')), ['原密码错误']],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('after %s the first step keeps its digits', async (_, answer, toasts) => {
    check.mockImplementation(answer as never);
    const { value: steps } = open();
    await type(steps, '111111');
    expect([steps.step.value, steps.digits[0], t.toasts()]).toEqual([0, '111111', toasts]);
  });

  it('a second entry unlike the first is cleared with "两次输入密码不一致" and nothing is saved', async () => {
    const { value: steps } = open({ origin: '2' });
    await type(steps, '222222');
    await type(steps, '222223');
    expect(t.toasts()).toEqual(['两次输入密码不一致']);
    // Only the repeat in slot 2 is emptied; slot 1 keeps "222222" for the next attempt to be
    // compared with.
    expect([steps.step.value, [...steps.digits]]).toEqual([2, ['', '222222', '']]);
    expect(save).not.toHaveBeenCalled();
  });

  it('a refused save keeps the digits and stays', async () => {
    save.mockResolvedValue(reply(0, null, '密码过于简单') as never);
    const { value: steps } = open({ origin: '2' });
    await type(steps, '222222');
    await type(steps, '222222');
    // Runs past the 800 ms, so a return wrongly scheduled after a refusal would show in `went`.
    await vi.advanceTimersByTimeAsync(1000);
    expect([t.toasts(), [...steps.digits], went]).toEqual([['密码过于简单'], ['', '222222', '222222'], []]);
  });

  it('one check goes out while it is pending, and a page left before the 800 ms does not go back', async () => {
    const answer = deferred<unknown>();
    check.mockReturnValue(answer.promise as never);
    const { value: steps, leave } = open();
    await type(steps, '111111');
    // A seventh key while the check is still out must not send a second one.
    steps.valChange('1');
    await vi.advanceTimersByTimeAsync(100);
    expect(check).toHaveBeenCalledTimes(1);
    answer.resolve(reply(1));
    // Advancing by 0 runs the promise callbacks without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    await type(steps, '222222');
    await type(steps, '222222');
    leave();
    await vi.advanceTimersByTimeAsync(800);
    expect(went).toEqual([]);
  });
});
