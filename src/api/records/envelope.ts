// The reply envelope that every API call completes with, and the paged `data` of list replies.

/**
 * The body of every reply, handed over as it arrived. `code` 1 is success; the client
 * never looks at it. `data` may be absent or null: reading a field of it is the page's concern.
 */
export type ApiReply<T = unknown> = {
  code: number | string;
  msg: string;
  data?: T;
};

/** The `data` of a reply to a list request. */
export type PagedList<Row = Record<string, unknown>> = {
  /** The rows of the requested page, in the server's order. */
  data: Row[];
  /** The number of rows over all pages. */
  total: number;
  /** The number of the last page; only the two swipe-feed lists carry it. */
  last_page?: number;
};

/** Success test of every caller: `code` equals 1 by value, so the numeric text "1" counts too. */
export function isOk(reply: { code?: unknown } | null | undefined): boolean {
  const code = reply?.code;
  if (typeof code === 'number') return code === 1;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 1;
}
