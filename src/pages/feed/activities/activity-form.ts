// The activity form's rules: the seven checks in their order, the calendar's bounds and the fields
// that go out. Days are local days: the earliest is today where the user is.
import { firstFailure, type FormRule } from '@/composables/form-rules';
import { localDayText } from '@/app/local-date';

export interface ActivityDraft {
  /** As typed (blanks count as a subject). */
  title: string;
  /** Without white space (the text field removes it). */
  content: string;
  photos: string[];
  /** The cover's address; empty until one is stored, and again after its removal. */
  cover: string;
  /** The span's first and last local days, "YYYY-MM-DD"; empty until a span is chosen. */
  firstDay: string;
  lastDay: string;
  address: string;
  /** Digits as typed. */
  total: string;
  consumType: string;
  agreed: boolean;
}

export function emptyDraft(): ActivityDraft {
  return { title: '', content: '', photos: [], cover: '', firstDay: '', lastDay: '', address: '', total: '', consumType: '', agreed: false };
}

export function draftRules(draft: ActivityDraft): FormRule[] {
  return [
    [() => draft.title === '', '请输入主题'],
    [() => draft.content === '', '请输入内容'],
    [() => draft.cover === '', '请添加封面照片'],
    [() => draft.firstDay === '' || draft.lastDay === '', '请选择活动时间'],
    [() => draft.address === '', '请输入地址'],
    [() => draft.total === '', '请输入人数'],
    [() => !draft.agreed, '请勾选协议'],
  ];
}

export function draftFailure(draft: ActivityDraft): string | undefined {
  return firstFailure(draftRules(draft));
}

/** What `incpublishappointment` receives for a draft that passed the checks. */
export function publishFields(draft: ActivityDraft) {
  return {
    title: draft.title,
    content: draft.content,
    images: draft.photos.join(','),
    appointment_start_time: `${draft.firstDay} 00:00:00`,
    appointment_end_time: `${draft.lastDay} 23:59:59`,
    address: draft.address,
    total_number: draft.total,
    consum_type: draft.consumType,
    thumb: draft.cover,
  };
}

/** The calendar's earliest day: the start of today's local day (when the form opened). */
export function earliestDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export const LATEST_DAY = '2030-01-01';

export function latestDay(): Date {
  return new Date(2030, 0, 1);
}

export type SpanResult = { firstDay: string; lastDay: string } | { refusal: string };

/** The span the calendar reported, as local days, or why it cannot be taken. */
export function readSpan(days: ReadonlyArray<Date | null | undefined>): SpanResult {
  const [first, last] = days;
  if (!first) return { refusal: '请选择开始时间' };
  if (!last) return { refusal: '请选择结束时间' };
  return { firstDay: localDayText(first), lastDay: localDayText(last) };
}

/** The local day of a "YYYY-MM-DD" text, at its start. */
export function dayOf(text: string): Date {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}
