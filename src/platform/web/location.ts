// Locating: the browser's Geolocation (WGS-84), converted with gcoord, and a reverse geocoder
// speaking Nominatim's `reverse` (a setting) for the city name. Without a geocoder, locating fails.
// gcoord loads with the first locating, not with the bridge at start-up.
import { GEOCODER_URL } from '@/config/hosts';
import type { CoordinateSystem, LocatedPosition, LocationService, MapPoint } from '../types';
import { openPlace } from './open-map';

const LOCATE_TIMEOUT_MS = 15000;

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('getLocation:fail unsupported'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(new Error(`getLocation:fail ${error.message}`)), {
      enableHighAccuracy: false,
      timeout: LOCATE_TIMEOUT_MS,
      maximumAge: 60000,
    });
  });
}

/** The address fields that can name a place's city, the most specific first. */
const CITY_FIELDS = ['city', 'town', 'village', 'municipality', 'county', 'state_district', 'state', 'region'] as const;

/** The city a reverse-geocoding reply (`format=jsonv2`) names, or undefined when it names none. */
export function cityOfReply(body: unknown): string | undefined {
  const address = (body as { address?: unknown } | null)?.address;
  if (typeof address !== 'object' || address === null) return undefined;
  for (const field of CITY_FIELDS) {
    const value = (address as Record<string, unknown>)[field];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

export async function reverseGeocode(geocoderUrl: string, longitude: number, latitude: number): Promise<string> {
  const url = new URL(`${geocoderUrl.replace(/\/+$/, '')}/reverse`);
  url.searchParams.set('lat', String(latitude));
  url.searchParams.set('lon', String(longitude));
  url.searchParams.set('format', 'jsonv2');
  // the city as the app shows it ("郑州市"), whatever the browser's own language
  url.searchParams.set('accept-language', 'zh-CN');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
  const city = cityOfReply(await response.json());
  if (city === undefined) throw new Error('geocoder gave no city');
  return city;
}

async function positionIn(coordinates: CoordinateSystem): Promise<MapPoint> {
  const { coords } = await currentPosition();
  const wgs84 = { longitude: coords.longitude, latitude: coords.latitude };
  if (coordinates === 'wgs84') return wgs84;
  const { toGcj02 } = await import('./map-coords');
  return toGcj02(wgs84, 'wgs84');
}

export function createWebLocation(geocoderUrl: string = GEOCODER_URL): LocationService {
  return {
    position: positionIn,
    async cityOf(point) {
      if (!geocoderUrl) throw new Error('geocoder not configured');
      return reverseGeocode(geocoderUrl, point.longitude, point.latitude);
    },
    async locate(coordinates): Promise<LocatedPosition> {
      if (!geocoderUrl) throw new Error('getLocation:fail no geocoder configured');
      const { longitude, latitude } = await positionIn(coordinates);
      const city = await reverseGeocode(geocoderUrl, longitude, latitude);
      return { longitude, latitude, city };
    },
    openMap: (place) => openPlace(place, (geo) => window.location.assign(geo)),
  };
}
