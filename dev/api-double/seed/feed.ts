// The seeded city feed: posts of every kind (text only, pictures, a video, a link) and their comments. Pictures are drawn here and stored with the state's files.
import type { CityAffairsPost, Comment } from '../../../src/api/records';
import type { DoubleState } from '../state';
import { bandedPng, type Rgb } from './png';
import { clipKey } from './video';

/** A post as the double keeps it: the record without the viewer's own fields. */
export type SeedPost = Omit<CityAffairsPost, 'is_like' | 'is_collect' | 'image_url'> & { image_url: string[] };
/**
 * `is_like` is left out because it depends on who is looking; `post_id` is added to tie the
 * comment to its `SeedPost`.
 */
export type SeedComment = Omit<Comment, 'is_like'> & { id: number; post_id: number };

/**
 * Each value lists width, height, background and band for `bandedPng`. The avatars of three
 * authors are drawn here too, but not that of user 1001.
 */
const PICTURES: Record<string, [number, number, Rgb, Rgb]> = {
  'seed/feed-market-1.png': [320, 320, [250, 160, 60], [255, 235, 200]],
  'seed/feed-market-2.png': [320, 320, [220, 90, 70], [255, 220, 210]],
  'seed/feed-market-3.png': [320, 320, [90, 160, 90], [220, 250, 220]],
  'seed/feed-park-1.png': [480, 270, [60, 140, 200], [210, 235, 255]],
  'seed/feed-cafe-1.png': [320, 320, [140, 100, 70], [240, 225, 205]],
  'seed/feed-cafe-2.png': [320, 320, [100, 70, 50], [230, 210, 190]],
  'seed/feed-video-cover.png': [480, 270, [40, 40, 60], [180, 180, 220]],
  'seed/avatar-1002.png': [96, 96, [220, 120, 40], [255, 255, 255]],
  'seed/avatar-1003.png': [96, 96, [120, 80, 200], [255, 255, 255]],
  'seed/avatar-1004.png': [96, 96, [40, 150, 90], [255, 255, 255]],
};

/**
 * Every author has a picture key, and `post` relies on that: it builds the address without testing
 * for an empty key.
 */
const AUTHORS = {
  1002: ['李小白', 'seed/avatar-1002.png'],
  1003: ['城东老王', 'seed/avatar-1003.png'],
  1004: ['花花', 'seed/avatar-1004.png'],
  1001: ['测试用户', 'seed/avatar-1001.png'],
} as const;

type AuthorId = keyof typeof AUTHORS;

/** Stores the feed's pictures with the state's files. */
export function storeFeedMedia(state: DoubleState): void {
  // The key in `state.files` has to be the text that `seedPosts` and `seedComments` pass to
  // `state.imgUrl`, so a renamed picture must be renamed in all of them.
  for (const [key, [width, height, background, band]] of Object.entries(PICTURES)) {
    state.files.set(key, { type: 'image/png', bytes: bandedPng(width, height, background, band) });
  }
}

/**
 * Only the headline in `keywords` and the time are required. What kind of post it is follows from
 * the fields that are filled: `image_url`, `video_url` with its `thumb`, `content_url`, or none of
 * them for text alone.
 */
function post(
  state: DoubleState,
  id: number,
  author: AuthorId,
  fields: Partial<SeedPost> & { keywords: string; create_time: string },
): SeedPost {
  const [nickname, avatar] = AUTHORS[author];
  // The defaults come first and `fields` last, so a post states only what differs: 102 has neither
  // content nor pictures and keeps the empty text and a new empty list.
  return {
    id,
    user_id: author,
    head_img: state.imgUrl(avatar),
    user_nickname: nickname,
    content: '',
    content_url: '',
    image_url: [],
    video_url: '',
    thumb: '',
    like_number: 0,
    comment_number: 0,
    ...fields,
  };
}

