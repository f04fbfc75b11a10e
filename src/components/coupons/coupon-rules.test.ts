/*
 * Pins the pure functions that turn a coupon row into a picture path and card texts, using tables
 * of inputs and expected strings. The inputs mix numbers, numeric texts, empty and missing values,
 * because the functions convert with `Number` or `textOf` before they decide. The last group
 * passes one row with wrongly typed fields through the text functions.
 */
import { describe, expect, it } from 'vitest';
import {
  canAfford,
  couponAmount,
  couponPicture,
  couponTag,
  distanceText,
  minOrderLine,
  myCouponLevel,
  receivedCountText,
  scoreText,
  stockText,
  validityText,
  type PictureTable,
} from './coupon-rules';

// The tables agree on levels 1 to 3 and differ only within 4 to 6. Elsewhere the fallback picture
// applies: the empty text becomes 0 and undefined becomes NaN, and neither is a key in a table.
describe('coupon pictures by level', () => {
  // level → [table A, table B, table C]
  const table: Array<[unknown, string, string, string]> = [
    [1, 'baiyin', 'baiyin', 'baiyin'],
    ['2', 'huangjin', 'huangjin', 'huangjin'],
    [3, 'bojin', 'bojin', 'bojin'],
    [4, 'baiyinquan', 'huangjinquan', 'baiyinquan'],
    [5, 'bojinquan', 'huangjinquan', 'huangjinquan'],
    [6, 'huangjinquan', 'huangjinquan', 'bojinquan'],
    [7, 'huangjinquan', 'huangjinquan', 'huangjinquan'],
    [0, 'huangjinquan', 'huangjinquan', 'huangjinquan'],
    ['', 'huangjinquan', 'huangjinquan', 'huangjinquan'],
    [undefined, 'huangjinquan', 'huangjinquan', 'huangjinquan'],
  ];
  it.each(table)('level %j: A %s, B %s, C %s', (level, a, b, c) => {
    const pictures = (['A', 'B', 'C'] as PictureTable[]).map((t) => couponPicture(level, t));
    expect(pictures).toEqual([a, b, c].map((name) => `/static/image/mine/mine-mub/${name}.png`));
  });

  // Status 4 adds three to the level, so "1" becomes 4 and gives baiyinquan, while 3 becomes 6 and
  // gives bojinquan. The other statuses leave the level alone.
  it.each([
    [{ level: 2, status: 4 }, 5, 'huangjinquan'],
    [{ level: '1', status: '4' }, 4, 'baiyinquan'],
    [{ level: 3, status: 4 }, 6, 'bojinquan'],
    [{ level: 2, status: 1 }, 2, 'huangjin'],
    [{ level: 2, status: 0 }, 2, 'huangjin'],
  ])('my coupon %j is drawn on level %d (%s)', (coupon, level, name) => {
    expect(myCouponLevel(coupon)).toBe(level);
    expect(couponPicture(myCouponLevel(coupon), 'C')).toBe(`/static/image/mine/mine-mub/${name}.png`);
  });
});

describe('amounts and tags', () => {
  // Type 3 and the empty type have no amount format. They give an empty text, or the plain money
  // on the usable card, yet their tag is still that of a full reduction.
  it.each([
    [1, '8.5', false, '8.5折', '折扣券'],
    ['1', 9, false, '9折', '折扣券'],
    [2, '10', false, '￥10', '满减券'],
    [3, '10', false, '', '满减券'],
    [3, '10', true, '10', '满减券'],
    ['', '5', true, '5', '满减券'],
  ])('type %j money %j (usable card %s): "%s", tag "%s"', (coupon_type, money, bare, amount, tag) => {
    expect(couponAmount({ coupon_type, money }, bare)).toBe(amount);
    expect(couponTag({ coupon_type })).toBe(tag);
  });
});

describe('the minimum-order line', () => {
  // The check for a positive value uses the number, but the line prints the text as received:
  // "0.00" counts as 0 and is dropped in one column, and stays "0.00" in the other.
  it.each([
    ['50', '满50可使用', '满50可使用'],
    [0, '', '满0可使用'],
    ['0.00', '', '满0.00可使用'],
    ['', '', '满可使用'],
    [undefined, '', '满可使用'],
    ['-5', '', '满-5可使用'],
  ])('%j: only-positive cards "%s", the others "%s"', (min_order_money, onlyPositive, always) => {
    expect(minOrderLine({ min_order_money: min_order_money as string }, true)).toBe(onlyPositive);
    expect(minOrderLine({ min_order_money: min_order_money as string }, false)).toBe(always);
  });
});

describe('distance and points', () => {
  it.each([
    ['2.5', '2.5km'],
    [2.5, '2.5km'],
    ['', '< 1km'],
    [undefined, '< 1km'],
    [null, '< 1km'],
  ])('juli %j shows "%s"', (juli, text) => expect(distanceText(juli)).toBe(text));

  // An empty balance converts to 0 and falls short of 100. A missing price converts to NaN, which
  // the finite check rejects.
  it.each([
    [50, 100, false],
    [100, 100, true],
    ['120', '100', true],
    ['', 100, false],
    [100, undefined, false],
  ])('points %j for a price of %j: affordable %s', (cur, score, affordable) => expect(canAfford(cur, score)).toBe(affordable));
});

describe('a coupon row whose fields hold another type', () => {
  // what a list reply may hold in place of a text or a number
  const wrong = { coupon_type: 2, money: { value: 1 }, min_order_money: ['50'], juli: { text: 'x' }, end_time: {}, stock: [], receive_count: {}, score: {} } as never;
  // Objects and arrays are read as an empty text. The stock is empty too and not 0, because `?? 0`
  // replaces only null and undefined, and `[]` is neither.
  it.each<[string, (coupon: never) => string, string]>([
    ['the amount', (coupon) => couponAmount(coupon), '￥'],
    ['the minimum order', (coupon) => minOrderLine(coupon, false), '满可使用'],
    ['the distance', (coupon) => distanceText((coupon as { juli: unknown }).juli), '< 1km'],
    ['the validity', (coupon) => validityText(coupon), '有效期至:'],
    ['the stock', (coupon) => stockText(coupon), '剩余库存: '],
    ['the received count', (coupon) => receivedCountText(coupon), '已领取数量'],
    ['the points', (coupon) => scoreText(coupon), '卡路里'],
  ])('%s shows the field as empty', (_name, text, shown) => {
    expect(text(wrong)).toBe(shown);
  });
});
