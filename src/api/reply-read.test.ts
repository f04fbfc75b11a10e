/*
 * Checks how untyped reply data becomes values a page can use, with malformed input beside
 * well-formed input. The first group covers single values, lists, pages and a failed request; the
 * second covers whole rows read through a shape that gives the expected kind of a field. Wrong
 * kinds are expected to end in an empty value of the right kind instead of an exception. The cases
 * share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  addressOf,
  flagIs,
  pictureList,
  recordPage,
  recordRows,
  replyOrNone,
  sameId,
  shapedRow,
  shapedRows,
  textOf,
  countText,
  nameWhenEmpty,
  withoutSpaces,
  type RowShape,
} from './reply-read';

describe('reading replies', () => {
  // Lists and joined texts must end alike: entries are trimmed, and blank or non-text ones
  // dropped. "a.png, b.png," splits into three parts, the last empty, so two addresses remain.
  it.each([
    ['a list', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['an empty text', '', []],
    ['a comma-joined text', 'a.png, b.png,', ['a.png', 'b.png']],
    ['a list with entries that are no address', ['a.png', '', null, 3], ['a.png']],
    ['nothing', undefined, []],
    ['a list with an empty entry', ['a', '', 'b'], ['a', 'b']],
    ['a text without spaces', 'a,b', ['a', 'b']],
    ['a list of padded entries', [' a.png ', 'b.png\n'], ['a.png', 'b.png']],
    ['a list with a blank entry', ['a.png', '  '], ['a.png']],
    ['null', null, []],
    ['a record', { 0: 'a' }, []],
  ])('pictures from %s', (_name, value, pictures) => {
    expect(pictureList(value)).toEqual(pictures);
  });

  // A nested list is dropped although it is an object too, and a paged reply passed whole gives no
  // rows because only a bare list counts.
  it.each([
    [[{ a: 1 }, null, 'x', { b: 2 }], [{ a: 1 }, { b: 2 }]],
    [[7, true, [{ a: 1 }], undefined, { c: 3 }], [{ c: 3 }]],
    ['', []],
    [{ data: [] }, []],
    [null, []],
  ])('the rows of %j', (data, list) => {
    expect(recordRows(data)).toEqual(list);
  });

  // Ids match across number and text, but two absent or empty ids must not match, or records
  // without an id would pass for the same one. Comparing plain text forms would also wrongly pair
  // null with "null".
  it.each([
    [1, '1', true], ['7', 7, true], ['', '', false], [undefined, undefined, false], [2, 3, false], [null, 'null', false],
  ])('ids %j and %j are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  // The total is read apart from the rows: the first case keeps one of three entries yet still
  // reports 40. Negative or non-numeric totals become 0.
  it.each([
    ['a paged list', { data: [{ id: 1 }, 'x', null], total: '40' }, 1, 40],
    ['a text', 'oops', 0, 0],
    ['rows without a total', { data: [{ id: 1 }] }, 1, 0],
    ['a total of 0', { data: [], total: 0 }, 0, 0],
    ['a negative total', { data: [], total: '-3' }, 0, 0],
    ['a total that is no number', { data: [], total: 'many' }, 0, 0],
  ])('a page from %s', (_name, data, rows, total) => {
    const page = recordPage(data);
    expect([page.rows.length, page.total]).toEqual([rows, total]);
  });

  it.each([
    ['a text', 'a.png', 'a.png'],
    ['a number', 404, ''],
    ['a record', { url: 'a.png' }, ''],
    ['a list', ['a.png'], ''],
    ['nothing', undefined, ''],
  ])('an address from %s', (_name, value, address) => {
    expect(addressOf(value)).toBe(address);
  });

  it.each([
    ['a text', '12', '12'],
    ['a number', 3.5, '3.5'],
    ['a number that is none', Number.NaN, ''],
    ['an endless number', Number.POSITIVE_INFINITY, ''],
    ['a record', { n: 1 }, ''],
    ['nothing', null, ''],
  ])('a field shown as text from %s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // Unlike `textOf`, which gives an empty text for null, a count falls back to "0".
  it.each([
    ['left out', undefined, '0'],
    ['null', null, '0'],
    ['an empty text', ' ', '0'],
    ['0', 0, '0'],
    ['a number', 12, '12'],
    ['a text', '7', '7'],
  ])('a count that is %s reads %s', (_name, value, text) => {
    expect(countText(value)).toBe(text);
  });

  // One field with visible text is enough to give undefined, so the fallback name applies only
  // when all are blank.
  it.each<[string, unknown[], string | undefined]>([
    ['a field with text names it', ['老街面馆', ''], undefined],
    ['a number names it too', ['', 3], undefined],
    ['empty or blank fields take the name', ['', ' ', null], '全城热惠'],
    ['no field at all takes the name', [], '全城热惠'],
  ])('the name of a control from a record: %s', (_case, fields, name) => {
    expect(nameWhenEmpty('全城热惠', ...fields)).toBe(name);
  });

  // Flag 0 needs care: `Number` turns "", blanks, null and an empty list into 0, so plain
  // conversion would report a missing flag as set.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    [0, 1, false],
    ['', 0, false],
    ['  ', 0, false],
    [null, 0, false],
    [[], 0, false],
  ])('the flag %j is set to %s: %s', (value, flag, set) => {
    expect(flagIs(value, flag)).toBe(set);
  });

  it('drops every white-space character, inside the text too', () => {
    expect(withoutSpaces(' 13 8\t0013\n8000 ')).toBe('13800138000');
  });

  it('reads a request that got no reply as none, and a reply as it came', async () => {
    // The rejection is absorbed, so callers must handle undefined. A reply with `code` 0 still
    // passes through, leaving the success test to them.
    await expect(replyOrNone(Promise.reject(new TypeError('Failed to fetch')))).resolves.toBeUndefined();
    await expect(replyOrNone(Promise.resolve({ code: 0 }))).resolves.toEqual({ code: 0 });
  });
});

describe('rows read through their shape', () => {
  const shape: RowShape = { name: 'text', head_img: 'address', tags: 'list', user: 'record' };

  // each hostile row beside what the page reads of it
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a well-formed row', { id: 1, name: '店', head_img: 'a.png', tags: ['x'], user: { id: 2 } }, { id: 1, name: '店', head_img: 'a.png', tags: ['x'], user: { id: 2 } }],
    ['a number as the name stays a text to show', { name: 7 }, { name: 7 }],
    ['a number as the address', { head_img: 404 }, { head_img: '' }],
    ['a text as the list', { tags: 'x,y' }, { tags: [] }],
    ['a record as the text', { name: { text: '店' } }, { name: '' }],
    ['a list as the text', { name: ['店'] }, { name: '' }],
    ['a text as the record', { user: '服务器繁忙' }, { user: {} }],
    ['a list as the record', { user: [{ id: 2 }] }, { user: {} }],
    ['a number that is no number', { name: Number.NaN }, { name: '' }],
    ['missing and null fields stay so', { name: null }, { name: null }],
    ['fields outside the shape as they came', { id: { x: 1 }, other: 404 }, { id: { x: 1 }, other: 404 }],
    ['null', null, {}],
    ['a text', '服务器繁忙', {}],
  ])('%s', (_name, row, read) => {
    // `toEqual` treats an undefined property like a missing one, so these cases do not tell the
    // two apart.
    expect(shapedRow(row, shape)).toEqual(read);
  });

  it('keeps the row it was given as it was', () => {
    const row = { head_img: 404 };
    // The result is ignored on purpose: coercing in place would turn the caller's 404 into an
    // empty text.
    shapedRow(row, shape);
    expect(row).toEqual({ head_img: 404 });
  });

  it('drops the entries of a list that are no record', () => {
    expect(shapedRows([null, 7, 'x', { head_img: 5 }, []], shape)).toEqual([{ head_img: '' }]);
  });
});
