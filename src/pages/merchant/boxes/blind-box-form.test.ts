/*
 * The form's day texts, checks and request body are pinned here. Some days are chosen so that
 * comparing them as text would go wrong: '2027-1-10' sorts before '2027-1-9'.
 */
import { describe, expect, it } from 'vitest';
import { blindBoxBody, blindBoxProblem, todayBoxDay } from './blind-box-form';

describe('the blind-box form', () => {
  it('writes today without leading zeros', () => {
    // Months count from 0 in `Date`, so 5 is June.
    expect(todayBoxDay(new Date(2027, 5, 5, 23, 59))).toBe('2027-6-5');
  });

  it.each([
    ['2027-1-5', '2027-1-5', true, undefined],
    ['2027-1-9', '2027-1-10', true, undefined],
    ['2027-1-10', '2027-1-9', true, '开始时间不能大于结束时间'],
    ['2027-2-1', '2027-1-31', false, '开始时间不能大于结束时间'],
    ['2027-1-1', '2027-1-31', false, '请勾选优惠券协议'],
  ])('%s to %s, ticked %s: %s', (start, end, agreed, problem) => {
    expect(blindBoxProblem(start, end, agreed)).toBe(problem);
  });

  it('sends the first day from midnight and the last to its end', () => {
    expect(blindBoxBody('2027-1-5', '2027-1-5')).toEqual({ start_time: '2027-1-5 00:00:00', end_time: '2027-1-5 23:59:59' });
  });
});
