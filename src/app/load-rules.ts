// What the content policy lets the page load (build/content-policy.ts writes it from the same host
// settings), beside the image filter (img-url.ts): a picture or a video the policy refuses is not
// handed to the browser, which would report the refusal.
import { FRAMED_HTTP_ORIGINS } from '@/config/web-view';

const env = import.meta.env;

/** The hosts pictures may load from besides the app's own: the image, upload and tile hosts. */
const PICTURE_ORIGINS: readonly string[] = [env.VITE_IMG_URL, env.VITE_UPLOAD_URL, env.VITE_MAP_TILE_URL].flatMap((host) => {
  try {
    return host ? [new URL(host).origin] : [];
  } catch {
    return [];
  }
});

/** The page's own address, against which relative addresses are read (outside a browser: none). */
function pageAddress(): string {
  return globalThis.location?.href ?? 'http://localhost/';
}

function parsed(address: string, base: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * Whether a picture at `address` may load: from the page's own origin, `data:`, `blob:` or one of
 * `origins` (the image, upload and tile hosts of the build).
 */
export function pictureLoads(address: string, origins: readonly string[] = PICTURE_ORIGINS, base: string = pageAddress()): boolean {
  const url = parsed(address, base);
  if (!url) return false;
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  return url.origin === new URL(base).origin || origins.includes(url.origin);
}

/**
 * A video or sound address from the server as it is, when the policy lets media load from it
 * (https, `blob:`, the page's own origin, the build's plain-http hosts); '' otherwise.
 */
export function mediaSource(value: unknown, plainHttp: readonly string[] = FRAMED_HTTP_ORIGINS, base: string = pageAddress()): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const url = text ? parsed(text, base) : undefined;
  if (!url) return '';
  const loads =
    url.protocol === 'https:' ||
    url.protocol === 'blob:' ||
    url.origin === new URL(base).origin ||
    (url.protocol === 'http:' && plainHttp.includes(url.origin));
  return loads ? text : '';
}
