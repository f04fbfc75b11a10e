import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/composables/form-rules';
import {
  codeLoginRules,
  nicknameTooLong,
  passwordLoginRules,
  registrationRules,
  resetRules,
  type RegistrationInput,
} from './login-forms';

const GOOD: RegistrationInput = {
  agreed: true,
  nickname: '小城',
  num: '13800000009',
  code: '123456',
  password: 'abc123',
  repeated: 'abc123',
};

describe('registration checks, in order', () => {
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
    expect(firstFailure(registrationRules({ ...GOOD, ...change }))).toBe(message);
  });
});

describe('password login, reset and code login checks', () => {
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
