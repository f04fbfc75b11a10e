// What an area file needs to write its handlers: the handler shape and the reply helpers.
import type { IncomingHttpHeaders } from 'node:http';
import type { MethodName } from '../../src/api/catalogue';
import type { ApiReply, PagedList } from '../../src/api/records';
import type { DoubleState, DoubleUser } from './state';

export type { ApiReply, DoubleState, DoubleUser, MethodName, PagedList };

/** A file part of a multipart request. */
export interface UploadedPart {
  field: string;
  filename: string;
  type: string;
  bytes: Buffer;
}

export interface HandlerContext {
  /** The request's fields: the JSON or form body, the query of a GET, the text parts of a multipart body. */
  fields: Record<string, unknown>;
  /** The `user-token` header (or `user_token`), the empty text when absent. */
  token: string;
  headers: IncomingHttpHeaders;
  state: DoubleState;
  /** The file parts of a multipart body, in order. */
  files: UploadedPart[];
}

/** A handler that answers `undefined` leaves the call to the area listed before its own. */
export type Handler = (ctx: HandlerContext) => ApiReply | undefined | Promise<ApiReply | undefined>;

/** Changes a freshly seeded state; several areas may define the same scenario, and all of them apply. */
export type Scenario = (state: DoubleState) => void;

/** One area file of handlers/. */
export interface Area {
  handlers: Partial<Record<MethodName | string, Handler>>;
  scenarios?: Record<string, Scenario>;
}

export function ok<T>(data: T, msg = '操作成功'): ApiReply<T> {
  return { code: 1, msg, data };
}

export function fail(msg: string, code = 0): ApiReply<null> {
  return { code, msg, data: null };
}

/** The reply to a call that needs a login and has no valid token. */
export function notLoggedIn(): ApiReply<null> {
  return fail('请先登录', -1);
}

/** A field as the text it arrived as; absent and null fields are the empty text. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The token of the seeded session that the "loggedIn" scenarios start. */
export const SEED_TOKEN = 'seed-token-1001';

/** Starts the seeded session: user 1001 logged in under `SEED_TOKEN`. */
export function logInSeedUser(state: DoubleState): DoubleUser | undefined {
  const user = state.userById(1001);
  if (user) state.issueToken(user, SEED_TOKEN);
  return user;
}

/** The user whose session the call's token names. */
export function currentUser(ctx: Pick<HandlerContext, 'state' | 'token'>): DoubleUser | undefined {
  return ctx.state.userByToken(ctx.token);
}

/** Runs `run` for the call's logged-in user; without a valid token the reply is `notLoggedIn()`. */
export function withUser(ctx: Pick<HandlerContext, 'state' | 'token'>, run: (user: DoubleUser) => ApiReply): ApiReply {
  const user = currentUser(ctx);
  return user ? run(user) : notLoggedIn();
}

/** Page `page` (from 1) of `rows`, `page_size` rows a page; both may arrive as texts. */
export function paged<T>(rows: readonly T[], page: unknown = 1, page_size: unknown = 10): Required<PagedList<T>> {
  const size = positiveInt(page_size, 10);
  const number = positiveInt(page, 1);
  return {
    data: rows.slice((number - 1) * size, number * size),
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
  };
}

function positiveInt(value: unknown, fallback: number): number {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : fallback;
}
