// What the post card decides: which id names the post, what each tap opens, the price and badge of
// a classified post, and how its pictures are laid out. Pure functions, table-tested.
import { pictureList, type RowShape } from '@/api/reply-read';
import { withQuery } from '@/app/helper';
import { isWebAddress } from '@/config/url-rules';
import { opensOutside } from '@/config/web-view';
import { FramePath } from '@/routes/frame';
import { MinePath } from '@/routes/mine';
import { VideoPath } from '@/routes/video';
import { PrevPageMark } from '@/app/handoffs/prev-page';

/** The card's shapes: what each page adds to the layout. */
export type PostCardShape = 'index' | 'chengxin' | 'myFoot' | 'mySend';

/** `PostKind`: layout 1 a city post, 8 a classified post. */
export const CITY_LAYOUT = 1;
export const CLASSIFIED_LAYOUT = 8;

/**
 * A row as the card reads it: a city post (`CityAffairsPost`), a classified post or a collection
 * or footprint row of either. Every field is optional; the card shows what it finds.
 */
export type PostCardRow = {
  id?: number | string;
  collect_id?: number | string;
  browser_id?: number | string;
  user_id?: number | string;
  head_img?: string;
  user_nickname?: string;
  keywords?: string;
  title?: string;
  content?: string;
  content_url?: string;
  image_url?: unknown;
  images?: unknown;
  video_url?: string;
  thumb?: string;
  create_time?: string;
  is_like?: number | string;
  like_number?: number | string;
  comment_number?: number | string;
  /** `SendType`: 2 an agency. */
  send_type?: number | string;
  price?: string | number;
  /** 1 shown, 0 hidden. */
  is_show?: number | string;
};

/** The fields the card shows: any of another type reads as empty. */
export const POST_CARD_SHAPE: RowShape = {
  head_img: 'address',
  user_nickname: 'text',
  keywords: 'text',
  title: 'text',
  content: 'text',
  content_url: 'address',
  video_url: 'address',
  thumb: 'address',
  create_time: 'text',
  is_like: 'text',
  like_number: 'text',
  comment_number: 'text',
  send_type: 'text',
  price: 'text',
  is_show: 'text',
};

export interface IdOptions {
  /** Rows of the collections list. */
  sws: boolean;
  showShape: PostCardShape | string;
}

/** The post's id: `collect_id` on collection rows, `browser_id` in footprints, else `id`. */
export function postId(row: PostCardRow, options: IdOptions): string {
  const value = options.sws ? row.collect_id : options.showShape === 'myFoot' ? row.browser_id : row.id;
  return value === undefined || value === null ? '' : String(value);
}

export function isCityLayout(layout: number | string): boolean {
  return Number(layout) !== CLASSIFIED_LAYOUT;
}

export function hasVideo(row: PostCardRow): boolean {
  return typeof row.video_url === 'string' && row.video_url !== '';
}

/** The pictures the card draws: `image_url` of a city post without a video, `images` of a classified one. */
export function shownPictures(row: PostCardRow, layout: number | string): string[] {
  if (!isCityLayout(layout)) return pictureList(row.images);
  return hasVideo(row) ? [] : pictureList(row.image_url);
}

/**
 * How the pictures sit: one wide picture, two side by side, three to a row; a classified post puts
 * four in two rows of two.
 */
export function pictureGrid(count: number, layout: number | string): 'one' | 'two' | 'three' {
  if (count <= 1) return 'one';
  if (count === 2) return 'two';
  if (count === 4 && !isCityLayout(layout)) return 'two';
  return 'three';
}

/** The price of a classified post: "￥" in front only when the text holds a digit. */
export function priceText(price: unknown): string {
  const text = price === undefined || price === null ? '' : String(price);
  return /[0-9]/.test(text) ? `￥${text}` : text;
}

/** The "中介" badge: only for `send_type` 2. */
export function isAgency(row: PostCardRow): boolean {
  return Number(row.send_type) === 2;
}

/** The visibility state of the user's own classified post; none for other values of `is_show`. */
export function visibilityText(row: PostCardRow): string {
  const value = Number(row.is_show);
  if (row.is_show === '' || row.is_show === undefined || row.is_show === null) return '';
  if (value === 1) return '公开展示';
  if (value === 0) return '隐藏展示';
  return '';
}

/** A whole number of 0 or more: a row index that events may carry. */
export function isRowIndex(index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0;
}

export interface Target {
  /** The page to open, or undefined for none. */
  url?: string;
  /** A web address to open outside the app instead (a plain-http page the web view cannot show). */
  outside?: string;
  /** `temp_prev_page_url` to write first, when any. */
  marker?: PrevPageMark;
  /** Whether the single-video context (`videoType` 1, `videoId`) is written first. */
  videoContext?: boolean;
}

export interface CardContext extends IdOptions {
  layout: number | string;
  index: number;
  /** The detail route. */
  url: string;
}

function detail(row: PostCardRow, context: CardContext, extra: Record<string, string | number> = {}): string | undefined {
  if (!context.url) return undefined;
  return withQuery(context.url, { ...extra, id: postId(row, context), type: 1, index: context.index });
}

function videoFeed(row: PostCardRow, context: CardContext): string {
  return withQuery(VideoPath.videoFeed, { id: postId(row, context), index: context.index });
}

/** A tap on the body: the video feed for a city post with a video, else the detail. */
export function bodyTarget(row: PostCardRow, context: CardContext): Target {
  if (isCityLayout(context.layout) && hasVideo(row)) {
    return { url: videoFeed(row, context), marker: PrevPageMark.previewVideo, videoContext: true };
  }
  return { url: detail(row, context) };
}

/** A tap on a city post's theme: its link when that is an http(s) address (outside the app when plain http), else the detail. */
export function themeTarget(row: PostCardRow, context: CardContext): Target {
  const link = typeof row.content_url === 'string' ? row.content_url.trim() : '';
  if (opensOutside(link)) return { outside: link };
  if (isWebAddress(link)) return { url: withQuery(FramePath.link, { item: link }), marker: PrevPageMark.previewImage };
  return { url: detail(row, context), marker: PrevPageMark.previewImage };
}

/** A tap on the comment mark: the video feed for a post with a video, else the detail with the input focused. */
export function commentTarget(row: PostCardRow, context: CardContext): Target {
  if (hasVideo(row)) return { url: videoFeed(row, context), videoContext: true };
  return { url: detail(row, context, { isFocus: 1 }) };
}

/** A tap on the avatar: the author's home page, unless the page turned that off. */
export function avatarTarget(row: PostCardRow, layout: number | string, disabled: boolean): string | undefined {
  if (disabled) return undefined;
  return withQuery(MinePath.home, { userId: row.user_id ?? '', origin: layout });
}

