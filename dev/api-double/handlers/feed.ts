// API double: the city feed — the posts with their likes, collections and comments, publishing,
// the unread count and the badges of the "城事" tab. The hot strip is the hot-responses area's.
// Calls about rows that are not the feed's (the video area's posts, other kinds of likes, other
// points) answer nothing here and pass to the area listed before.
import type { CityAffairsPost, Comment } from '../../../src/api/records';
import { currentUser, fail, ok, paged, text, withUser, type Area, type DoubleState, type DoubleUser } from '../kit';
import { seedComments, seedPosts, storeFeedMedia, type SeedComment, type SeedPost } from '../seed/feed';

interface FeedSlice {
  posts: SeedPost[];
  comments: SeedComment[];
  /** "<user>:<kind>:<id>" of every like; kind 1 a post, 2 a comment. */
  likes: Set<string>;
  /** "<user>:<post>" of every collection. */
  collections: Set<string>;
  /** `indexgetindex` answers with this code instead. */
  feedCode: number;
  /** What `getUnreadMsg` and `redDot` answer. */
  unread: number;
  badges: { question_number: number | string; appointment_number: number | string };
  /** Points a comment earns ("97"). */
  commentScore: number;
}

export function feed(state: DoubleState): FeedSlice {
  return state.area('feed', (s) => {
    storeFeedMedia(s);
    return {
      posts: seedPosts(s),
      comments: seedComments(s),
      likes: new Set<string>(),
      collections: new Set<string>(),
      feedCode: 1,
      unread: 3,
      badges: { question_number: 2, appointment_number: 0 },
      commentScore: 5,
    };
  });
}

function likeKey(user: DoubleUser | undefined, kind: number, id: unknown): string {
  return `${user?.record.id ?? ''}:${kind}:${text(id)}`;
}

function postById(slice: FeedSlice, id: unknown): SeedPost | undefined {
  return slice.posts.find((row) => String(row.id) === text(id));
}

/** A post as the viewer sees it: with their own like and collection. */
function viewed(slice: FeedSlice, row: SeedPost, user: DoubleUser | undefined): CityAffairsPost {
  return {
    ...row,
    image_url: [...row.image_url],
    is_like: slice.likes.has(likeKey(user, 1, row.id)) ? 1 : 0,
    is_collect: user && slice.collections.has(`${user.record.id}:${row.id}`) ? 1 : 0,
  };
}

/**
 * The feed's posts with a video, as the viewer sees them, newest first: the swipe feed of city
 * posts lists them (the video area merges them with its own).
 */
export function feedVideoPosts(state: DoubleState, user: DoubleUser | undefined): CityAffairsPost[] {
  const slice = feed(state);
  return slice.posts.filter((row) => row.video_url !== '').map((row) => viewed(slice, row, user));
}

function addComment(state: DoubleState, slice: FeedSlice, row: SeedPost, user: DoubleUser, content: string): void {
  slice.comments.unshift({
    id: state.nextId('comment', 5001),
    post_id: Number(row.id),
    head_img: user.record.head_img,
    user_nickname: user.record.user_nickname,
    content,
    create_time: '2027-01-01 08:00:00',
    like_number: 0,
  });
  row.comment_number += 1;
}

function viewedComment(slice: FeedSlice, row: SeedComment, user: DoubleUser | undefined): Comment {
  const { post_id: _post, ...comment } = row;
  return { ...comment, is_like: slice.likes.has(likeKey(user, 2, row.id)) ? 1 : 0 };
}

