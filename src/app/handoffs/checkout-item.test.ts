/*
 * Covers the helpers around the item that a page hands the checkout: reading and narrowing it,
 * building the address that carries it, holding its price against a balance, finding its level and
 * deriving what later pages receive. The input is mostly loose, as callers and replies send it, so
 * many cases show what is refused or left out.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/framework/stack';
import {
  checkoutLink,
  isBalanceShort,
  matchLevel,
  orderAmountText,
  parseCheckoutItem,
  publicationQuery,
  toCheckoutItem,
} from './checkout-item';

describe('parseCheckoutItem', () => {
  it('reads what the callers send, numbers given as texts included', () => {
    // `shows` is missing from the result because the narrowing builds a new object from the keys
    // it knows. The mode '2' becomes the number 2, while `source_type` stays a text.
    const text = JSON.stringify({ num: '2', type: 1, id: { order_sn: 'Q1', pay_money: '5.00' }, source_type: '84', shows: true });
    expect(parseCheckoutItem(text)).toEqual({ num: 2, type: 1, id: { order_sn: 'Q1', pay_money: '5.00' }, source_type: '84' });
  });

  // A blank mode needs its own refusal: `Number(' ')` is 0, which is the withdraw mode, so
  // `asNumber` turns blank texts away before converting.
  it.each([
    ['not json', '{num:'],
    ['no mode', JSON.stringify({ type: 1, id: {} })],
    ['the unused mode 4', JSON.stringify({ num: 4, type: 5, id: {} })],
    ['no type', JSON.stringify({ num: 2, id: {} })],
    ['a type that is no number', JSON.stringify({ num: 2, type: 'x', id: {} })],
    ['a list', '[1,2]'],
    ['empty', ''],
    ['a blank mode', JSON.stringify({ num: ' ', type: 1, id: {} })],
    ['a blank type', JSON.stringify({ num: 2, type: ' ', id: {} })],
  ])('refuses %s', (_case, text) => {
    expect(parseCheckoutItem(text)).toBeUndefined();
  });

  it('keeps the order type as the caller wrote it, for gyPaygetpay', () => {
    expect(parseCheckoutItem(JSON.stringify({ num: 2, type: '5', id: {} }))?.type).toBe('5');
    expect(parseCheckoutItem(JSON.stringify({ num: 2, type: 5, id: {} }))?.type).toBe(5);
  });

  it('takes an item without a record as one with an empty record', () => {
    expect(toCheckoutItem({ num: 1, type: 3 })).toEqual({ num: 1, type: 3, id: {} });
  });

  // The text '{"num":2}' is refused here because only `parseCheckoutItem` parses JSON; a slot has
  // to hold the record itself.
  it.each([null, undefined, '{"num":2}', 7])('takes no item from a hand-over slot holding %j', (slot) => {
    expect(toCheckoutItem(slot)).toBeUndefined();
  });
});

describe('checkoutLink', () => {
  // Left bare, the `&` in 'A&b=1?' would cut the JSON text short, and the broken rest would parse
  // to undefined.
  it('opens the checkout with an item that reads back whole, "&" and "=" in its texts included', () => {
    const item = { num: 2, type: 6, id: { order_sn: 'A&b=1?', pay_money: '5.00' }, source_type: '84' } as const;
    const { route, query } = parseUrl(checkoutLink(item));
    expect(route).toBe('pages/views/mine/enter/pays/pays');
    expect(parseCheckoutItem(query.item)).toEqual(item);
  });
});

describe('isBalanceShort', () => {
  // The balance is in fen and the prices in yuan: 10.00 is 1000 fen, so 999 is short and 1000 is
  // enough. `money` and `year_price` are not compared.
  it.each([
    ['an order above the balance', 999, { pay_money: '10.00' }, true],
    ['an order of exactly the balance', 1000, { pay_money: '10.00' }, false],
    ['an order without pay_money, whatever the balance', 0, { money: '10.00' }, false],
    ['a level by its month price, not its year price', 1000, { month_price: '9.90', year_price: '99.00' }, false],
    ['a level above the balance', 989, { month_price: '9.90' }, true],
    ['sums that floating point gets wrong', 30, { pay_money: '0.30' }, false],
  ])('%s', (_case, balance, id, short) => {
    expect(isBalanceShort(balance, id)).toBe(short);
  });
});

describe('matchLevel', () => {
  const gold = { aid: 2, name: '黄金会员', month: 1 };
  it('takes the last entry of the item name', () => {
    const later = { aid: 3, name: '黄金会员', month: 12 };
    expect(matchLevel([gold, { aid: 1, name: '白银会员' }, later], '黄金会员')).toBe(later);
  });
  // In the last row both names are undefined and would count as equal, so `matchLevel` returns
  // early when no name is given.
  it.each([
    ['no entry of the name', [gold], '铂金会员'],
    ['a reply without a list', { data: [gold] }, '黄金会员'],
    ['no name', [gold], undefined],
    ['no name, beside a level without one', [{ aid: 9 }, gold], undefined],
  ])('matches nothing with %s', (_case, levels, name) => {
    expect(matchLevel(levels, name)).toBeUndefined();
  });
});

describe('what goes on to the next page', () => {
  // A score of 5 goes on as the text '5', while 0 and '0' are both left out.
  it.each([
    [{ source_type: '84', id: { score: 5 } }, { source_type: '84', score: '5' }],
    [{ source_type: '86', id: { score: 0 } }, { source_type: '86' }],
    [{ source_type: '86', id: { score: '0' } }, { source_type: '86' }],
    [{ id: {} }, {}],
  ])('%j → %j', (partial, query) => {
    // strictly: a key with no value would still go out in the address
    expect(publicationQuery({ num: 2, type: 1, ...partial })).toStrictEqual(query);
  });

  // The amounts are joined as texts, `money` first, and an absent one adds nothing.
  it.each([
    [{ money: '5.00', pay_money: '4.50' }, '5.004.50'],
    [{ pay_money: '4.50' }, '4.50'],
    [{ money: 12 }, '12'],
    [{}, ''],
  ])('an order of %j shows ￥%s', (order, text) => {
    expect(orderAmountText(order)).toBe(text);
  });
});
