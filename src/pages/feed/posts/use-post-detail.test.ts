/*
 * Drives the city-post detail as a page would, with the requests mocked, and follows each action
 * to its three effects: the state shown, the toasts, and the events the feed hears. A shared setup
 * logs a user in, subscribes to both feed events and gives accepted replies; single tests then
 * replace one reply with a refusal, a rejection or a deferred answer. Opening the page starts the
 * loads, so a test waits for them to settle before it acts. The row index in the query decides
 * whether the feed is told anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { $off, $on } from '@/framework';
import { uiState } from '@/framework/framework';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { AccountsPath } from '@/routes/accounts';
import { FeedPath } from '@/routes/feed';
import { FIRST_COMMENTS, usePostDetail } from './use-post-detail';

installTestFrame({ path: FeedPath.postDetail });

/**
 * The counts are the baselines for later expectations: 12 likes become 13 after a like, and 3
 * comments become 4 after a comment.
 */
const POST = { id: 113, keywords: '市集', image_url: 'a.png,b.png', like_number: 12, is_like: 0, comment_number: 3, is_collect: 0 };
const COMMENT = { id: 111, content: '同去', like_number: 0, is_like: 0 };

describe('the city-post detail', () => {
  let t: TestBridge;
  let went: string[];
  let heard: string[];
  // Kept outside the single test because $off needs the very function that was handed to $on.
  const listeners: Array<[string, (payload: unknown) => void]> = [];
  let detail: ReturnType<typeof vi.spyOn>;
  let comments: ReturnType<typeof vi.spyOn>;
  let like: ReturnType<typeof vi.spyOn>;
  let comment: ReturnType<typeof vi.spyOn>;
  let score: ReturnType<typeof vi.spyOn>;

  // Stores each event as its name followed by the payload as JSON, so comparing one list of
  // strings checks which events came, in what order and with what content.
  function listen(name: 'onIndex' | 'UpdateIndexCommentNumEvent'): void {
    const listener = (payload: unknown) => void heard.push(`${name} ${JSON.stringify(payload)}`);
    $on(name, listener as never);
    listeners.push([name, listener]);
  }

  beforeEach(() => {
    t = installTestBridge({ user_id: 1001 });
    went = recordNavigation();
    heard = [];
    listen('onIndex');
    listen('UpdateIndexCommentNumEvent');
    // The login state lives in globals shared by the whole module graph, so it is set before a
    // page opens and reset in afterEach; left set, it would carry over into later tests.
    globals.isLogin = true;
    globals.userInfo = { id: 1001 } as never;
    // A new copy per call keeps POST unchanged when a test likes, collects or comments; COMMENT is
    // copied for the same reason.
    detail = vi.spyOn($http, 'incgetdetail').mockImplementation(async () => reply(1, { ...POST }) as never);
    comments = vi.spyOn($http, 'incgetdetailcomment').mockImplementation(async () => reply(1, { data: [{ ...COMMENT }] }) as never);
    like = vi.spyOn($http, 'cxgetdolike').mockResolvedValue(reply(1) as never);
    comment = vi.spyOn($http, 'incdocomment').mockResolvedValue(reply(1) as never);
    score = vi.spyOn($http, 'getScoreOther').mockResolvedValue(reply(1, { score_num: 5 }) as never);
    vi.spyOn($http, 'cbdocollect').mockResolvedValue(reply(1) as never);
  });
  afterEach(() => {
    // splice(0) empties the list while handing back its entries, so the next test starts without
    // the old subscriptions.
    for (const [name, listener] of listeners.splice(0)) $off(name as never, listener as never);
    globals.isLogin = false;
    globals.userInfo = { id: '' };
  });

  // The default query carries index '0', which lets likes and comments reach the feed; tests of
  // the silent case pass a query without it.
  async function open(query: Record<string, string> = { id: '113', type: '1', index: '0' }) {
    const opened = openOnTop(FeedPath.postDetail, query, usePostDetail);
    await settle();
    return opened;
  }

  it('loads the post with its pictures as a list and the first comments', async () => {
    const { value } = await open();
    expect(detail).toHaveBeenCalledWith({ id: '113', user_id: 1001 });
    expect(comments).toHaveBeenCalledWith({ page_size: FIRST_COMMENTS, page: 1, id: '113', user_id: 1001 });
    expect(value.post.value?.image_url).toEqual(['a.png', 'b.png']);
    expect([value.comments.value, value.commentsRead.value]).toEqual([[COMMENT], true]);
    expect(t.storage.get('temp_prev_page_url')).toBe('');
  });

  it.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['4', false],
    ['', false],
  ])('entry type %j loads the post: %s', async (type, loads) => {
    // The two counts are compared as a pair because the comments follow the same entry rule as the
    // post: both are loaded or neither is.
    await open({ id: '113', type });
    expect([detail.mock.calls.length > 0, comments.mock.calls.length > 0]).toEqual([loads, loads]);
  });

  it('keeps the footprint of entry type 2 and the focus asked for', async () => {
    // isFocus is present but empty and still asks for the focus, so the key's presence counts, not
    // its value. The same browser_id is ignored below, where the entry type is 1.
    const { value } = await open({ id: '113', type: '2', browser_id: '{"id":9}', isFocus: '' });
    expect([value.footprint(), value.focus.value]).toEqual([{ id: 9 }, true]);
    const other = await open({ id: '113', type: '1', browser_id: '{"id":9}' });
    expect([other.value.footprint(), other.value.focus.value]).toEqual([undefined, false]);
  });

  it('a refused or missing comments reply leaves "no comments" unsaid; a post reply without a record keeps the post', async () => {
    comments.mockResolvedValueOnce(reply(0, null) as never);
    const { value, context } = await open();
    // An empty list alone is ambiguous; commentsRead staying false tells a refused reply apart
    // from a post that really has no comments.
    expect([value.comments.value, value.commentsRead.value]).toEqual([[], false]);
    detail.mockResolvedValueOnce(reply(1, null) as never);
    // The flag is raised by hand and the registered hooks are called directly, standing in for a
    // pull. It must drop again whether the reply lacks a record or never arrives, or the refresh
    // indicator would stay on.
    uiState(context.key).refreshing = true;
    for (const pull of context.hooks.pullDownRefresh) pull();
    await settle();
    expect(value.post.value?.id).toBe(113);
    expect(uiState(context.key).refreshing).toBe(false);
    detail.mockRejectedValueOnce(new Error('offline'));
    uiState(context.key).refreshing = true;
    for (const pull of context.hooks.pullDownRefresh) pull();
    await settle();
    expect([value.post.value?.id, uiState(context.key).refreshing]).toEqual([113, false]);
  });

  it('only the post\'s like is told to the feed, with its new mark and count; a comment\'s like is not', async () => {
    const { value } = await open();
    await value.like(value.post.value!, 1);
    // The user id goes out as text here, while the loading requests carry the number 1001.
    expect(like).toHaveBeenLastCalledWith({ circle_id: 113, type: 1, user_id: '1001' });
    expect(value.post.value).toMatchObject({ is_like: 1, like_number: 13 });
    await value.like(value.comments.value[0]!, 2);
    expect(like).toHaveBeenLastCalledWith({ circle_id: 111, type: 2, user_id: '1001' });
    expect(value.comments.value[0]).toMatchObject({ is_like: 1, like_number: 1 });
    // Two likes succeeded but one event was heard. It carries the values after the like, 1 and 13,
    // so the feed can take them over without counting itself.
    expect(heard).toEqual(['onIndex {"id":113,"res_like":1,"like_number":13}']);
  });

  it('a detail opened without a row index tells the feed nothing', async () => {
    const { value } = await open({ id: '113', type: '3' });
    await value.like(value.post.value!, 1);
    expect(value.post.value?.like_number).toBe(13);
    expect(heard).toEqual([]);
  });

  it('one like of a record at a time; a refused like says why and keeps the mark', async () => {
    const answer = deferred<unknown>();
    like.mockReturnValueOnce(answer.promise as never);
    const { value } = await open();
    // Left unawaited on purpose: its answer is still open, so the next like of the same record
    // overlaps with it and returns without a request.
    const first = value.like(value.post.value!, 1);
    await value.like(value.post.value!, 1);
    expect(like).toHaveBeenCalledTimes(1);
    answer.resolve(reply(0, null, '操作太频繁'));
    await first;
    expect([t.toasts(), value.post.value?.like_number]).toEqual([['操作太频繁'], 12]);
    like.mockRejectedValueOnce(new Error('offline'));
    await value.like(value.post.value!, 1);
    expect(value.post.value?.like_number).toBe(12);
    await value.like(value.post.value!, 1);
    // A refusal and a failed request each release the record again. The three calls are the
    // refused one, the failed one and this accepted one, and only the last moves the count from 12
    // to 13.
    expect([like.mock.calls.length, value.post.value?.like_number]).toEqual([3, 13]);
  });

  it('a sent comment empties the box, reloads the comments, counts one more, tells the feed and shows the points', async () => {
    const { value } = await open();
    value.input.value = '  真 不错 ';
    await value.send();
    // Inner spaces go as well as outer ones, and the post is named by the id of the query, which
    // is text, not by the number in the loaded record.
    expect(comment).toHaveBeenCalledWith({ city_circle_id: '113', content: '真不错', type: 1 });
    expect(value.input.value).toBe('');
    // One load came from opening the page and the second from the sent comment.
    expect(comments).toHaveBeenCalledTimes(2);
    expect(value.post.value?.comment_number).toBe(4);
    expect(heard).toEqual(['UpdateIndexCommentNumEvent {"id":113,"comment_number":4}']);
    expect(score).toHaveBeenCalledWith({ source_type: '97', user_id: '1001' });
    expect(t.toasts()).toEqual(['恭喜获得5卡路里']);
  });

  // The comment itself is accepted in every row; only the answer about the points varies. The
  // second row holds 5 points in a refused reply, so the number alone is not enough to show them.
  it.each([
    ['no points', () => Promise.resolve(reply(1, { score_num: 0 }))],
    ['points refused', () => Promise.resolve(reply(0, { score_num: 5 }))],
    ['no reply', () => Promise.reject(new Error('offline'))],
  ])('with %s a sent comment shows no points', async (_, answer) => {
    score.mockImplementation(answer as never);
    const { value } = await open();
    value.input.value = '好';
    await value.send();
    expect(t.toasts()).toEqual([]);
  });

  it('a count that is no number becomes 1', async () => {
    detail.mockResolvedValueOnce(reply(1, { ...POST, comment_number: 'x' }) as never);
    const { value } = await open({ id: '113', type: '3' });
    value.input.value = '好';
    await value.send();
    // 'x' cannot be counted up, so the new comment is taken as the first. Without a row index in
    // the query, the event list stays empty.
    expect([value.post.value?.comment_number, heard]).toEqual([1, []]);
  });

  // A row without an answer must stop before the request, which the call count of 0 confirms. The
  // kept text is compared with its white space, since only the copy that is sent gets stripped.
  it.each([
    ['white space alone', ' \t ', undefined, ['请输入评论内容'], ' \t '],
    ['a refusal', '再说一句', () => Promise.resolve(reply(0, null, '评论太频繁')), ['评论太频繁'], '再说一句'],
    ['no reply', '再说一句', () => Promise.reject(new Error('offline')), [], '再说一句'],
  ])('%s keeps the typed text and counts nothing', async (_, typed, answer, toasts, kept) => {
    if (answer) comment.mockImplementation(answer as never);
    const { value } = await open();
    value.input.value = typed;
    await value.send();
    expect([t.toasts(), value.input.value, value.post.value?.comment_number]).toEqual([toasts, kept, 3]);
    expect(comment).toHaveBeenCalledTimes(answer ? 1 : 0);
    // With no toast expected, find gives undefined, so the last row passes on the absence of a
    // toast.
    expect(t.feedback.find((call) => call.kind === 'toast')?.duration).toBe(toasts.length ? 2000 : undefined);
  });

  it('one comment goes out at a time', async () => {
    const answer = deferred<unknown>();
    comment.mockReturnValueOnce(answer.promise as never);
    const { value } = await open();
    value.input.value = '好';
    const first = value.send();
    // The flag is up before send() is awaited, so the page can block the button from the moment of
    // the tap.
    expect(value.sending.value).toBe(true);
    await value.send();
    answer.resolve(reply(1));
    await first;
    expect([comment.mock.calls.length, value.sending.value]).toEqual([1, false]);
  });

  it('collecting flips the mark once per reply; logged out it opens the login', async () => {
    const { value } = await open();
    value.toggleCollect();
    await settle();
    expect(value.post.value?.is_collect).toBe(1);
    value.toggleCollect();
    await settle();
    expect(value.post.value?.is_collect).toBe(0);
    expect($http.cbdocollect).toHaveBeenCalledWith({ circle_id: '113' });
    vi.mocked($http.cbdocollect).mockResolvedValueOnce(reply(0) as never);
    value.toggleCollect();
    await settle();
    // The refused reply leaves the mark at 0; the flip follows an accepted reply, not the tap.
    expect(value.post.value?.is_collect).toBe(0);
    globals.isLogin = false;
    value.toggleCollect();
    // No settle is needed, because the login opens within the call itself. The request count stays
    // at 3: two accepted and one refused.
    expect(went).toEqual([`open ${AccountsPath.login}`]);
    expect($http.cbdocollect).toHaveBeenCalledTimes(3);
  });

  it('the bar follows the login state of the opening, and a report is thanked', async () => {
    const { value } = await open();
    expect(value.loggedIn).toBe(true);
    value.report();
    expect(t.feedback.filter((call) => call.kind === 'toast')).toEqual([{ kind: 'toast', text: '举报成功', icon: 'none', duration: 2000 }]);
  });
});
