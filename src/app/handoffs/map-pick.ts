// The map picker's hand-over: the last confirmed point (GCJ-02) in storage `lats` / `lngs`, or empty
// texts when "确定" came before any point. Nothing removes them, so every later form takes them again.
import { platform } from '@/platform';
import type { MapPoint } from '@/platform';
import { StorageKey } from '@/config/storage-keys';

/** A stored coordinate of the map picker's hand-over, or undefined when there is none. */
export function storedCoordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The confirmed point, or undefined when none is stored. */
export function pickedPoint(): MapPoint | undefined {
  const { storage } = platform();
  const latitude = storedCoordinate(storage.get(StorageKey.lats));
  const longitude = storedCoordinate(storage.get(StorageKey.lngs));
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Stores the confirmed point; without one, empty texts. */
export function storePickedPoint(point: MapPoint | undefined): void {
  const { storage } = platform();
  storage.set(StorageKey.lats, point ? point.latitude : '');
  storage.set(StorageKey.lngs, point ? point.longitude : '');
}

/** The stored coordinates as they were stored (a number, or '' after a "确定" without a point). */
export function storedPick(): { lat: unknown; lng: unknown } {
  const { storage } = platform();
  return { lat: storage.get(StorageKey.lats), lng: storage.get(StorageKey.lngs) };
}
