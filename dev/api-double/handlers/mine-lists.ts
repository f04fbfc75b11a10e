// API double: the "我的" lists — my coupons by wallet tab (the coupons received on the city-treasure
// tab first, newest first, by their days, then the seeded ones), followed stores (the follows of the
// city-treasure area), heat points with exchanges and the daily sign-in, own posts with delete and
// show/hide, footprints with clearing, collections (the feed's), users' home pages and blocking.
import type { FollowedStore, MyListRow, PointsChange, StoreCoupon } from '../../../src/api/records';
import { fail, logInSeedUser, ok, paged, text, withUser, type Area, type DoubleState } from '../kit';
import {
  exchangeLog,
  FOLLOWED_AT_FIRST,
  followedStores,
  footprints,
  othersClassified,
  ownPosts,
  pointsCoupons,
  pointsHistory,
  scoreGood,
  SIGN_REWARD,
  signLog,
  walletCoupons,
} from '../seed/mine-lists';
import { feed } from './feed';
import { treasure } from './treasure';
import { localDayText, serverDayNumber } from '../../../src/app/local-date';

/**
 * One slice serves the whole double: apart from follows, received coupons and collections, which
 * other areas keep by user id, these rows and the balance are the same for every logged-in user.
 */
interface MineListsSlice {
  /**
   * Seeded coupons by wallet tab ("22", "2", "3"); a tab without a key lists as empty.
   */
  wallet: Record<string, StoreCoupon[]>;
  /**
   * The stores that can be listed; which of them show depends on the caller's follows.
   */
  stores: FollowedStore[];
  balance: number;
  offers: StoreCoupon[];
  exchanged: StoreCoupon[];
  log: ReturnType<typeof exchangeLog>;
  /**
   * `kind` 1 is points gained, 2 points spent. It serves the filter only and is stripped from
   * replies.
   */
  history: Array<PointsChange & { kind: 1 | 2 }>;
  /**
   * Oldest first, unlike the other logs: a new sign-in goes to the end.
   */
  signs: Array<{ date: string; info: string }>;
  /**
   * A plain flag, not tied to a date: once set it stays set for the life of this state, even past
   * midnight.
   */
  signedToday: boolean;
  posts: Record<string, MyListRow[]>;
  footprints: Record<string, MyListRow[]>;
  classified: MyListRow[];
  blocked: Set<string>;
}

const SEED_USER_ID = 1001;

/**
 * Building the slice also writes to the city-treasure and feed areas. A handler that reads follows
 * or collections must therefore call this first, or the seeded ones may be absent.
 */
export function mineLists(state: DoubleState): MineListsSlice {
  return state.area('mineLists', (s) => {
    const img = (key: string) => s.imgUrl(key);
    // the seeded user follows four stores and has collected three posts of the feed
    const follows = treasure(s).follows;
    // Follows already recorded for the user win over the seeded ones.
    if (!follows.has(SEED_USER_ID)) follows.set(SEED_USER_ID, new Set(FOLLOWED_AT_FIRST));
    for (const post of [113, 112, 110]) feed(s).collections.add(`${SEED_USER_ID}:${post}`);
    return {
      wallet: walletCoupons(),
      stores: followedStores(img),
      balance: 260,
      offers: pointsCoupons(),
      exchanged: [],
      log: exchangeLog(img),
      history: pointsHistory(),
      signs: signLog(),
      signedToday: false,
      posts: ownPosts(img),
      footprints: footprints(img),
      classified: othersClassified(img),
      blocked: new Set(),
    };
  });
}


/** A feed author's record, for the home pages of users that have no account in the double. */
function authorRecord(state: DoubleState, userId: string): Record<string, unknown> | undefined {
  // The first post found supplies the name and picture; a user without posts gives undefined.
  const post = feed(state).posts.find((row) => String(row.user_id) === userId);
  return post && { id: Number(userId), user_nickname: post.user_nickname, head_img: post.head_img };
}

/** The wallet tab (`type`) of a received coupon on `today`: in force (22), not yet (2) or expired (3). */
function walletTab(coupon: StoreCoupon, today: number): string {
  // Whole days are compared and both ends count: a coupon that ends today or starts today is in
  // force. A date that yields no day number sets no limit. The end is tested first, so an expired
  // coupon is "3" whatever its start.
  const end = serverDayNumber(coupon.end_time);
  const start = serverDayNumber(coupon.start_time);
  if (end !== undefined && end < today) return '3';
  if (start !== undefined && start > today) return '2';
  return '22';
}

/** The coupons that `userId` received on the city-treasure tab (drawn ones included) in tab `type`, newest first. */
function receivedCoupons(state: DoubleState, userId: number, type: string): StoreCoupon[] {
  const slice = treasure(state);
  // A Set keeps insertion order, so the reversed copy puts the latest receipt first and leaves the
  // stored set alone. An id found in neither coupon list is dropped below, and `status` is set on
  // copies, so the offered coupons stay as they are.
  const ids = [...(slice.received.get(userId) ?? [])].reverse();
  const known = [...slice.coupons, ...slice.boxCoupons];
  const today = serverDayNumber(localDayText()) ?? 0;
  return ids
    .map((id) => known.find((coupon) => String(coupon.id) === id))
    .filter((coupon): coupon is StoreCoupon => coupon !== undefined && walletTab(coupon, today) === type)
    .map((coupon) => ({ ...coupon, status: type === '3' ? 0 : 1 }));
}

