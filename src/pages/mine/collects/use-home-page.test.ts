/*
 * Tests the composable behind a user's home page by mounting it in an empty component with a page
 * context provided by hand. A helper fires the load hook, after which the page reads the user and
 * the posts from stubbed requests. The tests then emit app events or call block, and check the
 * rows, requests, toasts and emitted reloads. The event bus is shared between tests and most pages
 * here are never unloaded, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { $emit, $on } from '@/framework';
import { resetEvents } from '@/framework/events';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { homeOrigin, useHomePage } from './use-home-page';
import { installTestFrame } from '@/framework/test-page';

installTestFrame({ path: 'pages/test/home' });

/**
 * Opens the page with the given query. The composable runs inside a component's setup because it
 * takes its page context by injection, and the load hook is fired only after mounting, when the
 * composable has had the chance to register for it.
 */
function homePage(query: Record<string, string>) {
  const context = new PageContext(1, 'pages/test/home', query);
  let home!: ReturnType<typeof useHomePage>;
  mount(
    defineComponent({
      // Keeps the composable's return value for the test; the component itself draws nothing but
      // an empty div.
      setup() {
        home = useHomePage();
        return () => h('div');
      },
    }),
    { global: { provide: { [PAGE_CONTEXT as symbol]: context } } },
  );
  context.markReady();
  context.fire('load');
  return { context, home };
}

/**
 * Two rows with different counts, 2 and 0, so a change to the wrong row would show.
 */
const POSTS = { data: [{ id: 7, comment_number: 2 }, { id: 8, comment_number: 0 }], total: 2 };

describe('a user home page', () => {
  let t: TestBridge;
  let lists: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    resetEvents();
    t = installTestBridge({ isLine: 1 });
    lists = vi.spyOn($http, 'mySendList').mockResolvedValue(reply(1, POSTS) as never);
    vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(1, { id: 1002, user_nickname: '李小白', head_img: '' }) as never);
  });
  afterEach(() => vi.restoreAllMocks());

  // Of these origins only '8' selects another kind; a missing one and the unlisted '5' both fall
  // back to 1.
  it.each([
    [undefined, 1],
    ['1', 1],
    ['8', 8],
    ['5', 1],
  ])('origin %j lists kind %d', (origin, kind) => {
    expect(homeOrigin(origin)).toBe(kind);
  });

  it('shows the user of the query in the box; a refused or empty record shows none', async () => {
    const { home } = homePage({ userId: '1002' });
    await settle();
    expect($http.queryUserInfo).toHaveBeenCalledWith({ user_id: '1002' });
    expect([home.userId.value, home.user.value?.user_nickname, home.isLine.value]).toEqual(['1002', '李小白', true]);
    // Three ways to have no usable user: a refusal that still carries a record, a success with
    // null, and a success with plain text in place of a record.
    for (const answer of [reply(0, { id: 1002 }), reply(1, null), reply(1, '李小白')]) {
      // Queued for one call only, so each answer goes to the page opened right after it.
      vi.mocked($http.queryUserInfo).mockResolvedValueOnce(answer as never);
      const other = homePage({ userId: '1002' }).home;
      await settle();
      expect(other.user.value).toBeUndefined();
    }
  });

  it('a comment raised without an id changes no row', async () => {
    const { home } = homePage({ userId: '1002' });
    await settle();
    $emit('UpdateIndexCommentNumEvent', { id: '', comment_number: 0 });
    expect(home.list.lists.value.map((row) => row.comment_number)).toEqual([2, 0]);
    expect(home.url.value).toBeTruthy();
  });

  it('writes the one-user video context and lists that user\'s posts', async () => {
    // The origin comes from the query as text but must reach the request as the number 8.
    homePage({ userId: '1002', origin: '8' });
    await settle();
    expect(lists).toHaveBeenCalledWith({ type: 8, user_id: '1002', page: 1, page_size: 10 });
    expect(t.storage.get('cstype')).toBe('3');
    expect(t.storage.get('csUserId')).toBe('1002');
    expect(t.storage.get('temp_prev_page_url')).toBe('');
  });

  it('raises the comment count of the matching post only, and stops listening when it unloads', async () => {
    const { context, home } = homePage({ userId: '1002' });
    await settle();
    // The id is the text '7' while the row has the number 7, and they must match. The 0 in the
    // payload is not the new count: the row goes up by one, from 2 to 3.
    $emit('UpdateIndexCommentNumEvent', { id: '7', comment_number: 0 });
    // No row has this id, so the other post stays at 0.
    $emit('UpdateIndexCommentNumEvent', { id: 99, comment_number: 0 });
    expect(home.list.lists.value.map((row) => row.comment_number)).toEqual([3, 0]);
    context.fire('unload');
    // Would raise the count to 4 if the page were still listening; it has to remain 3.
    $emit('UpdateIndexCommentNumEvent', { id: 7, comment_number: 0 });
    expect(home.list.lists.value[0]!.comment_number).toBe(3);
  });

  it('without a user shows no user box and blocks nobody', async () => {
    const block = vi.spyOn($http, 'setBlock');
    const { home } = homePage({});
    await settle();
    expect(home.user.value).toBeUndefined();
    // The query had no user, so there is nobody to send.
    home.block();
    expect(block).not.toHaveBeenCalled();
  });

  it('a block sends once, emits the three reloads in order and says "已拉黑"', async () => {
    const seen: string[] = [];
    // All three listeners push into one array, which makes the order across the different events
    // visible.
    for (const name of ['onIndexder', 'chenxinRef', 'refListCity'] as const) $on(name, () => seen.push(name));
    let answer!: (value: unknown) => void;
    // The promise stays open until answer is called, so the second block below falls while the
    // first is still out.
    const block = vi.spyOn($http, 'setBlock').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { home } = homePage({ userId: '1002' });
    await settle();
    home.block();
    home.block();
    expect(block).toHaveBeenCalledTimes(1);
    expect(block).toHaveBeenCalledWith({ id: '1002' });
    answer(reply(1, null, 'ok'));
    await settle();
    expect(seen).toEqual(['onIndexder', 'chenxinRef', 'refListCity']);
    // The toast is the page's own text and not the server's 'ok'; only a refusal shows the
    // server's message.
    expect(t.toasts()).toEqual(['已拉黑']);
  });

  it('a refused block shows the server\'s message and emits nothing', async () => {
    const seen: string[] = [];
    $on('onIndexder', () => seen.push('onIndexder'));
    // Status 0 with a message: the text is shown as it came and the lists are not told to reload.
    vi.spyOn($http, 'setBlock').mockResolvedValue(reply(0, null, '操作过于频繁') as never);
    const { home } = homePage({ userId: '1002' });
    await settle();
    home.block();
    await settle();
    expect(t.toasts()).toEqual(['操作过于频繁']);
    expect(seen).toEqual([]);
  });
});
