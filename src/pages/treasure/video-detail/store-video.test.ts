/*
 * Plain input and output checks for the two jobs of the detail's helper module: turning the page
 * query into a video id, and turning reply data into a picture list and comment rows. The helpers
 * keep no state, so each case calls one directly, with no bridge or page set up.
 */
import { describe, expect, it } from 'vitest';
import { commentRows, shownVideoDetail, videoIdOf } from './store-video';

describe('which video the detail shows', () => {
  it.each([
    ['the id of the record in `item`', { item: '{"id":801}', id: '3001' }, 801],
    ['a text id in `item`', { item: '{"id":"v-9"}' }, 'v-9'],
    ['a broken `item` falls back to `id`', { item: '{"id":', id: '805' }, 805],
    ['an `item` without id falls back to `id`', { item: '{}', id: '805' }, 805],
    ['neither names a video', {}, ''],
  ])('%s', (_name, query, id) => {
    // `toBe` checks the type as well: the text "805" must come out as the number 805, while "v-9"
    // stays a text because it is not all digits.
    expect(videoIdOf(query)).toBe(id);
  });
});

describe('replies of the detail', () => {
  it('pictures as a comma-joined text or an empty text read as a list', () => {
    expect(shownVideoDetail({ images: 'a.png,b.png' })?.images).toEqual(['a.png', 'b.png']);
    expect(shownVideoDetail({ images: '' })?.images).toEqual([]);
    expect(shownVideoDetail('x')).toBeUndefined();
  });

  it('only the first ten comments, records only', () => {
    // Twelve rows against the limit of ten, so ids 10 and 11 must be cut off.
    const rows = Array.from({ length: 12 }, (_, i) => ({ id: i, content: `c${i}` }));
    expect(commentRows({ data: rows }).map((row) => row.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(commentRows({ data: [null, 'x', { id: 1 }] })).toEqual([{ id: 1 }]);
    expect(commentRows(null)).toEqual([]);
  });
});

describe('the video named by the query, at its edges', () => {
  it.each([
    [{ item: '', id: '805' }, 805],
    [{ item: '{"id":" 801 "}', id: '3' }, 801],
    [{ item: '{"id":""}', id: ' 806 ' }, 806],
    [{ item: '[1]', id: '807' }, 807],
    [{ id: '12a' }, '12a'],
    [{ id: 'a12' }, 'a12'],
    [{}, ''],
  ])('%j names %j', (query, id) => expect(videoIdOf(query as never)).toBe(id));
});
