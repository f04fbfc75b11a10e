// The merchant pages' seed: each store's card with its banner, goods for two stores (one with two
// pages of them), and comments on the store videos (one video has more than ten).
import type { StoreGood, StoreRecord, VideoComment } from '../../../src/api/records';
import { bandedPng, type Rgb } from './png';
import type { StoredFile } from './media';

/**
 * The store's thumb and the banner entries are bare picture keys that have not gone through
 * imgUrl, unlike the pictures in storeGoods and videoComments. Whoever sends a page out has to
 * convert them.
 */
export interface SeedStorePage {
  /**
   * The user id of the store's owner, a different number from store.id: the first page has user
   * 2001 and store 52. Goods are looked up by this user id.
   */
  user_id: number;
  store: StoreRecord;
  /** Picture keys of the banner; none for a store without banner pictures. */
  banner: string[];
}

/**
 * Each colour yields one banner and one goods picture. Three entries are assumed elsewhere:
 * STORE_PAGES names banner-1 to banner-3, and storeGoods cycles with i % 3. Removing a colour
 * would leave keys without a picture.
 */
const BANNER_COLOURS: Rgb[] = [[226, 35, 26], [255, 140, 0], [40, 120, 220]];

export const STORE_PAGES: SeedStorePage[] = [
  {
    user_id: 2001,
    store: { id: 52, thumb: 'seed/banner-merchant.png', store_name: '城南小馆', manage_phone: '13800002001', attention_number: 128, is_attention: 0, voice_reminder: 1, address: '金水区花园路38号', lat: '34.785', lng: '113.684' },
    banner: ['seed/merchant/banner-1.png', 'seed/merchant/banner-2.png'],
  },
  {
    user_id: 3001,
    store: { id: 61, thumb: 'seed/treasure/store-3001.png', store_name: '老街面馆', manage_phone: '13800003001', attention_number: 56, is_attention: 0, voice_reminder: 0, address: '二七区老街12号', lat: '34.7466', lng: '113.6253' },
    banner: ['seed/merchant/banner-1.png', 'seed/merchant/banner-2.png', 'seed/merchant/banner-3.png'],
  },
  {
    user_id: 3002,
    store: { id: 62, thumb: 'seed/treasure/store-3002.png', store_name: '城南花店', manage_phone: '13800003002', attention_number: 9, is_attention: 0, voice_reminder: 0, address: '管城区城南路7号', lat: '34.7311', lng: '113.6898' },
    banner: [],
  },
  {
    user_id: 3003,
    store: { id: 63, thumb: 'seed/treasure/store-3003.png', store_name: '悦动健身', manage_phone: '13800003003', attention_number: 31, is_attention: 0, voice_reminder: 0, address: '郑东新区商务内环5号', lat: '34.7725', lng: '113.7302' },
    banner: ['seed/merchant/banner-3.png'],
  },
  {
    user_id: 3004,
    // no picture and no position: the card shows the default head and the map opens nothing
    store: { id: 64, thumb: '', store_name: '花样美甲', manage_phone: '13800003004', attention_number: 0, is_attention: 0, voice_reminder: 0, address: '中原区建设路66号', lat: '', lng: '' },
    banner: [],
  },
  {
    user_id: 3005,
    store: { id: 65, thumb: 'seed/treasure/store-3005.png', store_name: '星光影城', manage_phone: '13800003005', attention_number: 402, is_attention: 0, voice_reminder: 0, address: '金水区经三路99号', lat: '34.7789', lng: '113.6871' },
    banner: ['seed/merchant/banner-2.png'],
  },
];

/**
 * Draws all six pictures anew on each call and returns a new map, so a caller that needs them
 * repeatedly should keep the result.
 */
