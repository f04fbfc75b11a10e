/*
 * Drives the paged list with a fake server that holds its replies until the test releases them, so
 * requests can overlap, fail or land late in a chosen order. The first group calls the composable
 * outside a component and runs its steps by hand; the second mounts it in a page context and fires
 * that page's hooks; the last checks the dropping of repeated rows by itself. Where a reply is
 * held back, the load is started without awaiting it and `answer()` brings it to its end; awaiting
 * the load first would hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import type { ApiReply, PagedList } from '@/api/records';
import { createFramework, onPullDownRefresh, onReachBottom } from '@/framework';
import { uiState } from '@/framework/framework';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { createApiClient } from '@/api/client';
import { API_TIMEOUT_MS } from '@/config/app';
import { newRows, usePagedList, type PageRequest, type PagedListState } from './use-paged-list';

type Row = { id: number };

/** A list server of `total` rows whose replies a test releases one by one (or all at once). */
function listServer(total: number) {
  const requests: PageRequest[] = [];
  // Replies queue in the order of their requests, and `answer()` takes from the front, so an
  // overtaken older request lands before the newer one.
  const waiting: Array<() => void> = [];
  let failNext: 'refuse' | 'drop' | undefined;
  const fetch = (request: PageRequest): Promise<ApiReply<PagedList<Row>>> => {
    requests.push(request);
    // The failure is bound to a request when it is made, not when it is answered, and cleared at
    // once: requests made after it succeed, even if both are still waiting.
    const failure = failNext;
    failNext = undefined;
    return new Promise((resolve, reject) => {
      waiting.push(() => {
        if (failure === 'drop') return reject(new Error('timeout'));
        if (failure === 'refuse') return resolve({ code: 0, msg: '请稍后再试' });
        // A list sends its size under one of two names; with neither, the size is 0 and the page
        // comes back empty.
        const size = request.page_size ?? request.pagesize ?? 0;
        const from = (request.page - 1) * size;
        // Of 25 rows in tens, page 3 starts at 20 and gives min(10, 5) = 5 rows, ids 21 to 25. A
        // page past the end would give a negative count, which is raised to 0.
        const count = Math.max(0, Math.min(size, total - from));
        const data = Array.from({ length: count }, (_, i) => ({ id: from + i + 1 }));
        resolve({ code: 1, msg: 'ok', data: { data, total } });
      });
    });
  };
  return {
    fetch,
    requests,
    pages: () => requests.map((r) => r.page),
    /** Releases the oldest waiting reply and lets it land. */
    async answer(): Promise<void> {
      // With nothing waiting, this releases nothing and the call only lets a turn of the event
      // loop pass.
      waiting.shift()?.();
      // A zero timer runs after the promise callbacks that the reply sets off, so the list has
      // taken the reply in when this returns. It needs the real clock: under fake timers it would
      // not end unless the clock were advanced.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    async answerAll(): Promise<void> {
      // The queue is looked at again after each reply, so a request made while an earlier reply
      // lands is answered too.
      while (waiting.length) await this.answer();
    },
    failNext: (kind: 'refuse' | 'drop') => void (failNext = kind),
  };
}

const ids = (list: PagedListState<Row>) => list.lists.value.map((row) => row.id);

