/*
 * Tables for the pure functions behind the swipe feed: the fields of a list request, the mapping
 * from reply rows to feed items, and the small rules for addresses, likes and the origin. Origin 1
 * is the city feed and origin 4 the merchant feed, and most differences between the cases come
 * from that switch. No request is made; inputs are literal contexts and rows.
 */
import { describe, expect, it } from 'vitest';
import { afterLike, feedRequestFields, feedVideosOf, lastPageOf, likePicture, originOf, webAddress, type FeedRequestInput } from './feed-video';

/**
 * Empty contexts for the side a case does not use. An empty text means the field is left out of
 * the request.
 */
const noCity = { cstype: '', csUserId: '' } as const;
const noMerchant = { cbtype: '', cbUserId: '', cbKeyWords: '', cbCateId: '' } as const;

describe('the list request', () => {
  it.each<[string, Partial<FeedRequestInput>, Record<string, unknown>]>([
    ['city feed from the 城事 tab, first page', { firstId: '37', userId: '1001', city: { cstype: '', csUserId: '1001' } },
      { page: 1, page_size: 5, a_id: '37', user_id: '1001' }],
    ['from a user\'s home page', { firstId: '37', userId: '1001', city: { cstype: '3', csUserId: '2001' } },
      { page: 1, page_size: 5, a_id: '37', user_id: '1001', type: '3', store_id: '2001' }],
    ['own posts, a later page, logged out', { pageNo: 2, userId: '', city: { cstype: '2', csUserId: '1001' } },
      { page: 2, page_size: 5, type: '2' }],
    ['merchant feed after a search, sorted by category', { origin: 4, firstId: '9', userId: '1001',
      merchant: { cbtype: '', cbUserId: '1001', cbKeyWords: '面馆', cbCateId: '3' } },
      { page: 1, page_size: 5, a_id: '9', key_words: '面馆', cate_id: '3', user_id: '1001' }],
    ['merchant page\'s videos, an empty search', { origin: 4, pageNo: 3, userId: '1001',
      merchant: { cbtype: '3', cbUserId: '2001', cbKeyWords: '', cbCateId: '' } },
      { page: 3, page_size: 5, user_id: '1001', type: '3', store_id: '2001' }],
    ['merchant feed, logged out', { origin: 4, pageNo: 2, userId: '', merchant: { cbtype: '', cbUserId: '', cbKeyWords: '', cbCateId: '3' } },
      { page: 2, page_size: 5, cate_id: '3' }],
  ])('%s', (_name, input, fields) => {
    // The case's input is spread last, so a row names just the fields it changes. Type "3" adds
    // `store_id`, while type "2" sends the type alone.
    const sent = feedRequestFields({ origin: 1, pageNo: 1, userId: '', city: noCity, merchant: noMerchant, ...input });
    expect(sent).toEqual(fields);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared too:
    // this pins the order of the fields and proves that unused ones are absent.
    expect(Object.keys(sent)).toEqual(Object.keys(fields));
  });
});

describe('the feed items', () => {
  it('take a city post\'s text and a merchant video\'s title, and only http(s) addresses', () => {
    const rows = {
      data: [
        { id: 1, user_id: 7, content: '正文', keywords: '#城事', video_url: 'https://v.example/1.mp4', thumb: 'javascript:alert(1)',
          head_img: 'http://img.example/a.png', like_number: '12', comment_number: null, is_like: '1', user_nickname: '<b>王</b>' },
        { user_id: 8, content: 'no id' },
        'not a row',
      ],
      last_page: '3',
    };
    // Three entries give one item: the row without an id and the plain text are dropped. The
    // `javascript:` cover becomes an empty text, the count "12" a number and the null count 0,
    // while the markup in the nickname is kept as ordinary text.
    expect(feedVideosOf(1, rows)).toEqual([
      { id: '1', user_id: '7', src: 'https://v.example/1.mp4', poster: '', avater: 'http://img.example/a.png', content: '正文',
        keywords: '#城事', at: '<b>王</b>', like: 12, comment: 0, is_like: 1 },
    ]);
    // A merchant row's title fills both `content` and `keywords`, its own `content` is ignored,
    // and a relative video address is refused.
    expect(feedVideosOf(4, { data: [{ id: 2, user_id: 9, title: '招牌烩面', content: 'ignored', video_url: '/rel.mp4' }] })[0])
      .toMatchObject({ content: '招牌烩面', keywords: '招牌烩面', src: '' });
    expect(lastPageOf(rows)).toBe(3);
    // A missing `last_page` gives undefined rather than 0, so a caller can tell "not stated" from
    // a real number.
    expect(lastPageOf({ data: [] })).toBeUndefined();
    expect(feedVideosOf(1, null)).toEqual([]);
    expect(lastPageOf(null)).toBeUndefined();
  });

  it.each([
    [' https://v.example/1.mp4 ', 'https://v.example/1.mp4'],
    ['ftp://v.example/1.mp4', ''],
    [7, ''],
  ])('the address %j is shown as %j', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });

  it.each([
    [1, '/static/image/noindex/ainiyo.png'],
    [0, '/static/image/noindex/bixi.png'],
    [undefined, '/static/image/noindex/bixi.png'],
  ])('is_like %j shows the heart %s', (isLike, picture) => {
    // The picture test is a strict comparison with 1, so an undefined state shows the unliked
    // heart.
    expect(likePicture(isLike)).toBe(picture);
  });

  it.each([
    [{ is_like: 1 as const, like: 12 }, { is_like: 0, like: 11 }],
    [{ is_like: 0 as const, like: 12 }, { is_like: 1, like: 13 }],
    [{ is_like: 1 as const, like: 0 }, { is_like: 0, like: 0 }],
  ])('a like on %j gives %j', (item, next) => {
    // The last row takes back a like at a count of 0: the state still flips, but the count stays
    // at 0 instead of going to -1.
    expect(afterLike(item)).toEqual(next);
  });

  it.each([['4', 4], [4, 4], [' 4 ', 4], ['1', 1], [undefined, 1], ['x', 1]])('originType %j is %d', (value, origin) => {
    // The value is turned into a text and trimmed before the comparison, so 4, "4" and " 4 "
    // agree, and anything else falls back to 1.
    expect(originOf(value)).toBe(origin);
  });
});
