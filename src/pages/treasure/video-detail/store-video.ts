// Which store video the detail shows, and reading its replies.
import type { MerchantVideoDetail, VideoComment } from '@/api/records';
import type { Query } from '@/framework';
import { isRecord, pictureList, recordRows, textOf } from '@/api/reply-read';

/** The comments the detail shows: the first page only. */
export const FIRST_COMMENTS = 10;

export interface ShownVideoDetail extends MerchantVideoDetail {
  images: string[];
}

/**
 * The video's id: the `id` of the record in the query key `item` (a JSON text), else the query key
 * `id`; a number where it is one. An empty text when neither names a video.
 */
export function videoIdOf(query: Query): string | number {
  let id = '';
  try {
    const item: unknown = typeof query.item === 'string' && query.item !== '' ? JSON.parse(query.item) : undefined;
    if (isRecord(item)) id = textOf(item.id).trim();
  } catch {
    // a broken record: fall back to the plain key
  }
  if (id === '') id = textOf(query.id).trim();
  return /^\d+$/.test(id) ? Number(id) : id;
}

export function shownVideoDetail(data: unknown): ShownVideoDetail | undefined {
  if (!isRecord(data)) return undefined;
  return { ...(data as MerchantVideoDetail), images: pictureList(data.images) };
}

/** The comment rows of a `cbgetcommentlist` reply's `data`, at most the first ten. */
export function commentRows(data: unknown): VideoComment[] {
  return recordRows<VideoComment>(isRecord(data) ? data.data : undefined).slice(0, FIRST_COMMENTS);
}
