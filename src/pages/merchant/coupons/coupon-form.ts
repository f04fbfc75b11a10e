// `CouponForm`, the model of the merchant's coupon form, and its rules: the default dates, the
// week days and their text, the daily time window, the amounts cut while typing, the stock floor,
// the publishing checks in their order and the bodies that `publishCoupon` receives. The box-coupon
// form is the same model with its own stock floor, its box id and two more body fields.
import type { BoxCouponPublishBody, CouponPublishBody } from '@/api/records';
import { dayNumber, localDayOf, parseServerTime, type LocalDay } from '@/app/local-date';
import { firstFailure, type FormRule } from '@/composables/form-rules';

/** The type picker's texts; `coupon_type` is the index + 1. */
export const COUPON_TYPE_TEXTS = ['折扣', '满减'] as const;
export const DISCOUNT_INDEX = 0;

/** The store's own coupon form, or the form that fills a blind box. */
export type CouponFormVariant = 'store' | 'box';

export interface WeekRow {
  name: string;
  id: number;
  select: boolean;
}

export interface CouponForm {
  store_index: number;
  startDate: string;
  endDate: string;
  /** Day numbers (1 Monday … 7 Sunday) in rising order joined by ",". */
  weekList: string;
  weekShowList: WeekRow[];
  /** "hh:mm". */
  startTime: string;
  endTime: string;
  money: string;
  min_order_money: string;
  stock: string;
  minStock: number;
  agreeStyle: boolean;
}

export const EVERY_DAY = '1,2,3,4,5,6,7';
const WEEK_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const;
const WEEK_SHORT = ['一', '二', '三', '四', '五', '六', '日'] as const;

export const NEED_A_DAY = '最少需选择一天';
export const BAD_WINDOW = '请确定时间段的准确性';

const pad = (n: number): string => String(n).padStart(2, '0');

/** A day as the coupon forms write it: four-digit year, two-digit month and day joined by "-". */
export function dayText({ year, month, day }: LocalDay): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function newCouponForm(variant: CouponFormVariant, today: Date = new Date()): CouponForm {
  const day = dayText(localDayOf(today));
  return {
    store_index: DISCOUNT_INDEX,
    startDate: day,
    endDate: day,
    weekList: EVERY_DAY,
    weekShowList: WEEK_NAMES.map((name, index) => ({ name, id: index + 1, select: false })),
    startTime: '00:00',
    endTime: '23:59',
    money: '',
    min_order_money: '',
    // the box form starts at one coupon; the store form waits for the server's minimum
    stock: variant === 'box' ? '1' : '',
    minStock: variant === 'box' ? 1 : 0,
    agreeStyle: true,
  };
}

export function isDiscount(form: Pick<CouponForm, 'store_index'>): boolean {
  return form.store_index === DISCOUNT_INDEX;
}

/**
 * The longest leading part of `text` made of digits, at most one "." and then at most `decimals`
 * digits: a further decimal or a second point never enters the field.
 */
export function cutAmount(text: string, decimals: number): string {
  const match = new RegExp(`^\\d*(?:\\.\\d{0,${decimals}})?`).exec(text);
  return match ? match[0] : '';
}

/** Decimals the value row takes: one for a discount, two for a full reduction. */
export function moneyDecimals(form: Pick<CouponForm, 'store_index'>): number {
  return isDiscount(form) ? 1 : 2;
}

/** The stock field takes digits only. */
export function stockDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The stock after the field lost focus: raised to the floor when below it (empty counts as 0). */
export function raisedStock(stock: string, minStock: number): string {
  return (Number(stock) || 0) < minStock ? String(minStock) : stock;
}

/** The stock once the server's minimum arrived: a larger typed stock stays. */
export function stockWithMinimum(stock: string, minimum: string): string {
  return stock === '' || Number(stock) < Number(minimum) ? minimum : stock;
}

