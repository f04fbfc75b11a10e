// The "城信" tab, its search and its publish form.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { $emit, $off, $on } from '@/framework';
import { uiState } from '@/framework/framework';
import { deferred, installTestFrame, openOnTop } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { ClassifiedPath } from '@/routes/classified';
import { SCROLL_TOP_MS, useClassifiedTab } from './use-classified-tab';
import { PUBLISHED_BACK_MS, useClassifiedPublish } from './use-classified-publish';
import { useClassifiedSearch } from './use-classified-search';

installTestFrame({ path: ClassifiedPath.classifiedTab });

const setup = usePageTestSetup({ loggedIn: true, userId: 1001 });
const { open } = setup;

describe('the "城信" tab', () => {
  let feed: ReturnType<typeof vi.spyOn>;
  // Every request the tab makes on load gets an answer here, so a test overrides only the one it
  // is about. The banners answer with code 0 and the others with 1, which lets the first test show
  // that the banners are taken whatever the code.
  beforeEach(() => {
    vi.spyOn($http, 'indexgetads').mockResolvedValue(reply(0, [{ id: 1, thumb: 'https://img.cn/ad.png', href: '' }]) as never);
    vi.spyOn($http, 'getChengxinBg').mockResolvedValue(reply(1, { information_send_img: 'https://img.cn/send.png' }) as never);
    vi.spyOn($http, 'cxgetcate').mockResolvedValue(reply(1, [{ id: 3, name: '房屋', thumb: '', child: [{ id: 31, name: '出租' }] }]) as never);
    feed = vi.spyOn($http, 'acxgetcatelists').mockResolvedValue(reply(1, { data: [{ id: 9 }], total: 1 }) as never);
  });

  it('loads the banners (whatever the code), the publish picture, the categories and the feed for the viewer', async () => {
    const { value } = open(ClassifiedPath.classifiedTab, useClassifiedTab);
    await settle();
    expect($http.indexgetads).toHaveBeenCalledWith({ typeid: 4, user_id: '1001' });
    expect($http.cxgetcate).toHaveBeenCalledWith({ type: 1 });
    expect(feed).toHaveBeenCalledWith(expect.objectContaining({ user_id: '1001', page: 1 }));
    expect(value.banners.value.map((b) => b.thumb)).toEqual(['https://img.cn/ad.png']);
    expect(value.publishPicture.value).toBe('https://img.cn/send.png');
    expect(value.categories.value.map((c) => [c.name, (c.child ?? []).map((k) => k.name)])).toEqual([['房屋', ['出租']]]);
    expect(value.feed.lists.value).toEqual([{ id: 9 }]);
  });

  it('no replies leave everything empty', async () => {
    // Replaces the answers set up before each test for these three requests only; the feed still
    // succeeds. Each loader must turn the rejection into its empty value, since nothing in onLoad
    // waits for them or catches.
    for (const name of ['indexgetads', 'getChengxinBg', 'cxgetcate'] as const) vi.mocked($http[name]).mockRejectedValue(new Error('offline'));
    const { value } = open(ClassifiedPath.classifiedTab, useClassifiedTab);
    await settle();
    expect([value.banners.value, value.publishPicture.value, value.categories.value]).toEqual([[], '', []]);
  });

  it('reloads the feed on its signal, and a failed page is tried again by the retry', async () => {
    const { value } = open(ClassifiedPath.classifiedTab, useClassifiedTab);
    await settle();
    $emit('chenxinRef');
    await settle();
    expect(feed).toHaveBeenCalledTimes(2);
    value.retryFeed();
    await settle();
    // The retry acts only on a failed list. The feed loaded well, so the count stays at 2: one
    // request from the load and one from the signal.
    expect(feed).toHaveBeenCalledTimes(2);
    feed.mockRejectedValueOnce(new Error('offline'));
    $emit('chenxinRef');
    await settle();
    expect(value.feed.isFailed.value).toBe(true);
    value.retryFeed();
    await settle();
    // The rejected reload was the third request and the retry the fourth. The rejection was set
    // for one call only, so the retry gets the normal answer again.
    expect(feed).toHaveBeenCalledTimes(4);
  });

  // The first column is the mark the previous page left, the second where the scroller ends. It
  // starts at 300, so 300 means that no scroll took place: that holds for the tab's own mark and
  // for no mark at all.
  it.each([
    ['index', 0],
    ['chengbao', 0],
    ['chengxin', 300],
    [undefined, 300],
  ])('shown after the page marked %j, it scrolls to %i; it marks itself', async (marker, top) => {
    vi.useFakeTimers();
    // The mark has to be stored before the show, because the show handler reads it first and then
    // overwrites it with the tab's own.
    if (marker) setup.t.storage.set(StorageKey.temp_prev_page_url, marker);
    const { context } = openOnTop(ClassifiedPath.classifiedTab, {}, useClassifiedTab);
    setup.unloadAfter(context);
    const scroller = { scrollTop: 300 };
    // A plain object stands for the page's scroll element, so the scroll can be read back as a
    // number. It must be in place before the show is fired, as that starts the timer.
    uiState(context.key).scroller = scroller as never;
    context.fire('show');
    await vi.advanceTimersByTimeAsync(SCROLL_TOP_MS);
    // The second value is "chengxin" in every row, including the rows without a scroll: the tab
    // leaves its mark on each show, not only after another tab.
    expect([scroller.scrollTop, setup.t.storage.get(StorageKey.temp_prev_page_url)]).toEqual([top, 'chengxin']);
  });

  it('the back-to-top signal scrolls it to the top', async () => {
    vi.useFakeTimers();
    const { context } = open(ClassifiedPath.classifiedTab, useClassifiedTab);
    const scroller = { scrollTop: 300 };
    uiState(context.key).scroller = scroller as never;
    $emit('onChengxinBackToTop');
    // Stops one millisecond short of the delay, at 4 of 5, to prove that the scroll waits; the
    // next single millisecond completes it.
    await vi.advanceTimersByTimeAsync(SCROLL_TOP_MS - 1);
    expect(scroller.scrollTop).toBe(300);
    await vi.advanceTimersByTimeAsync(1);
    expect(scroller.scrollTop).toBe(0);
  });

  it('publishing asks for a login; a category opens its list with its name', async () => {
    const { value } = open(ClassifiedPath.classifiedTab, useClassifiedTab);
    value.openPublish();
    value.openCategory({ id: 3, name: '房屋 出租' } as never);
    // The login is dropped after the page was opened, so the second tap shows that the state is
    // read at the tap and not kept from the load. That tap adds a toast and no navigation.
    globals.isLogin = false;
    value.openPublish();
    // The space and the Chinese characters of the name must arrive encoded in the query. The two
    // entries also prove that the tap after the logout opened nothing.
    expect(setup.went).toEqual([`open ${ClassifiedPath.classifiedPublish}`, `open ${ClassifiedPath.categoryList}?id=3&name=${encodeURIComponent('房屋 出租')}`]);
    expect(setup.t.toasts()).toEqual(['请登录']);
  });
});

