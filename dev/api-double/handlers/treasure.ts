// API double: the city-treasure tab — merchant videos and coupons with search, sort and category,
// follows of stores, likes of merchant videos, receiving coupons, the blind-box draw, hot deals,
// hot search keys and store categories. Coupons that the merchant area's stores publish are offered
// here too, first, with their distance from the position the request names.
import type { MerchantVideo, StoreCoupon } from '../../../src/api/records';
import {
  boxCoupons,
  CITY_BOX,
  HOT_DEALS,
  HOT_KEYS,
  MEMBERS_ONLY_COUPON,
  TREASURE_CATEGORIES,
  TREASURE_STORES,
  treasureCoupons,
  treasurePictures,
  treasureVideos,
} from '../seed/treasure';
import { currentUser, fail, ok, paged, text, withUser, type Area, type DoubleState, type DoubleUser, type HandlerContext } from '../kit';
import { merchant } from './merchant-state';

interface TreasureSlice {
  videos: MerchantVideo[];
  coupons: StoreCoupon[];
  boxCoupons: StoreCoupon[];
  /** Whether a list without a store (the tab's coupon mode) has the city-wide box to draw from. */
  cityBox: boolean;
  /** Per user id: followed store ids, liked video ids, received coupon ids. */
  follows: Map<number, Set<string>>;
  likes: Map<number, Set<string>>;
  received: Map<number, Set<string>>;
  draws: number;
}

export function treasure(state: DoubleState): TreasureSlice {
  return state.area('treasure', (s) => {
    for (const [key, file] of treasurePictures()) s.files.set(key, file);
    return {
      videos: treasureVideos((key) => s.imgUrl(key)),
      coupons: treasureCoupons(),
      boxCoupons: boxCoupons(),
      cityBox: true,
      follows: new Map(),
      likes: new Map(),
      received: new Map(),
      draws: 0,
    };
  });
}

function setOf(map: Map<number, Set<string>>, userId: number): Set<string> {
  let set = map.get(userId);
  if (!set) map.set(userId, (set = new Set()));
  return set;
}

/** The position the tab sends when none is stored. */
const DEFAULT_POSITION = { lat: 34.759197, lng: 113.778584 };

/** Offers a coupon that a store published on the tab, first: the store's own record, so receipts count on it. */
export function offerOnTab(state: DoubleState, coupon: Record<string, unknown>): void {
  treasure(state).coupons.unshift(coupon as unknown as StoreCoupon);
}

/** The great-circle distance in km. */
function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function numberOr(value: unknown, fallback: number): number {
  const number = Number(text(value));
  return text(value) !== '' && Number.isFinite(number) ? number : fallback;
}

/** Where stores are and what they sell: the seeded stores, else the merchant area's by their place. */
function storeFacts(state: DoubleState, fields: Record<string, unknown>) {
  const from = { lat: numberOr(fields.lat, DEFAULT_POSITION.lat), lng: numberOr(fields.lng, DEFAULT_POSITION.lng) };
  const own = (userId: unknown) => merchant(state).stores.get(Number(userId))?.store;
  const seed = (userId: unknown) => TREASURE_STORES.find((s) => String(s.user_id) === String(userId));
  return {
    /** km; undefined for a store of unknown place. */
    distance(userId: unknown): number | undefined {
      const seeded = seed(userId);
      if (seeded) return seeded.distance;
      const store = own(userId);
      const lat = numberOr(store?.lat, NaN);
      const lng = numberOr(store?.lng, NaN);
      return Number.isFinite(lat) && Number.isFinite(lng) ? kmBetween(from, { lat, lng }) : undefined;
    },
    category(userId: unknown): string {
      return String(seed(userId)?.cate_id ?? text(own(userId)?.store_cate));
    },
  };
}

/** Keywords, category and the one sort key a list request carries. */
function select<T extends { user_id?: unknown }>(
  state: DoubleState,
  rows: T[],
  fields: Record<string, unknown>,
  words: (row: T) => string,
  followed: Set<string>,
  popularity: (row: T) => number,
): T[] {
  const keywords = text(fields.keywords).trim();
  const category = text(fields.cate_id);
  const stores = storeFacts(state, fields);
  const distanceOf = (userId: unknown) => stores.distance(userId) ?? 0;
  let chosen = rows.filter((row) => (!keywords || words(row).includes(keywords)) && (!category || stores.category(row.user_id) === category));
  const direction = text(fields.is_distance || fields.is_hot || fields.is_discount || fields.is_attention) === '2' ? -1 : 1;
  if (fields.is_distance !== undefined) chosen = [...chosen].sort((a, b) => direction * (distanceOf(a.user_id) - distanceOf(b.user_id)));
  else if (fields.is_hot !== undefined || fields.is_discount !== undefined) chosen = [...chosen].sort((a, b) => direction * (popularity(b) - popularity(a)));
  else if (fields.is_attention !== undefined) {
    const mark = (row: T) => (followed.has(String(row.user_id)) ? 0 : 1);
    chosen = [...chosen].sort((a, b) => direction * (mark(a) - mark(b)));
  }
  return chosen;
}

/** A seeded row keeps its distance text (an empty one included); a published one gets it from its store's place. */
function juliOf(coupon: StoreCoupon, km: number | undefined): string {
  if (coupon.juli !== undefined) return text(coupon.juli);
  return km === undefined ? '' : String(Math.round(km * 10) / 10);
}

/** The "聚惠券" figure of the mine tab. */
function countReceipt(user: DoubleUser): void {
  user.record.coupon_number = (Number(user.record.coupon_number) || 0) + 1;
}

