// `PostKind`: the seven kinds of my posts and footprints in tab order, and where a row of each opens.
import type { MyListRow } from '@/api/records';
import { withQuery } from '@/app/helper';
import { ClassifiedPath } from '@/routes/classified';
import { FeedPath } from '@/routes/feed';
import { TreasurePath } from '@/routes/treasure';
import { VideoPath } from '@/routes/video';

export interface PostKind {
  title: string;
  /** Sent as `type`; also the post card's layout for 1 and 8. */
  code: number;
}

export const POST_KINDS: readonly PostKind[] = [
  { title: '我的城事', code: 1 },
  { title: '我的城宝', code: 5 },
  { title: '我的城信', code: 8 },
  { title: '全城热应', code: 4 },
  { title: '全城热惠', code: 9 },
  { title: '约一约', code: 2 },
  { title: '问一问', code: 3 },
];

export const PostPath = {
  cityDetail: FeedPath.postDetail,
  classifiedDetail: ClassifiedPath.classifiedDetail,
  videoFeed: VideoPath.videoFeed,
  merchant: TreasurePath.merchant,
  hotResponse: FeedPath.hotResponseDetail,
  hotDeal: TreasurePath.hotDealDetail,
  appointment: FeedPath.activityDetail,
  question: FeedPath.questionDetail,
} as const;

/** The detail route a post card of `code` opens (city posts and classified posts). */
export function cardUrl(code: number): string {
  return code === 8 ? PostPath.classifiedDetail : PostPath.cityDetail;
}

export type ListSide = 'mine' | 'footprints';

const idText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The id a row's links use: its own id on my posts, the browsed item's id on footprints. */
export function rowId(row: MyListRow, side: ListSide): string {
  return idText(side === 'footprints' ? row.browser_id : row.id);
}

/** Where a tap on a row of a kind without a post card opens (`part` "cover" for the video of a work). */
export function rowTarget(row: MyListRow, code: number, side: ListSide, part: 'row' | 'cover' = 'row'): string | undefined {
  const id = rowId(row, side);
  if (id === '') return undefined;
  switch (code) {
    case 5: {
      if (part === 'cover') return withQuery(PostPath.videoFeed, { originType: 4, id });
      // the merchant page is the store's: its owner's user id, not the work's own id
      const store = idText(row.user_id);
      return store === '' ? undefined : withQuery(PostPath.merchant, { id: store });
    }
    case 4:
      return withQuery(PostPath.hotResponse, { id });
    case 9:
      return withQuery(PostPath.hotDeal, { id, type: 1 });
    case 2:
      return withQuery(PostPath.appointment, { id, type: side === 'mine' ? 2 : idText(row.type) });
    case 3:
      return withQuery(PostPath.question, { id, type: side === 'mine' ? 1 : idText(row.type) });
    default:
      return undefined;
  }
}

/** The review label of a hot response on my posts; none for values outside 0 to 2. */
export function reviewLabel(isShow: unknown): string {
  return ['未审核', '已审核', '已拒绝'][Number(isShow)] ?? '';
}

