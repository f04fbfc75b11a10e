// The hot deals' seed: twelve deals (two pages), the first with pictures, and the duration choices.
import type { HotDealOption } from '../../../src/api/records';
import { bandedPng } from './png';
import type { StoredFile } from './media';

export interface SeedHotDeal {
  id: number;
  user_id: number;
  head_img: string;
  user_nickname: string;
  content: string;
  images: string[];
  create_time: string;
}

/**
 * Ids are numbers here but strings as keys of HOT_DEAL_PRICES, so a lookup needs String(id). Label
 * and price must agree: the 5元 of option 1 stands there as 500 fen.
 */
export const HOT_DEAL_OPTIONS: HotDealOption[] = [
  { id: 1, money: '1天 / 5元' },
  { id: 2, money: '3天 / 12元' },
  { id: 3, money: '7天 / 25元' },
];

/** The price of each option in fen, by option id. */
export const HOT_DEAL_PRICES = new Map<string, number>([
  ['1', 500],
  ['2', 1200],
  ['3', 2500],
]);

/**
 * Both keys are also written out in seedHotDeals for deal 1; renaming one here alone leaves that
 * deal pointing at a picture absent from this map.
 */
export function hotDealPictures(): Map<string, StoredFile> {
  return new Map([
    ['seed/hot-deals/deal-1.png', { type: 'image/png', bytes: bandedPng(375, 240, [255, 140, 0], [255, 255, 255]) }],
    ['seed/hot-deals/deal-2.png', { type: 'image/png', bytes: bandedPng(375, 300, [226, 35, 26], [255, 230, 200]) }],
  ]);
}

const TEXTS = [
  '老街面馆：牛肉面第二碗半价',
  '城南花店：满99元送花瓶',
  '星光影城：周二会员日9.9元观影',
  '悦动健身：新会员首月免费体验，私教课买十送二，名额有限先到先得，详情到店咨询前台',
  '花样美甲：春季新款八折',
  '城南小馆：酸汤肥牛限时八折',
  '老街面馆：凉面季开启',
  '城南花店：情人节花束预订',
  '星光影城：新片首映抢票',
  '悦动健身：燃脂团课每晚七点',
  '花样美甲：美睫买一送一',
  '城南小馆：早餐六点开门',
];

/**
 * A text's position decides the other fields: index 0 gives id 1, user 3001 and 31 December; index
 * 1 gives id 2, user 2001, an empty head_img and 30 December. Ids rise while times fall, and a
 * list longer than 31 texts would reach day 00.
 */
export function seedHotDeals(imgUrl: (key: string) => string): SeedHotDeal[] {
  return TEXTS.map((content, i) => ({
    id: i + 1,
    user_id: i % 2 === 0 ? 3001 : 2001,
    head_img: i % 2 === 0 ? imgUrl('seed/treasure/store-3001.png') : '',
    user_nickname: i % 2 === 0 ? '老街面馆' : '城南小馆',
    content,
    images: i === 0 ? [imgUrl('seed/hot-deals/deal-1.png'), imgUrl('seed/hot-deals/deal-2.png')] : [],
    create_time: `2026-12-${String(31 - i).padStart(2, '0')} 10:00:00`,
  }));
}
