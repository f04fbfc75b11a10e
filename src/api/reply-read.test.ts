import { describe, expect, it } from 'vitest';
import { pictureList, recordPage, recordRows, sameId } from './reply-read';

describe('reading replies', () => {
  it.each([
    ['a list', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['an empty text', '', []],
    ['a comma-joined text', 'a.png, b.png,', ['a.png', 'b.png']],
    ['a list with entries that are no address', ['a.png', '', null, 3], ['a.png']],
    ['nothing', undefined, []],
    ['a list with an empty entry', ['a', '', 'b'], ['a', 'b']],
    ['a text without spaces', 'a,b', ['a', 'b']],
    ['null', null, []],
    ['a record', { 0: 'a' }, []],
  ])('pictures from %s', (_name, value, pictures) => {
    expect(pictureList(value)).toEqual(pictures);
  });

  it.each([
    [[{ a: 1 }, null, 'x', { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['', []],
    [{ data: [] }, []],
  ])('the rows of %j', (data, list) => {
    expect(recordRows(data)).toEqual(list);
  });

  it.each([
    [1, '1', true], ['7', 7, true], ['', '', false], [undefined, undefined, false], [2, 3, false], [null, 'null', false],
  ])('ids %j and %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it.each([
    ['a paged list', { data: [{ id: 1 }, 'x', null], total: '40' }, 1, 40],
    ['a text', 'oops', 0, 0],
    ['rows without a total', { data: [{ id: 1 }] }, 1, 0],
  ])('a page from %s', (_name, data, rows, total) => {
    const page = recordPage(data);
    expect([page.rows.length, page.total]).toEqual([rows, total]);
  });
});
