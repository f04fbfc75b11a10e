/*
 * Feeds whole forms to the two check functions and compares the single message, or undefined, that
 * comes back. Because just the first failing check is reported, a row with several faults also
 * fixes the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { changeByOldFailure, LOGIN_PASSWORD_MESSAGE, newPasswordFailure } from './login-password-rules';

describe('changeByOldFailure', () => {
  // In the second row the repetition also differs from the new password, yet the empty field is
  // what gets reported, because that check stands earlier.
  it.each([
    [{ old: '', next: '', again: '' }, '请输入旧密码'],
    [{ old: 'abc', next: '', again: 'x' }, '请输入新密码'],
    [{ old: 'abc', next: 'x', again: '' }, '请再次输入新密码'],
    [{ old: 'abc12', next: 'new123', again: 'new123' }, '请检查您的旧密码'],
    [{ old: 'abcdef', next: 'new123', again: 'new123' }, '请检查您的旧密码'],
    [{ old: 'abc123', next: '123456', again: '123456' }, LOGIN_PASSWORD_MESSAGE],
    [{ old: 'abc123', next: 'new 123', again: 'new 123' }, LOGIN_PASSWORD_MESSAGE],
    [{ old: 'abc123', next: 'new1234567890', again: 'new1234567890' }, LOGIN_PASSWORD_MESSAGE],
    [{ old: 'abc123', next: 'new123', again: 'new124' }, '两次输入的新密码不一致'],
    [{ old: 'abc123', next: 'new123', again: 'new123' }, undefined],
  ])('%j → %s', (form, message) => {
    expect(changeByOldFailure(form)).toBe(message);
  });
});

describe('newPasswordFailure', () => {
  it.each([
    [{ next: '', again: '' }, '请输入新密码'],
    [{ next: 'abc123', again: '' }, '请再次输入新密码'],
    [{ next: 'abcdef', again: 'abcdef' }, LOGIN_PASSWORD_MESSAGE],
    [{ next: 'abc123', again: 'abc321' }, '两次输入的新密码不一致'],
    [{ next: 'Ab12cd', again: 'Ab12cd' }, undefined],
  ])('%j → %s', (form, message) => {
    expect(newPasswordFailure(form)).toBe(message);
  });
});
