// Locating: the browser's Geolocation (WGS-84), converted with gcoord, and a reverse geocoder
// (a setting) for the city name. Without a geocoder, locating fails. gcoord loads with the first
// locating, not with the bridge at start-up.
import { GEOCODER_URL } from '@/config/hosts';
import type { CoordinateSystem, LocatedPosition, LocationService, MapPoint } from '../types';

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

export async function reverseGeocode(geocoderUrl: string, longitude: number, latitude: number): Promise<string> {
  const url = new URL(geocoderUrl);
  url.searchParams.set('longitude', String(longitude));
  url.searchParams.set('latitude', String(latitude));
  const response = await fetch(url);
  if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
  const body = (await response.json()) as { city?: unknown };
  if (typeof body.city !== 'string' || body.city === '') throw new Error('geocoder gave no city');
  return body.city;
}

async function positionIn(coordinates: CoordinateSystem): Promise<MapPoint> {
  const { coords } = await currentPosition();
  let [longitude, latitude] = [coords.longitude, coords.latitude];
  if (coordinates === 'gcj02') {
    const { default: gcoord } = await import('gcoord');
    [longitude, latitude] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  }
  return { longitude, latitude };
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
    openMap({ latitude, longitude, name }) {
      const label = encodeURIComponent(name ?? '');
      window.open(`https://uri.amap.com/marker?position=${longitude},${latitude}&name=${label}`, '_blank', 'noopener');
    },
  };
}
