/*
 * Checks the coupon form's rules as plain functions, with no page, network or timers. Most cases
 * pass literal texts in; the publishing checks and the bodies start from a form that would pass,
 * with a few fields changed. The clock is fixed by one date handed to newCouponForm, so the
 * default dates do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  boxPublishBody,
  cutAmount,
  newCouponForm,
  openWeekRows,
  publishBody,
  publishProblem,
  raisedStock,
  readMinimum,
  sameDay,
  stockWithMinimum,
  tickedWeekList,
  weekStart,
  weekText,
  windowAccepted,
  type CouponForm,
} from './coupon-form';

/**
 * Months count from 0, so this is 5 January at 00:30 local time. In a zone ahead of UTC by more
 * than half an hour the UTC date is still the 4th, which would expose a default date taken from
 * UTC.
 */
const TODAY = new Date(2027, 0, 5, 0, 30);

/**
 * A form that passes the checks as it stands: the dates differ, and money and stock are set. The
 * empty minimum order is fine because the type is a discount. Changes are spread last, so a case
 * can break one field.
 */
function filled(changes: Partial<CouponForm> = {}, variant: 'store' | 'box' = 'store'): CouponForm {
  return { ...newCouponForm(variant, TODAY), endDate: '2027-01-31', money: '8.5', stock: '10', ...changes };
}

describe('the coupon form model', () => {
  it('starts on the local today, every day, the whole day, ticked; the box form at one coupon', () => {
    const store = newCouponForm('store', TODAY);
    expect([store.startDate, store.endDate, store.weekList, store.startTime, store.endTime]).toEqual([
      '2027-01-05',
      '2027-01-05',
      '1,2,3,4,5,6,7',
      '00:00',
      '23:59',
    ]);
    expect([store.stock, store.minStock, store.agreeStyle]).toEqual(['', 0, true]);
    // The rows start unticked although weekList already names all seven days; openWeekRows sets
    // the ticks later.
    expect(store.weekShowList.every((row) => !row.select)).toBe(true);
    const box = newCouponForm('box', TODAY);
    expect([box.stock, box.minStock]).toEqual(['1', 1]);
  });

  // "8.5.5" keeps 8, the point and one digit, then stops at the second point. "1..2" keeps "1."
  // because a point may stand without digits after it, so a half-typed amount survives.
  it.each([
    ['8.55', 1, '8.5'],
    ['8.5.5', 1, '8.5'],
    ['12.345', 2, '12.34'],
    ['1..2', 2, '1.'],
    ['.5', 1, '.5'],
    ['abc', 2, ''],
    ['100', 1, '100'],
  ])('cuts %s with %i decimals to %s', (typed, decimals, kept) => {
    expect(cutAmount(typed, decimals)).toBe(kept);
  });

  it.each([
    ['1,2,3,4,5,6,7', '每天', '0'],
    ['1,3,5', '一,三,五', '1,3,5'],
    ['7', '日', '7'],
  ])('week %s reads %s and is sent as %s', (weekList, text, sent) => {
    expect(weekText(weekList)).toBe(text);
    expect(weekStart(weekList)).toBe(sent);
  });

  it('the week popup ticks the chosen days on opening, collects Monday first, and refuses none', () => {
    const form = newCouponForm('store', TODAY);
    form.weekList = '5,1';
    openWeekRows(form.weekShowList, form.weekList);
    expect(form.weekShowList.filter((row) => row.select).map((row) => row.id)).toEqual([1, 5]);
    form.weekShowList[2]!.select = true;
    expect(tickedWeekList(form.weekShowList)).toBe('1,3,5');
    for (const row of form.weekShowList) row.select = false;
    expect(tickedWeekList(form.weekShowList)).toBeUndefined();
  });

  // Both ends are compared in minutes: 9:30 is 570 and 9:15 is 555, so that window is refused,
  // while equal ends pass.
  it.each([
    [9, 30, 9, 30, true],
    [9, 30, 9, 15, false],
    [10, 0, 9, 59, false],
    [0, 0, 23, 59, true],
  ])('a window %i:%i to %i:%i is accepted: %s', (h1, m1, h2, m2, accepted) => {
    expect(windowAccepted(h1, m1, h2, m2)).toBe(accepted);
  });

  it('raises the stock to the floor on blur, and keeps a larger typed stock when the minimum comes', () => {
    expect(raisedStock('5', 10)).toBe('10');
    expect(raisedStock('', 10)).toBe('10');
    expect(raisedStock('25', 10)).toBe('25');
    // With a floor of 0 an empty stock stays empty, so the publishing check can still report it.
    expect(raisedStock('', 0)).toBe('');
    expect(stockWithMinimum('', '10')).toBe('10');
    expect(stockWithMinimum('3', '10')).toBe('10');
    expect(stockWithMinimum('50', '10')).toBe('50');
    expect([readMinimum({ min_coupon_num: 10 }), readMinimum({ min_coupon_num: '' }), readMinimum('x')]).toEqual(['10', undefined, undefined]);
  });

  it('compares dates as days, whatever their zeros', () => {
    expect(sameDay('2027-01-05', '2027-1-5')).toBe(true);
    expect(sameDay('2027-01-05', '2027-01-15')).toBe(false);
  });

  // The order of the checks matters here: the untouched form also lacks money and stock, yet the
  // equal dates are reported first.
  it.each<[string, Partial<CouponForm>, 'store' | 'box', string | undefined]>([
    ['an untouched form', { endDate: '2027-01-05', money: '', stock: '' }, 'store', '开始时间与结束时间不能一样'],
    ['no discount', { money: '' }, 'store', '请输入折扣'],
    ['no face value before no minimum', { store_index: 1, money: '', min_order_money: '' }, 'store', '请输入面值'],
    ['a full reduction without minimum', { store_index: 1, money: '5' }, 'store', '最低使用金额不能为空'],
    ['a discount without minimum', { min_order_money: '' }, 'store', undefined],
    ['no stock', { stock: '' }, 'store', '优惠券数量不能为空'],
    ['a box coupon with stock 0', { stock: '0' }, 'box', '优惠券数量不能为空'],
    ['a store coupon with stock 0', { stock: '0' }, 'store', undefined],
    ['no tick', { agreeStyle: false }, 'store', '请勾选优惠券协议'],
  ])('%s', (_name, changes, variant, problem) => {
    expect(publishProblem(filled(changes, variant), variant)).toBe(problem);
  });

  it('sends the bodies in their order', () => {
    const form = filled({ store_index: 1, money: '10', min_order_money: '50', weekList: '1,3,5', startTime: '09:30', endTime: '21:00' });
    // Compared as entries because toEqual ignores the key order of objects.
    expect(Object.entries(publishBody(form))).toEqual([
      ['start_time', '2027-01-05'],
      ['end_time', '2027-01-31'],
      ['money', '10'],
      ['min_order_money', '50'],
      ['coupon_type', 2],
      ['stock', '10'],
      ['content', ''],
      ['start_hour', '09:30'],
      ['end_hour', '21:00'],
      ['week_start', '1,3,5'],
    ]);
    // The two box fields go between content and the hours, not at the end.
    expect(Object.keys(boxPublishBody(form, '81'))).toEqual([
      'start_time',
      'end_time',
      'money',
      'min_order_money',
      'coupon_type',
      'stock',
      'content',
      'box_id',
      'is_box_coupon',
      'start_hour',
      'end_hour',
      'week_start',
    ]);
    expect(boxPublishBody(form, '81')).toMatchObject({ box_id: '81', is_box_coupon: 1 });
  });
});
