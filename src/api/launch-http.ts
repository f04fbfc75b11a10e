// The API methods of the launch and the advertisement, over the same client as `$http`: the
// first screen carries these few entries, not the whole catalogue.
import { API_BASE_URL, IMG_BASE_URL } from '../config/hosts';
import { LAUNCH_OPS } from './catalogue/launch';
import { apiClient, buildHttp, type HttpCatalogue } from './http-core';

export const $launchHttp: HttpCatalogue<typeof LAUNCH_OPS> = buildHttp(apiClient, LAUNCH_OPS, {
  baseUrl: API_BASE_URL,
  imgBaseUrl: IMG_BASE_URL,
});
