// API double: the merchant's publishing — the blind-box permission, the banner images, works, goods
// with their detail, and the receive-money code of the "ownStore" scenarios (a real QR code of the
// pay-a-merchant path with the merchant's id). The stores themselves are the merchant area's.
import { currentUser, fail, logInSeedUser, notLoggedIn, ok, text, withUser, type ApiReply, type Area, type DoubleState, type HandlerContext } from '../kit';
import type { SeedStore } from '../seed/merchant';
import { manyGoods, qrPng, receiveCodeKey, receiveCodeText } from '../seed/store-publish';
import { area as merchantArea } from './merchant';
import { merchant } from './merchant-state';

const MAX_BANNERS = 3;
/** When the double's own publications are dated. */
const PUBLISHED_AT = '2027-01-01 08:00:00';

interface PublishSlice {
  /** Store owners whom the server allows no blind box. */
  noBlindBox: Set<number>;
}

function publishing(state: DoubleState): PublishSlice {
  return state.area('store-publish', () => ({ noBlindBox: new Set<number>() }));
}

/** Runs `run` for the logged-in user's store; a user without a store is refused. */
function withOwnStore(ctx: HandlerContext, run: (store: SeedStore) => ApiReply): ApiReply {
  const user = currentUser(ctx);
  if (!user) return notLoggedIn();
  const store = merchant(ctx.state).stores.get(user.record.id);
  return store ? run(store) : fail('您还不是商家');
}

function allGoods(state: DoubleState): Array<Record<string, unknown>> {
  return [...merchant(state).stores.values()].flatMap((store) => store.goods);
}

function allWorks(state: DoubleState): Array<Record<string, unknown>> {
  return [...merchant(state).stores.values()].flatMap((store) => store.works);
}

/** Gives merchant `userId` (1001 of the store scenarios) the receive-money code picture. */
function issueReceiveCode(state: DoubleState, userId = 1001): void {
  const user = state.userById(userId);
  if (!user) return;
  const key = receiveCodeKey(user.record.id);
  state.files.set(key, { type: 'image/png', bytes: qrPng(receiveCodeText(user.record.id)) });
  user.record.receiving_code = state.imgUrl(key);
}

export const area: Area = {
  handlers: {
    getIsCanSendMangHe: (ctx) =>
      withUser(ctx, (user) => {
        const allowed = merchant(ctx.state).stores.has(user.record.id) && !publishing(ctx.state).noBlindBox.has(user.record.id);
        return ok({ status: allowed ? 1 : 0 });
      }),

    gyCityStoregetad: (ctx) => withOwnStore(ctx, (store) => ok({ images: [...store.banner.images] }, '获取成功')),

    gyCityStorepublishad: (ctx) =>
      withOwnStore(ctx, (store) => {
        const images = text(ctx.fields.images).split(',').map((entry) => entry.trim()).filter((entry) => entry !== '');
        if (images.length === 0) return fail('请上传图片');
        if (images.length > MAX_BANNERS) return fail(`轮播图最多${MAX_BANNERS}张`);
        store.banner.images = images;
        return ok(null, '操作成功');
      }),

    gypublishvideo: (ctx) =>
      withOwnStore(ctx, (store) => {
        const title = text(ctx.fields.title);
        const video = text(ctx.fields.video_url);
        if (title === '') return fail('标题不能为空');
        if (video === '') return fail('请上传您的视频');
        const id = ctx.state.nextId('store-publish', 20001);
        store.works.unshift({
          id,
          video_id: id,
          user_id: store.store.user_id,
          head_img: store.store.thumb,
          nick_name: store.store.store_name,
          juli: '0km',
          is_attention: 0,
          thumb: `${video}?vframe/jpg/offset/0`,
          title,
          content: '',
          is_like: 0,
          like_number: 0,
          comment_number: 0,
          video_url: video,
        });
        return ok(null, '发布成功');
      }),

    gypublishgoods: (ctx) =>
      withOwnStore(ctx, (store) => {
        const name = text(ctx.fields.goods_name);
        const picture = text(ctx.fields.images).split(',')[0] ?? '';
        if (name.trim() === '') return fail('商品名称不能为空');
        if (picture === '') return fail('商品图片不能为空');
        store.goods.unshift({
          id: ctx.state.nextId('store-publish', 20001),
          goods_thumb: picture,
          goods_name: name,
          goods_desc: text(ctx.fields.goods_desc),
          content: text(ctx.fields.content),
          create_time: PUBLISHED_AT,
        });
        return ok(null, '发布成功');
      }),

    gygshangpin: (ctx) => {
      const goods = allGoods(ctx.state).find((row) => text(row.id) !== '' && text(row.id) === text(ctx.fields.goods_id));
      if (!goods) return fail('商品不存在');
      const picture = text(goods.goods_thumb);
      return ok({
        goods_name: goods.goods_name,
        goods_desc: goods.goods_desc,
        browse_number: 36,
        create_time: goods.create_time,
        content: [picture],
        images: [picture],
      });
    },

    gsjazsdf: (ctx) => {
      const work = allWorks(ctx.state).find((row) => text(row.id) !== '' && text(row.id) === text(ctx.fields.video_id));
      if (!work) return fail('作品不存在');
      return ok({ user_nickname: work.nick_name, create_time: PUBLISHED_AT, images: [], thumb: work.thumb });
    },
  },
  scenarios: {
    // every own-store scenario's merchant gets the receive-money code
    ownStore: issueReceiveCode,
    ownStoreExpiring: issueReceiveCode,
    ownStoreEmpty: issueReceiveCode,
    storeApproved: issueReceiveCode,
    /** As `ownStore`, with the blind box not allowed. */
    ownStoreNoBlindBox: (state) => {
      merchantArea.scenarios?.ownStore?.(state);
      issueReceiveCode(state);
      publishing(state).noBlindBox.add(1001);
    },
    /** As `ownStore`, with 45 goods (twenty a page on the goods list). */
    ownStoreManyGoods: (state) => {
      merchantArea.scenarios?.ownStore?.(state);
      issueReceiveCode(state);
      const store = merchant(state).stores.get(1001);
      if (store) store.goods = manyGoods(45, (n) => text(store.goods[n % Math.max(1, store.goods.length)]?.goods_thumb));
    },
    /** Users 1001 ("seed-token-1001") and the merchant 2001 ("seed-token-2001") have a session; 2001 has its receive-money code. */
    payMerchantTwoUsers: (state) => {
      logInSeedUser(state);
      const merchantUser = state.userById(2001);
      if (merchantUser) state.issueToken(merchantUser, 'seed-token-2001');
      issueReceiveCode(state, 2001);
    },
  },
};
