// The "我的" lists' seed: the user's coupons by wallet tab, followed stores with their places, the
// points (balance, ticker, coupons for points, history, sign-in), own posts and footprints of every
// kind, and the classified posts of other users.
import type {
  ExchangeLogItem,
  FollowedStore,
  MyListRow,
  PointsChange,
  ScoreGood,
  StoreCoupon,
} from '../../../src/api/records';
import { clipKey } from './video';

/**
 * Turns a picture or clip key into the value put in a record. The caller passes it in, so the seed
 * functions hold keys only and need not know the image host.
 */
type Img = (key: string) => string;

/** The stores user 1001 follows at first, with their places (GCJ-02). 3003 has no usable position. */
export function followedStores(img: Img): FollowedStore[] {
  // Coordinates come in three forms on purpose of coverage: numbers, numeric strings (3002) and
  // empty strings (3003). A reader must test for the empty string before converting, because
  // Number('') is 0 and would yield a real position.
  return [
    { be_user_id: 2001, head_img: img('seed/banner-merchant.png'), store_name: '城南小馆', address: '郑州市金水区农业路与经三路交叉口', lat: 34.7812, lng: 113.6855 },
    { be_user_id: 3001, head_img: img('seed/treasure/store-3001.png'), store_name: '老街面馆（二七广场店，营业至深夜）', address: '郑州市二七区解放路88号老街商业区一楼临街商铺', lat: 34.7563, lng: 113.6672 },
    { be_user_id: 3002, head_img: img('seed/treasure/store-3002.png'), store_name: '城南花店', address: '郑州市管城区紫荆山路12号', lat: '34.7498', lng: '113.6931' },
    { be_user_id: 3003, head_img: img('seed/treasure/store-3003.png'), store_name: '悦动健身', address: '郑州市郑东新区商务内环路', lat: '', lng: '' },
  ];
}

/**
 * The same four ids as be_user_id in followedStores, but as strings. Keep both lists in step, and
 * convert before comparing with the numeric ids.
 */
export const FOLLOWED_AT_FIRST = ['2001', '3001', '3002', '3003'];

/**
 * Fills in a complete coupon of store 3001 and lets the caller override parts of it. The spread
 * has to stay last, otherwise the defaults would win. A caller changing user_id should change
 * nick_name too, since nothing here links the two.
 */
function coupon(id: number, fields: Partial<StoreCoupon>): StoreCoupon {
  return {
    id,
    user_id: 3001,
    level: 1,
    coupon_type: 2,
    money: 10,
    min_order_money: 50,
    nick_name: '老街面馆',
    status: 1,
    remark: '全场通用',
    start_time: '2027-01-01',
    end_time: '2027-03-31',
    ...fields,
  };
}

/** The user's coupons by `CouponWalletTab` type: twelve in force (two pages), one to come, two expired. */
export function walletCoupons(): Record<string, StoreCoupon[]> {
  const stores: Array<[number, string]> = [[3001, '老街面馆'], [3002, '城南花店'], [3003, '悦动健身'], [2001, '城南小馆']];
  return {
    '22': Array.from({ length: 12 }, (_, i) => {
      // The store's id and name are taken as a pair so that they cannot drift apart. The remainder
      // keeps the index inside the four stores: coupon 606, at index 5, belongs to 3002.
      const [user_id, nick_name] = stores[i % stores.length]!;
      // Every third coupon is of type 1, and the trailing spread replaces its money with a rate;
      // placed before money, it would be overwritten. Index 3 gives type 1 with 9 - 3 * 0.5 = 7.5,
      // index 4 gives type 2 with 5 + 4 = 9. Levels cycle from 1 to 6.
      return coupon(601 + i, { user_id, nick_name, level: (i % 6) + 1, money: 5 + i, coupon_type: i % 3 === 0 ? 1 : 2, ...(i % 3 === 0 ? { money: 9 - (i % 4) * 0.5 } : {}) });
    }),
    '2': [coupon(631, { nick_name: '星光影城', user_id: 3005, money: 20, min_order_money: 100, start_time: '2027-02-01', end_time: '2027-02-28', remark: '限周末使用' })],
    '3': [
      coupon(641, { status: 0, money: 8, end_time: '2026-12-20', remark: '限堂食' }),
      coupon(642, { status: 4, level: 2, nick_name: '城南花店', user_id: 3002, money: 15, min_order_money: 80, end_time: '2026-11-30' }),
    ],
  };
}

/** Coupons offered for points: twelve (two pages of ten). */
export function pointsCoupons(): StoreCoupon[] {
  // The prices are deliberately left unsorted here, and each one fixes its coupon's values: 150
  // points buy a coupon of 15 with a minimum order of 75. All are multiples of ten, so the
  // rounding below changes none of them.
  const prices = [50, 80, 120, 200, 300, 60, 90, 150, 500, 40, 70, 100];
  // The two inline lists in this callback are read with the same i % 4, so they must keep the same
  // length and order for a coupon's user_id and nick_name to belong together.
  return prices.map((score, i) =>
    coupon(701 + i, {
      user_id: [3001, 3002, 3003, 2001][i % 4],
      nick_name: ['老街面馆', '城南花店', '悦动健身', '城南小馆'][i % 4],
      level: (i % 6) + 1,
      money: Math.round(score / 10),
      min_order_money: score / 2,
      score,
      remark: '热能兑换专享',
    }),
  );
}

