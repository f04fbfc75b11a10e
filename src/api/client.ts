// The HTTP client of one script context: joins the API id to the base address, adds the
// two request headers read anew on every call, applies the time-out and hands the caller the reply
// body whatever its `code`. It never toasts, retries or logs.
import axios, { AxiosHeaders, type AxiosAdapter } from 'axios';
import type { StorageService } from '../platform/types';
import type { ApiReply } from './records';

/** The values of the request headers, read for every call. */
export type ApiHeaders = Record<string, string>;

export interface ApiClientOptions {
  /** `API_BASE_URL`: every address is this followed by the API id. */
  baseUrl: string;
  timeout: number;
  /** Called before every request; its headers are set on that request. */
  readHeaders: () => ApiHeaders;
  /** Replaces axios's transport; for tests. */
  adapter?: AxiosAdapter;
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
    'user-token': textOf(storage.get('user_token')),
    'city-name': encodeURI(textOf(storage.get('district'))),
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
  const instance = axios.create({
    baseURL: options.baseUrl,
    timeout: options.timeout,
    adapter: options.adapter,
    paramsSerializer: { serialize: (params) => encodeQuery(params as object) },
  });

  instance.interceptors.request.use((config) => {
    // A fresh header record per request: no two requests share one.
    const headers = new AxiosHeaders(config.headers);
    for (const [name, value] of Object.entries(options.readHeaders())) headers.set(name, value);
    config.headers = headers;
    return config;
  });
  instance.interceptors.response.use(
    (response) => response.data,
    (error: unknown) => Promise.reject(error),
  );

  // The reply hook hands back the body, so axios's resolved value is the `ApiReply` itself.
  const reply = <T>(call: Promise<unknown>) => call as Promise<ApiReply<T>>;
  return {
    baseUrl: options.baseUrl,
    timeout: options.timeout,
    post: <T>(id: string, fields?: object) => reply<T>(instance.post(id, fields)),
    get: <T>(id: string, fields?: object) =>
      reply<T>(instance.get(id, fields === undefined ? undefined : { params: fields })),
  };
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
