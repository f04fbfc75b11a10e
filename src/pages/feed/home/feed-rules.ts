// The city-feed tab's small decisions: which pop-up greets, how replies are narrowed, ids compared.
import { isOk, type ApiReply } from '@/api/http';
import type { SystemPop } from '@/api/records';
import type { CityPosition } from '@/stores';

export type PopupChoice = { kind: 'system'; pop: SystemPop } | { kind: 'coupons' } | { kind: 'none' };

/**
 * The reply of `getIndexMsgPop` decides: a record with an id is the system pop-up; code 1 without
 * one asks for the coupons; anything else (or no reply) shows no pop-up.
 */
export function choosePopup(reply: ApiReply<unknown> | undefined): PopupChoice {
  if (!reply || !isOk(reply)) return { kind: 'none' };
  const data = recordOf(reply.data);
  const id = data.id;
  if (id !== undefined && id !== null && id !== '' && id !== 0) return { kind: 'system', pop: data as unknown as SystemPop };
  return { kind: 'coupons' };
}

/** A reply's record, or an empty one for anything else. */
export function recordOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** A reply's list of records; anything else is an empty list. */
export function listOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((row) => typeof row === 'object' && row !== null) as T[]) : [];
}

/** Ids compare as texts; an empty id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const left = String(a);
  return left !== '' && left === String(b);
}

/** Storage `localUserPostion` as a position, or undefined when it holds none. */
export function storedCity(value: unknown): CityPosition | undefined {
  const record = recordOf(value);
  if (typeof record.city !== 'string') return undefined;
  return { city: record.city, latitude: Number(record.latitude), longitude: Number(record.longitude) };
}

/** A badge's text: nothing for 0 or an empty value. */
export function badgeText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(value);
  if (Number.isFinite(number) && number === 0) return '';
  return String(value);
}
