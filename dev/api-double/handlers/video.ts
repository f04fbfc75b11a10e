// API double: the short-video player's area — the two swipe-feed lists (five a page, with
// `last_page`; the city-post list also holds the city feed's video posts, whose likes and comments
// the feed area keeps), the view record, the merchant videos' watch log, likes, the single-video records
// of both kinds, and the comments of city-post and merchant videos.
import {
  seedCityVideos,
  seedMerchantVideos,
  type CityVideoPost,
  type MerchantVideoSeed,
  type SeedComment,
} from '../seed/video';
import { currentUser, fail, ok, paged, text, withUser, type Area, type DoubleState, type HandlerContext } from '../kit';
import { feedVideoPosts } from './feed';

interface VideoSlice {
  city: CityVideoPost[];
  /** Whether the city-post list also holds the city feed's video posts. */
  withFeedPosts: boolean;
  merchant: MerchantVideoSeed[];
  /** Liked video keys ("1:501", "4:701") by user id. */
  likes: Map<number, Set<string>>;
  /** View records and watch logs, by video id. */
  views: Map<string, number>;
  watched: Map<string, number>;
  /** What the watch log answers in `data.message`. */
  watchMessage: string;
  /** The video shown first by the latest first page, per list, so later pages keep one order. */
  first: { city: string; merchant: string };
}

export function videos(state: DoubleState): VideoSlice {
  return state.area('video', (s) => ({
    city: seedCityVideos((key) => s.imgUrl(key)),
    withFeedPosts: true,
    merchant: seedMerchantVideos((key) => s.imgUrl(key)),
    likes: new Map(),
    views: new Map(),
    watched: new Map(),
    watchMessage: '看完视频，热度值+1',
    first: { city: '', merchant: '' },
  }));
}

function likedBy(ctx: Pick<HandlerContext, 'state' | 'token'>): Set<string> {
  const user = currentUser(ctx);
  if (!user) return new Set();
  const all = videos(ctx.state).likes;
  let set = all.get(user.record.id);
  if (!set) all.set(user.record.id, (set = new Set()));
  return set;
}

type CityRow = Record<string, unknown> & { id: number | string; user_id: number | string; create_time: string };

/** Every city post with a video, newest first: the feed's (with its likes) and this area's own. */
function cityRows(ctx: HandlerContext): CityRow[] {
  const slice = videos(ctx.state);
  const liked = likedBy(ctx);
  const own: CityRow[] = slice.city.map(({ comments: _c, ...post }) => ({ ...post, is_like: liked.has(`1:${post.id}`) ? 1 : 0 }));
  if (!slice.withFeedPosts) return own;
  const posts: CityRow[] = feedVideoPosts(ctx.state, currentUser(ctx)).map(({ image_url: _pictures, ...post }) => post);
  // a stable sort: rows of one time keep the feed's order before this area's
  return [...posts, ...own].sort((a, b) => (a.create_time < b.create_time ? 1 : a.create_time > b.create_time ? -1 : 0));
}

/** The rows in the order of the list, the video asked for first (when given) at the head. */
function ordered<T extends { id: number | string }>(rows: T[], firstId: string): T[] {
  const first = rows.find((row) => String(row.id) === firstId);
  return first ? [first, ...rows.filter((row) => row !== first)] : rows;
}

function byContext<T extends { user_id: number | string }>(rows: T[], fields: Record<string, unknown>, ownId: string): T[] {
  const type = text(fields.type);
  if (type === '3') return rows.filter((row) => String(row.user_id) === text(fields.store_id));
  if (type === '2') return rows.filter((row) => String(row.user_id) === ownId);
  return rows;
}

function commentRow(comment: SeedComment): Omit<SeedComment, 'user_id'> {
  const { user_id: _user, ...row } = comment;
  return row;
}

function listReply(all: Array<Record<string, unknown>>, fields: Record<string, unknown>) {
  return ok(paged(all, fields.page, fields.page_size));
}

function addComment(ctx: HandlerContext, target: { comments: SeedComment[]; comment_number: number }): void {
  const user = currentUser(ctx)!;
  target.comments.unshift({
    id: ctx.state.nextId('video-comment', 90001),
    user_id: user.record.id,
    user_nickname: user.record.user_nickname,
    head_img: user.record.head_img,
    content: text(ctx.fields.content),
    create_time: '2027-01-01 08:00:00',
  });
  target.comment_number += 1;
}

