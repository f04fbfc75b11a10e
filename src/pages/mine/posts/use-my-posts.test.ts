/*
 * Checks what my posts add to the shared kind list: deleting after a question and flipping a row's
 * visibility, and also that a late reply of another tab is dropped. A small component runs
 * useMyPosts inside a hand-made page context, and the test bridge supplies the modal answers and
 * records modals and toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { resetEvents } from '@/framework/events';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { useMyPosts } from './use-my-posts';
import { installTestFrame } from '@/framework/test-page';

installTestFrame({ path: 'pages/test/posts' });

/**
 * Mounts a component whose setup calls useMyPosts, then fires the page's load by hand. The order
 * matters: the load handler is registered during setup, so firing earlier would start no list
 * request.
 */
function postsPage() {
  const context = new PageContext(1, 'pages/test/posts', {});
  let posts!: ReturnType<typeof useMyPosts>;
  mount(
    defineComponent({
      setup() {
        posts = useMyPosts();
        return () => h('div');
      },
    }),
    { global: { provide: { [PAGE_CONTEXT as symbol]: context } } },
  );
  context.markReady();
  context.fire('load');
  return { context, posts };
}

/**
 * Without a total the page counts as the whole list; a larger total tells the list that more rows
 * exist.
 */
const page = (ids: number[], total = ids.length) => reply(1, { data: ids.map((id) => ({ id, is_show: 1 })), total });

describe('my posts', () => {
  let t: TestBridge;
  beforeEach(() => {
    resetEvents();
    t = installTestBridge({ user_id: 1001 });
  });
  afterEach(() => vi.restoreAllMocks());

  it('drops the reply of a tab the user has left', async () => {
    const answers: Array<(value: unknown) => void> = [];
    // Every request stays open and its resolver is kept in call order: answers[0] belongs to the
    // load (type 1), answers[1] to the tab chosen next (type 8).
    vi.spyOn($http, 'mySendList').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const { posts } = postsPage();
    posts.choose(2);
    answers[1]!(page([961]));
    await settle();
    // The older request is answered last, so a list that took whatever reply came latest would
    // show 901 and 902 here.
    answers[0]!(page([901, 902]));
    await settle();
    expect(posts.list.lists.value.map((row) => row.id)).toEqual([961]);
  });

  it('a cancelled question sends nothing; a confirmed delete sends the kind\'s code and reloads from page 1', async () => {
    const list = vi.spyOn($http, 'mySendList').mockResolvedValue(page([951, 952], 12) as never);
    const remove = vi.spyOn($http, 'myReleaseDelete').mockResolvedValue(reply(1, null) as never);
    const { posts } = postsPage();
    posts.choose(1);
    await settle();
    // Moves the list on from its first page, so that the page: 1 expected at the end shows a real
    // restart.
    await posts.list.reachBottom();
    // Only the first question gets a prepared refusal; the second remove runs without one and is
    // expected to be sent.
    t.modalAnswers.push(false);
    posts.remove({ id: 951 });
    await settle();
    expect(remove).not.toHaveBeenCalled();
    expect(t.modals.at(-1)).toMatchObject({ title: '温馨提示', content: '是否删除本条记录' });
    posts.remove({ id: 951 });
    await settle();
    expect(remove).toHaveBeenCalledWith({ id: 951, type: 5 });
    // The request comes by way of the "deleteMy" event that a good reply emits, and it keeps type
    // 5, the kind of the tab at index 1.
    expect(list.mock.calls.at(-1)![0]).toEqual({ type: 5, page: 1, page_size: 10 });
  });

  it('a confirmed visibility change flips the row and says "操作成功"', async () => {
    vi.spyOn($http, 'mySendList').mockResolvedValue(page([961, 962]) as never);
    const { posts } = postsPage();
    await settle();
    posts.visibilityChanged(1);
    // Index 5 has no row, so nothing flips and no second toast appears; the single "操作成功" belongs
    // to index 1, which goes from 1 to 0.
    posts.visibilityChanged(5);
    expect(posts.list.lists.value.map((row) => row.is_show)).toEqual([1, 0]);
    expect(t.toasts()).toEqual(['操作成功']);
  });
});
