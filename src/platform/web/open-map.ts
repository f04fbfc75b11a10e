// Showing a point on the map: an Android phone hands a `geo:` address to the map application the
// user has chosen; elsewhere the app shows its own full-screen map over the same tiles.
import type { LocationService, MapPoint } from '../types';

type Place = Parameters<LocationService['openMap']>[0];

export function hasMapApplication(userAgent: string): boolean {
  return /\bAndroid\b/i.test(userAgent);
}

/** A `geo:` address (WGS-84, as such addresses are) that marks the point with its name. */
export function geoAddress({ latitude, longitude }: MapPoint, name?: string): string {
  const at = `${Number(latitude.toFixed(6))},${Number(longitude.toFixed(6))}`;
  // the label's own brackets are escaped too, so the name cannot end the label early
  const label = name ? encodeURIComponent(name).replace(/[()]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`) : '';
  return `geo:${at}?q=${at}${label ? `(${label})` : ''}`;
}

/**
 * Opens the place (GCJ-02) in the map application, handing `toApplication` its `geo:` address (the
 * fake bridge, standing in for the application, hands it nowhere), or in the app's own map where
 * there is none.
 */
export function openPlace({ latitude, longitude, name, address }: Place, toApplication?: (geo: string) => void): void {
  const point = { longitude, latitude };
  if (hasMapApplication(navigator.userAgent)) void import('./map-coords').then((m) => toApplication?.(geoAddress(m.fromGcj02(point, 'wgs84'), name)));
  else void import('./map-screen').then((m) => m.showMapScreen({ point, name, address }));
}
