// API double: the mine area — the store state of the mine tab, the renewal status, the store check,
// the wallet's figures and money records, the WeChat link of the withdrawal accounts, invitation codes
// of a level purchase, and paying a merchant with a usable coupon. Levels, withdrawal accounts and
// the orders' payment are the payment area's; receiving the feed pop-up's coupons stays the shared area's.
import type { MoneyRecord, StoreCoupon } from '../../../src/api/records';
import { seedMoneyRecords, seedStoreCoupons, SEED_HELD_COUPONS } from '../seed/mine';
import {
  currentUser,
  fail,
  logInSeedUser,
  notLoggedIn,
  ok,
  paged,
  text,
  withUser,
  type Area,
  type DoubleState,
  type DoubleUser,
} from '../kit';
import { fen, payment, yuan } from './payment';
import { area as merchantArea } from './merchant';
import { merchant } from './merchant-state';
import { shared } from './shared';

interface StoreState {
  status: number;
  store_is_pay: number;
  reason: string;
}

interface MineSlice {
  /** User id → the merchant application's state; users without one have none (-1), stores are approved. */
  stores: Map<number, StoreState>;
  /** Users whose membership is about to end. */
  expiring: Set<number>;
  /** Users whose store may not be used. */
  disabled: Set<number>;
  /** User id → money records, newest first. */
  records: Map<number, MoneyRecord[]>;
  /** Users whose WeChat identity the server holds. */
  openIds: Set<number>;
  /** Coupons of the stores, for paying a merchant. */
  storeCoupons: StoreCoupon[];
}

export function mine(state: DoubleState): MineSlice {
  return state.area('mine', () => {
    const held = heldBy(state, 1001);
    for (const id of SEED_HELD_COUPONS) held.add(id);
    return {
      stores: new Map(),
      expiring: new Set(),
      disabled: new Set(),
      records: new Map([[1001, seedMoneyRecords()]]),
      openIds: new Set(),
      storeCoupons: seedStoreCoupons(),
    };
  });
}

/** The coupon ids a user holds: one set with the feed pop-up's receipts. */
function heldBy(state: DoubleState, userId: number): Set<string> {
  const { received } = shared(state);
  let set = received.get(userId);
  if (!set) received.set(userId, (set = new Set()));
  return set;
}

/** The application's state: a scenario's own, else the merchant area's application, rejection or store. */
function storeStateOf(state: DoubleState, user: DoubleUser): StoreState {
  const own = mine(state).stores.get(user.record.id);
  if (own) return own;
  const id = user.record.id;
  const applied = merchant(state);
  const paid = Number(user.record.store_is_pay) === 1 ? 1 : 0;
  if (applied.stores.has(id)) return { status: 1, store_is_pay: 1, reason: '' };
  if (applied.rejections.has(id))
    return { status: 2, store_is_pay: paid, reason: applied.rejections.get(id) ?? '' };
  if (applied.applications.has(id)) return { status: 0, store_is_pay: paid, reason: '' };
  const approved = user.record.store_nickname !== '' && Number(user.record.store_is_pay) === 1;
  return approved ? { status: 1, store_is_pay: 1, reason: '' } : { status: -1, store_is_pay: 0, reason: '' };
}

function isStore(user: DoubleUser | undefined, state: DoubleState): user is DoubleUser {
  return user !== undefined && storeStateOf(state, user).status === 1;
}

/** What a coupon takes off `amount` (fen): a discount coupon ("8.5" is 85 %) or a full reduction. */
function discountFen(coupon: StoreCoupon, amount: number): number {
  if (Number(coupon.coupon_type) === 1)
    return amount - Math.round((amount * (fen(coupon.money) ?? 1000)) / 1000);
  return Math.min(amount, fen(coupon.money) ?? 0);
}

