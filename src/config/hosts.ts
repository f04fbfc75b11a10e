// The hosts are build settings (see .env); vite.config.ts refuses a non-https host outside loopback.

/** The API host: scheme and host, no closing slash. */
export const API_URL: string = trimSlash(import.meta.env.VITE_API_URL ?? '');
/** Every API operation is this address followed by its 13-hex-digit id. */
export const API_BASE_URL: string = `${API_URL}/api/v1/`;
/** The image host, with a closing slash; object keys and relative paths are appended as they are. */
export const IMG_BASE_URL: string = withSlash(import.meta.env.VITE_IMG_URL ?? '');
/** Form-upload address of the cloud object store. */
export const CLOUD_UPLOAD_URL: string = import.meta.env.VITE_UPLOAD_URL ?? '';
/** The second host that the single-video page addresses. */
export const VIDEO_API_URL: string = trimSlash(import.meta.env.VITE_VIDEO_API_URL ?? '');
/** Reverse geocoder behind the location service; empty means locating reports failure. */
export const GEOCODER_URL: string = import.meta.env.VITE_GEOCODER_URL ?? '';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}
