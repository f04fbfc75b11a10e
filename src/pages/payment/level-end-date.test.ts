/*
 * Checks levelEndDate with a table of start days and month counts that give a date, then with
 * counts that give undefined.
 */
import { describe, expect, it } from 'vitest';
import { levelEndDate } from './level-end-date';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

describe('levelEndDate', () => {
  // For 31 August 2023 plus 18 months: 7 + 18 = 25, so two years on at month index 1, and day 31
  // is cut to 28.
  it.each([
    [day(2024, 1, 31), 1, '2024-2-29'],
    [day(2023, 1, 31), 1, '2023-2-28'],
    [day(2023, 8, 31), 18, '2025-2-28'],
    [day(2022, 8, 31), 18, '2024-2-29'],
    [day(2024, 3, 15), 12, '2025-3-15'],
    [day(2024, 12, 31), 1, '2025-1-31'],
    [day(2024, 11, 30), 3, '2025-2-28'],
    [day(2024, 5, 31), 1, '2024-6-30'],
    [day(2024, 2, 29), 12, '2025-2-28'],
    [day(2024, 7, 4), 0, '2024-7-4'],
    [day(2024, 7, 4), '6', '2025-1-4'],
  ])('%s + %j months → %s', (today, months, expected) => {
    expect(levelEndDate(today, months)).toBe(expected);
  });

  it.each([[-1], [1.5], ['x'], [''], ['  '], [undefined]])('has no end date for %j months', (months) => {
    expect(levelEndDate(day(2024, 1, 1), months)).toBeUndefined();
  });
});
