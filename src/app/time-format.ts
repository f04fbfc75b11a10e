// `timeFormat`: the text of the local day of a time, for the renewal reminders that store and compare
// such texts. A time is a count of milliseconds, a Unix time in seconds, a server time text or a Date.
import { localDayText, parseServerTime } from './local-date';

/** "YYYY-MM-DD" of the local day of `value`; the empty text when it cannot be read. */
export function timeFormat(value: unknown): string {
  const date = value instanceof Date ? value : parseServerTime(value);
  return date && !Number.isNaN(date.getTime()) ? localDayText(date) : '';
}
