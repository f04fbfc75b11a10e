// The image filter: server image paths become addresses the app can show.
import { IMG_BASE_URL } from '@/config/hosts';

/**
 * Anything but a non-empty text gives the empty text; a text holding "http" anywhere is kept as it
 * is; any other text gets the image host in front, joined without a separator.
 */
export function imgUrl(value: unknown, imgBase: string = IMG_BASE_URL): string {
  if (typeof value !== 'string' || value === '') return '';
  if (value.includes('http')) return value;
  return imgBase + value;
}