/** The store's coupons that `user` holds and that an amount of `amount` fen may use. */
function usableCoupons(state: DoubleState, user: DoubleUser, storeId: string, amount: number): StoreCoupon[] {
  const held = heldBy(state, user.record.id);
  return mine(state).storeCoupons.filter(
    (coupon) =>
      text(coupon.user_id) === storeId &&
      held.has(String(coupon.id)) &&
      (fen(coupon.min_order_money) ?? 0) <= amount,
  );
}

/** `type` of `getMoneyDetail` for a store's redemption records, which the merchant area answers. */
const REDEMPTIONS = 14;
const merchantRenewal = merchantArea.handlers.getIsShwoXueFei!;

export const area: Area = {
  handlers: {
    getStoreStatus: (ctx) => withUser(ctx, (user) => ok({ ...storeStateOf(ctx.state, user) })),

    getStoreIsDisabled: (ctx) =>
      withUser(ctx, (user) =>
        mine(ctx.state).disabled.has(user.record.id)
          ? ok({ isDisabled: 1 }, '您的店铺已被禁用，请联系客服')
          : ok({ isDisabled: 0 }, '店铺正常'),
      ),

    // the merchant area's reply for its stores (their standing), with the membership's own status
    getIsShwoXueFei: async (ctx) => {
      const reply = await merchantRenewal(ctx);
      if (reply && reply.code !== 1) return reply;
      const user = ctx.state.userById(ctx.fields.user_id) ?? currentUser(ctx);
      if (!user) return notLoggedIn();
      const data = (reply?.data ?? { store_maturity_status: 0 }) as Record<string, unknown>;
      return ok({ ...data, user_maturity_status: mine(ctx.state).expiring.has(user.record.id) ? 1 : 0 });
    },

    getMyMoney: (ctx) => withUser(ctx, (user) => ok({ user_money: user.record.user_money })),

    getMoneyDetail: (ctx) =>
      Number(ctx.fields.type) === REDEMPTIONS
        ? undefined
        : withUser(ctx, (user) =>
            ok(
              paged(mine(ctx.state).records.get(user.record.id) ?? [], ctx.fields.page, ctx.fields.page_size),
            ),
          ),

    getIsBindOpenId: (ctx) =>
      withUser(ctx, (user) => {
        const wechat = payment(ctx.state).accounts.get(user.record.id)?.get(1);
        const has = mine(ctx.state).openIds.has(user.record.id) || text(wechat?.openid) !== '';
        return ok({ has_openid: has ? 1 : 0 });
      }),

    gsyqm: (ctx) =>
      withUser(ctx, (user) => {
        const code = text(ctx.fields.recom_code);
        const owner = ctx.state.users.find((other) => other.record.invite_code === code);
        if (!owner) return fail('邀请码不存在');
        if (owner === user) return fail('不能使用自己的邀请码');
        return ok(null, '邀请码可用');
      }),

    getCanUseCouponList: (ctx) =>
      withUser(ctx, (user) =>
        ok(usableCoupons(ctx.state, user, text(ctx.fields.store_id), fen(ctx.fields.money) ?? 0)),
      ),

    cbgetcoupon: (ctx) => {
      const viewer = ctx.state.userById(ctx.fields.user_id) ?? currentUser(ctx);
      const held = viewer ? heldBy(ctx.state, viewer.record.id) : new Set<string>();
      const rows = mine(ctx.state)
        .storeCoupons.filter((coupon) => text(coupon.user_id) === text(ctx.fields.store_id))
        .map((coupon) => ({ ...coupon, is_user_get: held.has(String(coupon.id)) ? 1 : 0 }));
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },

    userreceivecoupon: (ctx) => {
      const coupon = mine(ctx.state).storeCoupons.find((row) => String(row.id) === text(ctx.fields.cid));
      // the other areas' coupons are theirs
      if (!coupon) return undefined;
      return withUser(ctx, (user) => {
        const held = heldBy(ctx.state, user.record.id);
        if (held.has(String(coupon.id))) return fail('您已领取过该优惠券');
        held.add(String(coupon.id));
        return ok(null, '领取成功');
      });
    },

    gycheckcoupon: (ctx) =>
      withUser(ctx, (user) => {
        const storeId = text(ctx.fields.store_id);
        const store = ctx.state.userById(storeId);
        if (!isStore(store, ctx.state)) return fail('商家不存在');
        if (store === user) return fail('不可以向自己付款');
        const amount = fen(ctx.fields.money);
        if (amount === undefined || amount <= 0) return fail('请输入正确的金额');
        const couponId = text(ctx.fields.coupon_id);
        let due = amount;
        if (couponId !== '') {
          const coupon = usableCoupons(ctx.state, user, storeId, amount).find(
            (row) => String(row.id) === couponId,
          );
          if (!coupon) return fail('该优惠券不可用');
          due = Math.max(1, amount - discountFen(coupon, amount));
        }
        const { orders } = payment(ctx.state);
        const order_sn = `MP${String(ctx.state.nextId('order-merchant', 1)).padStart(6, '0')}${user.record.id}`;
        const record = { order_sn, money: yuan(due), coupon_id: couponId, store_id: storeId };
        orders.set(order_sn, { order_sn, type: 6, fen: due, user_id: user.record.id, paid: false, record });
        return ok({ order_sn, money: yuan(due) }, '下单成功');
      }),
  },
  scenarios: {
    /** Logged in as 1001, an approved merchant with a store. */
    storeApproved: (state) => {
      const user = logInSeedUser(state);
      if (!user) return;
      user.record.store_nickname = '测试小店';
      user.record.store_is_pay = 1;
      mine(state).stores.set(user.record.id, { status: 1, store_is_pay: 1, reason: '' });
    },
    /** As "storeApproved", but the store may not be used. */
    storeDisabled: (state) => {
      const user = logInSeedUser(state);
      if (!user) return;
      mine(state).stores.set(user.record.id, { status: 1, store_is_pay: 1, reason: '' });
      mine(state).disabled.add(user.record.id);
    },
    /** Logged in as 1001, application in review, entry fee unpaid. */
    storeFeeUnpaid: (state) => {
      const user = logInSeedUser(state);
      if (user) mine(state).stores.set(user.record.id, { status: 0, store_is_pay: 0, reason: '' });
    },
    /** Logged in as 1001, application in review, entry fee paid. */
    storeFeePaid: (state) => {
      const user = logInSeedUser(state);
      if (user) mine(state).stores.set(user.record.id, { status: 0, store_is_pay: 1, reason: '' });
    },
    /** Logged in as 1001, whose application was rejected. */
    storeRejected: (state) => {
      const user = logInSeedUser(state);
      if (user)
        mine(state).stores.set(user.record.id, { status: 2, store_is_pay: 1, reason: '营业执照照片不清晰' });
    },
    /** Logged in as 1001, a "白银会员" whose membership ends on 2027-01-05: the renewal reminder shows. */
    vipExpiring: (state) => {
      const user = logInSeedUser(state);
      if (!user) return;
      user.record.user_level = '白银会员';
      user.record.user_level_remark = 1;
      user.record.vip_last_time = '2027-01-05 23:59:59';
      user.pay_password = '135790';
      mine(state).expiring.add(user.record.id);
    },
    /** Logged in as 1001 at the highest rank, "铂金会员". */
    topRank: (state) => {
      const user = logInSeedUser(state);
      if (!user) return;
      user.record.user_level = '铂金会员';
      user.record.user_level_remark = 3;
      user.record.vip_last_time = '2028-06-30 23:59:59';
    },
    /** Logged in as 1001, without money records. */
    noMoneyRecords: (state) => {
      const user = logInSeedUser(state);
      if (user) mine(state).records.set(user.record.id, []);
    },
    /** User 1001's store application is in review with its fee paid (no store yet); no money records. */
    sparse: (state) => {
      const user = logInSeedUser(state);
      if (!user) return;
      mine(state).stores.set(user.record.id, { status: 0, store_is_pay: 1, reason: '' });
      mine(state).records.set(user.record.id, []);
    },
  },
};
