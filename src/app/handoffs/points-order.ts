// The points hand-overs: the balance the points home leaves for the goods pages, and the exchange the
// goods detail hands to the order page.
import type { PendingExchange, ScoreGood } from '@/api/records';
import { pictureList } from '@/api/reply-read';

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
