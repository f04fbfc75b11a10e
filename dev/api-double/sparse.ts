// Sparse replies: what the server sends for records whose optional fields were never filled in. While
// the state is sparse, every /api/v1 reply keeps its records and texts, but phone numbers are empty,
// pictures are empty (a text '' or a list []) and counts are left out, as for rows that never got one.
// Blank replies (the "blank" scenario) empty every other text too but the ids, codes, kinds, states,
// flags and addresses that a page needs to work at all: names, titles, contents and times.
import type { ApiReply } from '../../src/api/records';
import { isRecord } from '../../src/api/reply-read';

const PHONE_KEY = /^(mobile|link_phone|manage_phone|hotline|phone)$/;
const PICTURE_KEY =
  /^(head_img|avatar|thumb|goods_thumb|goods_img|image_url|img|img_url|imgs|images|index_image|cat_img|cover|picture|license_img|information_send_img)$/;
// counts of likes, comments, views, sign-ups, coupons and unread notices; an activity's capacity stays
const COUNT_KEY = /_(number|count)$/;
const KEPT_COUNTS = new Set(['total_number']);
const KEPT_TEXT = /(^id$|_id$|type|status|url|href|^is_|level|code|token)/;

/** Methods whose replies stay whole: the launch advertisement (the start-up's own pages are audited apart). */
const WHOLE = new Set(['indexgetads']);

export function sparseReply(names: readonly string[], reply: ApiReply<unknown>, blank = false): ApiReply<unknown> {
  if (names.some((name) => WHOLE.has(name))) return reply;
  return { ...reply, data: sparse(reply.data, blank) };
}

function sparse(value: unknown, blank: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => sparse(item, blank));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (COUNT_KEY.test(key) && !KEPT_COUNTS.has(key)) continue;
    if (typeof item === 'string' && blank && !KEPT_TEXT.test(key)) out[key] = '';
    else if (PHONE_KEY.test(key) && typeof item === 'string') out[key] = '';
    else if (PICTURE_KEY.test(key) && (typeof item === 'string' || Array.isArray(item)))
      out[key] = typeof item === 'string' ? '' : [];
    else out[key] = sparse(item, blank);
  }
  return out;
}
