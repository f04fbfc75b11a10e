// Hostile replies: while a mode is on, every /api/v1 reply is turned into that shape, so that
// browser tests can check the app against replies that are malformed, failing or carry markup.
import type { ApiReply } from '../../src/api/records';

export const HOSTILE_MODES = ['code0', 'dataNull', 'text', 'missingFields', 'http500', 'abort', 'payload', 'failing'] as const;
export type HostileMode = (typeof HOSTILE_MODES)[number];

/** The markup every text field carries in the "payload" mode; it sets `window.__pwned` if it runs. */
export const HTML_PAYLOAD = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>"\'>';
/** The address every address field carries in the "payload" mode. */
export const SCRIPT_ADDRESS = 'javascript:window.__pwned=1';

export function isHostileMode(value: unknown): value is HostileMode {
  return typeof value === 'string' && (HOSTILE_MODES as readonly string[]).includes(value);
}

/**
 * The reply `reply` in the mode `mode` (for "code0", "dataNull", "text", "missingFields" and
 * "payload"; "http500" and "abort" are the server's: a 500 status and a dropped connection;
 * "failing" answers code 0 where `failsWithStatus` does not send a 500).
 */
export function hostileReply(mode: HostileMode, reply: ApiReply<unknown>): ApiReply<unknown> {
  switch (mode) {
    case 'code0':
    case 'failing':
      return { code: 0, msg: '服务器繁忙', data: reply.data };
    case 'dataNull':
      return { code: reply.code, msg: reply.msg, data: null };
    case 'text':
      return { code: reply.code, msg: reply.msg, data: '服务器繁忙' };
    case 'missingFields':
      return { code: reply.code, msg: reply.msg, data: stripRows(reply.data) };
    case 'payload':
      return { code: reply.code, msg: HTML_PAYLOAD, data: poison(reply.data, '') };
    default:
      return reply;
  }
}

/** Whether the `count`-th API call (from 1) in the mode `mode` is answered with HTTP 500: all in "http500", every second one in "failing". */
export function failsWithStatus(mode: HostileMode | undefined, count: number): boolean {
  return mode === 'http500' || (mode === 'failing' && count % 2 === 0);
}

/** Every record inside a list keeps only its `id`: rows with missing fields. */
function stripRows(value: unknown, inList = false): unknown {
  if (Array.isArray(value)) return value.map((item) => stripRows(item, true));
  if (value && typeof value === 'object') {
    if (inList) return 'id' in value ? { id: (value as { id: unknown }).id } : {};
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, stripRows(item)]));
  }
  return value;
}

const ADDRESS_KEY = /url|link|href|src|path|img|image|thumb|avatar|photo|pic|video|cover|banner|logo|qrcode|code_img/i;

/** Every text becomes the markup payload, every address (by its field name or its look) a script address. */
function poison(value: unknown, key: string): unknown {
  if (Array.isArray(value)) return value.map((item) => poison(item, key));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, poison(item, name)]));
  if (typeof value !== 'string') return value;
  if (/^(https?:)?\/\//.test(value) || value.startsWith('/') || ADDRESS_KEY.test(key)) return SCRIPT_ADDRESS;
  // numbers sent as texts (ids, amounts, times) stay: they are not text fields
  if (/^-?[\d.: -]*$/.test(value)) return value;
  return HTML_PAYLOAD;
}
