// Dates as the user lives them: built from the local year, month and day, never from UTC. Server
// times arrive as "Y-M-D h:m:s" texts, which are read field by field rather than by `new Date(text)`.

/** A local calendar day. `month` runs 1-12. */
export interface LocalDay {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number): string => String(n).padStart(2, '0');

export function localDayOf(date: Date): LocalDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** "YYYY-MM-DD" of the local day of `date` (today by default). */
export function localDayText(date: Date = new Date()): string {
  const { year, month, day } = localDayOf(date);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** "YYYY-MM-DD hh:mm:ss" in local time. */
export function localDateTimeText(date: Date = new Date()): string {
  return `${localDayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The day as a number YYYYMMDD, so that days compare as numbers. */
export function dayNumber(day: LocalDay): number {
  return day.year * 10000 + day.month * 100 + day.day;
}

/**
 * Reads a server time "Y-M-D", "Y-M-D h:m" or "Y-M-D h:m:s" (also with "/" or "." between the
 * date's fields, with or without leading zeros) as a local time; a number is taken as a Unix time
 * in seconds (or milliseconds when it is that large). Anything else, or an impossible date, reads
 * as undefined.
 */
export function parseServerTime(value: unknown): Date | undefined {
  if (typeof value === 'number' || (typeof value === 'string' && /^\d{9,13}$/.test(value.trim()))) {
    const n = Number(value);
    if (!Number.isFinite(n) || n <= 0) return undefined;
    return new Date(n < 1e11 ? n * 1000 : n);
  }
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(value);
  if (!match) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year!, month! - 1, day, hours, minutes, seconds);
  const fits = date.getFullYear() === year && date.getMonth() === month! - 1 && date.getDate() === day;
  return fits && hours < 24 && minutes < 60 && seconds < 60 ? date : undefined;
}

/** The local day of a server time, as YYYYMMDD; undefined when it cannot be read. */
export function serverDayNumber(value: unknown): number | undefined {
  const date = parseServerTime(value);
  return date && dayNumber(localDayOf(date));
}

/** `date` moved by whole local days (a day across a clock change stays a calendar day). */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes(), date.getSeconds());
}