/** Thirteen posts, newest first: two pages of the feed. */
export function seedPosts(state: DoubleState): SeedPost[] {
  const img = (key: string) => state.imgUrl(key);
  // The order is kept by hand, with ids and `create_time` both falling from 113 to 101, so a newer
  // post goes on top with a higher id. Ten rows a page, the default of `paged`, gives pages of ten
  // and three. `comment_number` is typed in as well: the 3 of post 113 and the 12 of post 110 have
  // to match the `add` calls in `seedComments`.
  return [
    post(state, 113, 1002, {
      keywords: '郑东新区周末市集开张啦',
      content: '周六上午十点，如意湖畔，手作、咖啡和旧书都有，带上朋友一起来逛逛。',
      image_url: [img('seed/feed-market-1.png'), img('seed/feed-market-2.png'), img('seed/feed-market-3.png')],
      create_time: '2026-12-31 18:20:00',
      like_number: 12,
      comment_number: 3,
    }),
    post(state, 112, 1003, {
      keywords: '傍晚的金水河',
      content: '下班路上拍到的河边日落，风有点大。',
      // one of the double's playable clips
      video_url: img(clipKey(2)),
      thumb: img('seed/feed-video-cover.png'),
      create_time: '2026-12-31 17:45:10',
      like_number: 30,
      comment_number: 5,
    }),
    post(state, 111, 1004, {
      keywords: '城市图书馆延长开放时间',
      content: '元旦期间每天开放到晚上九点，详情看官方通知。',
      content_url: `${state.origin}/__web/link?from=post`,
      create_time: '2026-12-31 15:02:33',
      like_number: 7,
      comment_number: 0,
    }),
    post(state, 110, 1002, {
      keywords: '人民公园的银杏黄了',
      image_url: [img('seed/feed-park-1.png')],
      create_time: '2026-12-31 11:30:00',
      like_number: 21,
      comment_number: 12,
    }),
    post(state, 109, 1003, {
      keywords: '新开的咖啡馆',
      content: '二七路上新开了一家咖啡馆，拿铁不错，环境安静。',
      image_url: [img('seed/feed-cafe-1.png'), img('seed/feed-cafe-2.png')],
      create_time: '2026-12-30 20:15:00',
      like_number: 4,
      comment_number: 1,
    }),
    post(state, 108, 1004, { keywords: '有人一起夜跑吗', content: '每周二四晚八点，郑州大学南门集合。', create_time: '2026-12-30 19:00:00', like_number: 2 }),
    post(state, 107, 1002, { keywords: '地铁五号线早高峰提醒', content: '明早有临时限流，大家提前出门。', create_time: '2026-12-30 08:10:00', like_number: 15 }),
    post(state, 106, 1003, { keywords: '寻找走失的橘猫', content: '在农业路附近走失，脖子上有红色项圈，有线索请联系。', create_time: '2026-12-29 22:40:00', like_number: 9, comment_number: 2 }),
    post(state, 105, 1004, { keywords: '小区门口的早餐摊', content: '胡辣汤配水煎包，老味道。', create_time: '2026-12-29 07:30:00', like_number: 18 }),
    post(state, 104, 1002, { keywords: '周末亲子活动推荐', content: '科技馆新展厅开放，孩子很喜欢。', create_time: '2026-12-28 16:00:00', like_number: 6 }),
    post(state, 103, 1003, { keywords: '二手自行车转让', content: '九成新，价格私聊。', create_time: '2026-12-28 12:12:12', like_number: 1 }),
    post(state, 102, 1004, { keywords: '今晚的月亮好圆', create_time: '2026-12-27 21:00:00', like_number: 3 }),
    post(state, 101, 1002, { keywords: '大家好，我是新来的', content: '刚搬来这座城市，请多关照。', create_time: '2026-12-27 09:00:00', like_number: 0 }),
  ];
}

/**
 * As many texts as the park post has comments, so none repeats within a post; a larger count would
 * start again from the first.
 */
const COMMENT_TEXTS = ['好热闹！', '周六一定去', '求具体位置', '拍得真好看', '我也想去', '下次叫上我', '这个好', '支持一下', '真不错', '收藏了', '哈哈哈', '去过，推荐'];

/** Comments: three on the market post, twelve on the park post (more than the detail's first page). */
export function seedComments(state: DoubleState): SeedComment[] {
  // The ids are drawn from the state, not fixed here, so the order of the `add` calls decides
  // them: the market post's comments take theirs before the park post's.
  const rows: SeedComment[] = [];
  const add = (postId: number, count: number) => {
    for (let i = 0; i < count; i++) {
      // Authors take turns as 1003, 1004, 1002. The third comment of each post gets an empty
      // `head_img` although its author 1002 has a picture, which puts one comment without an
      // avatar in both lists.
      const author = ([1003, 1004, 1002] as const)[i % 3]!;
      const [nickname, avatar] = AUTHORS[author];
      // `i % 10` supplies both hour and minute, so `i` = 3 gives 13:03 and the single digit after
      // the 0 always makes a valid minute. From the eleventh comment the times repeat: `i` = 10
      // has 10:00 like `i` = 0, and only the id tells such a pair apart. Likes cycle through 0 to
      // 3.
      rows.push({
        id: state.nextId('comment', 5001),
        post_id: postId,
        head_img: i === 2 ? '' : state.imgUrl(avatar),
        user_nickname: nickname,
        content: COMMENT_TEXTS[i % COMMENT_TEXTS.length]!,
        create_time: `2026-12-31 ${String(10 + (i % 10)).padStart(2, '0')}:0${i % 10}:00`,
        like_number: i % 4,
      });
    }
  };
  add(113, 3);
  add(110, 12);
  return rows;
}
