// The goods preview's hand-over: the goods record that a goods list (the merchant page's, the own
// store's, the goods list) writes just before it opens the preview, which reads it once.
import type { StoreGood } from '@/api/records';
import { isRecord } from '@/api/reply-read';
import { StorageKey } from '@/config/storage-keys';
import { platform } from '@/platform';

export function writeGoodsPreview(item: object): void {
  platform().storage.set(StorageKey.shopPreviewList, item);
}

/** The stored goods record; a missing or broken one is undefined. */
export function readGoodsPreview(): Partial<StoreGood> | undefined {
  const stored = platform().storage.get<unknown>(StorageKey.shopPreviewList);
  return isRecord(stored) ? (stored as Partial<StoreGood>) : undefined;
}
