// The notice centre's code tables: the kinds with their summary rows and list pages, and the page a
// comment or like notice leads to.
import type { NoticeSummary, NoticeTarget } from '@/api/records';
import { withQuery } from '@/app/helper';
import { ClassifiedPath } from '@/routes/classified';
import { FeedPath } from '@/routes/feed';
import { TreasurePath } from '@/routes/treasure';
import { isRecord, recordRows, textOf } from '@/api/reply-read';

export const NoticeKind = { system: 1, comment: 6, like: 10 } as const;

/** The kinds the summary draws, in this order, with their titles and icons. */
export const SUMMARY_ROWS = [
  { kind: NoticeKind.system, title: '系统消息', icon: '/static/image/index/xitong.png' },
  { kind: NoticeKind.comment, title: '评论提醒', icon: '/static/image/index/pinglun.png' },
] as const;

export const LIST_OF_KIND: Record<number, string> = {
  [NoticeKind.system]: FeedPath.systemNotices,
  [NoticeKind.comment]: FeedPath.commentNotices,
  [NoticeKind.like]: FeedPath.likeNotices,
};

export interface SummaryRow {
  kind: number;
  title: string;
  icon: string;
  unread: boolean;
  time: string;
  content: string;
}

/** The summary's rows: every system entry in reply order, then every comment entry; other kinds draw none. */
export function summaryRows(data: unknown): SummaryRow[] {
  const entries = recordRows<NoticeSummary>(data);
  return SUMMARY_ROWS.flatMap(({ kind, title, icon }) =>
    entries
      .filter((entry) => Number(entry.msg_type) === kind && textOf(entry.msg_type) !== '')
      .map((entry) => {
        const latest = isRecord(entry.new_msg) ? entry.new_msg : {};
        return {
          kind,
          title,
          icon,
          unread: Number(latest.unread_sum) > 0,
          time: textOf(latest.create_time),
          content: textOf(latest.content) || '暂无消息',
        };
      }),
  );
}

/** How a list was opened: which column of the target table applies. */
export type NoticeOrigin = 'comment' | 'like';

/** The page a comment or like notice opens, by the target's `source_type`; undefined opens nothing. */
export function noticeTargetUrl(target: NoticeTarget, origin: NoticeOrigin): string | undefined {
  const main = textOf(target.main_id);
  const byLike = origin === 'like';
  const id = (value: string) => (value === '' ? undefined : value);
  switch (textOf(target.source_type) === '' ? NaN : Number(target.source_type)) {
    case 1:
      return id(main) && withQuery(FeedPath.postDetail, { id: main, type: 3 });
    case 2: {
      const store = byLike ? textOf(target.to_user_id) : main;
      return id(store) && withQuery(TreasurePath.merchant, { id: store });
    }
    case 3:
      return (
        id(main) &&
        withQuery(ClassifiedPath.classifiedDetail, byLike ? { id: main, type: 3 } : { id: main, type: 1, index: -1 })
      );
    case 4:
      return id(main) && withQuery(FeedPath.activityDetail, { id: main, type: 3 });
    case 5:
      return id(main) && withQuery(FeedPath.questionDetail, { id: main, type: 3 });
    case 6:
      return id(main) && withQuery(FeedPath.noticeDetail, { browser_id: main });
    default:
      return undefined;
  }
}
