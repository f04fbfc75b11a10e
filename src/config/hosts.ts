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

/** Map tiles: an address with `{z}`, `{x}` and `{y}`; empty means the map picker draws a plain grid. */
export const MAP_TILE_URL: string = import.meta.env.VITE_MAP_TILE_URL ?? '';
/** The coordinate system of the map tiles ("gcj02" unless set to "wgs84"). */
export const MAP_TILE_COORDS: 'gcj02' | 'wgs84' = import.meta.env.VITE_MAP_TILE_COORDS === 'wgs84' ? 'wgs84' : 'gcj02';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}
