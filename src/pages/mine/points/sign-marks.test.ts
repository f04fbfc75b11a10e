/*
 * Checks how a sign-in log becomes calendar texts and how the marked days set the first month
 * shown. A log goes through marksByDay into a map keyed by day numbers such as 20210511; markOf
 * reads that map and monthRange walks its keys. Expected dates are built in local time, with
 * months counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { markOf, marksByDay, monthRange } from './sign-marks';

describe('sign-in marks', () => {
  it('finds the mark of a local day and skips unreadable dates', () => {
    // The third entry has an unpadded date and no info. It is still kept with an empty text, so a
    // marked day without text gives '' while an unmarked day gives undefined; 'soon' yields no day
    // number, which leaves two entries.
    const byDay = marksByDay([{ date: '2021-05-11', info: '+10' }, { date: 'soon', info: 'x' }, { date: '2021-5-12' }]);
    expect(markOf(byDay, new Date(2021, 4, 11))).toBe('+10');
    expect(markOf(byDay, new Date(2021, 4, 12))).toBe('');
    expect(markOf(byDay, new Date(2021, 4, 13))).toBeUndefined();
    expect(byDay.size).toBe(2);
  });

  it('reads a log that is no list, or whose entries are no record, as far as it goes', () => {
    expect(marksByDay('服务器繁忙').size).toBe(0);
    const byDay = marksByDay([null, 7, '2021-05-11', { date: '2021-05-11', info: { text: '+10' } }]);
    expect([...byDay]).toEqual([[20210511, '']]);
  });

  it('shows the months from the earliest mark, at most a year back, to the end of this month', () => {
    const today = new Date(2024, 1, 10);
    const plain = monthRange(today);
    expect([plain.minDate.getMonth(), plain.maxDate.getDate(), plain.maxDate.getMonth()]).toEqual([1, 29, 1]);
    const december = monthRange(today, marksByDay([{ date: '2023-12-30', info: '+10' }]));
    expect([december.minDate.getFullYear(), december.minDate.getMonth(), december.minDate.getDate()]).toEqual([2023, 11, 1]);
    // Eleven months before February 2024 is March 2023, month index 2, so a mark from 2019 is cut
    // to that month.
    const old = monthRange(today, marksByDay([{ date: '2019-01-01', info: '+10' }]));
    expect([old.minDate.getFullYear(), old.minDate.getMonth()]).toEqual([2023, 2]);
  });
});
