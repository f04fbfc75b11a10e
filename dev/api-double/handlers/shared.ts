// API double: the shared services — upload tickets for the cloud store, and the city feed's two
// pop-ups (the system notice and the coupons to receive) with receiving a coupon. The geocoder,
// the cloud form upload, the image endpoint and the image host are served by server.ts.
import { randomBytes } from 'node:crypto';
import type { StoreCoupon, SystemPop, UploadTicket } from '../../../src/api/records';
import { bandedPng } from '../seed/png';
import { currentUser, fail, logInSeedUser, notLoggedIn, ok, type Area, type DoubleState } from '../kit';

interface SharedSlice {
  /** The system notice of the pop-up; none by default, so the feed opens without a pop-up. */
  systemPop: SystemPop | null;
  /** The coupons of the coupon pop-up; none by default. */
  coupons: StoreCoupon[];
  /** Coupon ids received, by user id. */
  received: Map<number, Set<string>>;
}

export const POP_PICTURE_KEY = 'seed/notice-pop.png';

export function shared(state: DoubleState): SharedSlice {
  return state.area('shared', () => ({ systemPop: null, coupons: [], received: new Map() }));
}

function ticket(): UploadTicket {
  return {
    secrect_key: `upload/${Date.now().toString(36)}${randomBytes(4).toString('hex')}`,
    upload_sign: `sign-${randomBytes(8).toString('hex')}`,
  };
}

function receivedBy(state: DoubleState, userId: number): Set<string> {
  const slice = shared(state);
  let set = slice.received.get(userId);
  if (!set) slice.received.set(userId, (set = new Set()));
  return set;
}

/** Coupons of the seed stores: a discount, a full reduction and one of an unknown level. */
export function seedCoupons(): StoreCoupon[] {
  return [
    { id: 301, user_id: 2001, level: 1, coupon_type: 1, money: '8.5', min_order_money: '50', store_name: '老街面馆', is_collect: 0 },
    { id: 302, user_id: 2001, level: 2, coupon_type: 2, money: '10', min_order_money: '100', store_name: '老街面馆', is_collect: 0 },
    { id: 303, user_id: 2001, level: 7, coupon_type: 2, money: '5', min_order_money: '30', store_name: '城南花店', is_collect: 0 },
  ];
}

function showPopPicture(state: DoubleState): string {
  state.files.set(POP_PICTURE_KEY, { type: 'image/png', bytes: bandedPng(300, 340, [226, 35, 26], [255, 230, 200]) });
  return state.imgUrl(POP_PICTURE_KEY);
}

export const area: Area = {
  handlers: {
    getQiNiuAccessInfo: () => ok(ticket()),
    cbshipin: () => ok(ticket()),
    getIndexMsgPop: ({ state }) => ok(shared(state).systemPop ?? {}),
    getIndexCouponPop: (ctx) => {
      const user = currentUser(ctx);
      const mine = user ? receivedBy(ctx.state, user.record.id) : new Set<string>();
      return ok(shared(ctx.state).coupons.map((coupon) => ({ ...coupon, is_collect: mine.has(String(coupon.id)) ? 1 : 0 })));
    },
    userreceivecoupon: (ctx) => {
      const user = currentUser(ctx);
      if (!user) return notLoggedIn();
      const cid = String(ctx.fields.cid ?? '');
      const coupon = shared(ctx.state).coupons.find((c) => String(c.id) === cid);
      if (!coupon) return fail('优惠券不存在');
      const mine = receivedBy(ctx.state, user.record.id);
      if (mine.has(cid)) return fail('您已领取过该优惠券');
      mine.add(cid);
      return ok(null, '领取成功');
    },
  },
  scenarios: {
    /** The feed greets with the system notice 12, which leads to the notice itself. */
    noticePop: (state) => {
      shared(state).systemPop = { id: 12, index_image: showPopPicture(state), jump_user_id: '' };
    },
    /** The feed greets with a notice that leads to the merchant 2001. */
    merchantPop: (state) => {
      shared(state).systemPop = { id: 13, index_image: showPopPicture(state), jump_user_id: 2001 };
    },
    /** No notice; the feed offers the seed coupons. */
    couponPop: (state) => {
      shared(state).coupons = seedCoupons();
    },
    /** As "couponPop", with user 1001 logged in under "seed-token-1001". */
    couponPopLoggedIn: (state) => {
      shared(state).coupons = seedCoupons();
      logInSeedUser(state);
    },
  },
};
