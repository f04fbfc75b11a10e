// API double: the merchant area — store categories and levels, the entry application (its SMS code
// is "1234", as the form takes four digits; a first application answers the entry-fee order of the payment
// area), the rejected application, and the own store page: header, voice announcements, goods,
// coupons, works, redemption records, deletes and the renewal status. A paid entry fee approves the
// application at once: the applicant's store opens with its fixed coupon, offered on the city-treasure tab.
import {
  currentUser,
  fail,
  logInSeedUser,
  notLoggedIn,
  ok,
  paged,
  text,
  withUser,
  type ApiReply,
  type Area,
  type DoubleState,
  type DoubleUser,
  type HandlerContext,
} from '../kit';
import { ownStore, rejectedApplication, REJECT_REASON, STORE_LEVELS, type SeedStore } from '../seed/merchant';
import { TREASURE_CATEGORIES } from '../seed/treasure';
import { codeMatches } from './accounts';
import { area as paymentArea, SEEDED_PAY_PASSWORD, storeFeeOrder } from './payment';
import { merchant } from './merchant-state';
import { offerOnTab } from './treasure';
import { localDayText } from '../../../src/app/local-date';

/** The entry form's code field takes four digits: it accepts this code besides the accounts area's one. */
export const ENTRY_CODE = '1234';
/** `type` of `getMoneyDetail` for the store's redemption records. */
const REDEMPTIONS = 14;

/**
 * Runs `run` for the store of the logged-in user. A user without a store of this area is left to the
 * areas listed before it (undefined).
 */
function withStore(ctx: HandlerContext, run: (store: SeedStore, user: DoubleUser) => ApiReply): ApiReply | undefined {
  const user = currentUser(ctx);
  if (!user) return notLoggedIn();
  const store = merchant(ctx.state).stores.get(user.record.id);
  return store ? run(store, user) : undefined;
}

function removeBy(rows: Array<Record<string, unknown>>, field: string, id: unknown): boolean {
  const index = id === undefined || text(id) === '' ? -1 : rows.findIndex((row) => text(row[field]) === text(id));
  if (index < 0) return false;
  rows.splice(index, 1);
  return true;
}

/** `type` of the entry-fee order. */
const ENTRY_FEE = 5;
const payOrder = paymentArea.handlers.gyPaygetpay!;

/** A local day as the forms send it, "2027-01-05". */
/**
 * The platform's review, done at once: a user whose last application is neither rejected nor a store
 * yet, and whose entry fee is paid, gets the store of that application with its level's fixed coupon.
 */
function approveEntry(state: DoubleState, user: DoubleUser): SeedStore | undefined {
  const slice = merchant(state);
  const id = user.record.id;
  const application = slice.applications.get(id);
  if (!application || slice.rejections.has(id) || slice.stores.has(id) || Number(user.record.store_is_pay) !== 1) return undefined;
  const level = STORE_LEVELS.find((row) => text(row.id) === text(application.level)) ?? STORE_LEVELS[0]!;
  const name = text(application.store_name);
  const today = new Date();
  const yearOn = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1);
  const fixed = {
    id: state.nextId('store-coupon', 7100), user_id: id, level: level.id, coupon_type: 1, money: level.coupon_discount,
    min_order_money: '0', nick_name: name, store_name: name, status: 1, remark: '固定聚惠券', start_time: localDayText(today),
    end_time: localDayText(yearOn), stock: 999, receive_count: 0, is_permanent: 1, is_edit_coupon: 0, store_end_time: localDayText(yearOn),
  };
  const store: SeedStore = {
    store: {
      id: state.nextId('store', 601),
      user_id: id,
      thumb: user.record.head_img,
      store_name: name,
      manage_phone: text(application.manage_phone),
      attention_number: 0,
      is_attention: 0,
      voice_reminder: 0,
      address: `${text(application.city_name)}${text(application.address)}`,
      lat: text(application.lat),
      lng: text(application.lng),
      store_cate: text(application.store_cate),
    },
    banner: { images: [] },
    goods: [],
    coupons: [fixed],
    works: [],
    records: [],
  };
  slice.stores.set(id, store);
  user.record.store_nickname = text(application.nick_name);
  user.record.store_level_name = `${'一二三四五'.charAt(STORE_LEVELS.indexOf(level)) || level.id}级店铺`;
  offerOnTab(state, fixed);
  return store;
}

const REQUIRED: Array<[field: string, message: string]> = [
  ['license', '请上传营业执照'],
  ['nick_name', '请输入商户简称'],
  ['store_name', '请输入商户全称'],
  ['manage_name', '请输入法定代表人'],
  ['desc', '请输入经营详情'],
  ['address', '请输入详细地址'],
  ['lat', '请选择经营场所位置'],
];