/** The minimum of a `getMinSendCouponCount` reply's data as a text of digits, or undefined. */
export function readMinimum(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>).min_coupon_num;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^\d+$/.test(text) ? text : undefined;
}

function dayList(weekList: string): number[] {
  return weekList
    .split(',')
    .map(Number)
    .filter((n) => Number.isInteger(n) && n >= 1 && n <= 7);
}

/** The row "周几": "每天" for all seven days, else the short names joined by ",". */
export function weekText(weekList: string): string {
  const days = dayList(weekList);
  if (new Set(days).size === 7) return '每天';
  return days.map((n) => WEEK_SHORT[n - 1]).join(',');
}

/** `week_start`: "0" for every day, else the chosen day numbers. */
export function weekStart(weekList: string): string {
  return new Set(dayList(weekList)).size === 7 ? '0' : weekList;
}

/** Opening the week popup ticks every chosen day and unticks none. */
export function openWeekRows(rows: WeekRow[], weekList: string): void {
  const days = new Set(dayList(weekList));
  for (const row of rows) if (days.has(row.id)) row.select = true;
}

/** The ticked days, Monday first, joined by ","; undefined when none is ticked. */
export function tickedWeekList(rows: readonly WeekRow[]): string | undefined {
  const days = rows
    .filter((row) => row.select)
    .map((row) => row.id)
    .sort((a, b) => a - b);
  return days.length ? days.join(',') : undefined;
}

/** "hh:mm" of an hour and a minute. */
export function clockText(hour: number, minute: number): string {
  return `${pad(hour)}:${pad(minute)}`;
}

/** Hour and minute of an "hh:mm" text (0 for a part that does not read). */
export function clockParts(text: string): [hour: number, minute: number] {
  const [hour = '', minute = ''] = text.split(':');
  return [Number(hour) || 0, Number(minute) || 0];
}

/** A daily window is accepted unless it starts after it ends; a start equal to the end is fine. */
export function windowAccepted(h1: number, m1: number, h2: number, m2: number): boolean {
  return h1 * 60 + m1 <= h2 * 60 + m2;
}

/** Two date texts name the same day: compared as day numbers, not as texts. */
export function sameDay(a: string, b: string): boolean {
  const first = parseServerTime(a);
  const second = parseServerTime(b);
  if (!first || !second) return a === b;
  return dayNumber(localDayOf(first)) === dayNumber(localDayOf(second));
}

/** The publishing checks in order; the first failing one's text is what the merchant sees. */
export function publishRules(form: CouponForm, variant: CouponFormVariant): FormRule[] {
  const discount = isDiscount(form);
  return [
    [() => sameDay(form.startDate, form.endDate), '开始时间与结束时间不能一样'],
    [() => form.money === '', discount ? '请输入折扣' : '请输入面值'],
    [() => !discount && form.min_order_money === '', '最低使用金额不能为空'],
    [() => form.stock === '' || (variant === 'box' && Number(form.stock) < 1), '优惠券数量不能为空'],
    [() => !form.agreeStyle, '请勾选优惠券协议'],
  ];
}

export function publishProblem(form: CouponForm, variant: CouponFormVariant): string | undefined {
  return firstFailure(publishRules(form, variant));
}

export function publishBody(form: CouponForm): CouponPublishBody {
  return {
    start_time: form.startDate,
    end_time: form.endDate,
    money: form.money,
    min_order_money: form.min_order_money,
    coupon_type: form.store_index + 1,
    stock: form.stock,
    content: '',
    start_hour: form.startTime,
    end_hour: form.endTime,
    week_start: weekStart(form.weekList),
  };
}

export function boxPublishBody(form: CouponForm, boxId: string): BoxCouponPublishBody {
  const { start_hour, end_hour, week_start, ...head } = publishBody(form);
  return { ...head, box_id: boxId, is_box_coupon: 1, start_hour, end_hour, week_start };
}
