/*
 * Checks the two pure functions of the pay-password steps: which step an origin opens, and what
 * one key press makes of the digits entered so far.
 */
import { describe, expect, it } from 'vitest';
import { firstPayPwdStep, pressPayPwdKey } from './pay-pwd-steps';

describe('firstPayPwdStep', () => {
  // Both '2' and 2 give step 1, since the origin goes through Number.
  it.each([
    [undefined, 0],
    ['1', 0],
    ['', 0],
    ['2', 1],
    [2, 1],
    ['3', 0],
  ])('origin %j starts at step %i', (origin, step) => {
    expect(firstPayPwdStep(origin)).toBe(step);
  });
});

describe('pressPayPwdKey', () => {
  it.each([
    ['', '1', '1', false],
    ['1234', '5', '12345', false],
    ['12345', '6', '123456', true],
    // a key after the sixth adds nothing but completes the entry again
    ['123456', '7', '123456', true],
  ])('%j + %j → %j (complete %s)', (digits, key, next, complete) => {
    expect(pressPayPwdKey(digits, key)).toEqual({ digits: next, complete });
  });
});
