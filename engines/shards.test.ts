/*
 * Checks that split cuts a list into contiguous, near-equal pieces, and that walkItems orders tabs
 * before other routes and attaches their labels and queries.
 */
import { describe, expect, it } from 'vitest';
import { split, walkItems } from './shards';

describe('the walk in pieces', () => {
  it.each([
    [10, 3, [4, 3, 3]],
    [118, 6, [20, 20, 20, 20, 19, 19]],
    [3, 5, [1, 1, 1]],
    [5, 1, [5]],
  ])('%i items in %i pieces: every item once, in order, lengths %j', (length, count, lengths) => {
    // Each item equals its index, so a lost, repeated or reordered one breaks the flat comparison
    // below. For 118 in 6, the floor is 19 with remainder 4, hence four pieces of 20, then two of
    // 19; 3 in 5 is capped at three pieces, none empty.
    const items = Array.from({ length }, (_, i) => i);
    const pieces = split(items, count);
    expect(pieces.map((piece) => piece.length)).toEqual(lengths);
    expect(pieces.flat()).toEqual(items);
  });

  it('puts the tabs first, with their labels, and opens the other routes on their queries', () => {
    const tabs = new Map([['pages/tabBar/b', 'B']]);
    const items = walkItems(['pages/a', 'pages/tabBar/b', 'pages/c'], tabs, { 'pages/c': '?id=1' });
    expect(items).toEqual([
      { route: 'pages/tabBar/b', query: '', tab: 'B' },
      { route: 'pages/a', query: '' },
      { route: 'pages/c', query: '?id=1' },
    ]);
  });
});
