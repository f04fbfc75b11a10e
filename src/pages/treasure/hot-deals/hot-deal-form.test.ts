/*
 * Exercises the form's pure functions without mounting a page: the checks, the fields sent, the
 * options read from a reply and the step from a reply's order to the checkout item. Inputs go
 * straight in and results are compared whole, so a renamed or additional field with a value fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/composables/form-rules';
import { hotDealCheckoutItem, hotDealFields, hotDealOptions, hotDealOrder, hotDealRules } from './hot-deal-form';

describe('hot-deal checks', () => {
  it.each([
    [' \n\t\u3000', true, '请输入内容'],
    [' \n', false, '请输入内容'],
    ['有 空格', false, '请勾选协议'],
    ['有 空格', true, undefined],
  ])('%j, ticked %s', (content, ticked, failure) => {
    expect(firstFailure(hotDealRules(() => content, () => ticked))).toBe(failure);
  });
});

describe('the publication', () => {
  const [oneDay] = hotDealOptions([{ id: 1, money: '1天 / 5元' }]);
  it.each([
    ['no pictures: images is an empty text', ' 第二碗 半价 ', [], oneDay, { content: ' 第二碗 半价 ', images: '', type: 1 }],
    ['pictures joined by commas', '半价', ['https://i/a.png', 'https://i/b.png'], oneDay, { content: '半价', images: 'https://i/a.png,https://i/b.png', type: 1 }],
    ['no option: no type', '半价', [], undefined, { content: '半价', images: '' }],
  ])('%s', (_name, content, photos, option, fields) => {
    // `toEqual` treats a missing key like an undefined one, so the last row shows only that `type`
    // has no value.
    expect(hotDealFields(content, photos, option)).toEqual(fields);
  });

  it('options keep their order; entries without an id are dropped', () => {
    // An id keeps its own type, so the text "1" stays text, while the money 5 becomes "5".
    expect(hotDealOptions([{ id: 2, money: '3天' }, { money: 'x' }, 'y', { id: '1', money: 5 }])).toEqual([
      { id: 2, money: '3天' },
      { id: '1', money: '5' },
    ]);
    expect(hotDealOptions({ data: [] })).toEqual([]);
  });

  it('the order goes to the checkout as mode 2, order type 2, points source "86"', () => {
    const order = hotDealOrder({ order_sn: 'HD1', pay_money: '5.00' });
    expect(order).toBeDefined();
    expect(hotDealCheckoutItem(order!)).toEqual({ num: 2, id: { order_sn: 'HD1', pay_money: '5.00' }, type: 2, source_type: '86' });
    // An order number of spaces is as good as none, and a bare text is no record even if it looks
    // like a number.
    expect(hotDealOrder({ order_sn: ' ' })).toBeUndefined();
    expect(hotDealOrder('HD1')).toBeUndefined();
  });
});
