import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { SmsCodePurpose } from '@/composables/use-sms-code';
import { PaymentPath } from '@/routes/payment';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { checkOrigin, usePhoneCheck } from './use-phone-check';

const PAGE = 'pages/views/mine/set/change-pwd/check-phone/check-phone';
installTestFrame({ path: PAGE });

describe('checkOrigin', () => {
  it.each([
    [undefined, 1],
    ['1', 1],
    ['2', 2],
    [2, 2],
    ['3', 1],
  ])('%j → %i', (origin, expected) => expect(checkOrigin(origin)).toBe(expected));
});

describe('the phone check', () => {
  let t: TestBridge;
  let went: string[];
  beforeEach(() => {
    t = installTestBridge();
    went = recordNavigation();
    globals.userInfo = { id: 7, mobile: '13800000000' } as never;
  });
  afterEach(() => {
    vi.useRealTimers();
    globals.userInfo = { id: '' };
  });

  const open = (query: Record<string, string> = {}) => openOnTop(PAGE, query, usePhoneCheck);

  it.each([
    [{}, SmsCodePurpose.loginPassword, PaymentPath.newLoginPwd],
    [{ origin: '2' }, SmsCodePurpose.payPassword, `${PaymentPath.payPwdSteps}?origin=2`],
  ])('with %j the code asked and checked is of purpose %s, then to %s', async (query, purpose, next) => {
    const ask = vi.spyOn($http, 'userGetUsergetcoden').mockResolvedValue(reply(1) as never);
    const check = vi.spyOn($http, 'validatePhoneForChangePwd').mockResolvedValue(reply(1) as never);
    const { value } = open(query);
    await value.getCode();
    expect(ask).toHaveBeenCalledWith({ is_test: 1, mobile: '13800000000', type: purpose, user_id: 7 });
    for (const key of '1234') value.press(key);
    value.goNextStep();
    await settle();
    expect(check).toHaveBeenCalledWith({ mobile: '13800000000', code: '1234', type: purpose });
    expect(went).toEqual([`open ${next}`]);
  });

  it('counts down from 60 once the code is sent, and asks nothing again meanwhile', async () => {
    vi.useFakeTimers();
    const answer = deferred<unknown>();
    const ask = vi.spyOn($http, 'userGetUsergetcoden').mockReturnValue(answer.promise as never);
    const { value } = open();
    expect(value.codeLabel.value).toBe('获取验证码');
    void value.getCode();
    expect(value.codeLabel.value).toBe('发送中...');
    void value.getCode();
    answer.resolve(reply(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(value.codeLabel.value).toBe('发送中...');
    await vi.advanceTimersByTimeAsync(1000);
    expect(value.codeLabel.value).toBe('59s后重新发送');
    void value.getCode();
    await vi.advanceTimersByTimeAsync(59_000);
    expect(value.codeLabel.value).toBe('0s后重新发送');
    await vi.advanceTimersByTimeAsync(1000);
    expect(value.codeLabel.value).toBe('获取验证码');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply(0, null, '手机号错误')), ['手机号错误']],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('after %s the code can be asked again at once', async (_, answer, toasts) => {
    const ask = vi.spyOn($http, 'userGetUsergetcoden').mockImplementation(answer as never);
    const { value } = open();
    await value.getCode();
    expect(value.codeLabel.value).toBe('获取验证码');
    expect(t.toasts()).toEqual(toasts);
    await value.getCode();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('takes four digits: the keyboard closes at the fourth, and a reopened one adds no fifth', () => {
    const { value } = open();
    value.showKeyboard();
    for (const key of '123') value.press(key);
    expect(value.keyboard.value).toBe(true);
    value.press('4');
    expect([value.code.value, value.keyboard.value]).toEqual(['1234', false]);
    value.showKeyboard();
    expect(value.keyboard.value).toBe(true);
    value.press('5');
    expect([value.code.value, value.keyboard.value]).toEqual(['1234', false]);
    value.backspace();
    value.showKeyboard();
    value.press('9');
    expect(value.code.value).toBe('1239');
  });

  it.each([
    ['', '请输入验证码'],
    ['123', '请检查您的验证码'],
  ])('the code %j is refused with "%s" and nothing is sent', (code, toast) => {
    const check = vi.spyOn($http, 'validatePhoneForChangePwd');
    const { value } = open();
    for (const key of code) value.press(key);
    value.goNextStep();
    expect(t.toasts()).toEqual([toast]);
    expect(check).not.toHaveBeenCalled();
  });

  it('a refused code stays for another try; one check goes out per tap; a page left meanwhile opens nothing', async () => {
    const first = deferred<unknown>();
    const check = vi.spyOn($http, 'validatePhoneForChangePwd').mockReturnValueOnce(first.promise as never);
    const { value, leave } = open();
    for (const key of '1234') value.press(key);
    value.goNextStep();
    value.goNextStep();
    expect(value.busy.value).toBe(true);
    first.resolve(reply(0, null, '验证码错误'));
    await settle();
    expect(t.toasts()).toEqual(['验证码错误']);
    expect([value.code.value, value.busy.value]).toEqual(['1234', false]);
    check.mockRejectedValueOnce(new Error('offline'));
    value.goNextStep();
    await settle();
    expect(value.code.value).toBe('1234');
    check.mockResolvedValueOnce(reply(1) as never);
    leave();
    value.goNextStep();
    await settle();
    expect(check).toHaveBeenCalledTimes(3);
    expect(went).toEqual([]);
  });

  it('shows the phone number of the user as it is when the page comes back', () => {
    const { value, context } = open();
    expect(value.mobile.value).toBe('13800000000');
    globals.userInfo = { id: 7, mobile: '13900000000' } as never;
    context.fire('show');
    expect(value.mobile.value).toBe('13900000000');
    globals.userInfo = { id: '' };
    context.fire('show');
    expect(value.mobile.value).toBe('');
  });
});
