// Reading loose replies: records, rows, picture lists, texts and ids, each narrowed once here so a
// reply of the wrong shape shows what it can and never throws. Every page family reads through these.

/** The reply of `request`, or undefined when no reply came (the request failed on its way). */
export async function replyOrNone<R>(request: Promise<R>): Promise<R | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as it is; anything else reads as an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The records of a list; anything that is not a list gives none, entries that are no record are dropped. */
export function recordRows<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Picture addresses from a list or a comma-joined text; empty and non-text entries are dropped. */
export function pictureList(value: unknown): string[] {
  const parts = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [];
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').map((part) => part.trim());
}

/** A field shown as text: texts as they are, numbers written out, anything else the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A count in a text that needs a number ("…人已报名"): as it comes, 0 when the record has none. */
export function countText(value: unknown): string {
  const text = textOf(value).trim();
  return text === '' ? '0' : text;
}

/**
 * The name of a control drawn from a record: none while one of its `fields` has text (that text names
 * it), else `name`, so that a record with empty fields still gives a named control.
 */
export function nameWhenEmpty(name: string, ...fields: unknown[]): string | undefined {
  return fields.some((field) => textOf(field).trim() !== '') ? undefined : name;
}

/** An address field: a text as it is; anything else (a number, a record) the empty text. */
export function addressOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a flag field (0/1, as a number or a text) is set to `flag`. */
export function flagIs(value: unknown, flag: number): boolean {
  return textOf(value).trim() !== '' && Number(value) === flag;
}

/** Every white-space character removed, inside the text as well. */
export function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** Ids compared as texts; an empty id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

/** The rows (records only) and total of a paged reply's `data`; anything else reads as no rows. */
export function recordPage<T>(data: unknown): { rows: T[]; total: number } {
  const page = isRecord(data) ? data : {};
  const total = Number(page.total);
  return { rows: recordRows<T>(page.data), total: Number.isFinite(total) && total > 0 ? total : 0 };
}

/** How a row's field reads: a text (numbers as they came), an address (texts only), a list or a record. */
export type FieldKind = 'text' | 'address' | 'list' | 'record';
export type RowShape = Readonly<Record<string, FieldKind>>;

const FITS: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  address: (value) => typeof value === 'string',
  list: Array.isArray,
  record: isRecord,
};
const EMPTY: Record<FieldKind, () => unknown> = { text: () => '', address: () => '', list: () => [], record: () => ({}) };

/**
 * A copy of the record `row` whose fields named in `shape` read as their empty value where they
 * hold another type (a number as an address, a text as a list, a record as a text); fields that
 * are missing or null stay so, and anything that is no record reads as an empty one.
 */
export function shapedRow<T>(row: unknown, shape: RowShape): T {
  const record = recordOf(row);
  const shaped: Record<string, unknown> = { ...record };
  for (const [field, kind] of Object.entries(shape)) {
    const value = record[field];
    if (value !== undefined && value !== null && !FITS[kind](value)) shaped[field] = EMPTY[kind]();
  }
  return shaped as T;
}

/** The records of a list, each read through `shape`. */
export function shapedRows<T>(value: unknown, shape: RowShape): T[] {
  return recordRows(value).map((row) => shapedRow<T>(row, shape));
}