export const area: Area = {
  handlers: {
    indexgetindex: (ctx) => {
      const slice = feed(ctx.state);
      if (slice.feedCode !== 1) return fail('服务繁忙，请稍后再试', slice.feedCode);
      const user = currentUser(ctx);
      const rows = slice.posts.map((row) => viewed(slice, row, user));
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },
    getUnreadMsg: (ctx) => withUser(ctx, () => ok({ un_read_number: feed(ctx.state).unread })),
    redDot: (ctx) => withUser(ctx, () => ok({ ...feed(ctx.state).badges })),
    cxgetdolike: (ctx) => {
      const slice = feed(ctx.state);
      const kind = Number(ctx.fields.type);
      const id = ctx.fields.circle_id;
      const target: { like_number?: number } | undefined =
        kind === 2 ? slice.comments.find((row) => String(row.id) === text(id)) : kind === 1 ? postById(slice, id) : undefined;
      if (!target) return undefined;
      return withUser(ctx, (user) => {
        const key = likeKey(user, kind, id);
        const liked = !slice.likes.has(key);
        if (liked) slice.likes.add(key);
        else slice.likes.delete(key);
        target.like_number = Math.max(0, (target.like_number ?? 0) + (liked ? 1 : -1));
        return ok(null, liked ? '点赞成功' : '取消点赞');
      });
    },
    cbdocollect: (ctx) => {
      const slice = feed(ctx.state);
      const row = postById(slice, ctx.fields.circle_id);
      if (!row) return undefined;
      return withUser(ctx, (user) => {
        const key = `${user.record.id}:${row.id}`;
        if (slice.collections.delete(key)) return ok(null, '取消收藏');
        slice.collections.add(key);
        return ok(null, '收藏成功');
      });
    },
    incgetdetail: (ctx) => {
      const slice = feed(ctx.state);
      const row = postById(slice, ctx.fields.id);
      return row ? ok(viewed(slice, row, currentUser(ctx))) : undefined;
    },
    incgetdetailcomment: (ctx) => {
      const slice = feed(ctx.state);
      if (!postById(slice, ctx.fields.id)) return undefined;
      const user = currentUser(ctx);
      const rows = slice.comments
        .filter((row) => String(row.post_id) === text(ctx.fields.id))
        .map((row) => viewedComment(slice, row, user));
      return ok(paged(rows, ctx.fields.page, ctx.fields.page_size));
    },
    incdocomment: (ctx) => {
      const slice = feed(ctx.state);
      const row = postById(slice, ctx.fields.city_circle_id);
      if (!row) return undefined;
      return withUser(ctx, (user) => {
        const content = text(ctx.fields.content);
        if (content === '') return fail('请输入评论内容');
        addComment(ctx.state, slice, row, user, content);
        return ok(null, '评论成功');
      });
    },
    // a comment written in the swipe feed on one of the feed's video posts
    doComment: (ctx) => {
      const slice = feed(ctx.state);
      const row = postById(slice, ctx.fields.video_id);
      if (text(ctx.fields.type) !== '1' || !row) return undefined;
      return withUser(ctx, (user) => {
        const content = text(ctx.fields.content);
        if (content === '') return fail('请输入评论内容');
        addComment(ctx.state, slice, row, user, content);
        return ok(null, '评论成功');
      });
    },
    // a comment's points ("97") here; every other action's with the area that awards it
    getScoreOther: (ctx) =>
      text(ctx.fields.source_type) === '97' ? withUser(ctx, () => ok({ score_num: feed(ctx.state).commentScore })) : undefined,
    cbpublishcircle: (ctx) =>
      withUser(ctx, (user) => {
        const slice = feed(ctx.state);
        const { fields } = ctx;
        const pictures = text(fields.image_url).split(',').filter(Boolean);
        const video = text(fields.video_url);
        slice.posts.unshift({
          id: ctx.state.nextId('post', 1001),
          user_id: user.record.id,
          head_img: user.record.head_img,
          user_nickname: user.record.user_nickname,
          keywords: text(fields.keywords),
          content: text(fields.content),
          content_url: text(fields.content_url),
          image_url: pictures,
          video_url: video,
          thumb: video ? `${video}?vframe/jpg/offset/0` : '',
          create_time: '2027-01-01 08:00:00',
          like_number: 0,
          comment_number: 0,
        });
        return ok(null, '发布成功');
      }),
  },
  scenarios: {
    /** The feed has no post. */
    feedEmpty: (state) => {
      feed(state).posts = [];
    },
    /** The feed request is refused. */
    feedFail: (state) => {
      feed(state).feedCode = 0;
    },
    /** No unread notice and no badges. */
    noBadges: (state) => {
      const slice = feed(state);
      slice.unread = 0;
      slice.badges = { question_number: 0, appointment_number: '' };
    },
  },
};
