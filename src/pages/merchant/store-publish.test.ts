/*
 * Checks the merchant's publishing rules without mounting a page: which tiles the menu offers,
 * which message an incomplete form gets, what body a complete one sends and how the collection
 * poster is laid out. Form rules run through `firstFailure`, which yields the message of the first
 * rule that fails, or undefined when all pass. Rows with two things wrong therefore pin the order
 * of the rules as well as their texts.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '@/composables/form-rules';
import { bannerRules, MAX_BANNERS } from './banners/use-banner-images';
import { withUploads } from './use-picture-picks';
import { goodsBody, goodsRules, type GoodsFormState } from './goods/use-goods-form';
import { allowsBlindBox, tilesFor } from './publish/publish-menu';
import { captionOf, collectionPoster } from './receive-code/collection-poster';
import { workOfQuery } from './works/work-detail';
import { workBody, workRules, type WorkFormState } from './works/use-work-form';

describe('the publish menu', () => {
  // Each refused row breaks one condition: the status, the reply's code, the data or the reply
  // itself. The status may be a number or a text.
  it.each([
    ['code 1 with status 1', { code: 1, msg: '', data: { status: 1 } }, true],
    ['status as a text', { code: 1, msg: '', data: { status: '1' } }, true],
    ['status 0', { code: 1, msg: '', data: { status: 0 } }, false],
    ['another code', { code: 0, msg: '', data: { status: 1 } }, false],
    ['no data', { code: 1, msg: '', data: null }, false],
    ['no reply', undefined, false],
  ])('%s', (_name, reply, allowed) => {
    expect(allowsBlindBox(reply)).toBe(allowed);
    // The blind box comes last, after the four fixed tiles, whose order does not change.
    expect(tilesFor(allowed).map((tile) => tile.title)).toEqual(
      ['发布聚惠券', '发布作品', '发布商品', '发布轮播图', ...(allowed ? ['发布盲盒'] : [])],
    );
  });
});

describe('the banner images', () => {
  // With no picture the upload message wins whether or not the agreement is ticked; the agreement
  // is asked for only once there is a picture.
  it.each([
    [[], true, '请上传图片'],
    [[], false, '请上传图片'],
    [['a'], false, '请勾选轮播图协议'],
    [['a'], true, undefined],
  ] as const)('%j ticked %s → %s', (pictures, ticked, message) => {
    expect(firstFailure(bannerRules(() => pictures, () => ticked))).toBe(message);
  });

  it('new uploads are appended and never bring the list past three', () => {
    // Two pictures leave one free place under the limit of three, so 'c' is taken and 'd' dropped.
    expect(withUploads(['a', 'b'], ['c', 'd'], MAX_BANNERS)).toEqual(['a', 'b', 'c']);
    expect(withUploads([], ['c'], MAX_BANNERS)).toEqual(['c']);
  });
});

describe('the work form', () => {
  // This state passes every rule; each row overrides only the fields it wants to fail.
  const ready: WorkFormState = { title: '新店开业', video: 'https://img/v.mp4', sending: false, ticked: true };
  it.each([
    ['a title of blanks', { title: ' \u3000 ' }, '标题不能为空'],
    ['no video, also while sending', { video: '', sending: true }, '请上传您的视频'],
    ['a request out, before the agreement', { sending: true, ticked: false }, '请稍后'],
    ['the agreement not ticked', { ticked: false }, '请勾选协议'],
    ['all set', {}, undefined],
  ] as const)('%s', (_name, change, message) => {
    expect(firstFailure(workRules(() => ({ ...ready, ...change })))).toBe(message);
  });

  it('sends the title without white space and empty picture fields', () => {
    // White space inside the title goes too, not just at its ends. `image_url` and `thumb` stay in
    // the body as empty texts.
    expect(workBody({ ...ready, title: ' 新店 开业 ' })).toEqual({ image_url: '', title: '新店开业', video_url: 'https://img/v.mp4', thumb: '' });
  });

  // The item arrives as JSON text. Fields such as `extra` are left out, and text that does not
  // parse to a record gives a work with an empty id instead of throwing.
  it.each([
    ['a work row', JSON.stringify({ id: 8101, title: '后厨', content: '揉面', head_img: 'h.png', extra: 1 }), { id: 8101, title: '后厨', content: '揉面', head_img: 'h.png' }],
    ['broken JSON', '{"id":', { id: '' }],
    ['a list', '[1]', { id: '' }],
    ['no item', undefined, { id: '' }],
  ])('the detail reads %s', (_name, item, work) => {
    expect(workOfQuery(item)).toEqual(work);
  });
});

describe('the goods form', () => {
  const ready: GoodsFormState = { name: '桂花糕', desc: '', pictures: ['https://img/g.png'], ticked: true };
  // The name is checked twice, around the picture rule: an empty name fails before it, while a
  // name of blanks passes that first check and is refused only once a picture is there.
  it.each([
    ['an empty name', { name: '', pictures: [] }, '商品名称不能为空'],
    ['no picture, before the blank name', { name: '   ', pictures: [] }, '商品图片不能为空'],
    ['a name of blanks', { name: '   ' }, '请输入标题'],
    ['the agreement not ticked', { ticked: false }, '请勾选商品协议'],
    ['an empty description is fine', { desc: '' }, undefined],
  ] as const)('%s', (_name, change, message) => {
    expect(firstFailure(goodsRules(() => ({ ...ready, ...change })))).toBe(message);
  });

  it('sends the name as typed and the description twice', () => {
    // Unlike the work title, the goods name keeps its leading space. The description goes out
    // under both `goods_desc` and `content`.
    expect(goodsBody({ ...ready, name: ' 桂花糕', desc: '软糯' })).toEqual({ goods_name: ' 桂花糕', goods_desc: '软糯', images: 'https://img/g.png', content: '软糯' });
  });
});

describe('the collection poster', () => {
  it('puts the code centred on the red square and the caption 32 px below it', () => {
    const poster = collectionPoster('https://img/code.png', '城南小馆');
    expect(poster).toMatchObject({ width: 300, height: 380, background: '#ffffff' });
    const [square, code, caption, foot] = poster.items;
    expect(square).toEqual({ kind: 'rect', x: 0, y: 0, width: 300, height: 300, color: '#e8362f' });
    // The left edge is (300 − 140) / 2 = 80, which leaves 80 px on either side of the code.
    expect(code).toEqual({ kind: 'image', x: 80, y: 32, width: 140, height: 140, url: 'https://img/code.png' });
    // The caption's y is 32 + 140 + 32 = 204: the code's top, its height, then the gap. Its x is
    // the poster's middle because the text is centred on it.
    expect(caption).toMatchObject({ kind: 'text', x: 150, y: 204, text: '向“城南小馆”付款', size: 16, color: '#fff', align: 'center', maxWidth: 280, lineHeight: 28, maxLines: 3 });
    // The foot starts where the square ends and reaches down to 360, so the last 20 px of the 380
    // stay white.
    expect(foot).toEqual({ kind: 'image', x: 0, y: 300, width: 300, height: 60, url: '/static/code-bottom.png' });
  });

  it('a merchant without a code gets a poster without one', () => {
    // The image item keeps its place with an empty address, so the list still has four items and
    // the caption stays third.
    expect(collectionPoster('', '')).toMatchObject({ items: [{}, { url: '' }, { text: captionOf('') }, {}] });
  });
});
