import { describe, expect, it } from 'vitest';
import { markOf, marksByDay, monthRange } from './sign-marks';

describe('sign-in marks', () => {
  it('finds the mark of a local day and skips unreadable dates', () => {
    const byDay = marksByDay([{ date: '2021-05-11', info: '+10' }, { date: 'soon', info: 'x' }, { date: '2021-5-12' }]);
    expect(markOf(byDay, new Date(2021, 4, 11))).toBe('+10');
    expect(markOf(byDay, new Date(2021, 4, 12))).toBe('');
    expect(markOf(byDay, new Date(2021, 4, 13))).toBeUndefined();
    expect(byDay.size).toBe(2);
  });

  it('shows the month of today', () => {
    const { minDate, maxDate } = monthRange(new Date(2024, 1, 10));
    expect([minDate.getDate(), maxDate.getDate(), maxDate.getMonth()]).toEqual([1, 29, 1]);
  });
});
