// The browser runtime's download of a package and its measure of the cache: loaded with their
// first use (an update, the settings page), not with the first screen.
import { isHttpsOrLoopback } from '@/config/url-rules';
import type { DownloadResult, DownloadState } from '../types';

export async function download(url: string, onState: (state: DownloadState) => void): Promise<DownloadResult> {
  if (!isHttpsOrLoopback(url)) return { status: 0 };
  onState({ kind: 'requested' });
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-store' });
  } catch {
    return { status: 0 };
  }
  onState({ kind: 'connected' });
  if (!response.ok || !response.body) return { status: response.status };
  // a compressed transfer's length counts the compressed bytes, not the package's
  const encoding = response.headers.get('content-encoding');
  const sized = !encoding || encoding === 'identity';
  const total = (sized && Number(response.headers.get('content-length'))) || undefined;
  const reader = response.body.getReader();
  let downloaded = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      downloaded += value.byteLength;
      // more bytes than announced: the length did not describe the package, so no percent
      onState({
        kind: 'receiving',
        downloaded,
        total: total !== undefined && downloaded <= total ? total : undefined,
      });
    }
  } catch {
    return { status: 0 };
  }
  // a stream that ended short of its announced length is not a whole package
  if (total !== undefined && downloaded < total) return { status: response.status };
  onState({ kind: 'finished' });
  return { status: response.status, file: url };
}

export async function cacheSize(): Promise<number> {
  let bytes = 0;
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i) ?? '';
    bytes += (key.length + (localStorage.getItem(key)?.length ?? 0)) * 2;
  }
  if ('caches' in window) {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        bytes += response ? (await response.clone().blob()).size : 0;
      }
    }
  }
  return bytes;
}