export const area: Area = {
  handlers: {
    // the store categories are the city-treasure area's (`cbsignaturenonc` shares their API id)
    cityStoreGetStoreLevel: () => ok(STORE_LEVELS),

    getAtoreDetail: (ctx) =>
      withUser(ctx, (user) => {
        const last = merchant(ctx.state).applications.get(user.record.id);
        return last ? ok(last, '获取成功') : fail('暂无申请记录');
      }),

    cityStoreApplyStore: (ctx) =>
      withUser(ctx, (user) => {
        const { fields } = ctx;
        if (!codeMatches(fields.phone_code) && text(fields.phone_code) !== ENTRY_CODE) return fail('验证码错误');
        for (const [field, message] of REQUIRED) if (text(fields[field]) === '') return fail(message);
        if (!TREASURE_CATEGORIES.some((row) => text(row.id) === text(fields.store_cate))) return fail('请选择商家类型');
        if (!STORE_LEVELS.some((row) => text(row.id) === text(fields.level))) return fail('请选择折扣');
        const code = text(fields.recom_code);
        if (code !== '' && !ctx.state.users.some((other) => other.record.invite_code === code)) return fail('邀请码不存在');
        const slice = merchant(ctx.state);
        const again = slice.rejections.delete(user.record.id);
        const { license, ...rest } = fields;
        slice.applications.set(user.record.id, { ...rest, license_img: license });
        if (again || Number(user.record.store_is_pay) === 1) return ok(null, '提交成功，请等待审核');
        return ok(storeFeeOrder(ctx.state, user), '提交成功');
      }),

    // the payment area's; a paid entry fee approves the application
    gyPaygetpay: async (ctx) => {
      const reply = await payOrder(ctx);
      const user = currentUser(ctx);
      if (reply?.code === 1 && user && Number(ctx.fields.type) === ENTRY_FEE) approveEntry(ctx.state, user);
      return reply;
    },

    abandonStore: (ctx) =>
      withUser(ctx, (user) => {
        const slice = merchant(ctx.state);
        if (!slice.applications.delete(user.record.id)) return fail('暂无可放弃的申请');
        slice.rejections.delete(user.record.id);
        return ok(null, '已放弃申请');
      }),

    cbgetstore: (ctx) => {
      const store = merchant(ctx.state).stores.get(Number(ctx.fields.store_id));
      // another area's store, or none
      return store ? ok({ store: { ...store.store }, banner: { images: [...store.banner.images] } }, '获取成功') : undefined;
    },

    postSetVoiceReminder: (ctx) =>
      withStore(ctx, (store) => {
        const on = Number(ctx.fields.voice_reminder) === 1;
        store.store.voice_reminder = on ? 1 : 0;
        return ok(null, on ? '语音播报已开启' : '语音播报已关闭');
      }),

    gystoregoodslist: (ctx) => withStore(ctx, (store) => ok(paged(store.goods, ctx.fields.page, ctx.fields.page_size))),
    storeCoupon: (ctx) => withStore(ctx, (store) => ok(paged(store.coupons, ctx.fields.page, ctx.fields.page_size))),
    gygetvideolists: (ctx) => withStore(ctx, (store) => ok(paged(store.works, ctx.fields.page, ctx.fields.page_size))),
    // the redemption records; other money records are the wallet's
    getMoneyDetail: (ctx) =>
      Number(ctx.fields.type) === REDEMPTIONS ? withStore(ctx, (store) => ok(paged(store.records, ctx.fields.page, ctx.fields.page_size))) : undefined,

    gydelstoregoods: (ctx) =>
      withStore(ctx, (store) => (removeBy(store.goods, 'id', ctx.fields.goods_id) ? ok(null, '删除成功') : fail('商品不存在'))),
    gydelstorecoupon: (ctx) =>
      withStore(ctx, (store) => {
        const coupon = store.coupons.find((row) => text(row.id) === text(ctx.fields.coupon_id));
        if (coupon && Number(coupon.is_permanent) === 1) return fail('固定聚惠券不能删除');
        return removeBy(store.coupons, 'id', ctx.fields.coupon_id) ? ok(null, '删除成功') : fail('聚惠券不存在');
      }),
    gydeldelvideo: (ctx) =>
      withStore(ctx, (store) => (removeBy(store.works, 'id', ctx.fields.video_id) ? ok(null, '删除成功') : fail('作品不存在'))),

    getIsShwoXueFei: (ctx) =>
      withStore(ctx, (_store, user) =>
        ok({ user_maturity_status: 0, store_maturity_status: merchant(ctx.state).expiring.has(user.record.id) ? 1 : 0 }),
      ),
  },
  scenarios: {
    /** Logged in as 1001, who has sent no application yet. */
    merchantApplicant: (state) => {
      logInSeedUser(state);
    },
    /** Logged in as 1001, whose last application was rejected (`reject_reason` of the mine tab). */
    merchantRejected: (state) => {
      const user = logInSeedUser(state);
      if (!user) return;
      const slice = merchant(state);
      slice.applications.set(user.record.id, rejectedApplication((key) => state.imgUrl(key)));
      slice.rejections.set(user.record.id, REJECT_REASON);
      user.record.store_is_pay = 1;
    },
    /** Logged in as 1001, an approved merchant with goods, coupons, works and redemption records. */
    ownStore: (state) => openStore(state),
    /**
     * User 1001 ("seed-token-1001", pay password "135790", no application yet) and user 2001
     * ("seed-token-2001") both have a session.
     */
    entryTwoUsers: (state) => {
      const user = logInSeedUser(state);
      if (user) user.pay_password = SEEDED_PAY_PASSWORD;
      const other = state.userById(2001);
      if (other) state.issueToken(other, 'seed-token-2001');
    },
    /** As `ownStore`, with the merchant standing about to end on 2027-01-15. */
    ownStoreExpiring: (state) => {
      const user = openStore(state);
      if (!user) return;
      merchant(state).expiring.add(user.record.id);
      user.record.vip_last_time = '2027-01-15 23:59:59';
    },
    /** As `ownStore`, with no goods, coupons, works or redemption records. */
    ownStoreEmpty: (state) => {
      const store = merchant(state).stores.get(openStore(state)?.record.id ?? 0);
      if (store) Object.assign(store, { goods: [], coupons: [], works: [], records: [] });
    },
  },
};

function openStore(state: DoubleState): DoubleUser | undefined {
  const user = logInSeedUser(state);
  if (!user) return undefined;
  user.record.store_is_pay = 1;
  user.record.store_nickname = '测试用户的小店';
  user.record.store_level_name = '一级店铺';
  merchant(state).stores.set(user.record.id, ownStore((key) => state.imgUrl(key)));
  return user;
}