describe('the classified search', () => {
  it('shows all posts first, then those of the searched text', async () => {
    const ask = vi.spyOn($http, 'acxgetcatelists').mockResolvedValue(reply(1, { data: [{ id: 1 }], total: 1 }) as never);
    const { value } = open(ClassifiedPath.classifiedSearch, useClassifiedSearch);
    await settle();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ keywords: '', page: 1 }));
    // Typing alone sends nothing; the fetch reads the text when search reloads the list, and the
    // reload starts at page 1 again.
    value.text.value = '房';
    value.search();
    await settle();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ keywords: '房', page: 1 }));
    expect(value.posts.lists.value).toEqual([{ id: 1 }]);
  });
});

describe('the classified publish form', () => {
  let send: ReturnType<typeof vi.spyOn>;
  let uploading: boolean;
  let refreshed: number;
  // Kept as one named function because the same reference is needed to take the listener off after
  // each test. A listener left behind would go on counting in later tests.
  const refresh = () => void (refreshed += 1);
  beforeEach(() => {
    vi.useFakeTimers();
    // The form gets a function that reads this variable, so a test can switch the upload on and
    // off after the page is open.
    uploading = false;
    refreshed = 0;
    $on('chenxinRef', refresh);
    send = vi.spyOn($http, 'cxpublishinfo').mockResolvedValue(reply(1, null, '发布成功') as never);
  });
  afterEach(() => $off('chenxinRef', refresh));

  function filled() {
    const page = open(ClassifiedPath.classifiedPublish, () => useClassifiedPublish({ uploading: () => uploading }));
    // The event must follow the opening: the form starts listening when it is created, and an
    // earlier event would be lost. The fields set below it then pass all the checks, so each test
    // spoils just what it needs.
    $emit('choose_type_event', { id: 31, name: '出租', pid: 3 } as never);
    Object.assign(page.value.form, { title: '两室出租', linkName: '王', linkPhone: '13800000001', price: '1200', sendType: 1, agreed: true });
    return page.value;
  }

  it('takes the category of the picker\'s event and the send type of the sheet', async () => {
    const form = filled();
    expect(form.form.category).toMatchObject({ id: 31, name: '出租' });
    // A payload with an empty id yields no category, and the form keeps the one chosen before.
    $emit('choose_type_event', { id: '' } as never);
    expect(form.form.category?.id).toBe(31);
    // The answer is the index of the row tapped: 1 picks the second type, whose value is 2. The
    // sheet opened after it has no answer queued and matches no type, which clears the value and
    // brings the placeholder back.
    setup.t.sheetAnswers.push(1);
    await form.chooseSendType();
    expect([form.form.sendType, form.sendTypeLabel.value]).toEqual([2, '中介']);
    await form.chooseSendType();
    expect([form.form.sendType, form.sendTypeLabel.value]).toEqual([undefined, '请选择发布类型']);
  });

  it('publishes once, refreshes the tab and goes back two pages 1500 ms later', async () => {
    const form = filled();
    // Not awaited, because publish settles only after the delayed step back, and the fake clock
    // moves only when the test advances it. Advancing by 0 lets the pending promises run without
    // using up any of the delay.
    void form.publish();
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ title: '两室出租', cate_id: 31, send_type: 1, is_show: 1 }));
    expect([setup.t.toasts(), refreshed]).toEqual([['发布成功'], 1]);
    // A second tap during the wait must not publish again; the last check still counts one
    // request.
    void form.publish();
    await vi.advanceTimersByTimeAsync(PUBLISHED_BACK_MS - 1);
    expect(setup.went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect([setup.went, send.mock.calls.length]).toEqual([['back 2'], 1]);
  });

  it('a check that fails is shown; while photos upload or a send is out nothing goes', async () => {
    const form = filled();
    form.form.price = '';
    await form.publish();
    expect(setup.t.toasts()).toEqual(['请输入金额']);
    form.form.price = '1200';
    // The upload stops the publication without a message, so the list of toasts checked further
    // down holds no entry for this attempt.
    uploading = true;
    await form.publish();
    expect(send).not.toHaveBeenCalled();
    uploading = false;
    // The held answer keeps the first request open, which makes the sending state visible and lets
    // the next publish meet it and return at once.
    const answer = deferred<unknown>();
    send.mockReturnValueOnce(answer.promise as never);
    void form.publish();
    expect(form.sending.value).toBe(true);
    await form.publish();
    // Code 0 is a refusal: its message is shown, the tab is not refreshed, and the form is free to
    // send again.
    answer.resolve(reply(0, null, '标题违规'));
    await vi.advanceTimersByTimeAsync(0);
    expect([send.mock.calls.length, setup.t.toasts(), refreshed, form.sending.value]).toEqual([1, ['请输入金额', '标题违规'], 0, false]);
    // This attempt can be awaited, since a failed request returns before the delayed step back.
    // The count rising to 2 shows that the earlier refusal did not lock the form.
    send.mockRejectedValueOnce(new Error('offline'));
    await form.publish();
    expect([send.mock.calls.length, form.sending.value, setup.went]).toEqual([2, false, []]);
  });
});
