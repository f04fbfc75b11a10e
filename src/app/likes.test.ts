/*
 * Checks that flippedLike treats 1 and '1' alike as liked, and that a missing, unreadable or
 * negative count starts from 0 before the step of one.
 */
import { describe, expect, it } from 'vitest';
import { flippedLike } from './likes';

describe('a like accepted', () => {
  it.each([
    [0, 4, { liked: 1, count: 5 }],
    [1, 4, { liked: 0, count: 3 }],
    ['1', '0', { liked: 0, count: 0 }],
    [undefined, undefined, { liked: 1, count: 1 }],
    [0, 'x', { liked: 1, count: 1 }],
    [1, -3, { liked: 0, count: 0 }],
    [0, '36', { liked: 1, count: 37 }],
  ])('is_like %j with %j likes gives %j', (isLike, count, after) => {
    expect(flippedLike(isLike, count)).toEqual(after);
  });
});
