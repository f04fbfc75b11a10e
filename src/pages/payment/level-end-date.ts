// The day a membership level bought today runs out: `months` calendar months on, the day of the month
// clamped to the length of the target month (31 January + 1 month is the last day of February).

function daysInMonth(year: number, monthIndex: number): number {
  // Day 0 of the next month is the last day of this one; the Date object knows the leap years.
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** "Y-M-D" without leading zeros, from the local date of `today`; undefined for a month count that is not a whole number ≥ 0. */
export function levelEndDate(today: Date, months: unknown): string | undefined {
  const count = typeof months === 'string' && months.trim() !== '' ? Number(months) : months;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return undefined;
  const total = today.getMonth() + count;
  const year = today.getFullYear() + Math.floor(total / 12);
  const monthIndex = total % 12;
  const day = Math.min(today.getDate(), daysInMonth(year, monthIndex));
  return `${year}-${monthIndex + 1}-${day}`;
}
