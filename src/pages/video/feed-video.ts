// The feed's items and the fields of its list request, made from the reply rows and the
// video-list context: pure, so the mapping and the request fields are tested as tables.
import type { ChengbaoVideoRow, SwiperVideoRow, VideoOrigin } from '@/api/records';
import { isRecord, recordPage, textOf } from '@/api/reply-read';
import { isWebAddress } from '@/config/url-rules';
import { ONE_AUTHOR, type CityVideoContext, type MerchantVideoContext } from '@/app/handoffs/video-context';
import { flippedLike } from '@/app/likes';

/** The like picture of the video pages: the red heart once liked. */
export function likePicture(isLike: unknown): string {
  return isLike === 1 ? '/static/image/noindex/ainiyo.png' : '/static/image/noindex/bixi.png';
}

/** One item of the swipe feed. */
export interface FeedVideo {
  /** The video's id in every request and event, as a text. */
  id: string;
  /** The author (for a merchant video, the store's user id). */
  user_id: string;
  /** Video, cover and avatar addresses: only http(s), else the empty text. */
  src: string;
  poster: string;
  avater: string;
  content: string;
  keywords: string;
  at: string;
  like: number;
  comment: number;
  is_like: 0 | 1;
}

export const FeedRequest = { 1: 'getSwiperVideoList', 4: 'getChengbaoVideoList' } as const;
export const PAGE_SIZE = 5;

/** `originType` from the query: "4" merchant videos, anything else city-post videos. */
export function originOf(value: unknown): VideoOrigin {
  return String(value ?? '').trim() === '4' ? 4 : 1;
}

export function webAddress(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return text !== '' && isWebAddress(text) ? text : '';
}

/** A count as a whole number, never below 0. */
export function count(value: unknown): number {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
}

export function feedVideoOf(origin: VideoOrigin, row: SwiperVideoRow | ChengbaoVideoRow): FeedVideo {
  const merchant = origin === 4 ? (row as ChengbaoVideoRow) : undefined;
  const city = origin === 1 ? (row as SwiperVideoRow) : undefined;
  return {
    id: textOf(row.id),
    user_id: textOf(row.user_id),
    src: webAddress(row.video_url),
    poster: webAddress(row.thumb),
    avater: webAddress(row.head_img),
    content: textOf(merchant ? merchant.title : city?.content),
    keywords: textOf(merchant ? merchant.title : city?.keywords),
    at: textOf(row.user_nickname),
    like: count(row.like_number),
    comment: count(row.comment_number),
    is_like: Number(row.is_like) === 1 ? 1 : 0,
  };
}

/** The items of a list reply's `data`; rows without an id are left out. */
export function feedVideosOf(origin: VideoOrigin, data: unknown): FeedVideo[] {
  return recordPage<SwiperVideoRow>(data)
    .rows.filter((row) => textOf(row.id) !== '')
    .map((row) => feedVideoOf(origin, row));
}

/** `last_page` of a list reply; undefined when it carries none. */
export function lastPageOf(data: unknown): number | undefined {
  if (!isRecord(data)) return undefined;
  const last = Number(data.last_page);
  return Number.isFinite(last) ? last : undefined;
}

export interface FeedRequestInput {
  origin: VideoOrigin;
  pageNo: number;
  /** The video to show first; sent with the first page only. */
  firstId?: string;
  /** Storage `user_id` at the time of the request. */
  userId: string;
  city: CityVideoContext;
  merchant: MerchantVideoContext;
}

/** The fields of one list request, in the order the server takes them. */
export function feedRequestFields(input: FeedRequestInput): Record<string, string | number> {
  const fields: Record<string, string | number> = { page: input.pageNo, page_size: PAGE_SIZE };
  if (input.firstId !== undefined) fields.a_id = input.firstId;
  if (input.origin === 1) {
    if (input.userId !== '') fields.user_id = input.userId;
    if (input.city.cstype !== '') fields.type = input.city.cstype;
    if (input.city.cstype === ONE_AUTHOR) fields.store_id = input.city.csUserId;
    return fields;
  }
  const { cbKeyWords, cbCateId, cbtype, cbUserId } = input.merchant;
  if (cbKeyWords !== '') fields.key_words = cbKeyWords;
  if (cbCateId !== '') fields.cate_id = cbCateId;
  if (input.userId !== '') fields.user_id = input.userId;
  if (cbtype !== '') fields.type = cbtype;
  if (cbtype === ONE_AUTHOR) fields.store_id = cbUserId;
  return fields;
}

/** The item after a like was accepted: the state flips, the count follows and stays at 0 or above. */
export function afterLike(item: Pick<FeedVideo, 'is_like' | 'like'>): { is_like: 0 | 1; like: number } {
  const { liked, count } = flippedLike(item.is_like, item.like);
  return { is_like: liked, like: count };
}
