// Hostile replies: while a mode is on, every /api/v1 reply is turned into that shape, so that
// browser tests can check the app against replies that are malformed, failing or carry markup.
import type { ApiReply } from '../../src/api/records';
import { isRecord } from '../../src/api/reply-read';

export const HOSTILE_MODES = [
  'code0',
  'dataNull',
  'text',
  'missingFields',
  'wrongRows',
  'http500',
  'abort',
  'payload',
] as const;
export type HostileMode = (typeof HOSTILE_MODES)[number];

/** The markup every text field carries in the "payload" mode; it sets `window.__pwned` if it runs. */
export const HTML_PAYLOAD = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script>"\'>';
/** The address every address field carries in the "payload" mode. */
export const SCRIPT_ADDRESS = 'javascript:window.__pwned=1';

export function isHostileMode(value: unknown): value is HostileMode {
  return typeof value === 'string' && (HOSTILE_MODES as readonly string[]).includes(value);
}

/**
 * The reply `reply` in the mode `mode` (for "code0", "dataNull", "text", "missingFields", "wrongRows"
 * and "payload"; "http500" and "abort" are the server's: a 500 status and a dropped connection).
 */
export function hostileReply(mode: HostileMode, reply: ApiReply<unknown>): ApiReply<unknown> {
  switch (mode) {
    case 'code0':
      return { code: 0, msg: '服务器繁忙', data: reply.data };
    case 'dataNull':
      return { code: reply.code, msg: reply.msg, data: null };
    case 'text':
      return { code: reply.code, msg: reply.msg, data: '服务器繁忙' };
    case 'missingFields':
      return { code: reply.code, msg: reply.msg, data: stripRows(reply.data) };
    case 'wrongRows':
      return { code: reply.code, msg: reply.msg, data: wrongRows(reply.data) };
    case 'payload':
      return { code: reply.code, msg: HTML_PAYLOAD, data: poison(reply.data, '') };
    default:
      return reply;
  }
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

/** What every list holds besides its own entries in the "wrongRows" mode: rows that are no record. */
export const NON_RECORD_ROWS = [null, 7, '服务器繁忙'] as const;

/**
 * Every list keeps its entries and gains rows that are no record, and for each record among them
 * two copies (under new ids) whose fields all hold another type: texts become numbers or records,
 * lists texts or records, records texts or numbers, numbers records or texts.
 */
function wrongRows(value: unknown): unknown {
  if (Array.isArray(value)) {
    const entries = value.map(wrongRows);
    const twisted = value.filter(isRecord).flatMap((row) => [twist(row, 0), twist(row, 1)]);
    return [...entries, ...NON_RECORD_ROWS, ...twisted];
  }
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wrongRows(item)]));
  return value;
}

const WRONG: Record<'text' | 'list' | 'record' | 'number', readonly [unknown, unknown]> = {
  text: [404, { text: '服务器繁忙' }],
  list: ['服务器繁忙', { 0: '服务器繁忙' }],
  record: ['服务器繁忙', 404],
  number: [{ value: 1 }, '服务器繁忙'],
};

function twist(row: Record<string, unknown>, variant: 0 | 1): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(row).map(([key, item]) => {
      // a fresh id of the same type, so that the copy is a row of its own and not a repeat of the row
      if (key === 'id') return [key, typeof item === 'number' ? item + 900_000 + variant : `9${variant}${textId(item)}`];
      const kind = Array.isArray(item) ? 'list' : isRecord(item) ? 'record' : typeof item === 'number' ? 'number' : 'text';
      return [key, item === null || item === undefined ? item : WRONG[kind][variant]];
    }),
  );
}

function textId(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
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
