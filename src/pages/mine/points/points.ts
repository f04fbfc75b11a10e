// The points rules of the goods pages.
import type { PendingExchange, ScoreGood } from '@/api/records';
import { pictureList } from '@/api/reply-read';
import { PointsPath } from '@/routes/paths/mine';

export const PointsStorageKey = {
  cur_user_score: 'cur_user_score',
  temp_order_info: 'temp_order_info',
} as const;

/** A stored or received score as a number; anything that is not a finite number counts as 0. */
export function scoreNumber(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  const score = Number(value);
  return Number.isFinite(score) ? score : 0;
}

/** Whether a balance covers a price; a price that is no number is never covered. */
export function covers(balance: unknown, price: unknown): boolean {
  const cost = typeof price === 'string' && price.trim() === '' ? NaN : Number(price);
  return price !== null && Number.isFinite(cost) && scoreNumber(balance) >= cost;
}

/** The balance after an exchange, never below 0. */
export function balanceAfter(balance: unknown, price: unknown): number {
  return Math.max(0, scoreNumber(balance) - scoreNumber(price));
}

/** What the goods detail hands to the order page: only the good's first picture goes along. */
export function pendingExchange(good: ScoreGood, id: string): PendingExchange {
  return { goods_name: good.goods_name ?? '', score: good.score ?? 0, goods_img: pictureList(good.goods_img)[0] ?? '', id };
}

/** A stored pending exchange, read defensively. */
export function readPendingExchange(value: unknown): PendingExchange | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (record.id === undefined || record.id === null || String(record.id) === '') return undefined;
  return {
    goods_name: typeof record.goods_name === 'string' ? record.goods_name : '',
    score: typeof record.score === 'number' || typeof record.score === 'string' ? record.score : 0,
    goods_img: typeof record.goods_img === 'string' ? record.goods_img : '',
    id: record.id as string | number,
  };
}

/**
 * How far back "热能管理" on the success page goes: to the nearest points home on the stack
 * (`stack` bottom first, the success page last), or nothing when no points home lies below.
 */
export function backToHome(stack: readonly string[]): number | undefined {
  for (let i = stack.length - 2; i >= 0; i -= 1) if (stack[i] === PointsPath.home) return stack.length - 1 - i;
  return undefined;
}
