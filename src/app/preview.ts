// `preViewImg`: the full-screen image viewer on a list of pictures, starting at one of them.
import { platform } from '@/platform';
import { imageSource } from './img-url';

/**
 * `current` is a position in `urls` (or the address itself). Empty addresses and those that are no
 * picture (a script address) are left out of the viewer, and the position still points at the
 * picture the user tapped.
 */
export function preViewImg(urls: readonly string[], current: number | string = 0): void {
  const list = urls.map(imageSource).filter(Boolean);
  if (list.length === 0) return;
  const tapped = imageSource(typeof current === 'number' ? urls[current] : current);
  const index = tapped ? list.indexOf(tapped) : -1;
  platform().media.previewImages(list, Math.max(index, 0));
}
