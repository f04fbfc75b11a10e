/*
 * Table tests for the small pure rules behind the level, withdrawal account, wallet and coupon
 * choice pages. In the form tables `undefined` as the expected value means the form passes, and
 * any text is the message shown for the first failure.
 */
import { describe, expect, it } from 'vitest';
import { levelsAbove } from './use-level-page';
import { nextChoice } from './use-merchant-pay';
import { isLoss } from './use-wallet';
import { amountFailure, TOP_UP_TEXTS, WITHDRAW_TEXTS } from './use-wallet-forms';
import { ACCOUNT_KINDS, accountFormFailure } from './use-withdraw-account';

describe('the levels offered', () => {
  // The ids mix numbers and text on purpose, and the last level has none: it must not be offered
  // at any rank, not even when the rank is undefined.
  const LEVELS = [
    { aid: 1, name: '白银' },
    { aid: '2', name: '黄金' },
    { aid: 3, name: '铂金' },
    { name: '无等级' },
  ];
  it.each([
    [0, ['白银', '黄金', '铂金']],
    ['1', ['黄金', '铂金']],
    [3, []],
    [undefined, ['白银', '黄金', '铂金']],
  ])('above rank %j: %j', (rank, names) => {
    expect(levelsAbove(LEVELS, rank).map((level) => level.name)).toEqual(names);
  });
});

describe('a withdrawal account form', () => {
  // A form that passes for both kinds; most rows spoil one field of it, so the message can only
  // come from that field.
  const filled = { name: '张三', account: 'acc', saved: 'https://img/qr.png' };
  // An account of blanks fails for `alipay` but passes for `wechat`, where only the empty text is
  // refused. With everything empty, the name is reported first.
  it.each([
    ['alipay', { ...filled, name: '' }, '姓名不能为空'],
    ['alipay', { ...filled, account: '  ' }, '支付宝账号不能为空'],
    ['wechat', { ...filled, account: '  ' }, undefined],
    ['wechat', { ...filled, account: '' }, '微信账号不能为空'],
    ['wechat', { ...filled, saved: '' }, '请上传微信收款码'],
    ['alipay', { name: '', account: '', saved: '' }, '姓名不能为空'],
    ['alipay', filled, undefined],
  ] as const)('%s %j → %s', (kind, form, failure) => {
    expect(accountFormFailure(ACCOUNT_KINDS[kind], form)).toBe(failure);
  });
});

describe('the wallet forms', () => {
  // `0.001` is refused although it is above zero, while `0.01` passes. The row with `12` has a
  // good amount but no box chosen, so it gets the message about the account.
  it.each([
    [TOP_UP_TEXTS, '', 1, '请输入你要充值的金额'],
    [TOP_UP_TEXTS, '0.00', 1, '请输入正确的充值金额'],
    [TOP_UP_TEXTS, '0.001', 1, '请输入正确的充值金额'],
    [TOP_UP_TEXTS, '12', undefined, '请选择你要支付的账户'],
    [WITHDRAW_TEXTS, 'abc', 2, '请输入正确的提现金额'],
    [WITHDRAW_TEXTS, '0.01', 2, undefined],
  ] as const)('%#: %j with box %j', (texts, amount, box, failure) => {
    expect(amountFailure(texts, amount, box)).toBe(failure);
  });
});

describe('money records', () => {
  it.each([
    ['-0.01', true],
    [-3, true],
    ['0.00', false],
    ['+5.00', false],
    ['', false],
  ])('%j is a loss: %s', (change_money, loss) => {
    expect(isLoss({ change_money })).toBe(loss);
  });
});

describe('choosing a usable coupon', () => {
  const coupon = (id: number) => ({ id, level: 1, coupon_type: 2, money: '3', min_order_money: '0' });
  // Reporting the chosen coupon again clears the choice, and another coupon replaces it. The last
  // row reports a bare number with no item, which leaves the choice alone. Ids arrive as numbers
  // and are kept as text.
  it.each([
    [undefined, { item: coupon(7), index: 0 }, '7'],
    ['7', { item: coupon(7), index: 3 }, undefined],
    ['7', { item: coupon(8), index: 0 }, '8'],
    ['7', 8, '7'],
  ] as const)('chosen %j, report %j → %j', (chosen, report, next) => {
    expect(nextChoice(chosen, report)).toBe(next);
  });
});