/**
 * The entries follow the ten-to-one rate of pointsCoupons: 80 points for a coupon of 8, 120 for 12
 * and 50 for 5. Change them together if that rate changes.
 */
export function exchangeLog(img: Img): ExchangeLogItem[] {
  return [
    { head_img: img('seed/avatar-1002.png'), user_name: '李小白', score: 80, goods_name: '城南花店8元券' },
    { head_img: img('seed/avatar-1003.png'), user_name: '城东老王', score: 120, goods_name: '悦动健身12元券' },
    { head_img: img('seed/avatar-1004.png'), user_name: '花花', score: 50, goods_name: '老街面馆5元券' },
  ];
}

/**
 * Kind 1 marks points gained and kind 2 points spent; the sign is also part of the change_score
 * string. Eight gains are generated first and two spendings are then inserted, which gives ten
 * rows.
 */
export function pointsHistory(): Array<PointsChange & { kind: 1 | 2 }> {
  const income = ['每日签到', '发布城事', '评论城事', '邀请好友注册', '每日签到', '分享城宝', '每日签到', '发布城信'];
  // Even positions earn 10 and odd ones 5. The 每日签到 entries stand at indexes 0, 4 and 6, so each
  // gets 10, equal to SIGN_REWARD; moving one to an odd position would break that match.
  const rows: Array<PointsChange & { kind: 1 | 2 }> = income.map((remark, i) => ({
    kind: 1,
    change_score: `+${i % 2 === 0 ? 10 : 5}`,
    create_time: `2026-12-${String(30 - i).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
    remark,
  }));
  rows.splice(2, 0, { kind: 2, change_score: '-50', create_time: '2026-12-29 20:00:00', remark: '兑换老街面馆5元券' });
  // Index 6 counts the row inserted just above, so this one lands between the gains of 26 and 25
  // December. With the two splices swapped, it would end up after the gain of the 25th.
  rows.splice(6, 0, { kind: 2, change_score: '-80', create_time: '2026-12-25 12:00:00', remark: '兑换城南花店8元券' });
  return rows;
}

/**
 * signLog builds its marks from this value, but pointsHistory writes its own 10, so a new reward
 * has to be entered there as well.
 */
export const SIGN_REWARD = 10;

/** The days signed in before today (2027-01-01 in the journeys), as calendar marks. */
export function signLog(): Array<{ date: string; info: string }> {
  return [
    { date: '2026-12-30', info: `+${SIGN_REWARD}` },
    { date: '2026-12-31', info: `+${SIGN_REWARD}` },
  ];
}

/**
 * Here description is a list of pictures, not text; the wording is in introduction. Both picture
 * lists go through img.
 */
export function scoreGood(img: Img): ScoreGood {
  return {
    goods_name: '城南花店鲜花兑换券',
    score: 200,
    goods_img: [img('seed/treasure/store-3002.png'), img('seed/feed-market-1.png')],
    introduction: '燃烧200卡路里即可兑换一束当季鲜花。',
    description: [img('seed/feed-market-2.png')],
  };
}

/** Own posts of user 1001 by `PostKind` code. */
export function ownPosts(img: Img): Record<string, MyListRow[]> {
  // Spread at the start of a row so that later fields can replace it: videos 951 and 952 override
  // the id, name and head picture and appear under store 2001.
  const me = { user_id: 1001, head_img: img('seed/avatar-1001.png'), user_nickname: '测试用户' };
  // Only the first post has its own text and a picture; the rest are numbered fillers. Index 1
  // gives id 902, the keywords 城事第2条, one like and 27 December.
  const cityPosts: MyListRow[] = Array.from({ length: 12 }, (_, i) => ({
    ...me,
    id: 901 + i,
    keywords: i === 0 ? '我家楼下的早市' : `城事第${i + 1}条`,
    content: i === 0 ? '每天早上六点开张，豆浆油条最出名。' : '随手记下身边的小事。',
    image_url: i === 0 ? [img('seed/feed-cafe-1.png')] : [],
    video_url: '',
    thumb: '',
    like_number: i,
    comment_number: 0,
    is_like: 0,
    create_time: `2026-12-${String(28 - i).padStart(2, '0')} 10:00:00`,
  }));
  // Row shapes differ by code. Code 1 puts its headline in keywords, the others in title; code 2
  // has images as a single string instead of an image_url list; price can be text such as 面议. The
  // rows of code 4 cover is_show 1, 0 and 2.
  return {
    '1': cityPosts,
    '5': [
      { ...me, id: 951, user_id: 2001, user_nickname: '城南小馆', head_img: img('seed/banner-merchant.png'), video_url: img(clipKey(1)), thumb: img('seed/feed-video-cover.png'), title: '招牌红烧肉出锅', content: '每天限量五十份。' },
      { ...me, id: 952, user_id: 2001, user_nickname: '城南小馆', head_img: img('seed/banner-merchant.png'), video_url: '', image_url: [img('seed/feed-cafe-2.png'), img('seed/feed-market-3.png')], title: '新店环境', content: '二楼包间可预订。' },
    ],
    '8': [
      { ...me, id: 961, title: '出租两室一厅', content: '近地铁，拎包入住。', price: '2200', send_type: 1, is_show: 1, image_url: [img('seed/feed-park-1.png')], create_time: '2026-12-30 09:00:00' },
      { ...me, id: 962, title: '转让九成新婴儿车', content: '用了半年，可小刀。', price: '面议', send_type: 2, is_show: 0, image_url: [], create_time: '2026-12-29 19:00:00' },
    ],
    '4': [
      { id: 971, title: '老旧小区加装电梯，大家怎么看？', content: '', is_show: 1 },
      { id: 972, title: '周末哪里适合带孩子玩', content: '', is_show: 0 },
      { id: 973, title: '这条不合适', content: '', is_show: 2 },
    ],
    '9': [{ id: 981, title: '元旦火锅套餐', content: '双人火锅套餐仅需99元，元旦三天有效。' }],
    '2': [
      {
        id: 991,
        title: '周六登山',
        content: '一起去嵩山，早八点出发。',
        appointment_start_time: '2027-01-09 08:00',
        appointment_end_time: '2027-01-09 18:00',
        address: '郑州东站西广场',
        total_number: 10,
        consum_type: 'AA制',
        images: `${img('seed/feed-park-1.png')}`,
      },
    ],
    '3': [{ ...me, id: 995, content: '郑州哪里的烩面最正宗？', title: '郑州哪里的烩面最正宗？' }],
  };
}

/** Footprints of user 1001 by `PostKind` code; links use `browser_id`. */
export function footprints(img: Img): Record<string, MyListRow[]> {
  // Used only for rows about user 1002's posts. The code 5 row names store 2001 itself, and the
  // rows of codes 4, 9 and 2 carry no author at all.
  const author = { user_id: 1002, head_img: img('seed/avatar-1002.png'), user_nickname: '李小白' };
  // The id identifies the footprint, browser_id the post visited. Several targets are defined in
  // this module: 951, 971 and 981 in ownPosts, 3961 in othersClassified. Renumbering those posts
  // means changing the footprints too. Titles are copied by hand and may be worded differently, as
  // for 971.
  return {
    '1': [
      { ...author, id: 5001, browser_id: 113, keywords: '郑东新区周末市集开张啦', content: '周六上午十点，如意湖畔。', image_url: [img('seed/feed-market-1.png')], video_url: '', thumb: '', like_number: 12, comment_number: 3, create_time: '2026-12-31 18:20:00' },
      { ...author, id: 5002, browser_id: 110, keywords: '人民公园的银杏黄了', content: '', image_url: [img('seed/feed-park-1.png')], video_url: '', thumb: '', like_number: 21, comment_number: 12, create_time: '2026-12-31 11:30:00' },
    ],
    '5': [{ id: 5101, browser_id: 951, user_id: 2001, head_img: img('seed/banner-merchant.png'), user_nickname: '城南小馆', video_url: img(clipKey(1)), thumb: img('seed/feed-video-cover.png'), title: '招牌红烧肉出锅', content: '每天限量五十份。' }],
    '8': [{ ...author, id: 5201, browser_id: 3961, title: '求租一室一厅', content: '预算1500以内。', price: '1500', send_type: 1, image_url: [], create_time: '2026-12-30 08:00:00' }],
    '4': [{ id: 5301, browser_id: 971, title: '老旧小区加装电梯，大家怎么看？这个话题讨论的人很多，说说你的看法' }],
    '9': [{ id: 5401, browser_id: 981, title: '元旦火锅套餐，双人仅需99元' }],
    '2': [{ id: 5501, browser_id: 992, type: 1, title: '周日读书会', content: '城市图书馆三楼。', appointment_start_time: '2027-01-10 14:00', appointment_end_time: '2027-01-10 17:00', address: '城市图书馆', total_number: 20, consum_type: '免费' }],
    '3': [{ ...author, id: 5601, browser_id: 996, type: 1, title: '二七塔晚上几点亮灯？' }],
  };
}

/** Classified posts of other users, for their home pages. */
export function othersClassified(img: Img): MyListRow[] {
  // Post 3961 is also the target of footprint 5201, so its id must stay the same in both places.
  // Price is free text: '1500' in one row and 面议 in the other, so it cannot be parsed as a number
  // without a check.
  return [
    { id: 3961, user_id: 1002, head_img: img('seed/avatar-1002.png'), user_nickname: '李小白', title: '求租一室一厅', content: '预算1500以内，金水区优先。', price: '1500', send_type: 1, image_url: [], is_show: 1, create_time: '2026-12-30 08:00:00' },
    { id: 3962, user_id: 1002, head_img: img('seed/avatar-1002.png'), user_nickname: '李小白', title: '出售二手书', content: '整箱转让。', price: '面议', send_type: 2, image_url: [img('seed/feed-cafe-2.png')], is_show: 1, create_time: '2026-12-28 08:00:00' },
  ];
}
