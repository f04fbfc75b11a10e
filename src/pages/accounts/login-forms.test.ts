/*
 * Checks the login page's rules and tables without mounting the page. Each form's input goes
 * through its rule builder and `firstFailure`, and the message that comes out, or undefined for a
 * good input, is compared. The remaining tests pin down the nickname limit, the rows of every form
 * and what each login mode maps to. Texts are compared exactly, so a changed message, placeholder
 * or row order fails here.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/composables/form-rules';
import { SmsCodePurpose } from '@/composables/use-sms-code';
import { BIND_PHONE_ROWS, FORGET_ROWS, REGISTER_ROWS, type PlaceholderRowConfig } from './components/placeholder-rows';
import {
  codeLoginRules,
  createLoginForms,
  listOf,
  LoginMode,
  MODE_SMS_PURPOSE,
  MODE_TITLE,
  SUBMIT_TEXT,
  valueAt,
  nicknameTooLong,
  passwordLoginRules,
  registrationRules,
  resetRules,
  type RegistrationInput,
} from './login-forms';

/**
 * Passes all registration checks; each row below spoils only the fields it names.
 */
const GOOD: RegistrationInput = {
  agreed: true,
  nickname: '小城',
  num: '13800000009',
  code: '123456',
  password: 'abc123',
  repeated: 'abc123',
};

describe('registration checks, in order', () => {
  // Several rows break a later field as well, to prove the order: "no nickname" also empties the
  // phone number, yet only the nickname message may appear. "Letters only" also differs from the
  // repeated password, so the format is checked before the match.
  it.each<[string, Partial<RegistrationInput>, string | undefined]>([
    [
      'everything missing',
      { agreed: false, nickname: '', num: '', code: '', password: '', repeated: '' },
      '请勾选同意用户协议',
    ],
    ['no nickname', { nickname: '', num: '' }, '昵称不能为空'],
    ['no phone', { num: '', code: '' }, '手机号不能为空'],
    ['phone starting 12', { num: '12800000009', code: '' }, '请输入正确的手机'],
    ['phone of 10 digits', { num: '1380000000' }, '请输入正确的手机'],
    ['no code', { code: '', password: '' }, '请输入验证码'],
    ['no password', { password: '', repeated: '' }, '密码不能为空'],
    ['digits only', { password: '123456', repeated: '' }, '请输入6~12位数字加字母密码'],
    ['letters only', { password: 'abcdef' }, '请输入6~12位数字加字母密码'],
    ['13 characters', { password: 'abcdef1234567' }, '请输入6~12位数字加字母密码'],
    ['a symbol', { password: 'abc12!' }, '请输入6~12位数字加字母密码'],
    ['no repeat', { repeated: '' }, '确认密码不能为空'],
    ['repeat differs', { repeated: 'abc124' }, '两次密码不一致'],
    ['all good', {}, undefined],
  ])('%s', (_, change, message) => {
    // The change is spread last so that it overrides the good values.
    expect(firstFailure(registrationRules({ ...GOOD, ...change }))).toBe(message);
  });
});

describe('password login, reset and code login checks', () => {
  // The checks are wrapped in functions so that they run inside their own test and not while the
  // table is built. The forms word the same failure differently: a missing code gives "请输入验证码" on
  // reset but "验证码不能为空" on code login. "1380000000a" has the right length but ends in a letter,
  // "A1b2c3d4e5f6" sits exactly on the limit of 12 characters, and the one-digit code in the reset
  // rows passes, as only an empty one is refused.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['login: nothing', () => firstFailure(passwordLoginRules({ phone: '', password: '' })), '请输入手机号'],
    [
      'login: bad phone',
      () => firstFailure(passwordLoginRules({ phone: '1380000000a', password: '' })),
      '请输入正确的手机',
    ],
    [
      'login: no password',
      () => firstFailure(passwordLoginRules({ phone: '13800000001', password: '' })),
      '请输入密码',
    ],
    [
      'login: weak password',
      () => firstFailure(passwordLoginRules({ phone: '13800000001', password: 'abc' })),
      '请输入6~12位的数字加字母密码',
    ],
    [
      'login: good',
      () => firstFailure(passwordLoginRules({ phone: '19900000001', password: 'A1b2c3d4e5f6' })),
      undefined,
    ],
    ['reset: nothing', () => firstFailure(resetRules({ phone: '', code: '', password: '' })), '请输入手机号'],
    [
      'reset: bad phone',
      () => firstFailure(resetRules({ phone: '10800000001', code: '', password: '' })),
      '请输入正确的手机',
    ],
    [
      'reset: no code',
      () => firstFailure(resetRules({ phone: '13800000001', code: '', password: '' })),
      '请输入验证码',
    ],
    [
      'reset: no password',
      () => firstFailure(resetRules({ phone: '13800000001', code: '1', password: '' })),
      '请输入密码',
    ],
    [
      'reset: weak password',
      () => firstFailure(resetRules({ phone: '13800000001', code: '1', password: '1234567' })),
      '请输入6~12位的数字加字母密码',
    ],
    ['code: nothing', () => firstFailure(codeLoginRules({ phone: '', code: '' })), '请输入手机号'],
    ['code: bad phone', () => firstFailure(codeLoginRules({ phone: '138', code: '' })), '请输入正确的手机'],
    [
      'code: no code',
      () => firstFailure(codeLoginRules({ phone: '13800000001', code: '' })),
      '验证码不能为空',
    ],
    ['code: good', () => firstFailure(codeLoginRules({ phone: '13800000001', code: '123456' })), undefined],
  ])('%s', (_, check, message) => {
    expect(check()).toBe(message);
  });
});

