/*
 * Mounts the input row and checks its two roles: reporting the typed text when the field is left,
 * and sending an SMS code with a count-down. Each test gets a fresh test bridge, which records the
 * toasts, and the request method on `$http` is replaced by a spy, so the replies are chosen by the
 * test. The count-down test runs on fake timers, and these and the spies are undone after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { $http } from '@/api/http';
import { installTestBridge, type TestBridge } from '@/api/test-support';
import { typeAndLeave } from '@/components/test-support';
import ComponentButton from './ComponentButton.vue';
import { SmsCodePurpose } from '@/composables/use-sms-code';

let bridge: TestBridge;

beforeEach(() => {
  bridge = installTestBridge();
});
// Without this the fake timers and the `$http` spies would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A function, because `bridge` is replaced before each test and must be read at the time of the
 * call.
 */
const toasts = () => bridge.toasts();

describe('componentbutton reports', () => {
  // The first row mixes an ordinary blank with U+3000, the full-width space that Chinese keyboards
  // type; both must go.
  it.each([
    ['digits with blanks', '138 0000\u30000001', '13800000001'],
    ['text with a tab and a line break', 'ab\tc\nd', 'abcd'],
    ['an emptied field', '', ''],
    ['white space only', '   ', ''],
  ])('%s: blur reports the text without white space', async (_, typed, reported) => {
    const row = mount(ComponentButton, { props: { placeholders: '请输入手机号', name: 'old' } });
    // The event carries the row's own placeholder next to the text.
    expect(await typeAndLeave(row, 'input', typed, 'addtext')).toEqual([
      [{ text: reported, plclass: '请输入手机号' }],
    ]);
  });

  it('takes at most 12 characters, shows what the page sets and masks passwords', async () => {
    const row = mount(ComponentButton, { props: { type: 'password', name: 'abc123' } });
    const input = row.get('input');
    expect(input.attributes('maxlength')).toBe('12');
    expect(input.attributes('type')).toBe('password');
    expect((input.element as HTMLInputElement).value).toBe('abc123');
    // A later change of the prop must reach the field too, not just the value given at mount.
    await row.setProps({ name: '13800000001' });
    expect((input.element as HTMLInputElement).value).toBe('13800000001');
  });
});

describe('componentbutton send-code', () => {
  // A row with its send button shown; `num` is the phone number to send to, passed in as a prop
  // and not typed into this row.
  function codeRow(num: string) {
    return mount(ComponentButton, { props: { shows: true, num, chacha: SmsCodePurpose.register } });
  }
  const label = (row: ReturnType<typeof codeRow>) => row.get('[role="button"]').text();

  // An empty number and one of the wrong length (10 or 12 characters) get different messages.
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '请正确的手机号'],
    ['138000000012', '请正确的手机号'],
  ])('number "%s" toasts %s and sends nothing', async (num, message) => {
    const send = vi.spyOn($http, 'userGetUsergetcoden');
    const row = codeRow(num);
    await row.get('[role="button"]').trigger('click');
    expect(toasts()).toEqual([message]);
    expect(bridge.feedback[0]).toMatchObject({ icon: 'none', duration: 2000 });
    expect(send).not.toHaveBeenCalled();
  });

  // The label shows 59 once the reply is in. One second later it shows 58, after 57 more it shows
  // 1, and the last second brings the button back: 1 + 57 + 1 = 59.
  it('sends once, counts down from 59 to 1 and is ready again 59 s after the reply', async () => {
    vi.useFakeTimers();
    const send = vi.spyOn($http, 'userGetUsergetcoden').mockResolvedValue({ code: 1, msg: '发送成功' });
    // 11 characters that break the phone rule still go out: the server decides
    const row = codeRow('23800000001');
    await row.get('[role="button"]').trigger('click');
    // A second press straight after the first must not send again, which the call count below
    // proves.
    await row.get('[role="button"]').trigger('click');
    await vi.waitFor(() => expect(label(row)).toBe('59s后发送'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ mobile: '23800000001', is_test: 0, type: '1' });

    await vi.advanceTimersByTimeAsync(1000);
    expect(label(row)).toBe('58s后发送');
    await vi.advanceTimersByTimeAsync(57_000);
    expect(label(row)).toBe('1s后发送');
    // With a valid number, a press during the count-down is ignored without a toast.
    await row.get('[role="button"]').trigger('click');
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);

    // The number is checked before the count-down: a short number gets its message even while the
    // button is waiting.
    await row.setProps({ num: '138' });
    await row.get('[role="button"]').trigger('click');
    expect(toasts()).toEqual(['请正确的手机号']);

    await vi.advanceTimersByTimeAsync(1000);
    expect(label(row)).toBe('获取验证码');
    await row.setProps({ num: '13800000001' });
    await row.get('[role="button"]').trigger('click');
    expect(send).toHaveBeenCalledTimes(2);
  });

  // A refusal shows the server's own message, while a failed request leaves no toast here. In both
  // cases the next press must send again.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 0, msg: '该手机号已注册' }), ['该手机号已注册']],
    ['no reply at all', () => Promise.reject(new Error('offline')), []],
  ])('after %s sending is enabled again without a count-down', async (_, answer, messages) => {
    const send = vi.spyOn($http, 'userGetUsergetcoden').mockImplementation(answer);
    const row = codeRow('13800000001');
    await row.get('[role="button"]').trigger('click');
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // Lets the settled reply be handled and the row redraw before the label is read.
    await nextTick();
    await nextTick();
    expect(label(row)).toBe('获取验证码');
    expect(toasts()).toEqual(messages);
    await row.get('[role="button"]').trigger('click');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps the label while the request is out', async () => {
    // The promise below hands over its resolver, so the test decides when the reply arrives; until
    // then this is an empty function.
    let answer: (reply: { code: number; msg: string }) => void = () => {};
    vi.spyOn($http, 'userGetUsergetcoden').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const row = codeRow('13800000001');
    await row.get('[role="button"]').trigger('click');
    // The count-down must start with the reply and not with the press.
    expect(label(row)).toBe('获取验证码');
    answer({ code: 1, msg: 'ok' });
    await vi.waitFor(() => expect(label(row)).toBe('59s后发送'));
  });
});
