// `preViewImg`: the full-screen image viewer on a list of pictures, starting at one of them.
import { platform } from '@/platform';

/**
 * `current` is a position in `urls` (or the address itself). Empty addresses are left out of the
 * viewer, and the position still points at the picture the user tapped.
 */
export function preViewImg(urls: readonly string[], current: number | string = 0): void {
  const list = urls.filter(Boolean);
  if (list.length === 0) return;
  const tapped = typeof current === 'number' ? urls[current] : current;
  const index = tapped ? list.indexOf(tapped) : -1;
  platform().media.previewImages(list, Math.max(index, 0));
}
