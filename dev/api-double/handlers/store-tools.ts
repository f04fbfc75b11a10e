// API double: the store tools of a merchant with an own store of the merchant area — the coupon
// floor and publishing (store coupons and box coupons), the own blind box and its coupons, the store
// profile and the fixed coupon's discount change (an order the checkout pays as type 5). A published
// store coupon is offered on the city-treasure tab.
// Calls of users without such a store are left to the areas listed before this one.
import { currentUser, fail, ok, paged, text, type ApiReply, type Area, type DoubleState, type HandlerContext } from '../kit';
import { STORE_LEVELS, type SeedStore } from '../seed/merchant';
import { MIN_COUPON_STOCK, SEED_BOX, seedBoxCoupons, STORE_PROFILE } from '../seed/store-tools';
import { area as merchantArea } from './merchant';
import { merchant } from './merchant-state';
import { fen, newOrder, yuan } from './payment';
import { offerOnTab, treasure } from './treasure';

interface OwnBox {
  id: number;
  start_time: string;
  end_time: string;
  coupons: Array<Record<string, unknown>>;
}

interface ToolsSlice {
  minStock: number;
  /** Store owner's user id → the own blind box. */
  boxes: Map<number, OwnBox>;
  /** Store owner's user id → the profile fields beside the store record. */
  profiles: Map<number, Record<string, unknown>>;
}

function tools(state: DoubleState): ToolsSlice {
  return state.area('storeTools', () => ({ minStock: MIN_COUPON_STOCK, boxes: new Map(), profiles: new Map() }));
}

/** Runs `run` for the logged-in user's own store; other callers are left to the earlier areas. */
function withOwnStore(ctx: HandlerContext, run: (store: SeedStore, owner: number) => ApiReply): ApiReply | undefined {
  const user = currentUser(ctx);
  const store = user && merchant(ctx.state).stores.get(user.record.id);
  return user && store ? run(store, user.record.id) : undefined;
}

function profileOf(state: DoubleState, store: SeedStore, owner: number): Record<string, unknown> {
  const slice = tools(state);
  let extra = slice.profiles.get(owner);
  if (!extra) {
    extra = { ...STORE_PROFILE };
    slice.profiles.set(owner, extra);
  }
  const { id, user_id, thumb, store_name, address, lat, lng } = store.store;
  return { id, user_id, ...extra, store_name, thumb, address, lat, lng };
}

const DAY = /^\d{4}-\d{1,2}-\d{1,2}$/;
const CLOCK = /^\d{2}:\d{2}$/;
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The server's own checks of a coupon; the first problem's message, or undefined. */
function couponProblem(fields: Record<string, unknown>, minStock: number): string | undefined {
  const type = Number(fields.coupon_type);
  const money = text(fields.money);
  if (!DAY.test(text(fields.start_time)) || !DAY.test(text(fields.end_time))) return '请选择有效期';
  if (!CLOCK.test(text(fields.start_hour)) || !CLOCK.test(text(fields.end_hour))) return '请选择时段';
  if (type !== 1 && type !== 2) return '请选择聚惠券类型';
  if (!AMOUNT.test(money)) return type === 1 ? '请输入折扣' : '请输入面值';
  if (type === 1 && !(Number(money) > 0 && Number(money) < 10)) return '折扣须大于0且小于10';
  if (type === 2 && !AMOUNT.test(text(fields.min_order_money))) return '最低使用金额不能为空';
  if (!/^\d+$/.test(text(fields.stock)) || Number(fields.stock) < minStock) return `库存数量不能少于${minStock}`;
  return undefined;
}

function couponRecord(state: DoubleState, store: SeedStore, owner: number, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    id: state.nextId('store-coupon', 7100),
    user_id: owner,
    level: 2,
    coupon_type: Number(fields.coupon_type),
    money: text(fields.money),
    min_order_money: text(fields.min_order_money) || '0',
    nick_name: text(store.store.store_name),
    store_name: text(store.store.store_name),
    status: 1,
    remark: Number(fields.coupon_type) === 1 ? `${text(fields.money)}折优惠` : `满${text(fields.min_order_money)}减${text(fields.money)}`,
    start_time: text(fields.start_time),
    end_time: text(fields.end_time),
    start_hour: text(fields.start_hour),
    end_hour: text(fields.end_hour),
    week_start: text(fields.week_start),
    stock: Number(fields.stock),
    receive_count: 0,
    is_permanent: 0,
  };
}

