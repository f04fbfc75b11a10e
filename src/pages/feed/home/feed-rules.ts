// The city-feed tab's small decisions: which pop-up greets, how replies are narrowed, ids compared.
import { isOk, type ApiReply } from '@/api/http';
import type { SystemPop } from '@/api/records';
import { recordOf } from '@/api/reply-read';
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
