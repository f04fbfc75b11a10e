// Reading the merchant page's replies and patching its rows: the store detail, its banner, the map
// point of its address and a like of one of its works.
import type { LikeChange } from '@/app/events';
import type { MerchantVideo, StoreDetail } from '@/api/records';
import { isRecord, pictureList, sameId } from '@/api/reply-read';
import { likedRow } from '@/app/likes';

/** The `StoreDetail` of a `cbgetstore` reply; without a `store` record there is none. */
export function storeDetailOf(data: unknown): StoreDetail | undefined {
  if (!isRecord(data) || !isRecord(data.store)) return undefined;
  const banner = isRecord(data.banner) ? data.banner : undefined;
  return { store: { ...data.store }, banner: { images: pictureList(banner?.images) } };
}

export function bannerImages(detail: StoreDetail | undefined): string[] {
  return pictureList(detail?.banner?.images);
}

function coordinate(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The store's point for the system map, only when both coordinates are finite numbers. */
export function mapPoint(store: StoreDetail['store'] | undefined): { latitude: number; longitude: number } | undefined {
  const latitude = coordinate(store?.lat);
  const longitude = coordinate(store?.lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * A like of a work: the row of the payload's video flips `is_like` (0 becomes 1, anything else 0) and
 * its count follows by one, never below 0. Rows of other videos stay as they are.
 */
export function applyLike(rows: MerchantVideo[], change: Pick<LikeChange, 'id'>): void {
  for (const row of rows) {
    if (!sameId(row.video_id, change.id)) continue;
    Object.assign(row, likedRow(row));
  }
}