export const area: Area = {
  handlers: {
    getMinSendCouponCount: (ctx) => withOwnStore(ctx, () => ok({ min_coupon_num: tools(ctx.state).minStock })),

    publishCoupon: (ctx) =>
      withOwnStore(ctx, (store, owner) => {
        const { fields, state } = ctx;
        const slice = tools(state);
        if (Number(fields.is_box_coupon) === 1) {
          const box = slice.boxes.get(owner);
          if (!box || text(fields.box_id) !== String(box.id)) return fail('盲盒不存在');
          const problem = couponProblem(fields, 1);
          if (problem) return fail(problem);
          box.coupons.unshift({ ...couponRecord(state, store, owner, fields), box_id: box.id, is_box_coupon: 1 });
          return ok(null, '发布成功');
        }
        const problem = couponProblem(fields, slice.minStock);
        if (problem) return fail(problem);
        const coupon = couponRecord(state, store, owner, fields);
        store.coupons.unshift(coupon);
        // users find it on the city-treasure tab; a receipt there counts on the owner's list
        offerOnTab(state, coupon);
        return ok(null, '发布成功');
      }),

    // a box's coupons; the store's own coupons (no `box_id`) are the merchant area's
    storeCoupon: (ctx) => {
      if (!('box_id' in ctx.fields)) return undefined;
      return withOwnStore(ctx, (_store, owner) => {
        const box = tools(ctx.state).boxes.get(owner);
        const asked = text(ctx.fields.box_id);
        // without a box of its own, the owner's coupons in the city-treasure area's box (2001's in box 71)
        const rows = box
          ? asked === String(box.id)
            ? box.coupons
            : []
          : treasure(ctx.state).boxCoupons.filter((row) => text(row.box_id) === asked && asked !== '' && text(row.user_id) === String(owner));
        return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
      });
    },

    doSendMangHe: (ctx) =>
      withOwnStore(ctx, (_store, owner) => {
        const start = /^(\d{4}-\d{1,2}-\d{1,2}) 00:00:00$/.exec(text(ctx.fields.start_time));
        const end = /^(\d{4}-\d{1,2}-\d{1,2}) 23:59:59$/.exec(text(ctx.fields.end_time));
        if (!start || !end) return fail('请选择盲盒日期');
        const slice = tools(ctx.state);
        const kept = slice.boxes.get(owner);
        const box: OwnBox = { id: kept?.id ?? ctx.state.nextId('own-box', 90), start_time: text(ctx.fields.start_time), end_time: text(ctx.fields.end_time), coupons: kept?.coupons ?? [] };
        slice.boxes.set(owner, box);
        return ok(null, '发布成功');
      }),

    // the owner's own box (no `user_id` at all) once published; any other ask is the city-treasure area's
    getMangHe: (ctx) => {
      const owner = currentUser(ctx)?.record.id;
      const box = owner === undefined || 'user_id' in ctx.fields ? undefined : tools(ctx.state).boxes.get(owner);
      return box ? ok({ id: box.id, start_time: box.start_time, end_time: box.end_time }) : undefined;
    },

    getStoreInfo: (ctx) => withOwnStore(ctx, (store, owner) => ok(profileOf(ctx.state, store, owner), '获取成功')),

    editStoreInfo: (ctx) =>
      withOwnStore(ctx, (store, owner) => {
        const { fields } = ctx;
        for (const [field, message] of [
          ['nick_name', '请输入店铺昵称'],
          ['store_name', '请输入店铺名称'],
          ['desc', '请输入店铺的经营详情'],
          ['lat', '请选择店铺位置'],
          ['address', '请输入店铺详细地址'],
        ] as const)
          if (text(fields[field]).trim() === '') return fail(message);
        if (text(fields.store_name).length > 30) return fail('店铺名称不能超过30个字');
        const extra = tools(ctx.state).profiles.get(owner) ?? { ...STORE_PROFILE };
        for (const field of ['nick_name', 'manage_name', 'desc', 'city_name'] as const) extra[field] = text(fields[field]);
        tools(ctx.state).profiles.set(owner, extra);
        for (const field of ['store_name', 'address', 'lat', 'lng'] as const) store.store[field] = text(fields[field]);
        return ok(null, '修改成功');
      }),

    doEditCouponSubmit: (ctx) =>
      withOwnStore(ctx, (_store, owner) => {
        if (Number(ctx.fields.type) !== 3) return fail('参数错误');
        const level = STORE_LEVELS.find((row) => text(row.coupon_discount) === text(ctx.fields.coupon_discount));
        if (!level) return fail('请选择折扣');
        const order = newOrder(ctx.state, 'ZK', { type: 5, fen: fen(level.price) ?? 0, user_id: owner });
        return ok({ money: yuan(order.fen), order_sn: order.order_sn }, '下单成功');
      }),
  },
  scenarios: {
    /** As `ownStore`, with the blind box 81 holding 25 coupons (three pages). */
    ownStoreBox: (state) => {
      merchantArea.scenarios?.ownStore?.(state);
      const store = merchant(state).stores.get(1001);
      tools(state).boxes.set(1001, { ...SEED_BOX, coupons: seedBoxCoupons(text(store?.store.store_name)) });
    },
  },
};
