// What the list pages leave in storage for the two video pages: the video-list context of the
// swipe feed and the single video's kind and id. The cards and lists that open a video page write
// it through these functions; the video pages read it back.
import type { SingleVideoKind } from '@/api/records';
import { StorageKey } from '@/config/storage-keys';
import { platform } from '@/platform';

/** `cstype` / `cbtype`: '' all videos, '1' footprints, '2' own posts or own store, '3' one user's or store's. */
export type VideoListContext = '' | '1' | '2' | '3';

/** One user's or one store's videos: the list then also sends `store_id`. */
export const ONE_AUTHOR: VideoListContext = '3';

export interface CityVideoContext {
  cstype: VideoListContext;
  csUserId: string;
}

export interface MerchantVideoContext {
  cbtype: VideoListContext;
  cbUserId: string;
  cbKeyWords: string;
  cbCateId: string;
}

type Id = string | number;

/** Writes the city-post part of the context; keys left out keep their stored value. */
export function writeCityVideoContext(context: { cstype?: VideoListContext; csUserId?: Id }): void {
  const storage = platform().storage;
  if (context.cstype !== undefined) storage.set(StorageKey.cstype, context.cstype);
  if (context.csUserId !== undefined) storage.set(StorageKey.csUserId, String(context.csUserId));
}

/** Writes the merchant-video part of the context; keys left out keep their stored value. */
export function writeMerchantVideoContext(context: {
  cbtype?: VideoListContext;
  cbUserId?: Id;
  cbKeyWords?: string;
  cbCateId?: Id;
}): void {
  const storage = platform().storage;
  if (context.cbtype !== undefined) storage.set(StorageKey.cbtype, context.cbtype);
  if (context.cbUserId !== undefined) storage.set(StorageKey.cbUserId, String(context.cbUserId));
  if (context.cbKeyWords !== undefined) storage.set(StorageKey.cbKeyWords, context.cbKeyWords);
  if (context.cbCateId !== undefined) storage.set(StorageKey.cbCateId, String(context.cbCateId));
}

/** Names the video that the single-video page shows. */
export function writeSingleVideo(kind: SingleVideoKind, id: Id): void {
  const storage = platform().storage;
  storage.set(StorageKey.videoType, kind);
  storage.set(StorageKey.videoId, id);
}

function storedText(key: StorageKey): string {
  const value = platform().storage.get(key);
  return value === undefined || value === null ? '' : String(value);
}

function listContext(stored: string): VideoListContext {
  const value = stored.trim();
  return value === '1' || value === '2' || value === '3' ? value : '';
}

export function readCityVideoContext(): CityVideoContext {
  return { cstype: listContext(storedText(StorageKey.cstype)), csUserId: storedText(StorageKey.csUserId) };
}

export function readMerchantVideoContext(): MerchantVideoContext {
  return {
    cbtype: listContext(storedText(StorageKey.cbtype)),
    cbUserId: storedText(StorageKey.cbUserId),
    cbKeyWords: storedText(StorageKey.cbKeyWords),
    cbCateId: storedText(StorageKey.cbCateId),
  };
}

/** The single video named in storage: its kind (undefined for anything but 1 or 2) and id. */
export function readSingleVideo(): { kind: SingleVideoKind | undefined; id: string } {
  const kind = Number(storedText(StorageKey.videoType).trim() || NaN);
  return { kind: kind === 1 || kind === 2 ? kind : undefined, id: storedText(StorageKey.videoId).trim() };
}
