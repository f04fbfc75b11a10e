// The calendar of the sign-in page: the month shown and the texts under the marked days.
import type { SignMark } from '@/api/records';
import { localDayOf, serverDayNumber, dayNumber } from '@/app/local-date';

/** The marks by day number; marks without a readable date are left out. */
export function marksByDay(marks: readonly SignMark[]): Map<number, string> {
  const byDay = new Map<number, string>();
  for (const mark of marks) {
    const day = serverDayNumber(mark.date);
    if (day !== undefined) byDay.set(day, mark.info ?? '');
  }
  return byDay;
}

/** The text under `date` in the calendar, or nothing when the day carries no mark. */
export function markOf(byDay: ReadonlyMap<number, string>, date: Date): string | undefined {
  return byDay.get(dayNumber(localDayOf(date)));
}

/** The first and last day of the month of `today`, the range the calendar shows. */
export function monthRange(today: Date): { minDate: Date; maxDate: Date } {
  return {
    minDate: new Date(today.getFullYear(), today.getMonth(), 1),
    maxDate: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}