describe('nickname length', () => {
  // Six characters are allowed, seven are not, whether Chinese or Latin. An emoji counts as one:
  // six of them pass although their string length is 12, so the limit cannot be a plain check of
  // `length`.
  it.each([
    ['六个字的昵称', false],
    ['七个字的昵称呀', true],
    ['abcdef', false],
    ['abcdefg', true],
    ['😀😀😀😀😀😀', false],
  ])('%s too long: %s', (nickname, tooLong) => {
    expect(nicknameTooLong(nickname)).toBe(tooLong);
  });
});

describe('the rows each account form shows', () => {
  // Reduces each row to its visible settings and cuts the icon path to the file name:
  // "/static/login/phone.png" becomes "phone.png".
  const rows = (list: Array<{ placeholders: string; icon: string; type: string; shows: boolean; imgs: boolean }>) =>
    list.map((f) => [f.placeholders, f.icon.replace(/^.*\//, ''), f.type, f.shows, f.imgs]);

  it('the login page\'s four lists', () => {
    const forms = createLoginForms();
    // This list writes the password limits in ASCII brackets, the lists below in full-width ones.
    // The comparison tells them apart, so the two must not be unified by accident.
    expect(rows(forms.formdl)).toEqual([
      ['请输入手机号', 'phone.png', 'number', false, false],
      ['请输入密码(6~12位)', 'mima.png', 'password', false, true],
    ]);
    expect(rows(forms.formdata)).toEqual([
      ['请输入昵称', 'name.png', 'text', false, true],
      ['请输入手机号', 'phone.png', 'number', false, false],
      ['请输入验证码', 'yanzheng.png', 'number', true, true],
      ['请输入密码（6~12位）', 'mima.png', 'password', false, true],
      ['请再输入密码（6~12位）', 'mima.png', 'password', false, true],
      ['请确认邀请码（选填）', 'yaoqing.png', 'text', false, true],
    ]);
    expect(rows(forms.formyz)).toEqual([
      ['请输入手机号', 'phone.png', 'number', false, false],
      ['请输入验证码', 'yanzheng.png', 'number', true, true],
    ]);
    expect(rows(forms.formwj)).toEqual([
      ['请输入手机号', 'phone.png', 'number', false, false],
      ['请输入验证码', 'yanzheng.png', 'number', true, true],
      ['请输入密码（6~12位）', 'mima.png', 'password', false, true],
    ]);
    // Modes 4 and 5 use the same list of phone, code and new password.
    expect([1, 2, 3, 4, 5].map((mode) => listOf(forms, mode as LoginMode))).toEqual([forms.formdl, forms.formdata, forms.formyz, forms.formwj, forms.formwj]);
    // An index past the end gives an empty string instead of undefined or an error; a filled row
    // gives its `name`, which holds the typed text.
    expect([valueAt(forms.formdl, 5), valueAt([{ ...forms.formdl[0]!, name: 'x' }], 0)]).toEqual(['', 'x']);
  });

  it('the titles, buttons and code purposes of the modes', () => {
    // Mode 5 has no title in this table, though it has a button text and a code purpose.
    expect(MODE_TITLE).toEqual({ 1: '登录', 2: '立刻注册', 3: '验证码登录', 4: '忘记密码' });
    expect(SUBMIT_TEXT).toEqual({ 1: '登录', 2: '登录', 3: '登录', 4: '完成', 5: '完成' });
    // Mode 1 is missing because its form has no code row. Modes 4 and 5 share their fields but
    // request codes for different purposes.
    expect(MODE_SMS_PURPOSE).toEqual({ 2: SmsCodePurpose.register, 3: SmsCodePurpose.codeLogin, 4: SmsCodePurpose.loginPassword, 5: SmsCodePurpose.wechatBinding });
  });

  it('the placeholder account pages', () => {
    // `code` is optional on a row, so a missing flag is shown as false to keep the expected rows
    // uniform.
    const show = (list: PlaceholderRowConfig[]) => list.map((r) => [r.placeholder, r.icon.replace(/^.*\//, ''), r.kind, r.code ?? false]);
    // These rows have a kind of their own for phone and code, where the login page's lists use
    // "number" for both.
    expect(show(REGISTER_ROWS)).toEqual([
      ['请输入昵称', 'name.png', 'text', false],
      ['请输入手机号', 'phone.png', 'phone', false],
      ['请输入验证码', 'yanzheng.png', 'code', true],
      ['请输入密码(6~12位)', 'mima.png', 'password', false],
      ['请确认密码(6~12位)', 'mima.png', 'password', false],
      ['请确认邀请码(选填)', 'yaoqing.png', 'text', false],
    ]);
    expect(show(FORGET_ROWS)).toEqual([
      ['请输入手机号', 'phone.png', 'phone', false],
      ['请输入验证码', 'yanzheng.png', 'code', true],
      ['请输入密码(6~12位)', 'mima.png', 'password', false],
    ]);
    // The only list of the three that goes straight from the code to the invitation row.
    expect(show(BIND_PHONE_ROWS)).toEqual([
      ['请输入手机号', 'phone.png', 'phone', false],
      ['请输入验证码', 'yanzheng.png', 'code', true],
      ['请确认邀请码(选填)', 'yaoqing.png', 'text', false],
    ]);
  });
});
