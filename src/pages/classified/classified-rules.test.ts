/*
 * Checks the classified rules as plain functions, with no page and no network. A detail reply goes
 * in as raw data and comes out as a post, a badge or a price. A category reply goes through
 * `categoriesOf` first, and its nodes then feed the drop-down's entries and the picker's nodes.
 * One tree, built when the second group is declared, serves two of its tests, so neither may
 * change it.
 */
import { describe, expect, it } from 'vitest';
import {
  categoriesOf,
  chosenCategory,
  dropdownEntries,
  firstChoice,
  gridPages,
  gridRows,
  pickerNodes,
  postOf,
  priceText,
  sendTypeText,
  showsDropdown,
} from './classified-rules';

describe('the detail reply', () => {
  it.each([
    ['an empty text', '', []],
    ['a list', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['a text joined by ","', 'a.png,b.png', ['a.png', 'b.png']],
    ['nothing', undefined, []],
  ])('reads images as %s', (_name, images, expected) => {
    // `postOf` returns undefined for data that is no record, so the chaining makes a lost post
    // fail even where an empty list is expected.
    expect(postOf({ id: 1, images })?.images).toEqual(expected);
  });

  // An array is an object too, yet `[1]` must not pass as a post.
  it.each([null, 'gone', [1]])('holds no post for %j', (data) => {
    expect(postOf(data)).toBeUndefined();
  });

  // The value goes through `Number`, so the text "2" matches like the number 2; undefined becomes
  // NaN, which matches neither.
  it.each([
    [1, '个人'],
    ['2', '中介'],
    [3, ''],
    [undefined, ''],
  ])('badge of send_type %j is %j', (value, text) => {
    expect(sendTypeText(value)).toBe(text);
  });

  // The sign goes before the whole text, not before its digits: "约300元" becomes "￥约300元".
  it.each([
    ['面议', '面议'],
    ['1000/月', '￥1000/月'],
    ['约300元', '￥约300元'],
    ['', ''],
  ])('price %j shows as %j', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });
});

describe('the category tree', () => {
  // Five entries give three nodes: the text and the null are dropped, while the last record stays
  // although its fields have the wrong types.
  const tree = categoriesOf([
    {
      id: 1,
      name: '房屋',
      thumb: '',
      child: [{ id: 11, name: '出租', thumb: '', child: [{ id: 111, name: '整租', thumb: '' }] }],
    },
    { id: 5, name: '服务', thumb: 'x.png', child: null },
    'not a node',
    null,
    { id: 6, name: { text: '车' }, thumb: 404, child: '服务器繁忙' },
  ]);

  it('keeps the nodes and makes a null child a leaf; fields of another type read as empty', () => {
    expect(tree).toHaveLength(3);
    expect(tree[1]).toEqual({ id: 5, name: '服务', thumb: 'x.png', child: [] });
    expect(tree[2]).toEqual({ id: 6, name: '', thumb: '', child: [] });
  });

  it.each([
    [5, [5], 1],
    [6, [6], 2],
    [10, [10], 2],
    [11, [10, 1], 2],
  ])('%i categories: pages of %j cells, %i rows high', (count, pages, rows) => {
    // With 11 categories the first page takes positions 0 to 9 and the second holds the one left.
    const list = Array.from({ length: count }, (_, i) => i);
    expect(gridPages(list).map((page) => page.length)).toEqual(pages);
    expect(gridRows(count)).toBe(rows);
  });

  it.each([
    [
      'the first child of the first sub-category',
      [{ id: 11, name: 'a', thumb: '', child: [{ id: 111, name: 'b', thumb: '' }] }],
      '111',
    ],
    ['the sub-category itself without children', [{ id: 11, name: 'a', thumb: '', child: null }], '11'],
    [
      'the sub-category when its first child has no id',
      [{ id: 11, name: 'a', thumb: '', child: [{ id: '', name: 'b', thumb: '' }] }],
      '11',
    ],
    ['nothing for an empty tree', [], undefined],
  ])('the list first chooses %s', (_name, data, chosen) => {
    // The data takes the list page's own path from reply to entries to choice; ids turn into text
    // there, so 111 is chosen as "111".
    expect(firstChoice(dropdownEntries(categoriesOf(data)))).toBe(chosen);
  });

  it.each([
    ['1', true],
    ['2', true],
    ['5', false],
    ['', false],
  ])('entry %j shows the drop-down: %s', (id, shows) => {
    expect(showsDropdown(id)).toBe(shows);
  });

  it('gives every picker node the id of its top-level category', () => {
    // The top node has no `topId` and uses its own id, 1, which is then passed down unchanged: 111
    // gets 1, not its parent's 11.
    const [top] = pickerNodes(tree);
    expect(top).toMatchObject({ id: 1, pid: 1, open: false });
    expect(top?.pages[0]).toMatchObject({ id: 11, pid: 1 });
    expect(top?.pages[0]?.pages[0]).toMatchObject({ id: 111, name: '整租', pid: 1, pages: [] });
  });

  it.each([
    [
      'a node',
      { id: 111, name: '整租', pid: 1 },
      { id: 111, name: '整租', pid: 1, thumb: '', open: false, pages: [] },
    ],
    ['nothing without an id', { name: 'x' }, undefined],
    ['nothing for a text', '整租', undefined],
  ])('a chosen payload makes %s', (_name, payload, chosen) => {
    expect(chosenCategory(payload)).toEqual(chosen);
  });
});
