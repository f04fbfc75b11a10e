// The collection poster: the receive-money code on a red square with the store's name, above the
// app's foot picture, 300 by 380 px on white.
import type { PosterSpec } from '@/platform';

export const POSTER_WIDTH = 300;
export const POSTER_HEIGHT = 380;
export const CODE_SIZE = 140;
export const CODE_TOP = 32;
/** The caption's first line stands this far below the code's lower edge. */
export const CAPTION_GAP = 32;
export const POSTER_FOOT = '/static/code-bottom.png';

export function captionOf(storeName: string): string {
  return `向“${storeName}”付款`;
}

/** The poster of a code picture (an address, possibly empty: no code then) and a store name. */
export function collectionPoster(code: string, storeName: string): PosterSpec {
  return {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    background: '#ffffff',
    items: [
      { kind: 'rect', x: 0, y: 0, width: POSTER_WIDTH, height: 300, color: '#e8362f' },
      { kind: 'image', x: (POSTER_WIDTH - CODE_SIZE) / 2, y: CODE_TOP, width: CODE_SIZE, height: CODE_SIZE, url: code },
      {
        kind: 'text',
        x: POSTER_WIDTH / 2,
        y: CODE_TOP + CODE_SIZE + CAPTION_GAP,
        text: captionOf(storeName),
        size: 16,
        color: '#fff',
        align: 'center',
        maxWidth: 280,
        lineHeight: 28,
        maxLines: 3,
      },
      { kind: 'image', x: 0, y: 300, width: POSTER_WIDTH, height: 60, url: POSTER_FOOT },
    ],
  };
}