export function merchantPictures(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  BANNER_COLOURS.forEach((colour, i) => {
    // Keys count from 1 while the index counts from 0, so the colour at index 0 becomes
    // banner-1.png and good-1.png. The banner has a white band on the colour, the goods picture a
    // coloured band on white.
    files.set(`seed/merchant/banner-${i + 1}.png`, { type: 'image/png', bytes: bandedPng(375, 216, colour, [255, 255, 255]) });
    files.set(`seed/merchant/good-${i + 1}.png`, { type: 'image/png', bytes: bandedPng(300, 300, [255, 255, 255], colour) });
  });
  return files;
}

const NOODLES: Array<[name: string, content: string]> = [
  ['招牌牛肉面', '精选黄牛肉，骨汤每天现熬八小时，面条手工现拉，一碗管饱'],
  ['酸辣粉', '红薯粉条，酸辣开胃'],
  ['凉皮', '夏日清凉'],
  ['卤蛋', '秘制卤汁'],
  ['烩面', '羊肉烩面，汤鲜味美'],
  ['炸酱面', '老北京风味'],
  ['热干面', '芝麻酱香浓'],
  ['刀削面', '山西风味'],
  ['油泼面', '陕西风味，辣子油香'],
  ['担担面', '四川风味'],
  ['小菜拼盘', '四样小菜'],
  ['酸梅汤', '自制解腻'],
];

/** Goods by store user id: twelve for 3001 (two pages), two for 2001, none for the rest. */
export function storeGoods(imgUrl: (key: string) => string): Map<number, StoreGood[]> {
  // Position sets id, picture and date: index 0 is good 1101 with good-1.png on 30 December, and
  // index 3 is good 1104, again with good-1.png, on 27 December. The same text fills goods_desc
  // and content.
  const noodles = NOODLES.map(([goods_name, content], i) => ({
    id: 1101 + i,
    goods_thumb: imgUrl(`seed/merchant/good-${(i % 3) + 1}.png`),
    goods_name,
    goods_desc: content,
    content,
    create_time: `2026-12-${String(30 - i).padStart(2, '0')}`,
  }));
  const bistro = [
    { id: 1201, goods_thumb: imgUrl('seed/merchant/good-2.png'), goods_name: '酸汤肥牛', goods_desc: '招牌菜', content: '酸汤肥牛，限时八折', create_time: '2026-12-20' },
    { id: 1202, goods_thumb: imgUrl('seed/merchant/good-3.png'), goods_name: '豆浆油条', goods_desc: '早餐', content: '豆浆油条六点开门', create_time: '2026-12-18' },
  ];
  // Stores without goods have no entry, so get(3002) gives undefined rather than an empty list,
  // and the reader has to supply the fallback.
  return new Map([
    [3001, noodles],
    [2001, bistro],
  ]);
}

const VOICES = ['味道很正宗', '分量足，还会再来', '服务热情', '环境干净', '价格实惠', '排队有点久', '老板人很好', '推荐招牌', '下次带朋友来', '性价比高', '汤很香', '面很筋道'];

/** Comments by video id: twelve on video 801, two on 803, none elsewhere. */
export function videoComments(imgUrl: (key: string) => string): Map<number, VideoComment[]> {
  // Every third comment, starting with the first, has an empty head_img, so lists show both cases:
  // 7001, 7004, 7007 and 7010 are without a picture. Dates run back from 28 to 17 December.
  const many = VOICES.map((content, i) => ({
    id: 7001 + i,
    head_img: i % 3 === 0 ? '' : imgUrl('seed/treasure/store-3002.png'),
    user_nickname: `食客${i + 1}`,
    content,
    create_time: `2026-12-${String(28 - i).padStart(2, '0')} 12:00:00`,
  }));
  // Other video ids give undefined. The lists differ in order: video 801 runs from newest to
  // oldest, while the two comments of 803 run from oldest to newest.
  return new Map([
    [801, many],
    [803, [
      { id: 7101, head_img: '', user_nickname: '小王', content: '酸汤肥牛好吃', create_time: '2026-12-21 18:30:00' },
      { id: 7102, head_img: '', user_nickname: '阿美', content: '八折划算', create_time: '2026-12-21 19:05:00' },
    ]],
  ]);
}
