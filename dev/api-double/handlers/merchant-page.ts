// API double: a store's page — the store card with its banner, its goods, coupons and videos, and
// one store video's detail with its comments. Follows, likes and received coupons are the
// city-treasure area's, so the tab and the store's page agree; blocks are the mine lists' area's.
import type { MerchantVideo, StoreGood, VideoComment } from '../../../src/api/records';
import { merchantPictures, STORE_PAGES, storeGoods, videoComments } from '../seed/merchant-page';
import { currentUser, fail, ok, paged, text, withUser, type ApiReply, type Area, type DoubleState, type HandlerContext } from '../kit';
import { mine } from './mine';
import { treasure } from './treasure';

interface MerchantSlice {
  goods: Map<number, StoreGood[]>;
  comments: Map<number, VideoComment[]>;
}

function merchant(state: DoubleState): MerchantSlice {
  return state.area('merchantPage', (s) => {
    for (const [key, file] of merchantPictures()) s.files.set(key, file);
    const imgUrl = (key: string) => s.imgUrl(key);
    return { goods: storeGoods(imgUrl), comments: videoComments(imgUrl) };
  });
}

function setOf(map: Map<number, Set<string>>, userId: number): Set<string> {
  let set = map.get(userId);
  if (!set) map.set(userId, (set = new Set()));
  return set;
}

/** The caller's follows and likes, as the city-treasure area keeps them. */
function viewer(ctx: HandlerContext): { follows: Set<string>; likes: Set<string>; received: Set<string> } {
  const user = currentUser(ctx);
  const slice = treasure(ctx.state);
  if (!user) return { follows: new Set(), likes: new Set(), received: new Set() };
  const id = user.record.id;
  return { follows: setOf(slice.follows, id), likes: setOf(slice.likes, id), received: setOf(slice.received, id) };
}

function storeVideos(ctx: HandlerContext, storeId: string): MerchantVideo[] {
  const { follows, likes } = viewer(ctx);
  return treasure(ctx.state)
    .videos.filter((video) => String(video.user_id) === storeId)
    .map((video) => ({ ...video, is_attention: follows.has(storeId) ? 1 : 0, is_like: likes.has(String(video.video_id)) ? 1 : 0 }));
}

export const area: Area = {
  handlers: {
    cbgetstore: (ctx) => {
      const storeId = text(ctx.fields.store_id);
      const page = STORE_PAGES.find((entry) => String(entry.user_id) === storeId);
      // not a seed store of the city treasure (a merchant's own store): left to the earlier areas
      if (!page) return undefined;
      merchant(ctx.state);
      const { follows } = viewer(ctx);
      const thumb = page.store.thumb ? ctx.state.imgUrl(page.store.thumb) : '';
      return ok({
        store: { ...page.store, thumb, is_attention: follows.has(storeId) ? 1 : 0 },
        banner: page.banner.length ? { images: page.banner.map((key) => ctx.state.imgUrl(key)) } : null,
      });
    },
    cbgetgoods: (ctx) => {
      const goods = merchant(ctx.state).goods.get(Number(ctx.fields.store_id)) ?? [];
      return ok(paged(goods, ctx.fields.page, ctx.fields.page_size));
    },
    cbgetcoupon: (ctx) => {
      const storeId = text(ctx.fields.store_id);
      // a store whose coupons the mine area keeps for paying it (2001) is answered there
      if (mine(ctx.state).storeCoupons.some((coupon) => text(coupon.user_id) === storeId)) return undefined;
      const { received } = viewer(ctx);
      const rows = treasure(ctx.state)
        .coupons.filter((coupon) => String(coupon.user_id) === storeId)
        .map((coupon) => ({ ...coupon, is_user_get: received.has(String(coupon.id)) ? 1 : 0 }));
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },
    cbgetvideo: (ctx) => ok(paged(storeVideos(ctx, text(ctx.fields.store_id)), ctx.fields.page, ctx.fields.page_size)),
    // `gygetvideodetails` shares its API id with `cbgetcityDetail`, which the video area answers:
    // the city treasure's store videos are answered here, under that one name, the rest passed on
    cbgetcityDetail: (ctx) => storeVideoDetail(ctx),
    cbgetcommentlist: (ctx) => {
      const video = treasureVideo(ctx);
      // the video feed's merchant videos keep their comments in the video area
      if (!video) return undefined;
      const rows = merchant(ctx.state).comments.get(Number(video.video_id)) ?? [];
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },
    doComment: (ctx) => {
      // comments on the city treasure's store videos only; the rest belong to the video area
      const video = treasureVideo(ctx);
      if (text(ctx.fields.type) !== '2' || !video) return undefined;
      return withUser(ctx, (user) => {
        const content = text(ctx.fields.content).trim();
        if (!content) return fail('请输入评论内容');
        const slice = merchant(ctx.state);
        const id = Number(video.video_id);
        const rows = slice.comments.get(id) ?? [];
        rows.unshift({
          id: ctx.state.nextId('video-comment', 8001),
          head_img: typeof user.record.head_img === 'string' ? user.record.head_img : '',
          user_nickname: String(user.record.user_nickname ?? ''),
          content,
          create_time: '2027-01-01 08:00:00',
        });
        slice.comments.set(id, rows);
        video.comment_number = (Number(video.comment_number) || 0) + 1;
        return ok(null, '评论成功');
      });
    },
  },
};

function treasureVideo(ctx: HandlerContext): MerchantVideo | undefined {
  const id = text(ctx.fields.video_id);
  return treasure(ctx.state).videos.find((v) => String(v.video_id) === id);
}

function storeVideoDetail(ctx: HandlerContext): ApiReply | undefined {
  const video = treasureVideo(ctx);
  // not a store video of the city treasure: left to the areas before this one
  if (!video) return undefined;
  const id = text(video.video_id);
  const { likes } = viewer(ctx);
  return ok({
    head_img: video.head_img ?? '',
    user_nickname: video.nick_name ?? '',
    distance: video.juli ?? '',
    content: `${video.title ?? ''}：${video.content ?? ''}`,
    images: [],
    thumb: video.thumb ?? '',
    video_url: video.video_url ?? '',
    is_like: likes.has(id) ? 1 : 0,
    like_number: Number(video.like_number) || 0,
    comment_number: Number(video.comment_number) || 0,
  });
}
