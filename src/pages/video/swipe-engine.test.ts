/*
 * Checks the swipe rules as plain calls with numbers in and results out, so no page, pointer
 * events or clock is needed. The cases run in the order of a gesture: following the finger,
 * deciding the release, then the settle curve and its early end. The last group covers when more
 * videos are asked for and which page number comes next. Many rows sit on a limit or just beside
 * it, so changing a comparison from inclusive to strict makes one fail.
 */
import { describe, expect, it } from 'vitest';
import {
  SWIPE,
  directionOf,
  followOffset,
  indexAt,
  needsPageAhead,
  nextPage,
  releaseOf,
  settleEnded,
  settleOffset,
  type Release,
} from './swipe-engine';

/**
 * With 800 px windows, five items rest at 0, -800, -1600, -2400 and -3200.
 */
const H = 800;

describe('the strip follows the finger between the first and the last item', () => {
  it.each([
    // distance, dy, count, offset
    [0, 120, 5, 0], // first item, pulled down: stays
    [0, -120, 5, -120],
    [-800, 300, 5, -500],
    [-3200, -50, 5, -3200], // last item, pushed up: stays
    [-3200, 50, 5, -3150],
    [0, -1200, 5, -1200], // one and a half windows still follows
    [0, -4000, 5, 0], // beyond the last item: back at rest
    [0, -10, 0, 0], // an empty list never moves
    [0, -10, 1, 0],
  ])('distance %d, travel %d, %d items → %d', (distance, dy, count, offset) => {
    // An offset out of range returns to the resting distance instead of being clamped to the
    // nearest end: 0 - 4000 is below -3200, so the result is 0, not -3200.
    expect(followOffset(distance, dy, H, count)).toBe(offset);
  });

  it.each([
    [100, 100, undefined],
    [100, 130, 'moveYB'],
    [100, 60, 'moveYT'],
  ])('a touch from %d to %d decides %s', (startY, y, direction) => {
    expect(directionOf(startY, y)).toBe(direction);
  });
});

describe('a release', () => {
  const none = (beyondEnd: boolean): Release => ({ kind: 'none', beyondEnd });
  it.each<[string, { distance: number; dy: number; heldMs: number; count: number }, Release]>([
    ['3 px of travel does nothing', { distance: -800, dy: -3, heldMs: 100, count: 5 }, none(false)],
    ['exactly 5 px does nothing', { distance: -800, dy: 5, heldMs: 100, count: 5 }, none(false)],
    ['a slow 150 px drag snaps back in 300 ms', { distance: 0, dy: -150, heldMs: 400, count: 5 },
      { kind: 'settle', from: -150, to: 0, duration: 300, step: 0 }],
    ['the same drag as a flick moves to the next item', { distance: 0, dy: -150, heldMs: 300, count: 5 },
      { kind: 'settle', from: -150, to: -800, duration: 900, step: 1 }],
    ['a slow 200 px drag still snaps back', { distance: -800, dy: 200, heldMs: 2000, count: 5 },
      { kind: 'settle', from: -600, to: -800, duration: 300, step: 0 }],
    ['a slow 250 px drag moves', { distance: 0, dy: -250, heldMs: 2000, count: 5 },
      { kind: 'settle', from: -250, to: -800, duration: 900, step: 1 }],
    ['a downward flick goes back one item', { distance: -1600, dy: 40, heldMs: 120, count: 5 },
      { kind: 'settle', from: -1560, to: -800, duration: 900, step: -1 }],
    ['one and a half windows moves one item only', { distance: 0, dy: -1200, heldMs: 500, count: 5 },
      { kind: 'settle', from: -1200, to: -800, duration: 900, step: 1 }],
    ['pulled down on the first item', { distance: 0, dy: 300, heldMs: 100, count: 5 }, none(true)],
    ['pushed up on the last item', { distance: -3200, dy: -300, heldMs: 100, count: 5 }, none(true)],
    ['an empty list', { distance: 0, dy: -300, heldMs: 100, count: 0 }, none(true)],
  ])('%s', (_name, input, release) => {
    // For the 40 px flick, -1600 + 40 gives the start -1560, and step -1 gives the end -1600 + 800
    // = -800. The travel check comes before the bounds check, so the empty list reports beyondEnd
    // only because 300 px is more than 5.
    expect(releaseOf({ ...input, height: H })).toEqual(release);
  });
});

describe('the settle curve', () => {
  it('eases out and is exact at its end', () => {
    expect(settleOffset(0, -800, 900, 0)).toBe(0);
    expect(settleOffset(0, -800, 900, 900)).toBe(-800);
    // Halfway through, the exponent is -10 * 450 / 900 = -5, so 31/32 of the way is done: -775.
    expect(settleOffset(0, -800, 900, 450)).toBeCloseTo(-800 * (1 - 2 ** -5), 6);
  });

  it.each([
    [300, 300, true],
    [299, 300, false],
    [600, 900, false],
    [601, 900, true],
  ])('at %d ms of a %d ms settle it has ended: %s', (t, duration, ended) => {
    // The 300 ms settle ends when its curve is complete, the 900 ms one at the cut, which is
    // strict: 600 still runs, 601 has ended.
    expect(settleEnded(t, duration)).toBe(ended);
  });

  it('the cut leaves a move about 99 % of the way', () => {
    const at = settleOffset(0, -800, SWIPE.moveMs, SWIPE.cutMs);
    // At 600 of 900 ms the strip stands near -792, so about 8 px remain when the settle ends.
    expect(at / -800).toBeCloseTo(1 - 2 ** (-20 / 3), 6);
    expect(indexAt(-800, H)).toBe(1);
  });
});

describe('paging ahead', () => {
  it.each([
    [5, 0, false],
    [5, 1, false],
    [5, 2, true],
    [5, 4, true],
    [10, 8, true], // back from 9 to 8 asks again
    [10, 6, false],
  ])('%d items, current %d: asks for more: %s', (count, index, asks) => {
    // Five items at index 2 leave two after it, which asks; index 1 leaves three, which does not.
    expect(needsPageAhead(count, index)).toBe(asks);
  });

  function sequence(lastPage: number | undefined, asks: number): number[] {
    const pages = [1];
    let real = 1;
    for (let i = 0; i < asks; i++) {
      // The running count is fed back, not the page number. With three pages the counts 2, 3, 4
      // give pages 2, 3, 1.
      const next = nextPage(real, lastPage);
      real = next.realPageNo;
      pages.push(next.pageNo);
    }
    return pages;
  }

  it.each<[number | undefined, number[]]>([
    [3, [1, 2, 3, 1, 2, 3, 1]],
    [1, [1, 1, 1, 1, 1, 1, 1]],
    [2, [1, 2, 1, 2, 1, 2, 1]],
    [0, [1, 1, 1, 1, 1, 1, 1]],
    [undefined, [1, 1, 1, 1, 1, 1, 1]],
  ])('last_page %s asks for pages %j', (lastPage, pages) => {
    expect(sequence(lastPage, 6)).toEqual(pages);
  });
});
