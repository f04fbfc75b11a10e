// What the image cropper is opened with and what it reports.
import type { PickedFile } from '@/platform';

/** Texts in "upx" (750 to the frame's width) or "px", or numbers of px. */
export interface CropSizes {
  cropWidth: string | number;
  cropHeight: string | number;
  exportWidth: string | number;
  exportHeight: string | number;
}

export interface CropResult {
  /** The local address of the cropped picture. */
  path: string;
  file: PickedFile;
  index: number;
}

/** Screen-relative sizes to px, for a frame `frameWidth` px wide. */
export function toPx(size: string | number, frameWidth: number): number {
  if (typeof size === 'number') return size;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(upx|rpx|px)?\s*$/.exec(size);
  if (!match) return 0;
  const value = Number(match[1]);
  return match[2] === 'px' ? value : (value * frameWidth) / 750;
}
