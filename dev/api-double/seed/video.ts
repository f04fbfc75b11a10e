// The double's short videos: five small playable clips of our own (drawn once by
// scripts/draw-videos.mjs), city posts with a video and merchants' videos that use them, and
// their comments.
import { readFileSync } from 'node:fs';
import type { StoredFile } from './media';

/**
 * Has to match the files in `./videos`: SEED_VIDEOS reads `clip-1.webm` up to this number.
 */
const CLIP_COUNT = 5;

/** Image keys (below the image host) of the clips. */
export function clipKey(n: number): string {
  // Numbers past the last clip wrap round: 5 gives clip 5 and 6 gives clip 1. `n` starts at 1; 0
  // would give `clip-0`, which SEED_VIDEOS does not hold.
  return `seed/video/clip-${((n - 1) % CLIP_COUNT) + 1}.webm`;
}

/**
 * The files are read synchronously while the module loads, so a missing clip makes the import
 * itself fail. The path is resolved against this module, which keeps it independent of the working
 * directory.
 */
export const SEED_VIDEOS: ReadonlyMap<string, StoredFile> = new Map(
  Array.from({ length: CLIP_COUNT }, (_, i) => [
    clipKey(i + 1),
    { type: 'video/webm', bytes: readFileSync(new URL(`./videos/clip-${i + 1}.webm`, import.meta.url)) },
  ]),
);

export interface SeedComment {
  id: number;
  user_id: number;
  user_nickname: string;
  head_img: string;
  content: string;
  create_time: string;
}

export interface CityVideoPost {
  id: number;
  user_id: number;
  user_nickname: string;
  head_img: string;
  keywords: string;
  content: string;
  video_url: string;
  thumb: string;
  like_number: number;
  /**
   * Equals `comments.length`, because `seedCityVideos` passes the same `count` to both.
   */
  comment_number: number;
  create_time: string;
  comments: SeedComment[];
}

/**
 * The merchant counterpart of CityVideoPost, with a title and a category where that one has
 * keywords and content.
 */
export interface MerchantVideoSeed {
  id: number;
  user_id: number;
  user_nickname: string;
  head_img: string;
  title: string;
  cate_id: number;
  video_url: string;
  thumb: string;
  like_number: number;
  comment_number: number;
  create_time: string;
  comments: SeedComment[];
}

const CITY_TEXTS: Array<[keywords: string, content: string]> = [
  ['#城事', '早高峰的人民路，公交专用道终于通了'],
  ['#美食', '巷子里新开的烩面馆，汤头很足'],
  ['#周末', '湖边的樱花开了，带上孩子去看看'],
  ['#城事', '老城区的夜市今晚恢复营业'],
  ['#运动', '体育中心的篮球场免费开放到十点'],
  ['#美食', '这家胡辣汤排队二十分钟也值'],
  ['#城事', '地铁三号线试运行，坐了一趟全程'],
  ['#宠物', '小区里的流浪猫有了新家'],
  ['#周末', '博物馆新展：千年古城的日常'],
  ['#城事', '暴雨过后，志愿者在清理路面'],
  ['#美食', '夜宵摊的烤红薯，冬天的味道'],
  ['#城事', '新图书馆开放，自习位要预约'],
];

const MERCHANT_TITLES: Array<[title: string, cate: number]> = [
  ['城南小馆招牌烩面，现拉现煮', 1],
  ['店庆三天，全场饮品第二杯半价', 2],
  ['新到的鲜花，情人节预订开始', 3],
  ['后厨探访：每天凌晨四点熬的骨汤', 1],
  ['手工酸奶上新，三种口味', 2],
  ['周末亲子烘焙课，还有名额', 3],
  ['老顾客回馈：到店送小菜', 1],
];

const NAMES = ['王小城', '李大宝', '张三丰', '周末去哪', '老街坊'];

/**
 * Comment ids put the video id in front: video 501 gets 50101, 50102 and so on. They stay unique
 * up to 100 comments a video; the 101st would be 50201, the first id of video 502. Authors repeat
 * every five comments, and the days run from 28 down to 9 before starting again, so a list of more
 * than twenty is not in time order.
 */
function comments(videoId: number, count: number, avatar: string): SeedComment[] {
  return Array.from({ length: count }, (_, i) => ({
    id: videoId * 100 + i + 1,
    user_id: 3000 + (i % NAMES.length),
    user_nickname: NAMES[i % NAMES.length]!,
    head_img: avatar,
    content: i % 3 === 0 ? '拍得真好，已经去打卡了' : i % 3 === 1 ? '周末一起去看看' : `第${i + 1}条评论，支持一下`,
    create_time: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:30:00`,
  }));
}

export function seedCityVideos(imgUrl: (key: string) => string): CityVideoPost[] {
  return CITY_TEXTS.map(([keywords, content], i) => {
    const id = 501 + i;
    const video = imgUrl(clipKey(i + 1));
    // the first post carries 45 comments, of which the overlay shows 30
    const count = i === 0 ? 45 : i % 4;
    // Every third post, from index 2 on, belongs to merchant 2001 and the others to user 1001;
    // name and picture repeat the same test so that they agree with the id. Days count down from
    // 30, which puts the newest post first.
    return {
      id,
      user_id: i % 3 === 2 ? 2001 : 1001,
      user_nickname: i % 3 === 2 ? '城南小馆' : '测试用户',
      head_img: imgUrl(i % 3 === 2 ? 'seed/banner-merchant.png' : 'seed/avatar-1001.png'),
      keywords,
      content,
      video_url: video,
      thumb: `${video}?vframe/jpg/offset/0`,
      like_number: 10 + i * 3,
      comment_number: count,
      create_time: `2026-12-${String(30 - i).padStart(2, '0')} 10:00:00`,
      comments: comments(id, count, imgUrl('seed/avatar-1001.png')),
    };
  });
}

export function seedMerchantVideos(imgUrl: (key: string) => string): MerchantVideoSeed[] {
  return MERCHANT_TITLES.map(([title, cate_id], i) => {
    const id = 701 + i;
    // Starting at clip 3 gives the first merchant video another clip than the first city post;
    // index 3 asks for clip 6 and wraps to clip 1.
    const video = imgUrl(clipKey(i + 3));
    const count = i % 3;
    return {
      id,
      user_id: 2001,
      user_nickname: '城南小馆',
      head_img: imgUrl('seed/banner-merchant.png'),
      title,
      cate_id,
      video_url: video,
      thumb: `${video}?vframe/jpg/offset/0`,
      like_number: 5 + i,
      comment_number: count,
      create_time: `2026-12-${String(29 - i).padStart(2, '0')} 15:00:00`,
      comments: comments(id, count, imgUrl('seed/avatar-1001.png')),
    };
  });
}
