// `$http`, the API catalogue as callable methods over the client. Each method hands the
// caller's record to the client under its fixed verb and API id, shaped only by its body rule.
import { API_BASE_URL, IMG_BASE_URL } from '../config/hosts';
import { CATALOGUE, type Catalogue } from './catalogue';
import { apiClient, buildHttp, type HttpCatalogue } from './http-core';

export type { ApiReply, PagedList } from './records';
export { isOk } from './records';
export { apiClient, buildHttp } from './http-core';
export type { CatalogueUrls, HttpCatalogue, HttpMethod } from './http-core';

export const $http: HttpCatalogue<Catalogue> = buildHttp(apiClient, CATALOGUE, {
  baseUrl: API_BASE_URL,
  imgBaseUrl: IMG_BASE_URL,
});
