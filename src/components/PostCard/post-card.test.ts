/*
 * Checks the post card's decisions as plain functions, without mounting anything: which id names a
 * post, what a tap opens, how pictures, price and visibility read, how a like changes a row and
 * which indexes count. The tables feed a row and a context to one function and compare the full
 * result. `toEqual` on a target also proves that no extra marker or address came with it.
 */
import { describe, expect, it } from 'vitest';
import {
  avatarTarget,
  bodyTarget,
  commentTarget,
  isAgency,
  isRowIndex,
  pictureGrid,
  postId,
  priceText,
  shownPictures,
  themeTarget,
  visibilityText,
  type CardContext,
  type PostCardRow,
} from './post-card';
import { likedRow } from '@/app/likes';

/**
 * The three ids differ by a factor of ten, so the result tells which field was read: 7, 70 or 700.
 */
const ROW: PostCardRow = { id: 7, collect_id: 70, browser_id: 700, user_id: 3, image_url: ['a.png', 'b.png'], video_url: '' };
const DETAIL = 'pages/views/index/Messxiangqing/Messxiangqing';

/**
 * Defaults to a city post in the feed at index 2; a test overrides just the field it is about.
 */
function context(fields: Partial<CardContext> = {}): CardContext {
  return { sws: false, showShape: 'index', layout: 1, index: 2, url: DETAIL, ...fields };
}

describe('the post id', () => {
  it.each([
    ['a feed row', { sws: false, showShape: 'index' }, '7'],
    ['a collection row', { sws: true, showShape: 'index' }, '70'],
    ['a footprint row', { sws: false, showShape: 'myFoot' }, '700'],
    ['my posts', { sws: false, showShape: 'mySend' }, '7'],
    ['a home page row', { sws: false, showShape: 'chengxin' }, '7'],
  ])('%s names the post by its own id field', (_name, options, id) => {
    expect(postId(ROW, options)).toBe(id);
  });

  it('a collection row without collect_id names nothing rather than the row id', () => {
    // The options choose the field and no other is tried, so a missing `collect_id` gives an empty
    // string, not '7'.
    expect(postId({ id: 7 }, { sws: true, showShape: 'index' })).toBe('');
  });

  it.each([
    ['body', bodyTarget],
    ['theme', themeTarget],
  ])('the %s of a collection row opens the detail of collect_id', (_name, target) => {
    expect(target(ROW, context({ sws: true })).url).toBe(`${DETAIL}?id=70&type=1&index=2`);
  });
});

describe('what a tap opens', () => {
  const video: PostCardRow = { ...ROW, video_url: 'https://v/1.mp4', thumb: 'https://v/1.jpg' };

  // The video feed needs both a city layout and a `video_url`; in layout 8 the video is ignored
  // and the body opens the detail.
  it.each([
    ['a text post, layout 1', ROW, 1, { url: `${DETAIL}?id=7&type=1&index=2` }],
    ['a video post, layout 1', video, 1, { url: 'pages/views/video-new/video-new?id=7&index=2', marker: 'preview_video', videoContext: true }],
    ['a video row in layout 8', video, 8, { url: `${DETAIL}?id=7&type=1&index=2` }],
  ])('the body of %s', (_name, row, layout, target) => {
    expect(bodyTarget(row, context({ layout }))).toEqual(target);
  });

  // The link is encoded whole, so its own `&c=2` stays part of `item` and does not become a
  // parameter of the page. A link must be a web address from its start: holding "http" somewhere
  // is not enough, and such rows fall back to the detail. The row has a video, which the theme
  // does not look at.
  it.each([
    ['an https link', 'https://example.com/a?b=1&c=2', 'pages/views/tiaozhuan/tiaozhuan?item=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2'],
    ['an http link on the build\'s loopback host', 'http://127.0.0.1:8787/__web/link', 'pages/views/tiaozhuan/tiaozhuan?item=http%3A%2F%2F127.0.0.1%3A8787%2F__web%2Flink'],
    ['a javascript: link that holds "http"', 'javascript:alert("http")', `${DETAIL}?id=7&type=1&index=2`],
    ['a link without a scheme', 'example.com/http', `${DETAIL}?id=7&type=1&index=2`],
    ['no link', '', `${DETAIL}?id=7&type=1&index=2`],
  ])('the theme with %s', (_name, content_url, url) => {
    expect(themeTarget({ ...video, content_url }, context())).toEqual({ url, marker: 'preview_img' });
  });

  it('the theme with a plain-http link elsewhere opens it outside the app, and no page', () => {
    // The spaces around the link are trimmed before it is judged and handed on. There is no page
    // change, so no marker is set either.
    expect(themeTarget({ ...video, content_url: ' http://example.com/a ' }, context())).toEqual({ outside: 'http://example.com/a' });
  });

  it('the comment mark focuses the detail input, or opens the video feed for a video', () => {
    // `isFocus` stands first because the extra parameters are spread in before the id. For a video
    // the target carries no marker, unlike the one for the body.
    expect(commentTarget(ROW, context())).toEqual({ url: `${DETAIL}?isFocus=1&id=7&type=1&index=2` });
    expect(commentTarget(video, context())).toEqual({ url: 'pages/views/video-new/video-new?id=7&index=2', videoContext: true });
  });

  it('encodes every id into the query', () => {
    // Unencoded, this id would end at 7 and bring a second `type` parameter into the query.
    expect(bodyTarget({ id: '7&type=3' }, context()).url).toBe(`${DETAIL}?id=7%26type%3D3&type=1&index=2`);
  });

  it('opens nothing without a detail route', () => {
    expect(bodyTarget(ROW, context({ url: '' })).url).toBeUndefined();
  });

  it('the avatar opens the home page with the layout as origin, unless disabled', () => {
    expect(avatarTarget(ROW, 8, false)).toBe('pages/views/mine/my-home-page/my-home-page?userId=3&origin=8');
    expect(avatarTarget(ROW, 1, true)).toBeUndefined();
  });
});