function viewer(ctx: HandlerContext) {
  const user = currentUser(ctx);
  const slice = treasure(ctx.state);
  const id = user?.record.id ?? 0;
  return {
    follows: user ? setOf(slice.follows, id) : new Set<string>(),
    likes: user ? setOf(slice.likes, id) : new Set<string>(),
    received: user ? setOf(slice.received, id) : new Set<string>(),
  };
}

export const area: Area = {
  handlers: {
    cbgetcitylists: (ctx) => {
      const { follows, likes } = viewer(ctx);
      const rows = select(
        ctx.state,
        treasure(ctx.state).videos,
        ctx.fields,
        (v) => `${v.nick_name}${v.title}${v.content}`,
        follows,
        (v) => Number(v.like_number),
      ).map((video) => ({
        ...video,
        is_attention: follows.has(String(video.user_id)) ? 1 : 0,
        is_like: likes.has(String(video.video_id)) ? 1 : 0,
      }));
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },
    cbgetcitycoupon: (ctx) => {
      const { follows, received } = viewer(ctx);
      const stores = storeFacts(ctx.state, ctx.fields);
      const rows = select(
        ctx.state,
        treasure(ctx.state).coupons,
        ctx.fields,
        (c) => `${c.nick_name}${c.remark}`,
        follows,
        (c) => (Number(c.coupon_type) === 1 ? 10 - Number(c.money) : Number(c.money) / 10),
      ).map((coupon) => ({ ...coupon, juli: juliOf(coupon, stores.distance(coupon.user_id)), is_user_get: received.has(String(coupon.id)) ? 1 : 0 }));
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },
    cbgethotlist: (ctx) => ok(paged(HOT_DEALS, ctx.fields.page, ctx.fields.page_size)),
    getSearchKey: () => ok(HOT_KEYS),
    cbsignaturenonc: () => ok(TREASURE_CATEGORIES),
    cbdoattention: (ctx) =>
      withUser(ctx, (user) => {
        const store = text(ctx.fields.be_user_id);
        if (!store) return fail('商家不存在');
        if (store === String(user.record.id)) return fail('不能关注自己');
        const follows = setOf(treasure(ctx.state).follows, user.record.id);
        if (follows.delete(store)) return ok(null, '已取消关注');
        follows.add(store);
        return ok(null, '关注成功');
      }),
    cxgetdolike: (ctx) => {
      // merchant videos only; city-post likes belong to the feed's area
      if (text(ctx.fields.type) !== '4') return undefined;
      return withUser(ctx, (user) => {
        const id = text(ctx.fields.circle_id);
        const video = treasure(ctx.state).videos.find((v) => String(v.video_id) === id);
        if (!video) return fail('视频不存在');
        const likes = setOf(treasure(ctx.state).likes, user.record.id);
        if (likes.delete(id)) {
          video.like_number = Math.max(0, Number(video.like_number) - 1);
          return ok(null, '已取消点赞');
        }
        likes.add(id);
        video.like_number = Number(video.like_number) + 1;
        return ok(null, '点赞成功');
      });
    },
    userreceivecoupon: (ctx) => {
      const cid = text(ctx.fields.cid);
      const coupon = treasure(ctx.state).coupons.find((c) => String(c.id) === cid);
      // the city-feed pop-up's coupons are the shared area's
      if (!coupon) return undefined;
      return withUser(ctx, (user) => {
        if (Number(coupon.id) === MEMBERS_ONLY_COUPON && !Number(user.record.user_level_remark))
          return { code: 0, msg: '该优惠券仅限会员领取，请先升级会员', data: { is_jump: 1 } };
        const received = setOf(treasure(ctx.state).received, user.record.id);
        if (received.has(cid)) return fail('您已领取过该优惠券');
        if (Number(coupon.stock) <= 0) return fail('优惠券已领完');
        received.add(cid);
        countReceipt(user);
        coupon.stock = Number(coupon.stock) - 1;
        coupon.receive_count = Number(coupon.receive_count) + 1;
        return ok(null, '领取成功');
      });
    },
    getMangHe: (ctx) => {
      // no user_id at all: the owner asks for the own box; an empty one: the tab's city-wide box
      if (!('user_id' in ctx.fields)) return ok(currentUser(ctx)?.record.id === 2001 ? CITY_BOX : null);
      const store = text(ctx.fields.user_id);
      if (store === '') return ok(treasure(ctx.state).cityBox ? CITY_BOX : null);
      return ok(store === '2001' ? CITY_BOX : null);
    },
    userGetMangHeQuan: (ctx) =>
      withUser(ctx, (user) => {
        const slice = treasure(ctx.state);
        if (text(ctx.fields.box_id) !== String(CITY_BOX.id)) return fail('盲盒不存在');
        if (!slice.boxCoupons.length) return fail('盲盒已抽完');
        const prize = slice.boxCoupons[slice.draws % slice.boxCoupons.length]!;
        slice.draws += 1;
        const received = setOf(slice.received, user.record.id);
        if (!received.has(String(prize.id))) countReceipt(user);
        received.add(String(prize.id));
        return ok(prize, '抽取成功');
      }),
  },
  scenarios: {
    /** No merchant videos and no coupons on the city-treasure tab. */
    treasureEmpty: (state) => {
      treasure(state).videos = [];
      treasure(state).coupons = [];
    },
    /** The tab's coupon mode has no blind box to draw from. */
    noBlindBox: (state) => {
      treasure(state).cityBox = false;
    },
    /** The city-wide blind box is empty: every draw is refused. */
    blindBoxEmpty: (state) => {
      treasure(state).boxCoupons = [];
    },
  },
};
