// One notice list (system, comment or like notices): pages appended as the bottom is reached, read
// marks set as the server is asked, "一键全读", and a tap that opens one page at a time.
import { computed, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { Notice, NoticeTarget } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { usePagedList } from '@/composables/use-paged-list';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad } from '@/framework';
import { flagIs, isRecord, recordPage, replyOrNone, sameId } from '@/api/reply-read';
import { FeedPath } from '@/routes/feed';
import { noticeTargetUrl } from './notice-kinds';

export type NoticeListVariant = 'system' | 'comment' | 'like';

export const LIST_HEADERS: Record<NoticeListVariant, string> = {
  system: '系统消息',
  comment: '评论消息',
  like: '点赞消息',
};

/** What `setSingleMsgRead` receives for a row of each list. */
export function readMarkFields(variant: NoticeListVariant, id: Notice['id']): Record<string, unknown> {
  if (variant === 'system') return { type: 1, id };
  return variant === 'comment' ? { type: 2, id, other_type: 6 } : { type: 2, id };
}

export function useNoticeList(variant: NoticeListVariant) {
  const msgtype = ref('');
  const tapping = useSubmitOnce();
  const allReading = useSubmitOnce();
  const list = usePagedList<Notice>({
    // the server decides how many rows a page holds: no page size goes out
    fetch: ({ page }) => $http.incgetSystemMsgList({ msgtype: msgtype.value, page }),
    read: (data) => recordPage<Notice>(data),
    pullDown: false,
  });
  const unread = computed(() => list.lists.value.filter((row) => !flagIs(row.is_read, 1)).length);

  onLoad((query) => {
    msgtype.value = query.msg_type ?? '';
    void list.getList();
  });

  function markRead(row: Notice): void {
    // the row shown may have been replaced by a later page; mark every copy of this notice
    for (const shown of list.lists.value) if (sameId(shown.id, row.id)) shown.is_read = 1;
  }

  function readAll(): void {
    void allReading.run(async () => {
      const reply = await replyOrNone($http.oneKeySetRead({ msgtype: msgtype.value }));
      if (!reply || !isOk(reply)) return;
      for (const row of list.lists.value) row.is_read = 1;
    });
  }

  function open(row: Notice): void {
    void tapping.run(async () => {
      await replyOrNone($http.setSingleMsgRead(readMarkFields(variant, row.id)));
      markRead(row);
      if (variant === 'system') return $helper.to(withQuery(FeedPath.noticeDetail, { browser_id: String(row.id) }));
      const reply = await replyOrNone($http.redMsg({ id: row.id }));
      if (!reply || !isOk(reply) || !isRecord(reply.data)) return;
      const url = noticeTargetUrl(reply.data as NoticeTarget, variant);
      if (url) $helper.to(url);
    });
  }

  return { list, unread, readAll, open };
}