export const area: Area = {
  handlers: {
    couponList: (ctx) => {
      // the usable coupons of an amount belong to paying a merchant
      if (text(ctx.fields.order_price) !== '') return undefined;
      return withUser(ctx, (user) => {
        const type = text(ctx.fields.type);
        // Joined before paging, so `total` covers both parts and the received coupons fill the
        // first page.
        const rows = [...receivedCoupons(ctx.state, user.record.id, type), ...(mineLists(ctx.state).wallet[type] ?? [])];
        return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
      });
    },
    getAttentionLists: (ctx) =>
      withUser(ctx, (user) => {
        // Must come before the follows are read, since building the slice seeds them. Rows keep
        // the order of the seeded stores, not that of following.
        const slice = mineLists(ctx.state);
        const followed = treasure(ctx.state).follows.get(user.record.id) ?? new Set<string>();
        const rows = slice.stores.filter((store) => followed.has(String(store.be_user_id)));
        return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
      }),
    getHotManage: (ctx) =>
      withUser(ctx, () => {
        const slice = mineLists(ctx.state);
        return ok({ score: slice.balance, exchangeLog: slice.log });
      }),
    // This list and the next read `pagesize`, without the underscore that the other lists use.
    getScoreGoodsList: (ctx) => withUser(ctx, () => ok(paged(mineLists(ctx.state).offers, ctx.fields.page, ctx.fields.pagesize))),
    getExchangeList: (ctx) => withUser(ctx, () => ok(paged(mineLists(ctx.state).exchanged, ctx.fields.page, ctx.fields.pagesize))),
    doGoodExchange: (ctx) =>
      withUser(ctx, (user) => {
        const slice = mineLists(ctx.state);
        const id = text(ctx.fields.goods_id);
        const offer = slice.offers.find((row) => String(row.id) === id);
        if (!offer) return fail('商品不存在');
        const price = Number(offer.score);
        // Both refusals come before any change, so a failed exchange leaves no trace. A balance
        // equal to the price is enough: 260 points buy an offer of 260 and leave 0.
        if (slice.balance < price) return fail('热度值不足');
        slice.balance -= price;
        // A copy is stored and the offer stays listed, so it can be exchanged again while the
        // balance lasts. The balance, both logs and the exchanged list must change together, as
        // separate pages show them.
        slice.exchanged.unshift({ ...offer });
        slice.log.unshift({ head_img: user.record.head_img, user_name: user.record.user_nickname, score: price, goods_name: `${offer.nick_name ?? ''}${offer.money}元券` });
        slice.history.unshift({ kind: 2, change_score: `-${price}`, create_time: `${localDayText()} 12:00:00`, remark: `兑换${offer.nick_name ?? ''}${offer.money}元券` });
        return ok(null, '兑换成功');
      }),
    getScoreMingXiList: (ctx) =>
      withUser(ctx, () => {
        // 0 lists all changes; 1 or 2 lists only that kind.
        const kind = Number(ctx.fields.type);
        const rows = mineLists(ctx.state)
          .history.filter((row) => kind === 0 || row.kind === kind)
          .map(({ kind: _kind, ...row }) => row);
        return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
      }),
    getUserSingRecord: (ctx) =>
      withUser(ctx, () => {
        const slice = mineLists(ctx.state);
        // `days` is the number of sign-ins logged, not a run of consecutive days.
        return ok({ today: slice.signedToday ? 1 : 0, days: slice.signs.length, score: SIGN_REWARD, sign_log: slice.signs });
      }),
    doUserSign: (ctx) =>
      withUser(ctx, () => {
        const slice = mineLists(ctx.state);
        // Checked first, so a second sign-in adds no points and no log entry.
        if (slice.signedToday) return fail('今天已经签到过了');
        slice.signedToday = true;
        slice.balance += SIGN_REWARD;
        slice.signs.push({ date: localDayText(), info: `+${SIGN_REWARD}` });
        slice.history.unshift({ kind: 1, change_score: `+${SIGN_REWARD}`, create_time: `${localDayText()} 08:00:00`, remark: '每日签到' });
        return ok(null, '签到成功');
      }),
    // Answers the same good whatever id is asked for, and needs no session.
    getScoreGoodDetail: (ctx) => ok(scoreGood((key) => ctx.state.imgUrl(key))),
    getHotLine: () => ok({ hotline: '400-800-1234', hotline_time: '服务时间：每天 9:00-21:00' }),
    mySendList: (ctx) => {
      const slice = mineLists(ctx.state);
      const type = text(ctx.fields.type);
      const asked = text(ctx.fields.user_id);
      // A given `user_id` takes this branch even if it is the caller's own, and needs no login.
      // Type "8" gives classified posts; any other type gives city posts.
      if (asked !== '') {
        // another user's home page: city posts from the feed, classified posts of the seed
        const rows: MyListRow[] =
          type === '8'
            ? slice.classified.filter((row) => String(row.user_id) === asked)
            : feed(ctx.state).posts.filter((row) => String(row.user_id) === asked).map((row) => ({ ...row, image_url: [...row.image_url], is_like: 0 }));
        return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
      }
      return withUser(ctx, () => ok(paged(slice.posts[type] ?? [], ctx.fields.page, ctx.fields.page_size)));
    },
    myReleaseDelete: (ctx) =>
      withUser(ctx, () => {
        const rows = mineLists(ctx.state).posts[text(ctx.fields.type)];
        // An unknown type has no rows and a missing id gives -1; both end in the same refusal, so
        // `splice` never gets -1, which would remove the last row.
        const at = rows?.findIndex((row) => String(row.id) === text(ctx.fields.id)) ?? -1;
        if (!rows || at < 0) return fail('记录不存在');
        rows.splice(at, 1);
        return ok(null, '删除成功');
      }),
    handleShowOrHidden: (ctx) =>
      withUser(ctx, () => {
        const row = mineLists(ctx.state).posts['8']?.find((post) => String(post.id) === text(ctx.fields.id));
        if (!row) return fail('记录不存在');
        // 1 becomes 0, and anything else, a missing value included, becomes 1.
        row.is_show = Number(row.is_show) === 1 ? 0 : 1;
        return ok(null, '操作成功');
      }),
    gygetfooterlists: (ctx) =>
      withUser(ctx, () => ok(paged(mineLists(ctx.state).footprints[text(ctx.fields.type)] ?? [], ctx.fields.page, ctx.fields.page_size))),
    deleteAll: (ctx) =>
      withUser(ctx, () => {
        const slice = mineLists(ctx.state);
        const type = text(ctx.fields.type);
        if (!(type in slice.footprints)) return fail('类型错误');
        // The key stays with an empty list, so clearing the same type again still succeeds instead
        // of failing as an unknown type.
        slice.footprints[type] = [];
        return ok(null, '清空成功');
      }),
    getCollectionList: (ctx) =>
      withUser(ctx, (user) => {
        // Called only for its effect: it puts the seeded collections into the feed area before
        // they are read.
        mineLists(ctx.state);
        const slice = feed(ctx.state);
        const rows = slice.posts
          .filter((row) => slice.collections.has(`${user.record.id}:${row.id}`))
          .map((row) => ({ ...row, image_url: [...row.image_url], is_like: 0, collect_id: row.id }));
        // The whole list is returned at once; page fields are not read.
        return ok({ data: rows, total: rows.length });
      }),
    queryUserInfo: (ctx) => {
      const asked = text(ctx.fields.user_id);
      // The caller's own record and users with an account are left to another area; only feed
      // authors without an account are answered here.
      if (asked === '' || ctx.state.userById(asked)) return undefined;
      const record = authorRecord(ctx.state, asked);
      return record ? ok(record) : undefined;
    },
    setBlock: (ctx) =>
      withUser(ctx, (user) => {
        const id = text(ctx.fields.id);
        if (id === '') return fail('用户不存在');
        if (id === String(user.record.id)) return fail('不能拉黑自己');
        // Ids are kept as text in a Set, so blocking the same user twice succeeds and adds
        // nothing.
        mineLists(ctx.state).blocked.add(id);
        return ok(null, '已拉黑');
      }),
  },
  scenarios: {
    /** Logged in as 1001, who has no coupons, posts, footprints, collections or points offers. */
    mineEmpty: (state) => {
      logInSeedUser(state);
      // The slice must be built before the collections are cleared below; built afterwards, it
      // would add the seeded three again. The points balance, its history and the sign-ins stay.
      const slice = mineLists(state);
      slice.wallet = {};
      slice.offers = [];
      // Each key keeps an empty list rather than being removed, because clearing footprints
      // accepts existing keys only.
      for (const key of Object.keys(slice.posts)) slice.posts[key] = [];
      for (const key of Object.keys(slice.footprints)) slice.footprints[key] = [];
      feed(state).collections.clear();
    },
    /** User 1001 has no points and no coupons, posts, footprints or collections; the points offers stay. */
    sparse: (state) => {
      logInSeedUser(state);
      const slice = mineLists(state);
      // With no points, any offer that costs something is refused until a sign-in adds some.
      slice.balance = 0;
      slice.wallet = {};
      for (const key of Object.keys(slice.posts)) slice.posts[key] = [];
      for (const key of Object.keys(slice.footprints)) slice.footprints[key] = [];
      feed(state).collections.clear();
    },
    /** Logged in as 1001, who has already signed in today. */
    signedToday: (state) => {
      logInSeedUser(state);
      const slice = mineLists(state);
      slice.signedToday = true;
      // Logged so that `days` agrees with the flag. Unlike a real sign-in, neither the balance nor
      // the points history changes.
      slice.signs.push({ date: localDayText(), info: `+${SIGN_REWARD}` });
    },
  },
};

