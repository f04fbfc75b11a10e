/*
 * Exercises the date helpers with dates built from local fields, so the expected texts and numbers
 * hold in whatever time zone the tests run. Parsing, day numbers and day shifts are checked at
 * their edges: leap days, month and year ends, impossible dates.
 */
import { describe, expect, it } from 'vitest';
import { addLocalDays, dayNumber, localDateTimeText, localDayOf, localDayText, parseServerTime, serverDayNumber } from './local-date';

describe('local dates', () => {
  it('uses the local day, not the UTC one', () => {
    // 00:30 local time is still "yesterday" in UTC for any zone east of Greenwich.
    const justAfterMidnight = new Date(2027, 0, 1, 0, 30, 5);
    expect(localDayText(justAfterMidnight)).toBe('2027-01-01');
    expect(localDateTimeText(justAfterMidnight)).toBe('2027-01-01 00:30:05');
  });

  it.each([
    ['2027-01-01 08:05:09', [2027, 1, 1, 8, 5, 9]],
    ['2027-1-1', [2027, 1, 1, 0, 0, 0]],
    ['2027/12/31 23:59', [2027, 12, 31, 23, 59, 0]],
    ['2024-02-29 00:00:00', [2024, 2, 29, 0, 0, 0]],
  ])('reads the server time %s field by field', (text, [y, mo, d, h, mi, s]) => {
    const date = parseServerTime(text)!;
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([y, mo, d, h, mi, s]);
  });

  // Date would roll '2027-02-30' over to 2 March, so the parser compares the fields again and
  // rejects the mismatch; '2027-01-01 24:00' rolls to the next day and fails likewise. The number
  // 0 is refused as a Unix time because it is not positive.
  it.each(['', '2027-02-30', '2023-02-29', '2027-13-01', '2027-01-01 24:00', 'soon', null, undefined, {}, 0])(
    'reads %j as no time',
    (value) => {
      expect(parseServerTime(value)).toBeUndefined();
    },
  );

  it('reads Unix times in seconds and milliseconds', () => {
    const ms = new Date(2027, 5, 1, 12).getTime();
    // Values below 1e11 are taken as seconds and multiplied by 1000; the 13-digit text on the next
    // line is above that and is kept as milliseconds.
    expect(parseServerTime(ms / 1000)?.getTime()).toBe(ms);
    expect(parseServerTime(String(ms))?.getTime()).toBe(ms);
  });

  it('compares days as numbers', () => {
    // As plain texts '2027-1-9' would sort after '2027-01-10'; as numbers 20270109 is below
    // 20270110.
    expect(serverDayNumber('2027-1-9 10:00:00')! < serverDayNumber('2027-01-10')!).toBe(true);
    expect(dayNumber(localDayOf(new Date(2027, 0, 1)))).toBe(20270101);
  });

  it('moves by calendar days across month and year ends', () => {
    // Day 32 of December rolls into 1 January; one line down, day 0 of March 2024 gives 29
    // February.
    expect(localDayText(addLocalDays(new Date(2026, 11, 31, 23), 1))).toBe('2027-01-01');
    expect(localDayText(addLocalDays(new Date(2024, 2, 1), -1))).toBe('2024-02-29');
  });
});
