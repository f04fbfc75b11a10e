// Requests outside the catalogue, as the video pages and their overlays make them: a POST to a
// full address (a host's "/api/v1/" followed by the API id) with the login token as the only
// header. Same time-out and reply handling as the API client.
import { API_TIMEOUT_MS } from '../config/app';
import { API_BASE_URL, VIDEO_API_URL } from '../config/hosts';
import { platform } from '../platform';
import { createApiClient, type ApiClient } from './client';
import { StorageKey } from '../config/storage-keys';

export function tokenOnlyHeaders(): Record<string, string> {
  const token = platform().storage.get(StorageKey.user_token);
  return { 'user-token': token === undefined || token === null ? '' : String(token) };
}

export function directClient(baseUrl: string): ApiClient {
  return createApiClient({ baseUrl, timeout: API_TIMEOUT_MS, readHeaders: tokenOnlyHeaders });
}

/** The API host, for the comment overlays. */
export const overlayApi: ApiClient = directClient(API_BASE_URL);

/** The older API host of the single-video page (same API ids and bodies). */
export const olderHostApi: ApiClient = directClient(`${VIDEO_API_URL}/api/v1/`);
