// The classified detail and a category's list, as a user opens them.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { uiState } from '@/framework/framework';
import { installTestFrame } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { AccountsPath } from '@/routes/accounts';
import { ClassifiedPath } from '@/routes/classified';
import { CATEGORY_PAGE_SIZE, useCategoryList } from './use-category-list';
import { MISSING_BACK_MS, useClassifiedDetail } from './use-classified-detail';

installTestFrame({ path: ClassifiedPath.classifiedDetail });

/**
 * The storage starts with a tab mark, so the test can tell that the page cleared it from one that
 * was never there.
 */
const setup = usePageTestSetup({ loggedIn: true, userId: 1001, storage: { [StorageKey.temp_prev_page_url]: 'chengxin' } });
/**
 * The phone numbers handed to the device, in order; emptied before each test.
 */
let called: string[];
beforeEach(() => {
  called = [];
  // Puts a recording `call` in place of the device's dialler, so a test can read what would have
  // been dialled.
  Object.assign(setup.t.bridge, { device: { call: (phone: string) => void called.push(phone) } });
});
/**
 * Puts the query before the composable, so the calls below read as a page address followed by what
 * runs on it.
 */
const open = <T>(path: string, query: Record<string, string>, use: () => T) => setup.open(path, use, query);

describe('the classified detail', () => {
  let detail: ReturnType<typeof vi.spyOn>;
  let comments: ReturnType<typeof vi.spyOn>;
  // The default replies, a post with a phone and one comment. A test that needs another outcome
  // overrides the spy before it opens the page.
  beforeEach(() => {
    detail = vi.spyOn($http, 'cxgetinfodetail').mockResolvedValue(reply(1, { id: 9, title: '两室出租', link_phone: '13800000001' }) as never);
    comments = vi.spyOn($http, 'cxgetinfocomment').mockResolvedValue(reply(1, { data: [{ id: 1, content: '还在吗' }], total: 1 }) as never);
  });

  it('loads the post for the viewer and its replies; clears the tab mark; dials the contact; thanks a report', async () => {
    const { value } = open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    await settle();
    // The id of the logged-in user is the number 1001 in the setup but is sent as text.
    expect(detail).toHaveBeenCalledWith({ info_id: '9', user_id: '1001' });
    expect(comments).toHaveBeenCalledWith(expect.objectContaining({ info_id: '9', page: 1 }));
    // The last value is the tab mark: "chengxin" before the page was opened, "" now.
    expect([value.post.value?.title, value.replies.lists.value, setup.t.storage.get(StorageKey.temp_prev_page_url)]).toEqual(['两室出租', [{ id: 1, content: '还在吗' }], '']);
    expect([value.review.value, value.formOpen.value, value.replyText.value]).toEqual([false, false, '']);
    value.dial();
    value.report();
    expect(called).toEqual(['13800000001']);
    expect(setup.t.feedback.filter((call) => call.kind === 'toast')).toEqual([{ kind: 'toast', text: '举报成功', icon: 'none', duration: 2000 }]);
  });

  it('a post without a phone dials nothing', async () => {
    // The reply succeeds but its post has no `link_phone`, so `dial` has nothing to hand to the
    // device.
    detail.mockResolvedValue(reply(1, { id: 9 }) as never);
    const { value } = open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    await settle();
    value.dial();
    expect(called).toEqual([]);
  });

  it.each([
    ['with a message', '信息已删除', ['信息已删除']],
    ['without a message', '', []],
  ])('a post refused %s goes back a second later, unless the page was left', async (_, msg, toasts) => {
    // The clock is faked before the page opens, so that the page's timer for going back is created
    // on it.
    vi.useFakeTimers();
    detail.mockResolvedValue(reply(0, null, msg) as never);
    open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    // Stops one millisecond short of the delay: the message, if the reply has one, is already up,
    // but the page has not moved yet.
    await vi.advanceTimersByTimeAsync(MISSING_BACK_MS - 1);
    expect([setup.t.toasts(), setup.went]).toEqual([toasts, []]);
    // The last millisecond completes the delay, and one step back follows.
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.went).toEqual(['back 1']);
    // A second page gets the same refusal but is left before its timer can run out. The record
    // still holds just the first step back, so leaving must stop the second one; otherwise the
    // user would be thrown out of whichever page came next.
    const left = open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    left.leave();
    await vi.advanceTimersByTimeAsync(MISSING_BACK_MS);
    expect(setup.went).toEqual(['back 1']);
  });

  it('no reply, or a reply for a page already gone, changes nothing', async () => {
    // Rejects only the first request; the later one in this test gets its own answer.
    detail.mockRejectedValueOnce(new Error('offline'));
    const first = open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    await settle();
    expect(first.value.post.value).toBeUndefined();
    let answer!: (value: unknown) => void;
    detail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const gone = open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    // The page is unloaded while its request is still open, and the answer comes afterwards. That
    // answer is a refusal with a message, so handling it would show a toast, and the empty toast
    // list proves that it was ignored.
    gone.context.fire('unload');
    answer(reply(0, null, '信息已删除'));
    await settle();
    expect([gone.value.post.value, setup.t.toasts()]).toEqual([undefined, []]);
  });

  it('the reply form opens behind the login; a reply is sent trimmed, closes the form and reloads the replies', async () => {
    const send = vi.spyOn($http, 'cxgetreplayinfo').mockResolvedValue(reply(1) as never);
    const { value } = open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    await settle();
    value.openForm();
    expect(value.formOpen.value).toBe(true);
    // The spaces around the text are there to show that it is trimmed before it is sent.
    value.replyText.value = ' 还在 ';
    await value.send();
    expect(send).toHaveBeenCalledWith({ info_id: '9', content: '还在' });
    // The comments were asked for twice: once when the page loaded and once after the reply was
    // accepted, which brings the new reply into the list.
    expect([value.formOpen.value, value.replyText.value, comments.mock.calls.length]).toEqual([false, '', 2]);
    // The form was closed by the successful send, so after the logout it can be seen that
    // `openForm` leaves it closed and opens the login page instead.
    globals.isLogin = false;
    value.openForm();
    expect([value.formOpen.value, setup.went]).toEqual([false, [`open ${AccountsPath.login}`]]);
  });

  // The third column answers the request. White space has none, since the text is empty once
  // trimmed and the user is asked for content instead. A refusal shows the server's message, a
  // lost request the general network one.
  it.each([
    ['white space', '  ', undefined, ['请输入评论内容']],
    ['a refusal', '好', () => Promise.resolve(reply(0, null, '含敏感词')), ['含敏感词']],
    ['no reply', '好', () => Promise.reject(new Error('offline')), ['网络异常，请稍后重试']],
  ])('a reply met with %s keeps the form and its text', async (_, typed, answer, toasts) => {
    if (answer) vi.spyOn($http, 'cxgetreplayinfo').mockImplementation(answer as never);
    const { value } = open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    await settle();
    value.openForm();
    value.replyText.value = typed;
    await value.send();
    // The text is compared with what was typed, so a failed send loses nothing and the user can
    // try again.
    expect([setup.t.toasts(), value.formOpen.value, value.replyText.value]).toEqual([toasts, true, typed]);
  });

  it('cancel empties and closes the form', async () => {
    const { value } = open(ClassifiedPath.classifiedDetail, { id: '9' }, useClassifiedDetail);
    value.openForm();
    value.replyText.value = '草稿';
    value.cancel();
    expect([value.formOpen.value, value.replyText.value]).toEqual([false, '']);
  });
});

