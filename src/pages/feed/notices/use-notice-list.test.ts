/*
 * Runs the shared notice list in its three variants against mocked requests, from the first load
 * to taps and "一键全读". Each test opens the page, waits for the rows to arrive, then acts on the
 * returned list and reads the unread count, the requests and the recorded navigations. Replies
 * held open with deferred() make the overlap of two taps repeatable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle } from '@/api/test-support';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { readMarkFields, useNoticeList, type NoticeListVariant } from './use-notice-list';
import { FeedPath } from '@/routes/feed';

installTestFrame({ path: FeedPath.commentNotices });

/**
 * Two of the three rows are unread: the number 0 and the text '0' both count as not read.
 */
const ROWS = [{ id: 1, is_read: 0 }, { id: 2, is_read: 1 }, { id: 3, is_read: '0' }];

describe('a notice list', () => {
  let went: string[];
  let rows: ReturnType<typeof vi.spyOn>;
  let mark: ReturnType<typeof vi.spyOn>;
  let target: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    installTestBridge();
    went = recordNavigation();
    // Each call hands out fresh copies, because marking writes is_read into the rows and would
    // otherwise change ROWS for the tests that follow.
    rows = vi.spyOn($http, 'incgetSystemMsgList').mockImplementation(async () => reply(1, { data: ROWS.map((r) => ({ ...r })), total: 3 }) as never);
    mark = vi.spyOn($http, 'setSingleMsgRead').mockResolvedValue(reply(1) as never);
    target = vi.spyOn($http, 'redMsg').mockResolvedValue(reply(1, { source_type: 1, main_id: 113 }) as never);
  });

  // Whatever the variant, msg_type is '2', so the requests show that the query picks the list
  // while the variant decides the mark fields and what a tap does.
  async function open(variant: NoticeListVariant) {
    const page = openOnTop(FeedPath.commentNotices, { msg_type: '2' }, () => useNoticeList(variant));
    await settle();
    return page.value;
  }

  it.each([
    ['system', { type: 1, id: 5 }],
    ['comment', { type: 2, id: 5, other_type: 6 }],
    ['like', { type: 2, id: 5 }],
  ] as const)('a %s row is marked read with %j', (variant, fields) => {
    expect(readMarkFields(variant, 5)).toEqual(fields);
  });

  it('asks the list of its kind without a page size and counts the unread rows', async () => {
    const list = await open('comment');
    expect(rows).toHaveBeenCalledWith({ msgtype: '2', page: 1 });
    expect(list.unread.value).toBe(2);
  });

  it('a system notice is marked read and opens its detail', async () => {
    const list = await open('system');
    list.open(list.list.lists.value[0]!);
    await settle();
    expect(mark).toHaveBeenCalledWith({ type: 1, id: 1 });
    expect([list.unread.value, went, target.mock.calls.length]).toEqual([1, [`open ${FeedPath.noticeDetail}?browser_id=1`], 0]);
  });

  it('a comment notice opens what its target names, one tap at a time; a target that names nothing opens nothing', async () => {
    const list = await open('comment');
    const answer = deferred<unknown>();
    // The mark request stays open, so the tap on the third row comes while the first is still
    // running and is dropped.
    mark.mockReturnValueOnce(answer.promise as never);
    list.open(list.list.lists.value[0]!);
    list.open(list.list.lists.value[2]!);
    // Even a refused mark does not stop the tap: the target is still asked for and the row turns
    // read, taking the count from 2 to 1.
    answer.resolve(reply(0));
    await settle();
    expect(target).toHaveBeenCalledWith({ id: 1 });
    expect(went).toEqual([`open ${FeedPath.postDetail}?id=113&type=3`]);
    expect(list.unread.value).toBe(1);
    // An unknown source_type, a refusal and a reply without a record each end without navigation.
    // The row is marked before the target is asked for, so the count still reaches 0.
    for (const answerOf of [reply(1, { source_type: 99 }), reply(0, { source_type: 1, main_id: 1 }), reply(1, null)]) {
      target.mockResolvedValueOnce(answerOf as never);
      list.open(list.list.lists.value[2]!);
      await settle();
    }
    target.mockRejectedValueOnce(new Error('offline'));
    list.open(list.list.lists.value[2]!);
    await settle();
    expect([went.length, list.unread.value]).toEqual([1, 0]);
  });

  it('"一键全读" marks every row once the server took it, one request at a time', async () => {
    const read = vi.spyOn($http, 'oneKeySetRead').mockResolvedValueOnce(reply(0) as never);
    const list = await open('like');
    list.readAll();
    await settle();
    expect(list.unread.value).toBe(2);
    const answer = deferred<unknown>();
    read.mockReturnValueOnce(answer.promise as never);
    // The second call is swallowed while the first waits, so the total of 2 is the refused request
    // plus this one.
    list.readAll();
    list.readAll();
    answer.resolve(reply(1));
    await settle();
    expect(read).toHaveBeenCalledWith({ msgtype: '2' });
    expect([read.mock.calls.length, list.unread.value]).toEqual([2, 0]);
  });
});
