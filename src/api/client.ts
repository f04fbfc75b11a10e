// The HTTP client of one script context: joins the API id to the base address, adds the
// two request headers read anew on every call, applies the time-out and hands the caller the reply
// body whatever its `code`. It never toasts, retries or logs. A thin layer over fetch: the first
// screen carries no HTTP library.
import { parseBody } from '../platform/body';
import type { StorageService } from '../platform/types';

export { parseBody };
import type { ApiReply } from './records';
import { StorageKey } from '../config/storage-keys';

/** One request as the client hands it to its transport. */
export interface ApiRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** The JSON text of a POST's record; none without fields. */
  body?: string;
  timeout: number;
}

/** What came back: the status and the body, parsed as JSON where it is JSON, else its text. */
export interface ApiResponse {
  status: number;
  body: unknown;
}

/** Carries one request over the wire; rejects only when no reply came. */
export type ApiTransport = (request: ApiRequest) => Promise<ApiResponse>;

/** A reply with a failure status (outside 200-299); the body is kept for whoever looks. */
export class ApiStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status code ${status}`);
    this.name = 'ApiStatusError';
  }
}

/** No reply within the time-out. */
export class ApiTimeoutError extends Error {
  constructor(readonly timeout: number) {
    super(`timeout of ${timeout}ms exceeded`);
    this.name = 'ApiTimeoutError';
  }
}

/** The browser's fetch, with the time-out as an abort. */
export const fetchTransport: ApiTransport = async ({ method, url, headers, body, timeout }) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    return { status: response.status, body: parseBody(await response.text()) };
  } catch (error) {
    throw controller.signal.aborted ? new ApiTimeoutError(timeout) : error;
  } finally {
    clearTimeout(timer);
  }
};

/** The values of the request headers, read for every call. */
export type ApiHeaders = Record<string, string>;

export interface ApiClientOptions {
  /** `API_BASE_URL`: every address is this followed by the API id. */
  baseUrl: string;
  timeout: number;
  /** Called before every request; its headers are set on that request. */
  readHeaders: () => ApiHeaders;
  /** Replaces the browser's fetch; for tests. */
  transport?: ApiTransport;
}

export interface ApiClient {
  readonly baseUrl: string;
  readonly timeout: number;
  /** POST to the base address + `id`, the record as a JSON body; no body when `fields` is undefined. */
  post<T = unknown>(id: string, fields?: object): Promise<ApiReply<T>>;
  /** GET from the base address + `id`, the record's fields as the query; none without fields. */
  get<T = unknown>(id: string, fields?: object): Promise<ApiReply<T>>;
}

/**
 * `user-token` is storage `user_token`; `city-name` is storage `district`, URI-encoded. Both go out
 * as the empty text when their key is absent, so a logged-out user still sends the header.
 */
export function readApiHeaders(storage: Pick<StorageService, 'get'>): ApiHeaders {
  return {
    'user-token': textOf(storage.get(StorageKey.user_token)),
    'city-name': encodeURI(textOf(storage.get(StorageKey.district))),
  };
}

/**
 * The query text of a GET: names and values percent-encoded, joined by "&". Undefined and null
 * fields are left out; records and lists travel as JSON text.
 */
export function encodeQuery(fields: object): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const transport = options.transport ?? fetchTransport;

  async function send<T>(method: ApiRequest['method'], id: string, query: string, body?: string): Promise<ApiReply<T>> {
    // A fresh header record per request, read anew: no two requests share one.
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    Object.assign(headers, options.readHeaders());
    const url = options.baseUrl + id + (query ? `?${query}` : '');
    const response = await transport({ method, url, headers, body, timeout: options.timeout });
    if (response.status < 200 || response.status >= 300) throw new ApiStatusError(response.status, response.body);
    return response.body as ApiReply<T>;
  }

  return {
    baseUrl: options.baseUrl,
    timeout: options.timeout,
    post: <T>(id: string, fields?: object) => send<T>('POST', id, '', fields === undefined ? undefined : JSON.stringify(fields)),
    get: <T>(id: string, fields?: object) => send<T>('GET', id, fields === undefined ? '' : encodeQuery(fields)),
  };
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
