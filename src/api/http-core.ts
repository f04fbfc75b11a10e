// The client of this script context and `buildHttp`, which turns a catalogue table into callable
// methods: each hands the caller's record to the client under its fixed verb and API id, shaped
// only by its body rule. `$http` (http.ts) is the whole catalogue over it; the launch's few
// methods (launch-http.ts) come without the rest.
import { API_BASE_URL } from '../config/hosts';
import { API_TIMEOUT_MS } from '../config/app';
import { platform } from '../platform';
import type { Fields, Operation } from './catalogue/types';
import { createApiClient, readApiHeaders, type ApiClient } from './client';
import type { ApiReply } from './records';

/** Methods whose fields the tables leave loose take any record, interfaces included. */
type MethodFields<F> = Fields extends F ? object : F;

/** One catalogue method; `T` lets a caller name the reply's `data` where the table leaves it loose. */
export type HttpMethod<F, R> = <T = R>(fields?: MethodFields<F>) => Promise<ApiReply<T>>;

export type HttpCatalogue<C> = {
  readonly [K in keyof C]: C[K] extends Operation<infer F, infer R> ? HttpMethod<F, R> : never;
} & {
  /** `API_BASE_URL`; the image-upload callers append the endpoint's id to it. */
  readonly baseUrl: string;
  /** `IMG_BASE_URL`; relative paths and object keys are appended to it as they are. */
  readonly imgBaseUrl: string;
};

export interface CatalogueUrls {
  baseUrl: string;
  imgBaseUrl: string;
}

export function buildHttp<C extends Record<string, Operation<Fields, unknown>>>(
  client: ApiClient,
  catalogue: C,
  urls: CatalogueUrls,
): HttpCatalogue<C> {
  const http: Record<string, unknown> = { baseUrl: urls.baseUrl, imgBaseUrl: urls.imgBaseUrl };
  for (const [name, operation] of Object.entries(catalogue)) {
    http[name] = (fields?: object) =>
      operation.verb === 'GET'
        ? client.get(operation.id, bodyOf(operation, fields))
        : client.post(operation.id, bodyOf(operation, fields));
  }
  return http as HttpCatalogue<C>;
}

function bodyOf(operation: Operation<Fields, unknown>, fields: object | undefined): object | undefined {
  switch (operation.body) {
    case 'none':
      return undefined;
    case 'fieldsOrEmpty':
      return fields ?? {};
    case 'fields':
      return fields;
  }
}

/** The client of this script context; its headers come from the installed bridge at call time. */
export const apiClient: ApiClient = createApiClient({
  baseUrl: API_BASE_URL,
  timeout: API_TIMEOUT_MS,
  readHeaders: () => readApiHeaders(platform().storage),
});

