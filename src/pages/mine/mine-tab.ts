// The rules of the mine tab as small pure pieces: the entry grid by store state, the "商家入驻" step,
// the receive-money code a scan reads, and the day texts of the renewal reminder.
import type { StoreStatus } from '@/api/records';
import { withQuery } from '@/app/helper';
import { localDayText, parseServerTime } from '@/app/local-date';
import { MerchantPath } from '@/routes/merchant';
import { MinePath } from '@/routes/mine';

/** The application's state before the first reply, and "no application". */
export const NO_APPLICATION = -1;
export const APPROVED = 1;
/** The highest `MemberRank`. */
export const TOP_RANK = 3;

export type EntryKey =
  | 'upgrade'
  | 'collects'
  | 'followed'
  | 'footmark'
  | 'posts'
  | 'points'
  | 'invite'
  | 'storeEntry'
  | 'receiveCode'
  | 'ownStore';

export interface GridEntry {
  key: EntryKey;
  label: string;
}

const FIXED_ENTRIES: readonly GridEntry[] = [
  { key: 'upgrade', label: '用户升级' },
  { key: 'collects', label: '我的收藏' },
  { key: 'followed', label: '关注店铺' },
  { key: 'footmark', label: '我的足迹' },
  { key: 'posts', label: '我的发布' },
  { key: 'points', label: '热能管理' },
  { key: 'invite', label: '邀请注册' },
];

/** The grid in its order: "商家入驻" until the store is approved, then "收款码" and "我的店铺". */
export function entryGrid(storeState: number): GridEntry[] {
  if (storeState === APPROVED)
    return [
      ...FIXED_ENTRIES,
      { key: 'receiveCode', label: '收款码' },
      { key: 'ownStore', label: '我的店铺' },
    ];
  return [...FIXED_ENTRIES, { key: 'storeEntry', label: '商家入驻' }];
}

/** A figure of a reply as a number; `fallback` when it is none. */
export function numberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

export type StoreEntryStep =
  { kind: 'open'; url: string } | { kind: 'toast'; text: string } | { kind: 'none' };

/** What "商家入驻" does for the application's state the server just reported. */
export function storeEntryStep(status: Partial<StoreStatus>): StoreEntryStep {
  const state = numberOf(status.status, NO_APPLICATION);
  const paid = numberOf(status.store_is_pay, 0) === 1;
  if (state === NO_APPLICATION || (state === 0 && !paid)) return { kind: 'open', url: MerchantPath.entryForm };
  if (state === 0) return { kind: 'toast', text: '正在等待审核' };
  if (state === 2)
    return { kind: 'open', url: withQuery(MerchantPath.entryRejected, { reason: status.reason ?? '' }) };
  return { kind: 'none' };
}

export type ScanOutcome = { kind: 'invalid' } | { kind: 'own' } | { kind: 'pay'; url: string };

const INVALID: ScanOutcome = { kind: 'invalid' };

/**
 * A scanned code read as a receive-money code: a QR code whose address leads to the pay-a-merchant
 * page, the merchant's id its first query value. The page opened is our own route with that id,
 * never the scanned text; the user's own code is refused.
 */
export function readMerchantCode(result: { text: string; type: string }, ownId: unknown): ScanOutcome {
  if (result.type !== 'QR_CODE') return INVALID;
  let url: URL;
  try {
    url = new URL(result.text, 'https://scan.invalid');
  } catch {
    return INVALID;
  }
  if (!url.pathname.endsWith(`/${MinePath.merchantPay}`)) return INVALID;
  const first = url.searchParams.entries().next();
  const id = url.searchParams.get('id') ?? (first.done ? '' : first.value[1]);
  if (id.trim() === '') return INVALID;
  const own = ownId === undefined || ownId === null ? '' : String(ownId);
  if (own !== '' && own === id) return { kind: 'own' };
  return { kind: 'pay', url: withQuery(MinePath.merchantPay, { id }) };
}

/**
 * `timeFormat`: the day text of a time (milliseconds, or a server time such as `vip_last_time`).
 * Every moment of one local day gives the same text; an unreadable value is shown as it came.
 */
export function timeFormat(value: unknown): string {
  const date = value instanceof Date ? value : parseServerTime(value);
  if (date) return localDayText(date);
  return value === undefined || value === null ? '' : String(value);
}

/** Whether the reminder shows: the standing is about to end and it was not put off today. */
export function reminderDue(maturityStatus: unknown, putOffDay: unknown, now: number): boolean {
  return numberOf(maturityStatus, 0) === 1 && putOffDay !== timeFormat(now);
}

export function reminderText(level: string, vipLastTime: unknown): string {
  return `尊敬的Vorla用户，您好！您的${level}身份即将于${timeFormat(vipLastTime)}到期，为不影响您享受更多聚惠，请您提前续费。`;
}
