// The city-treasure tab's seed: stores with their categories, their short videos, their coupons
// (one of them for members only), a city-wide blind box, hot deals and hot search keys.
import type { BlindBox, HotDeal, MerchantVideo, StoreCategory, StoreCoupon } from '../../../src/api/records';
import { bandedPng, type Rgb } from './png';
import type { StoredFile } from './media';

/**
 * `user_id` is the join key here: the rows of VIDEO_TEXTS and COUPON_ROWS name a store by it, and
 * the builders below look the store up to fill in name, distance and picture.
 */
export interface SeedStore {
  user_id: number;
  nick_name: string;
  /**
   * Must be one of the ids in TREASURE_CATEGORIES, which have gaps (1, 2, 3, 5, 12), so it is not
   * an index into that list.
   */
  cate_id: number;
  /** km */
  distance: number;
  /**
   * Object key below the image host, not a full address; the empty text means the store has no
   * picture. Keys starting with `seed/treasure/` are drawn by `treasurePictures`, which skips
   * other keys.
   */
  picture: string;
}

export const TREASURE_CATEGORIES: StoreCategory[] = [
  { id: 1, name: '美食' },
  { id: 2, name: '丽人' },
  { id: 3, name: '休闲娱乐' },
  { id: 5, name: '生活服务' },
  { id: 12, name: '运动健身' },
];

/**
 * A store named by a video or coupon row has to stay in this list. The lookups end in `!`, which
 * silences the type checker but does nothing at run time, so a missing store throws as soon as its
 * `user_id` is read.
 */
export const TREASURE_STORES: SeedStore[] = [
  { user_id: 2001, nick_name: '城南小馆', cate_id: 1, distance: 0.6, picture: 'seed/banner-merchant.png' },
  { user_id: 3001, nick_name: '老街面馆', cate_id: 1, distance: 1.2, picture: 'seed/treasure/store-3001.png' },
  { user_id: 3002, nick_name: '城南花店', cate_id: 5, distance: 2.5, picture: 'seed/treasure/store-3002.png' },
  { user_id: 3003, nick_name: '悦动健身', cate_id: 12, distance: 3.8, picture: 'seed/treasure/store-3003.png' },
  { user_id: 3004, nick_name: '花样美甲', cate_id: 2, distance: 5.1, picture: '' },
  { user_id: 3005, nick_name: '星光影城', cate_id: 3, distance: 7.4, picture: 'seed/treasure/store-3005.png' },
];

/**
 * Used in two ways: in order for the covers, and by `user_id % 6` for the store pictures. The 6
 * there is a literal, so a shorter list would leave some stores without a colour.
 */
const COVER_COLOURS: Rgb[] = [[226, 35, 26], [255, 140, 0], [40, 170, 90], [40, 120, 220], [120, 80, 200], [0, 150, 160]];

/** Pictures of the stores and the video covers, below the image host. */
export function treasurePictures(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  COVER_COLOURS.forEach((colour, i) => {
    // Cover keys count from 1, so index 0 becomes `cover-1.png`; `treasureVideos` builds its
    // `thumb` keys with the same numbering.
    files.set(`seed/treasure/cover-${i + 1}.png`, { type: 'image/png', bytes: bandedPng(320, 200, colour, [255, 255, 255]) });
  });
  // The prefix test drops both the empty picture of store 3004 and the banner key of store 2001.
  // Store 3001 gets colour 1, since 3001 % 6 = 1, and 3005 gets colour 5.
  for (const store of TREASURE_STORES)
    if (store.picture.startsWith('seed/treasure/'))
      files.set(store.picture, { type: 'image/png', bytes: bandedPng(96, 96, COVER_COLOURS[store.user_id % 6]!, [255, 255, 255]) });
  return files;
}

/**
 * Row order matters: the ids, the cover and the clip of a video follow from its position, so a row
 * inserted in the middle renumbers those after it.
 */
const VIDEO_TEXTS: Array<[store: number, title: string, content: string, likes: number, comments: number]> = [
  [3001, '招牌牛肉面', '每天现熬八小时的骨汤', 36, 5],
  [3002, '情人节花束预订', '玫瑰、郁金香当天送达', 18, 2],
  [2001, '小馆新菜上桌', '酸汤肥牛，限时八折', 52, 9],
  [3003, '私教体验课', '新会员首节课免费', 12, 0],
  [3001, '后厨揭秘', '手工拉面的二十道工序', 27, 3],
  [3005, '周末观影', '会员票价九块九', 44, 7],
  [3004, '春季新款美甲', '樱花系列上新', 9, 1],
  [2001, '小馆的早餐', '豆浆油条六点开门', 21, 4],
  [3002, '绿植上新', '办公室绿植包养护', 6, 0],
  [3003, '燃脂操跟练', '每晚七点团课', 15, 2],
  [3005, '新片预告', '本周五零点首映', 33, 6],
  [3001, '凉面季开启', '芝麻酱凉面回归', 19, 1],
];