describe('usePagedList', () => {
  it('starts loading, on page 1 with ten a page and the three texts', () => {
    const list = usePagedList<Row>({ fetch: listServer(0).fetch });
    expect([list.page.value, list.page_size.value, list.total.value, list.loadStatus.value]).toEqual([1, 10, 0, 'loading']);
    expect(list.loadTextObj).toEqual({ contentdown: '上拉加载更多', contentrefresh: '加载中...', contentnomore: '' });
    expect(list.isEmpty.value).toBe(false);
  });

  // Steps: "load" (getList), "bottom" (the reach-bottom step), "pull" (the pull-down step); every
  // request is answered before the next step.
  it.each([
    { total: 0, steps: ['load'], pages: [1], rows: 0, status: 'noMore', empty: true, endText: '' },
    { total: 25, steps: ['load', 'bottom', 'bottom', 'bottom'], pages: [1, 2, 3], rows: 25, status: 'noMore', empty: false, endText: '没有更多数据了' },
    { total: 25, steps: ['load', 'bottom'], pages: [1, 2], rows: 20, status: 'more', empty: false, endText: '没有更多数据了' },
    { total: 10, steps: ['load', 'bottom'], pages: [1], rows: 10, status: 'noMore', empty: false, endText: '没有更多数据了' },
    { total: 25, steps: ['load', 'bottom', 'bottom', 'pull'], pages: [1, 2, 3, 1], rows: 10, status: 'more', empty: false, endText: '没有更多数据了' },
  ])('total $total, steps $steps: asks pages $pages', async ({ total, steps, pages, rows, status, empty, endText }) => {
    const server = listServer(total);
    const list = usePagedList<Row>({ fetch: server.fetch });
    for (const step of steps) {
      // Only started here; the reply is released on the next line, and `run` is awaited after
      // that.
      const run = step === 'load' ? list.getList() : step === 'bottom' ? list.reachBottom() : list.pullDownRefresh();
      await server.answerAll();
      await run;
    }
    // 25 rows in tens end with page 3, so the third bottom of that case adds no page 4. With 10
    // rows page 1 already holds the whole list and the bottom asks nothing. A pull-down still asks
    // when the end has been reached.
    expect(server.pages()).toEqual(pages);
    expect(server.requests.every((r) => r.page_size === 10)).toBe(true);
    expect(list.len.value).toBe(rows);
    expect(list.loadStatus.value).toBe(status);
    expect(list.isEmpty.value).toBe(empty);
    // The end text appears only for a list that has rows; for an empty one it stays blank, so it
    // does not compete with the empty state.
    expect(list.loadTextObj.contentnomore).toBe(endText);
  });

  it('a pull-down on page 3 empties the list at once and reloads from page 1', async () => {
    const server = listServer(25);
    const list = usePagedList<Row>({ fetch: server.fetch });
    void list.getList();
    await server.answer();
    void list.reachBottom();
    await server.answer();
    void list.reachBottom();
    await server.answer();
    // Moved off its default so that the reset can be seen to bring 10 back.
    list.page_size.value = 20;
    void list.pullDownRefresh();
    // Read before any reply is released: the rows, counters and status are reset within the call
    // itself, not when page 1 arrives.
    expect([list.len.value, list.total.value, list.page.value, list.page_size.value]).toEqual([0, 0, 1, 10]);
    expect(list.loadStatus.value).toBe('loading');
    await server.answer();
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('init resets without loading', async () => {
    const server = listServer(25);
    const list = usePagedList<Row>({ fetch: server.fetch });
    void list.getList();
    await server.answer();
    list.init();
    expect([list.len.value, list.total.value, list.page.value, list.page_size.value]).toEqual([0, 0, 1, 10]);
    // Still the one request of the first load, so a caller of `init` has to start the next load
    // itself.
    expect(server.requests).toHaveLength(1);
  });

  it('a bottom reached again while a page is out asks nothing more', async () => {
    const server = listServer(40);
    const list = usePagedList<Row>({ fetch: server.fetch });
    void list.getList();
    await server.answer();
    // The first call sends page 2; the next two find it still out and must neither ask for it
    // twice nor skip on to page 3.
    void list.reachBottom();
    void list.reachBottom();
    void list.reachBottom();
    expect(server.pages()).toEqual([1, 2]);
    await server.answer();
    void list.reachBottom();
    await server.answer();
    expect(server.pages()).toEqual([1, 2, 3]);
    // Rows 1 to 30 in order, without gaps or repeats, show that the ignored calls did not move the
    // page number either.
    expect(ids(list)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it.each(['reply', 'drop', 'refuse'] as const)('drops a %s of a list that a pull-down has since reset', async (kind) => {
    const server = listServer(25);
    const onRefused = vi.fn();
    const onError = vi.fn();
    const list = usePagedList<Row>({ fetch: server.fetch, onRefused, onError });
    void list.getList();
    await server.answer();
    // Set after page 1 was answered, so the failure falls on page 2, the next request made, and
    // the reload after it succeeds.
    if (kind !== 'reply') server.failNext(kind);
    // A pull-down, unlike a second bottom, is not held back by a page still out, so two requests
    // wait below and the outdated one is answered first.
    void list.reachBottom(); // page 2 goes out…
    void list.pullDownRefresh(); // …and the list is reset before it comes back
    await server.answer(); // page 2's reply arrives late
    expect(list.len.value).toBe(0);
    // The new list's own request is still out, so the late reply must not end its loading state,
    // whether it brought rows or failed.
    expect(list.loadStatus.value).toBe('loading');
    // A failure of the outdated list is not reported either: the user has already asked for a
    // fresh one.
    expect([onRefused, onError].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    await server.answer(); // page 1 of the new list
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.loadStatus.value).toBe('more');
  });

  it.each(['drop', 'refuse'] as const)('after a load that ends in "%s" the next bottom retries the same page', async (kind) => {
    const server = listServer(25);
    const onRefused = vi.fn();
    const onError = vi.fn();
    const list = usePagedList<Row>({ fetch: server.fetch, onRefused, onError });
    void list.getList();
    await server.answer();
    server.failNext(kind);
    void list.reachBottom();
    await server.answer();
    expect(list.loadStatus.value).toBe('error');
    // The ten rows of page 1 stay on screen; a failed later page costs nothing already shown.
    expect(ids(list)).toHaveLength(10);
    // A refusal is a reply with a failing code and a drop is a rejected promise; each has its own
    // handler.
    expect(kind === 'refuse' ? onRefused : onError).toHaveBeenCalledOnce();
    void list.reachBottom();
    await server.answer();
    // Page 2 is asked twice: a failed load leaves the page number where it can be retried, so rows
    // 11 to 20 are not skipped.
    expect(server.pages()).toEqual([1, 2, 2]);
    expect(ids(list)).toHaveLength(20);
    expect(list.loadStatus.value).toBe('more');
  });

  it('after a failed first load a pull-down loads again', async () => {
    const server = listServer(3);
    const list = usePagedList<Row>({ fetch: server.fetch });
    server.failNext('drop');
    void list.getList();
    await server.answer();
    expect(list.loadStatus.value).toBe('error');
    // A list that was never read is not "no data".
    expect(list.isEmpty.value).toBe(false);
    // The failed state is separate from the empty one, so a page can offer a retry instead of
    // saying there is nothing.
    expect(list.isFailed.value).toBe(true);
    void list.pullDownRefresh();
    await server.answer();
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.loadStatus.value).toBe('noMore');
    expect(list.isFailed.value).toBe(false);
  });

  it.each(['drop', 'refuse'] as const)('a list that was given no handlers ends a "%s" as failed, without throwing', async (kind) => {
    const server = listServer(3);
    const list = usePagedList<Row>({ fetch: server.fetch });
    server.failNext(kind);
    const loading = list.getList();
    await server.answer();
    // The promise resolves even when the request was rejected, so callers can start a load with
    // `void` and cause no unhandled rejection.
    await expect(loading).resolves.toBeUndefined();
    expect(list.isFailed.value).toBe(true);
  });

  it('reads rows and total where a page says, and hands the reply on', async () => {
    const onReply = vi.fn();
    const list = usePagedList<Row, { rows: Row[]; count: string }>({
      // Code and count come as texts here: '1' must still pass as success, and `read` turns '4'
      // into a number.
      fetch: async () => ({ code: '1', msg: 'ok', data: { rows: [{ id: 7 }], count: '4' } }),
      read: (data) => ({ rows: data?.rows ?? [], total: Number(data?.count ?? 0) }),
      onReply,
    });
    await list.getList();
    expect(ids(list)).toEqual([7]);
    expect(list.total.value).toBe(4);
    // One row of four has been read, so there is more to load.
    expect(list.loadStatus.value).toBe('more');
    // The handler gets the whole reply, not just the rows, together with the request it answers.
    expect(onReply).toHaveBeenCalledWith(expect.objectContaining({ code: '1' }), { page: 1, page_size: 10 });
  });

  it('sends a page size of its own under the field the list names, and a reset keeps it', async () => {
    const server = listServer(40);
    const list = usePagedList<Row>({ fetch: server.fetch, pageSize: 15, pageSizeField: 'pagesize' });
    void list.getList();
    await server.answer();
    void list.pullDownRefresh();
    await server.answer();
    // The size travels only under the chosen name, and the second request, sent after the reset,
    // carries 15 again rather than the default 10.
    expect(server.requests).toEqual([
      { page: 1, pagesize: 15 },
      { page: 1, pagesize: 15 },
    ]);
    expect(list.page_size.value).toBe(15);
    expect(ids(list)).toHaveLength(15);
  });

  it('shows the empty state only once a reply of the current list came', async () => {
    const server = listServer(0);
    const list = usePagedList<Row>({ fetch: server.fetch });
    void list.getList();
    expect(list.isEmpty.value).toBe(false);
    await server.answer();
    expect(list.isEmpty.value).toBe(true);
    list.init();
    // The status is moved off 'loading' by hand, so that it is not what hides the empty state: the
    // reply received before `init` no longer counts.
    list.loadStatus.value = 'more';
    expect(list.isEmpty.value).toBe(false);
  });

  it('shows a row once when new rows shift the server\'s pages, and still reaches the end', async () => {
    // newest first, as the feed lists posts; two are published after page 1 was read
    let rows: Row[] = Array.from({ length: 25 }, (_, i) => ({ id: 25 - i }));
    // `rows` is read at each call, so replacing the array between two loads changes what the next
    // page holds.
    const fetch = async ({ page, page_size }: PageRequest) => ({
      code: 1,
      msg: 'ok',
      data: { data: rows.slice((page - 1) * (page_size ?? 10), page * (page_size ?? 10)), total: rows.length },
    });
    const list = usePagedList<Row>({ fetch });
    await list.getList();
    // Page 1 showed 25 to 16. With two rows in front, page 2 now holds 17 to 8, of which 17 and 16
    // are already shown, and page 3 holds 7 to 1.
    rows = [{ id: 27 }, { id: 26 }, ...rows];
    await list.reachBottom();
    await list.reachBottom();
    expect(ids(list)).toEqual(Array.from({ length: 25 }, (_, i) => 25 - i));
    // The server counts 27 rows while 25 are shown, so comparing the rows shown with the total
    // would leave this list asking for ever.
    expect(list.loadStatus.value).toBe('noMore');
    // a pull-down reads the new list from the top again
    await list.pullDownRefresh();
    expect(ids(list).slice(0, 3)).toEqual([27, 26, 25]);
  });

  it('keeps only the rows of a reply that are records, each field of the page\'s shape of its type', async () => {
    const list = usePagedList<Row & { title?: unknown }>({
      // Null, 7, 'x' and the array are dropped; the array needs its own check, since `typeof`
      // calls it an object too. A title that is not a text becomes an empty one, and its row
      // stays.
      fetch: async () => ({ code: 1, msg: 'ok', data: { data: [{ id: 1, title: { text: 'x' } }, null, 7, 'x', [], { id: 2, title: 't' }], total: 2 } }),
      shape: { title: 'text' },
    });
    await list.getList();
    expect(list.lists.value).toEqual([{ id: 1, title: '' }, { id: 2, title: 't' }]);
    expect(list.loadStatus.value).toBe('noMore');
  });

  it('reads a reply without a list as no rows', async () => {
    const list = usePagedList<Row>({ fetch: async () => ({ code: 1, msg: 'ok', data: null }) });
    await list.getList();
    // The code says success, so missing data makes a finished, empty list and not a failed one.
    expect([list.len.value, list.total.value, list.loadStatus.value]).toEqual([0, 0, 'noMore']);
  });
});

describe('usePagedList on a page', () => {
  // Runs while the tests are collected, before any of them mounts a page. The route has the same
  // path as the context built in `mountPage`.
  createFramework({
    routes: [{ path: 'pages/test/list', pullDown: true }],
    entry: 'pages/test/list',
    tabBar: { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', height: '', list: [] },
    window: { navigationBarTextStyle: 'black', navigationBarTitleText: '', navigationBarBackgroundColor: '', backgroundColor: '' },
    fallbackPage: async () => ({ default: { render: () => null } }),
    quit: () => undefined,
  });

  // Mounts a page around the list and returns its context, whose hook arrays the tests call
  // directly in place of real gestures.
  function mountPage(setup: () => PagedListState<Row>, own: { pull: () => void; bottom: () => void }) {
    const context = new PageContext(1, 'pages/test/list', {});
    let list!: PagedListState<Row>;
    // Mounting runs `setup` at once, so `list` is assigned before `mountPage` returns.
    const Page = defineComponent({
      setup() {
        // The list is set up before the page registers its own handlers; that order puts the
        // shared step first when the hooks run.
        list = setup();
        onPullDownRefresh(own.pull);
        onReachBottom(own.bottom);
        return () => h('div');
      },
    });
    mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } });
    return { context, list: () => list };
  }

  it('runs the shared step before the page\'s own handler', async () => {
    const server = listServer(25);
    const order: string[] = [];
    const { context, list } = mountPage(
      () => usePagedList<Row>({ fetch: (r) => (order.push(`fetch ${r.page}`), server.fetch(r)) }),
      { pull: () => order.push('own pull'), bottom: () => order.push('own bottom') },
    );
    void list().getList();
    await server.answer();
    for (const fn of context.hooks.reachBottom) fn();
    await server.answer();
    uiState(context.key).refreshing = true;
    for (const fn of context.hooks.pullDownRefresh) fn();
    // Each hook run logs the fetch first: the shared step sends its request at once, so the page's
    // own handler already sees the list reset or loading.
    expect(order).toEqual(['fetch 1', 'fetch 2', 'own bottom', 'fetch 1', 'own pull']);
    // The handlers have returned but the reply is still held back; the spinner follows the
    // request, not the hook.
    expect(uiState(context.key).refreshing).toBe(true);
    await server.answer();
    expect(uiState(context.key).refreshing).toBe(false);
  });

  // The spinner of a pull-down ends however its request ends; a request that gets no reply at all
  // ends with the client's own time-out.
  it.each<[string, (server: ReturnType<typeof listServer>) => Promise<void>]>([
    ['a reply', (server) => server.answer()],
    ['a refusal', (server) => (server.failNext('refuse'), server.answer())],
    ['a failed request', (server) => (server.failNext('drop'), server.answer())],
  ])('the pull-down spinner ends with %s', async (_case, end) => {
    const server = listServer(25);
    const { context, list } = mountPage(() => usePagedList<Row>({ fetch: server.fetch }), { pull: () => undefined, bottom: () => undefined });
    void list().getList();
    await server.answer();
    // Set by hand, because calling the hooks directly involves no gesture that would start the
    // spinner.
    uiState(context.key).refreshing = true;
    for (const fn of context.hooks.pullDownRefresh) fn();
    expect(uiState(context.key).refreshing).toBe(true);
    await end(server);
    expect(uiState(context.key).refreshing).toBe(false);
  });

  it("the pull-down spinner ends when no reply comes: with the client's time-out", async () => {
    // The fake clock must be in place before the request goes out, or the client's time-out would
    // run on real time.
    vi.useFakeTimers();
    // a server that never answers: only the client's abort ends the request
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    // A real client is used here, since its time-out is what has to end the request; the stubbed
    // `fetch` settles only on the abort signal.
    const client = createApiClient({ baseUrl: 'https://api.example.com/api/v1/', timeout: API_TIMEOUT_MS, readHeaders: () => ({}) });
    const { context, list } = mountPage(
      () => usePagedList<Row>({ fetch: (request) => client.post('5d5fa8984f0c2', request) }),
      { pull: () => undefined, bottom: () => undefined },
    );
    uiState(context.key).refreshing = true;
    for (const fn of context.hooks.pullDownRefresh) fn();
    // One millisecond short of the time-out the spinner must still turn. The async form of the
    // advance also lets promise callbacks run, so the rejection can reach the list in the next
    // step.
    await vi.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    expect(uiState(context.key).refreshing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(uiState(context.key).refreshing).toBe(false);
    // and the list says it failed: a pull or the bottom asks again
    expect(list().loadStatus.value).toBe('error');
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('with the switches off, the hooks change nothing the paging owns', async () => {
    const server = listServer(25);
    const { context, list } = mountPage(() => usePagedList<Row>({ fetch: server.fetch, pullDown: false, reachBottom: false }), {
      pull: () => undefined,
      bottom: () => undefined,
    });
    void list().getList();
    await server.answer();
    for (const fn of context.hooks.reachBottom) fn();
    for (const fn of context.hooks.pullDownRefresh) fn();
    // Neither hook sent a request, and the ten rows below show that the pull-down did not empty
    // the list.
    expect(server.pages()).toEqual([1]);
    expect(list().len.value).toBe(10);
    // The switch can be turned on after setup: the next bottom then asks for page 2.
    list().isExtReachBottom.value = true;
    for (const fn of context.hooks.reachBottom) fn();
    expect(server.pages()).toEqual([1, 2]);
  });
});

describe('the rows a later page adds', () => {
  // The id is optional and of unknown type, so the cases can leave it out or give a number, a text
  // or null.
  type Loose = { id?: unknown; name?: string };
  it.each<[string, Loose[], Loose[], Loose[]]>([
    ['repeats of shown rows are dropped', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }], [{ id: 3 }]],
    ['ids compare as texts', [{ id: 7 }], [{ id: '7' }, { id: '8' }], [{ id: '8' }]],
    ['a row repeated inside the page shows once', [], [{ id: 4 }, { id: 4, name: 'again' }], [{ id: 4 }]],
    ['rows without an id all stay', [{ name: 'a' }], [{ name: 'a' }, { id: '' }, { id: null }], [{ name: 'a' }, { id: '' }, { id: null }]],
    ['nothing shown yet keeps the page', [], [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('%s', (_name, shown, page, kept) => {
    // The result is only what is to be appended, not the joined list. With 7 shown, a page of '7'
    // and '8' gives just '8'; of two rows with id 4 the first is kept; a blank or null id counts
    // as none, so such rows are not compared.
    expect(newRows(shown, page)).toEqual(kept);
  });
});
