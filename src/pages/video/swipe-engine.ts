// The swipe feed's gesture and paging rules as pure functions: how far the strip follows the
// finger, what a release does, the settle curve, and which page of videos to ask for next.
// The binding to pointer events and frames is use-swipe.ts; these hold the numbers.

export const SWIPE = {
  /** Page ahead when at most this many items are left after the current one. */
  playCount: 2,
  /** px: a release with at most this vertical travel does nothing. */
  startDistance: 5,
  /** ms: a release at most this long after the touch began is a flick. */
  minTime: 300,
  /** px: a slow drag of at most this travel snaps back. */
  backDistance: 200,
  /** ms: the snap-back's and the move's curve lengths. */
  snapMs: 300,
  moveMs: 900,
  /** ms: every settle ends once this much time has passed. */
  cutMs: 600,
} as const;

/** The vertical direction of a touch: first movement downwards ("moveYB") or upwards ("moveYT"). */
export type SwipeDirection = 'moveYB' | 'moveYT';

/** Undecided (undefined) until the finger has moved vertically; sideways travel alone decides nothing. */
export function directionOf(startY: number, y: number): SwipeDirection | undefined {
  if (y === startY) return undefined;
  return y > startY ? 'moveYB' : 'moveYT';
}

/** The lowest offset: the last of `count` items of `height` px in view. */
export function lowestOffset(height: number, count: number): number {
  return -height * (count - 1);
}

/** Whether an offset lies between the first item (0) and the last; never for an empty list. */
export function inBounds(offset: number, height: number, count: number): boolean {
  return count > 0 && offset <= 0 && offset >= lowestOffset(height, count);
}

/**
 * The strip's offset while the finger has travelled `dy` from where the touch began: it follows
 * the finger between the first and the last item and rests at `distance` beyond either end.
 */
export function followOffset(distance: number, dy: number, height: number, count: number): number {
  const offset = distance + dy;
  return inBounds(offset, height, count) ? offset : distance;
}

export type Release =
  /** Nothing happens: a travel too short, or a pull beyond either end. */
  | { kind: 'none'; beyondEnd: boolean }
  /** Animate from `from` to `to` over `duration`; `step` -1 previous item, 0 snap back, 1 next item. */
  | { kind: 'settle'; from: number; to: number; duration: number; step: -1 | 0 | 1 };

export interface ReleaseInput {
  /** The strip's resting offset before the touch. */
  distance: number;
  /** Vertical travel of the finger, px (positive downwards). */
  dy: number;
  /** Time from the touch's start to its release, ms. */
  heldMs: number;
  height: number;
  count: number;
}

/** What the release of a vertical drag does. */
export function releaseOf({ distance, dy, heldMs, height, count }: ReleaseInput): Release {
  if (Math.abs(dy) <= SWIPE.startDistance) return { kind: 'none', beyondEnd: false };
  const target = distance + dy;
  if (!inBounds(target, height, count)) return { kind: 'none', beyondEnd: true };
  const flick = heldMs <= SWIPE.minTime;
  if (Math.abs(dy) <= SWIPE.backDistance && !flick) {
    return { kind: 'settle', from: target, to: distance, duration: SWIPE.snapMs, step: 0 };
  }
  const step = dy > 0 ? -1 : 1;
  return { kind: 'settle', from: target, to: distance - step * height, duration: SWIPE.moveMs, step };
}

/** The settle curve (easeOutExpo) at `t` ms: exactly `to` from `duration` on. */
export function settleOffset(from: number, to: number, duration: number, t: number): number {
  if (t >= duration) return to;
  if (t <= 0) return from;
  return from + (to - from) * (1 - Math.pow(2, (-10 * t) / duration));
}

/** A settle ends once more than `cutMs` have passed (or its curve is complete). */
export function settleEnded(t: number, duration: number): boolean {
  return t > SWIPE.cutMs || t >= duration;
}

/** The item index that a resting offset shows. */
export function indexAt(offset: number, height: number): number {
  return height > 0 ? Math.max(0, Math.round(-offset / height)) : 0;
}

/** True when the current item is one of the last `playCount` + 1 of the list. */
export function needsPageAhead(count: number, index: number): boolean {
  return count - index - 1 <= SWIPE.playCount;
}

/**
 * The next page to ask for: the count of pages asked for grows by one and the pages cycle through
 * 1 … `lastPage`, so the feed never ends. A missing or non-positive `lastPage` counts as 1.
 */
export function nextPage(realPageNo: number, lastPage: number | undefined): { realPageNo: number; pageNo: number } {
  const last = lastPage !== undefined && Number.isFinite(lastPage) && lastPage >= 1 ? Math.floor(lastPage) : 1;
  const real = realPageNo + 1;
  const m = real % last;
  return { realPageNo: real, pageNo: m === 0 ? last : m };
}
