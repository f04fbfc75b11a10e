// The image filter: server image paths become addresses the app can show.
import { IMG_BASE_URL } from '@/config/hosts';

/**
 * Anything but a non-empty text gives the empty text; a text holding "http" anywhere is kept as it
 * is (when it is a picture address at all: see `imageSource`); any other text gets the image host
 * in front, joined without a separator.
 */
export function imgUrl(value: unknown, imgBase: string = IMG_BASE_URL): string {
  if (typeof value !== 'string' || value === '') return '';
  if (value.includes('http')) return imageSource(value);
  return imgBase + value;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const PICTURE_SCHEME = /^(https?:|blob:|data:image\/)/i;

/**
 * A picture address from the server as it is, when it is one: http(s), a path (of the app or the
 * host), a picked file (blob:) or a drawn picture (data:image/). Any other scheme (a script
 * address) shows no picture rather than hand the browser an address it must refuse.
 */
export function imageSource(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return SCHEME.test(text) && !PICTURE_SCHEME.test(text) ? '' : text;
}
