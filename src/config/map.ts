// The map element's build settings (see .env) and its marker picture, read only by the map code, so
// that they load with the first map and not with the first screen.

/** Map tiles: an address with `{z}`, `{x}` and `{y}` (Web Mercator); empty means a plain background. */
export const MAP_TILE_URL: string = import.meta.env.VITE_MAP_TILE_URL ?? '';
/** The coordinate system of the map tiles ("gcj02" unless set to "wgs84"). */
export const MAP_TILE_COORDS: 'gcj02' | 'wgs84' = import.meta.env.VITE_MAP_TILE_COORDS === 'wgs84' ? 'wgs84' : 'gcj02';
/** The tiles' attribution, shown as plain text in the map's corner; empty shows none. */
export const MAP_TILE_ATTRIBUTION: string = import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '';

/** The picture of a marked point, on the map picker as on the full-screen map. */
export const MAP_MARKER_PICTURE = '/static/image/index/dibiaoh.png';