/** Twelve videos (two pages), several per store; the last one has no video address. */
export function treasureVideos(imgUrl: (key: string) => string): MerchantVideo[] {
  return VIDEO_TEXTS.map(([storeId, title, content, likes, comments], i) => {
    // The first match wins, so a repeated `user_id` in TREASURE_STORES would hide the later store.
    const store = TREASURE_STORES.find((s) => s.user_id === storeId)!;
    // The row at index 6 gets `video_id` 807, `id` 907, cover 1 (6 % 6 + 1) and clip 2 (6 % 5 +
    // 1). A store without a picture keeps an empty `head_img`, because passing the empty key to
    // `imgUrl` would not yield an empty text.
    return {
      video_id: 801 + i,
      id: 901 + i,
      user_id: store.user_id,
      head_img: store.picture ? imgUrl(store.picture) : '',
      nick_name: store.nick_name,
      juli: `${store.distance}km`,
      is_attention: 0,
      thumb: imgUrl(`seed/treasure/cover-${(i % COVER_COLOURS.length) + 1}.png`),
      title,
      content,
      is_like: 0,
      like_number: likes,
      comment_number: comments,
      video_url: i === VIDEO_TEXTS.length - 1 ? '' : imgUrl(`seed/video/clip-${(i % 5) + 1}.webm`),
    };
  });
}

/**
 * Type 1 is a discount, with `money` as the rate ('8.5'), and type 2 takes an amount off ('10').
 * Ids follow the position, so the ninth row becomes 401 + 8 = 409, the MEMBERS_ONLY_COUPON;
 * inserting a row above it would put another coupon under that id.
 */
const COUPON_ROWS: Array<[store: number, level: number, type: number, money: string, min: string, remark: string, end: string]> = [
  [3001, 1, 1, '8.5', '50', '堂食外卖均可使用', '2027-03-31'],
  [3001, 5, 2, '10', '0', '无门槛立减', '2027-02-28'],
  [2001, 2, 2, '20', '100', '周末不可用', '2027-04-30'],
  [3002, 3, 1, '9', '80', '鲜花绿植通用', '2027-02-14'],
  [3003, 4, 2, '50', '300', '限购私教课', '2027-06-30'],
  [3005, 6, 2, '15', '60', '周一至周四可用', '2027-03-15'],
  [3004, 2, 1, '7.5', '0', '美甲美睫通用', '2027-05-01'],
  [2001, 1, 2, '5', '30', '早餐时段可用', '2027-01-31'],
  [3002, 7, 2, '30', '200', '会员专享', '2027-12-31'],
  [3001, 3, 2, '8', '40', '限午市使用', '2027-03-01'],
  [3003, 1, 1, '9.5', '100', '年卡可用', '2027-08-31'],
  [3005, 2, 2, '12', '50', '含3D影厅', '2027-02-20'],
];

/** The coupon that only members may receive (the refusal leads to the membership levels). */
export const MEMBERS_ONLY_COUPON = 409;

/** Twelve coupons (two pages); 409 is for members only. */
export function treasureCoupons(): StoreCoupon[] {
  return COUPON_ROWS.map(([storeId, level, coupon_type, money, min_order_money, remark, end_time], i) => {
    const store = TREASURE_STORES.find((s) => s.user_id === storeId)!;
    // Stock falls from 50 to 39 while the received count climbs in threes from 0 to 33. Index 6,
    // coupon 407, has an empty `juli` although its store has a distance, which gives the list one
    // coupon without it. Here `juli` is the bare number, whereas the videos append `km`.
    return {
      id: 401 + i,
      user_id: store.user_id,
      level,
      coupon_type,
      money,
      min_order_money,
      nick_name: store.nick_name,
      juli: i === 6 ? '' : String(store.distance),
      is_user_get: 0,
      status: 1,
      remark,
      start_time: '2027-01-01',
      end_time,
      stock: 50 - i,
      receive_count: i * 3,
      score: 0,
    };
  });
}

/** The city-wide blind box that the coupon mode draws from, and the coupons it holds. */
export const CITY_BOX: BlindBox = { id: 71, start_time: '2027-01-01 00:00:00', end_time: '2027-03-31 23:59:59' };

/**
 * Each call builds new objects, so changing a returned coupon does not affect the next call's
 * list. Names and distances are written out here and do not follow TREASURE_STORES, and `box_id`
 * 71 has to change together with `CITY_BOX.id`.
 */
export function boxCoupons(): StoreCoupon[] {
  return [
    { id: 451, user_id: 2001, level: 2, coupon_type: 2, money: '18', min_order_money: '0', store_name: '城南小馆', juli: '0.6', remark: '盲盒专享', end_time: '2027-03-31', status: 1, box_id: 71, is_box_coupon: 1 },
    { id: 452, user_id: 3001, level: 5, coupon_type: 1, money: '6.8', min_order_money: '30', store_name: '老街面馆', juli: '', remark: '盲盒专享', end_time: '2027-03-31', status: 1, box_id: 71, is_box_coupon: 1 },
  ];
}

export const HOT_DEALS: HotDeal[] = [
  { id: 1, content: '老街面馆：牛肉面第二碗半价' },
  { id: 2, content: '城南花店：满99元送花瓶' },
  { id: 3, content: '星光影城：周二会员日9.9元观影' },
];

export const HOT_KEYS = ['牛肉面', '鲜花', '健身', '美甲', '电影'];