describe('pictures', () => {
  it('a city post with a video shows no pictures; a classified post shows its images', () => {
    expect(shownPictures({ ...ROW, video_url: 'v.mp4' }, 1)).toEqual([]);
    expect(shownPictures(ROW, 1)).toEqual(['a.png', 'b.png']);
    // `images` may be a comma-separated string, which `pictureList` splits into the two addresses.
    expect(shownPictures({ images: 'x.png,y.png' }, 8)).toEqual(['x.png', 'y.png']);
  });

  // The layouts differ at four pictures alone: three to a row in layout 1, two rows of two in
  // layout 8. Five go back to three in a row.
  it.each([
    [1, 1, 'one'], [2, 1, 'two'], [3, 1, 'three'], [4, 1, 'three'], [9, 1, 'three'],
    [1, 8, 'one'], [2, 8, 'two'], [3, 8, 'three'], [4, 8, 'two'], [5, 8, 'three'],
  ])('%i pictures in layout %i sit %s to a row', (count, layout, grid) => {
    expect(pictureGrid(count, layout)).toBe(grid);
  });
});

describe('the classified line', () => {
  // The sign depends on a digit anywhere in the text: 约3千 holds a 3 and gets it, 面议 holds none and
  // stays as it is. A missing price gives an empty text, not the word "undefined".
  it.each([
    ['1200', '￥1200'],
    ['面议', '面议'],
    ['约3千', '￥约3千'],
    ['', ''],
    [undefined, ''],
    [45, '￥45'],
  ])('price %j reads %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each([
    [2, true], ['2', true], [1, false], [undefined, false],
  ])('send_type %j draws the badge: %s', (send_type, badge) => {
    expect(isAgency({ send_type })).toBe(badge);
  });

  // The empty string is the case to watch: `Number('')` is 0, so without the check for empty
  // values it would read as hidden. An unlisted value such as 2 shows no state at all.
  it.each([
    [1, '公开展示'], ['0', '隐藏展示'], [0, '隐藏展示'], [2, ''], ['', ''], [undefined, ''],
  ])('is_show %j reads %j', (is_show, text) => {
    expect(visibilityText({ is_show })).toBe(text);
  });
});

describe('the like and the row index', () => {
  // Strings count as numbers here: '1' is a liked row, and taking the like off a count of '0'
  // stops at 0 instead of -1. A missing count starts from 0, so a like makes it 1.
  it.each([
    [{ is_like: 0, like_number: 4 }, { is_like: 1, like_number: 5 }],
    [{ is_like: 1, like_number: 4 }, { is_like: 0, like_number: 3 }],
    [{ is_like: '1', like_number: '0' }, { is_like: 0, like_number: 0 }],
    [{ is_like: 0, like_number: undefined }, { is_like: 1, like_number: 1 }],
  ])('%j becomes %j', (row, after) => {
    expect(likedRow(row)).toEqual(after);
  });

  // The string '2' is refused though it looks like a number, because the type is checked first;
  // NaN passes that check and fails as a non-integer.
  it.each([[0, true], [3, true], [-1, false], [1.5, false], [Number.NaN, false], ['2', false]])('index %j is a row index: %s', (index, ok) => {
    expect(isRowIndex(index)).toBe(ok);
  });
});
