// Sparse replies: what the server sends for records whose optional fields were never filled in. While
// the state is sparse, every /api/v1 reply keeps its records and texts, but phone numbers are empty,
// pictures are empty (a text '' or a list []) and counts are left out, as for rows that never got one.
import type { ApiReply } from '../../src/api/records';
import { isRecord } from '../../src/api/reply-read';

const PHONE_KEY = /^(mobile|link_phone|manage_phone|hotline|phone)$/;
const PICTURE_KEY =
  /^(head_img|avatar|thumb|goods_thumb|goods_img|image_url|img|img_url|imgs|images|index_image|cat_img|cover|picture|license_img|information_send_img)$/;
// counts of likes, comments, views, sign-ups, coupons and unread notices; an activity's capacity stays
const COUNT_KEY = /_(number|count)$/;
const KEPT_COUNTS = new Set(['total_number']);

/** Methods whose replies stay whole: the launch advertisement (the start-up's own pages are audited apart). */
const WHOLE = new Set(['indexgetads']);

export function sparseReply(names: readonly string[], reply: ApiReply<unknown>): ApiReply<unknown> {
  if (names.some((name) => WHOLE.has(name))) return reply;
  return { ...reply, data: sparse(reply.data) };
}

function sparse(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sparse);
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (COUNT_KEY.test(key) && !KEPT_COUNTS.has(key)) continue;
    if (PHONE_KEY.test(key) && typeof item === 'string') out[key] = '';
    else if (PICTURE_KEY.test(key) && (typeof item === 'string' || Array.isArray(item)))
      out[key] = typeof item === 'string' ? '' : [];
    else out[key] = sparse(item);
  }
  return out;
}
