import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/composables/form-rules';
import {
  NO_REWARD,
  olderFormMissing,
  pendingOrderOf,
  questionFields,
  questionRules,
  rewardCheckoutItem,
  rewardChoices,
} from './question-form';

describe('reward choices', () => {
  it.each([
    ['the listed amounts, as they arrived', [5, '10', 20], [NO_REWARD, '5', '10', '20'], [undefined, 5, '10', 20]],
    ['entries that are no amount are skipped', [5, null, '', { a: 1 }], [NO_REWARD, '5'], [undefined, 5]],
    ['no list', { data: [5] }, [NO_REWARD], [undefined]],
    ['no reply', undefined, [NO_REWARD], [undefined]],
  ])('%s', (_name, data, texts, amounts) => {
    const choices = rewardChoices(data);
    expect(choices.map((c) => c.text)).toEqual(texts);
    expect(choices.map((c) => c.amount)).toEqual(amounts);
  });
});

describe('question fields', () => {
  const [none, five] = rewardChoices([5]);
  it.each([
    ['no reward, no photos', ' 哪里 有 药店 ', none!, [], { is_reward: 0, money: 0, content: ' 哪里 有 药店 ', images: '' }],
    ['the amount 5 and two photos', '问题', five!, ['https://i/a.png', 'https://i/b.png'], { is_reward: 1, money: 5, content: '问题', images: 'https://i/a.png,https://i/b.png' }],
  ])('%s', (_name, content, reward, photos, fields) => {
    expect(questionFields(content, reward, photos)).toEqual(fields);
  });
});

describe('question checks', () => {
  it.each([
    [' \t\n\u3000', false, '请输入内容'],
    [' \t\n', true, '请输入内容'],
    ['有 空格', false, '请勾选协议'],
    ['有 空格', true, undefined],
  ])('%j ticked %s → %s', (content, ticked, message) => {
    expect(firstFailure(questionRules(() => content, () => ticked))).toBe(message);
  });

  it.each([
    ['', [], false, '请输入内容/图片/勾选协议'],
    ['  ', ['p'], false, '请输入内容/勾选协议'],
    ['内容', [], true, '请输入图片'],
    ['内容', ['p'], true, undefined],
  ])('the older form gathers what is missing: %j %j %s', (content, photos, ticked, message) => {
    expect(olderFormMissing(content, photos, ticked)).toBe(message);
  });
});

describe('the reward order handed to the checkout', () => {
  it.each([
    ['an order', { order_sn: 'QA1', money: '5.00' }, true],
    ['a record without an order number', { money: '5.00' }, false],
    ['an order number as a bare text', 'QA1', false],
    ['nothing', null, false],
  ])('%s', (_name, data, accepted) => {
    expect(pendingOrderOf(data) !== undefined).toBe(accepted);
  });

  it('is mode 2 of order type 1 with origin 6 and points source "84"', () => {
    const order = { order_sn: 'QA1', money: '5.00' };
    expect(rewardCheckoutItem(order)).toEqual({ num: 2, id: order, type: 1, origin: 6, source_type: '84' });
  });
});