export const area: Area = {
  handlers: {
    getSwiperVideoList: (ctx) => {
      const slice = videos(ctx.state);
      if (ctx.fields.a_id !== undefined) slice.first.city = text(ctx.fields.a_id);
      return listReply(byContext(ordered(cityRows(ctx), slice.first.city), ctx.fields, text(ctx.fields.user_id)), ctx.fields);
    },
    getChengbaoVideoList: (ctx) => {
      const slice = videos(ctx.state);
      const liked = likedBy(ctx);
      if (ctx.fields.a_id !== undefined) slice.first.merchant = text(ctx.fields.a_id);
      const words = text(ctx.fields.key_words);
      const cate = text(ctx.fields.cate_id);
      const rows = byContext(ordered(slice.merchant, slice.first.merchant), ctx.fields, text(ctx.fields.user_id)).filter(
        (row) => (words === '' || row.title.includes(words)) && (cate === '' || String(row.cate_id) === cate),
      );
      return listReply(
        rows.map(({ comments: _c, cate_id: _cate, ...video }) => ({
          ...video,
          video_id: video.id,
          is_like: liked.has(`4:${video.id}`) ? 1 : 0,
        })),
        ctx.fields,
      );
    },
    // the view record of the feed and the single merchant video share one API id
    cbgetcityDetail: (ctx) => {
      const slice = videos(ctx.state);
      const id = text(ctx.fields.video_id);
      slice.views.set(id, (slice.views.get(id) ?? 0) + 1);
      const video = slice.merchant.find((row) => String(row.id) === id);
      if (!video) return ok(null);
      const { comments: _c, ...record } = video;
      return ok({ ...record, video_id: video.id, is_like: likedBy(ctx).has(`4:${video.id}`) ? 1 : 0 });
    },
    incgetdetail: (ctx) => {
      const post = videos(ctx.state).city.find((row) => String(row.id) === text(ctx.fields.id));
      if (!post) return fail('内容不存在');
      const { comments: _c, ...record } = post;
      return ok({ ...record, is_like: likedBy(ctx).has(`1:${post.id}`) ? 1 : 0 });
    },
    videoLog: (ctx) =>
      withUser(ctx, () => {
        const slice = videos(ctx.state);
        const id = text(ctx.fields.video_id);
        slice.watched.set(id, (slice.watched.get(id) ?? 0) + 1);
        return ok({ message: slice.watchMessage });
      }),
    cxgetdolike: (ctx) => {
      const slice = videos(ctx.state);
      const type = Number(ctx.fields.type) === 4 ? 4 : 1;
      const id = text(ctx.fields.circle_id);
      const row = type === 4 ? slice.merchant.find((v) => String(v.id) === id) : slice.city.find((p) => String(p.id) === id);
      // the city-treasure tab's merchant videos are liked in its own area
      if (!row && type === 4) return undefined;
      return withUser(ctx, () => {
        if (!row) return fail('内容不存在');
        const liked = likedBy(ctx);
        const key = `${type}:${id}`;
        if (liked.delete(key)) row.like_number = Math.max(0, row.like_number - 1);
        else {
          liked.add(key);
          row.like_number += 1;
        }
        return ok(null, liked.has(key) ? '点赞成功' : '取消点赞');
      });
    },
    incgetdetailcomment: (ctx) => {
      const post = videos(ctx.state).city.find((row) => String(row.id) === text(ctx.fields.id));
      return ok(paged((post?.comments ?? []).map(commentRow), ctx.fields.page, ctx.fields.page_size));
    },
    cbgetcommentlist: (ctx) => {
      const video = videos(ctx.state).merchant.find((row) => String(row.id) === text(ctx.fields.video_id));
      return ok(paged((video?.comments ?? []).map(commentRow), ctx.fields.page, ctx.fields.page_size));
    },
    doComment: (ctx) =>
      withUser(ctx, () => {
        if (text(ctx.fields.content) === '') return fail('请输入评论内容');
        const slice = videos(ctx.state);
        const id = text(ctx.fields.video_id);
        // 1: a city post; 2 (the store-video detail) and 4 (the feed): a merchant video
        const target =
          Number(ctx.fields.type) === 1
            ? slice.city.find((row) => String(row.id) === id)
            : slice.merchant.find((row) => String(row.id) === id);
        if (!target) return fail('内容不存在');
        addComment(ctx, target);
        return ok(null, '评论成功');
      }),
  },
  scenarios: {
    /** Both video feeds are empty. */
    videoEmpty: (state) => {
      const slice = videos(state);
      slice.city = [];
      slice.withFeedPosts = false;
      slice.merchant = [];
    },
    /** Three city-post videos only (none of the feed's), so the feed cycles through one page. */
    videoOnePage: (state) => {
      const slice = videos(state);
      slice.city.splice(3);
      slice.withFeedPosts = false;
    },
    /** The watch log answers without a message. */
    videoLogQuiet: (state) => {
      videos(state).watchMessage = '';
    },
  },
};
