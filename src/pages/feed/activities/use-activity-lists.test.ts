// The activity list "约一约" and the circle dynamics of one activity.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { $emit } from '@/framework';
import { installTestFrame, openOnTop } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { useActivityList } from './use-activity-list';
import { useDynamicList } from './use-dynamic-list';
import { AccountsPath } from '@/routes/accounts';
import { FeedPath } from '@/routes/feed';

installTestFrame({ path: FeedPath.activityList });

/**
 * Shared by both groups below: `setup.went` collects the opened pages and `setup.t` is the test
 * bridge.
 */
const setup = usePageTestSetup({ loggedIn: true, userId: 1001 });

describe('the activity list', () => {
  it('loads the activities for the viewer and again from page 1 when one is published; opens one with its entry type', async () => {
    const ask = vi.spyOn($http, 'incappointmentlists').mockResolvedValue(reply(1, { data: [{ id: 7, title: '夜跑' }], total: 1 }) as never);
    const { value, context } = openOnTop(FeedPath.activityList, {}, useActivityList);
    // The list listens for an app-wide event, so a page left loaded could answer an emit made by a
    // later test.
    setup.unloadAfter(context);
    await settle();
    // Only these two fields are compared, as the paging may carry others. The numeric id 1001 is
    // sent as text.
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({ page: 1, user_id: '1001' }));
    expect(value.list.lists.value.map((row) => row.id)).toEqual([7]);
    $emit('updateAskDataList');
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    value.open(value.list.lists.value[0]!);
    value.publish();
    // Logging out after the page has opened shows that the login is checked at each tap: the same
    // call now leads to the login page.
    globals.isLogin = false;
    value.publish();
    expect(setup.went).toEqual([`open ${FeedPath.activityDetail}?id=7&type=1`, `open ${FeedPath.activityForm}`, `open ${AccountsPath.login}`]);
  });
});

describe('the circle dynamics', () => {
  let ask: ReturnType<typeof vi.spyOn>;
  // The default reply has one row, its photos in one comma-separated text, and is_send 0, meaning
  // the viewer has not posted yet.
  beforeEach(() => {
    ask = vi.spyOn($http, 'getShaiTuCommentList').mockResolvedValue(
      reply(1, { data: [{ user_nickname: '小王', content: '好玩', imgs: 'a.png,https://x.cn/b.png' }], is_send: 0 }) as never,
    );
  });
  async function open(query: Record<string, string>) {
    const page = openOnTop(FeedPath.dynamicList, query, useDynamicList);
    setup.unloadAfter(page.context);
    await settle();
    return page.value;
  }

  // Posting needs both join '1' in the route and no earlier post. The last row has neither `join`
  // nor is_send, and the missing `join` alone is enough to forbid it.
  it.each([
    [{ id: '7', join: '1' }, 0, true],
    [{ id: '7', join: '1' }, 1, false],
    [{ id: '7', join: '0' }, 0, false],
    [{ id: '7' }, undefined, false],
  ])('%j with is_send %j may post: %s', async (query, sent, may) => {
    // The spread leaves is_send out altogether in the undefined case, as a reply lacking the field
    // would.
    ask.mockResolvedValue(reply(1, { data: [], ...(sent === undefined ? {} : { is_send: sent }) }) as never);
    const list = await open(query);
    expect(ask).toHaveBeenCalledWith({ appointment_id: '7' });
    expect(list.canPost.value).toBe(may);
  });

  it('shows every dynamic of the reply; a photo opens the viewer over its row\'s photos; posting opens the form', async () => {
    const list = await open({ id: '7', join: '1' });
    expect(list.list.lists.value).toMatchObject([{ user_nickname: '小王', content: '好玩' }]);
    // The reply names no total, so the 1 comes from the number of rows.
    expect(list.list.total.value).toBe(1);
    list.preview(list.list.lists.value[0]!, 1);
    expect(setup.t.previewed[0]?.current).toBe(1);
    expect(setup.t.previewed[0]?.urls).toHaveLength(2);
    expect(setup.t.previewed[0]?.urls[1]).toBe('https://x.cn/b.png');
    // Only the end is checked, because a relative photo name is completed with an image base this
    // test does not fix. The full address in the second place must come through unchanged.
    expect(setup.t.previewed[0]?.urls[0]).toMatch(/a\.png$/);
    list.post();
    expect(setup.went).toEqual([`open ${FeedPath.dynamicForm}?id=7`]);
  });

  // With a null body is_send is unknown and does not forbid posting, so join '1' decides and
  // canPost is true.
  it('a reply without a body shows no rows, and the viewer counts as not having posted', async () => {
    ask.mockResolvedValue(reply(1, null) as never);
    const list = await open({ id: '7', join: '1' });
    expect([list.list.lists.value, list.canPost.value]).toEqual([[], true]);
  });
});
