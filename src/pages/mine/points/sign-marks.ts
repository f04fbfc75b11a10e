// The calendar of the sign-in page: the month shown and the texts under the marked days.
import type { SignMark } from '@/api/records';
import { recordRows, textOf } from '@/api/reply-read';
import { localDayOf, serverDayNumber, dayNumber } from '@/app/local-date';

/** The marks of a sign-in log by day number; entries that are no record or lack a readable date are left out. */
export function marksByDay(log: unknown): Map<number, string> {
  const byDay = new Map<number, string>();
  for (const mark of recordRows<SignMark>(log)) {
    const day = serverDayNumber(mark.date);
    if (day !== undefined) byDay.set(day, textOf(mark.info));
  }
  return byDay;
}

/** The text under `date` in the calendar, or nothing when the day carries no mark. */
export function markOf(byDay: ReadonlyMap<number, string>, date: Date): string | undefined {
  return byDay.get(dayNumber(localDayOf(date)));
}

const MONTHS_BACK = 11;

/**
 * The months the calendar shows: from the month of the earliest mark (at most a year back) to the
 * end of the month of `today`.
 */
export function monthRange(today: Date, byDay: ReadonlyMap<number, string> = new Map()): { minDate: Date; maxDate: Date } {
  const earliest = new Date(today.getFullYear(), today.getMonth() - MONTHS_BACK, 1);
  let first = new Date(today.getFullYear(), today.getMonth(), 1);
  for (const day of byDay.keys()) {
    const month = new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, 1);
    if (month < first) first = month;
  }
  return {
    minDate: first < earliest ? earliest : first,
    maxDate: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}