describe('a category\'s list', () => {
  let tree: ReturnType<typeof vi.spyOn>;
  let posts: ReturnType<typeof vi.spyOn>;
  // The tree's first sub-category is 11 and its first child 111, so 111 is what the list ends up
  // with unless a test replaces the tree.
  beforeEach(() => {
    tree = vi.spyOn($http, 'cxgetcate').mockResolvedValue(reply(1, [{ id: 11, name: '整租', child: [{ id: 111, name: '一室' }] }]) as never);
    posts = vi.spyOn($http, 'cxgetcatelists').mockResolvedValue(reply(1, { data: [{ id: 1 }], total: 1 }) as never);
  });

  // The drop-down depends on the entry id alone; the tree is loaded and the first choice made for
  // "3" as well, where the row stays hidden.
  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
  ])('entry %s shows the dropdown: %s; the title is the entry\'s name; the first sub-category is chosen', async (id, dropdown) => {
    const { value, context } = open(ClassifiedPath.categoryList, { id, name: '房屋' }, useCategoryList);
    await settle();
    expect(tree).toHaveBeenCalledWith({ type: 2, parent_id: id });
    expect([value.dropdown.value, uiState(context.key).title, value.chosenId.value]).toEqual([dropdown, '房屋', '111']);
    // The last call is checked because an earlier one asked for the entry category's posts, before
    // the tree was there.
    expect(posts).toHaveBeenLastCalledWith(expect.objectContaining({ cate_id: '111', page: 1, page_size: CATEGORY_PAGE_SIZE }));
    expect(value.entries.value.map((entry) => entry.label)).toEqual(['整租']);
  });

  it('a tree refused, unanswered or empty keeps the entry category', async () => {
    // Three ways to get no choice. The refused reply does carry a category, so it also shows that
    // the reply's code is checked before its data is read; the empty tree is accepted but leaves
    // `firstChoice` with undefined.
    for (const answer of [() => Promise.resolve(reply(0, [{ id: 11 }])), () => Promise.reject(new Error('offline')), () => Promise.resolve(reply(1, []))]) {
      tree.mockImplementationOnce(answer as never);
      const { value } = open(ClassifiedPath.categoryList, { id: '5' }, useCategoryList);
      await settle();
      expect(value.chosenId.value).toBe('5');
    }
    // Looks at the calls of all three pages together: none of them may have asked for another
    // category than the entry, 5.
    expect(posts.mock.calls.every((call: unknown[]) => (call[0] as { cate_id: string }).cate_id === '5')).toBe(true);
  });

  it('choosing a category lists its posts from the first page', async () => {
    const { value } = open(ClassifiedPath.categoryList, { id: '3' }, useCategoryList);
    await settle();
    // "12" is not in the tree; `choose` takes the id as given, and the list starts over at page 1.
    value.choose('12');
    await settle();
    expect(posts).toHaveBeenLastCalledWith(expect.objectContaining({ cate_id: '12', page: 1 }));
  });
});
