// Where the user comes from, in storage `temp_prev_page_url`: each of three tabs leaves its mark when
// it shows, so that a tab shown again after another one goes back to its top; a card leaves the
// preview's mark before it opens a picture or a video, and a detail or the swipe feed clears it.
import { StorageKey } from '@/config/storage-keys';
import { platform } from '@/platform';

/** The marks as they are stored. */
export const PrevPageMark = {
  feedTab: 'index',
  treasureTab: 'chengbao',
  classifiedTab: 'chengxin',
  previewVideo: 'preview_video',
  previewImage: 'preview_img',
} as const;
export type PrevPageMark = (typeof PrevPageMark)[keyof typeof PrevPageMark];

export function leavePrevPageMark(mark: PrevPageMark): void {
  platform().storage.set(StorageKey.temp_prev_page_url, mark);
}

export function clearPrevPageMark(): void {
  platform().storage.set(StorageKey.temp_prev_page_url, '');
}

/** Whether the stored mark is one of `marks`. */
export function cameFrom(marks: readonly PrevPageMark[]): boolean {
  const stored = platform().storage.get<unknown>(StorageKey.temp_prev_page_url);
  return marks.some((mark) => mark === stored);
}
