// The blind-box form's rules: its days (written without leading zeros), the check that the first
// day is not after the last, compared as day numbers, and the body of `doSendMangHe`.
import type { BlindBoxBody } from '@/api/records';
import { dayNumber, localDayOf, parseServerTime, type LocalDay } from '@/app/local-date';
import { firstFailure } from '@/composables/form-rules';

/** A day as the blind-box form writes it: year, month and day without leading zeros. */
export function boxDayText({ year, month, day }: LocalDay): string {
  return `${year}-${month}-${day}`;
}

export function todayBoxDay(today: Date = new Date()): string {
  return boxDayText(localDayOf(today));
}

function dayOf(text: string): number | undefined {
  const date = parseServerTime(text);
  return date && dayNumber(localDayOf(date));
}

/** The first failing check's text: a start after the end, then the agreement. A single day is fine. */
export function blindBoxProblem(start: string, end: string, agreed: boolean): string | undefined {
  return firstFailure([
    [
      () => {
        const first = dayOf(start);
        const last = dayOf(end);
        return first !== undefined && last !== undefined && first > last;
      },
      '开始时间不能大于结束时间',
    ],
    [() => !agreed, '请勾选优惠券协议'],
  ]);
}

export function blindBoxBody(start: string, end: string): BlindBoxBody {
  return { start_time: `${start} 00:00:00`, end_time: `${end} 23:59:59` };
}
