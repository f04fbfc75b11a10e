/*
 * Checks the merchant page's pure helpers with plain values, without mounting a page or stubbing a
 * request. Store details and coordinates start as loosely typed reply data, so the tables mix
 * texts, numbers, absent values and wrong shapes. The like tests differ in that `applyLike`
 * returns nothing and changes the rows it is given.
 */
import { describe, expect, it } from 'vitest';
import type { MerchantVideo } from '@/api/records';
import { applyLike, bannerImages, mapPoint, storeDetailOf } from './merchant-page';

describe('store detail', () => {
  it.each([
    ['no record', null, undefined],
    ['no store record', { store: 'x', banner: { images: ['a.png'] } }, undefined],
  ])('%s gives no store card', (_name, data, expected) => {
    expect(storeDetailOf(data)).toBe(expected);
  });

  it.each([
    ['a list', { images: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
    ['a comma-joined text', { images: 'a.png, b.png' }, ['a.png', 'b.png']],
    ['an empty text', { images: '' }, []],
    ['no banner', null, []],
    ['no images', {}, []],
  ])('banner pictures from %s', (_name, banner, images) => {
    // The pictures are normalised twice, in `storeDetailOf` and again in `bannerImages`, so the
    // second pass must leave a finished list as it is.
    expect(bannerImages(storeDetailOf({ store: { store_name: '老街面馆' }, banner }))).toEqual(images);
  });
});

describe('the map point of the address', () => {
  // An empty text needs its own refusal: `Number('')` is 0, which would put the store on the
  // equator.
  it.each([
    ['decimal texts', '34.7466', '113.6253', { latitude: 34.7466, longitude: 113.6253 }],
    ['numbers', 34.5, 113, { latitude: 34.5, longitude: 113 }],
    ['an empty latitude', '', '113.6', undefined],
    ['a text that is no number', '34.7', 'abc', undefined],
    ['an absent longitude', '34.7', undefined, undefined],
    ['a latitude past the pole', '95', '113', undefined],
    ['an infinite longitude', '34', 'Infinity', undefined],
  ])('%s', (_name, lat, lng, point) => {
    expect(mapPoint({ lat, lng } as never)).toEqual(point);
  });
});

describe('a like of a work', () => {
  const rows = (): MerchantVideo[] => [
    { video_id: 801, user_id: 3001, is_like: 0, like_number: '36' },
    { video_id: 805, user_id: 3001, is_like: 1, like_number: 0 },
  ];

  // The last two columns are `[is_like, like_number]` of rows 801 and 805. Row 801 goes from 0 and
  // '36' to 1 and 37; row 805 is unliked with its count already at 0 and stays there.
  it.each([
    ['a work not liked becomes liked, one more', 801, [1, 37], [1, 0]],
    ['a liked work is unliked, never below 0', 805, [0, 36], [0, 0]],
    ['a video not in the list changes nothing', 999, [0, 36], [1, 0]],
    ['an empty id matches nothing', '', [0, 36], [1, 0]],
  ])('%s', (_name, id, first, second) => {
    // Fresh rows for every case, since the like is written into them.
    const list = rows();
    applyLike(list, { id });
    expect([list[0]!.is_like, Number(list[0]!.like_number)]).toEqual(first);
    expect([list[1]!.is_like, Number(list[1]!.like_number)]).toEqual(second);
  });
});

describe('the store\'s place and banner at their edges', () => {
  // The limits themselves are valid points: 90 and 180 pass, 90.1 and 180.1 do not.
  it.each([
    [{ lat: '90', lng: '180' }, { latitude: 90, longitude: 180 }],
    [{ lat: '-90', lng: '-180' }, { latitude: -90, longitude: -180 }],
    [{ lat: '90.1', lng: '10' }, undefined],
    [{ lat: '10', lng: '180.1' }, undefined],
    [{ lat: ' ', lng: '10' }, undefined],
    [{ lat: 34.7, lng: 113.6 }, { latitude: 34.7, longitude: 113.6 }],
  ])('%j is at %j', (store, point) => expect(mapPoint(store as never)).toEqual(point));

  it('no detail or no banner has no pictures', () => {
    expect([bannerImages(undefined), bannerImages({ store: {} } as never)]).toEqual([[], []]);
  });
});
