/*
 * Runs useMyList on a test page and checks its three effects: the video contexts written at load,
 * the list requests and the links a row opens. Both list requests are mocked before each page
 * opens, because the load handler asks the first page at once. The login state is shared between
 * tests and is put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle } from '@/api/test-support';
import { readCityVideoContext, readMerchantVideoContext } from '@/app/handoffs/video-context';
import { globals } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { MinePath } from '@/routes/mine';
import { POST_KINDS, rowTarget } from './post-kinds';
import { useMyList } from './use-my-list';

installTestFrame({ path: MinePath.myPosts });

describe('my posts and footprints', () => {
  let went: string[];
  let mine: ReturnType<typeof vi.spyOn>;
  let footprints: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // With nobody logged in, this stored id is the one the contexts fall back to.
    installTestBridge({ [StorageKey.user_id]: 1001 });
    went = recordNavigation();
    mine = vi.spyOn($http, 'mySendList').mockResolvedValue(reply(1, { data: [{ id: 4, user_id: 7 }], total: 1 }) as never);
    footprints = vi.spyOn($http, 'gygetfooterlists').mockResolvedValue(reply(1, { data: [{ id: 4, user_id: 7 }], total: 1 }) as never);
  });
  afterEach(() => {
    // globals outlives a single test, so without this the logged-in user 2002 would also name the
    // contexts of later tests.
    globals.isLogin = false;
    globals.userInfo = { id: '' };
  });

  it.each([
    ['mine', '2', 'mySendList'],
    ['footprints', '1', 'gygetfooterlists'],
  ] as const)('%s: the video contexts name the list and the user; the first kind is asked', async (side, context, request) => {
    const { value } = openOnTop(MinePath.myPosts, {}, () => useMyList(side));
    await settle();
    // The stored id is the number 1001, but the contexts carry it as text because useMyList passes
    // it through String.
    expect(readCityVideoContext()).toEqual({ cstype: context, csUserId: '1001' });
    expect(readMerchantVideoContext()).toEqual({ cbtype: context, cbUserId: '1001', cbKeyWords: '', cbCateId: '' });
    expect(vi.mocked($http[request])).toHaveBeenCalledWith(expect.objectContaining({ type: 1, page: 1 }));
    expect([value.code.value, value.kinds, value.list.lists.value]).toEqual([1, POST_KINDS, [{ id: 4, user_id: 7 }]]);
  });

  // Storage still holds 1001 here, so '2002' shows that the logged-in user goes first. No settle
  // is needed: the load handler writes the contexts before it asks for the list.
  it('logged in, the context names the logged-in user', async () => {
    globals.isLogin = true;
    globals.userInfo = { id: 2002 } as never;
    openOnTop(MinePath.myPosts, {}, () => useMyList('mine'));
    expect(readCityVideoContext().csUserId).toBe('2002');
  });

  it('a tab asks its kind from the first page; the same tab asks nothing; a row opens what its kind names', async () => {
    const { value } = openOnTop(MinePath.myPosts, {}, () => useMyList('mine'));
    await settle();
    // The argument is a tab index, not a kind's code: index 3 is the kind with code 4.
    value.choose(3);
    await settle();
    value.choose(3);
    await settle();
    // One request comes from the load and one from the first choose(3); the repeated tab adds
    // none.
    expect(mine).toHaveBeenCalledTimes(2);
    expect(mine).toHaveBeenLastCalledWith(expect.objectContaining({ type: 4, page: 1 }));
    value.open({ id: 4 } as never);
    // Index 1 is code 5, whose cover opens the video feed by the row's id and whose block opens
    // the store by user_id, so the same row gives two different links.
    value.choose(1);
    await settle();
    value.open({ id: 4, user_id: 7 } as never, 'cover');
    value.open({ id: 4, user_id: 7 } as never);
    // Index 0 is code 1, for which rowTarget returns undefined, so the last open adds no fourth
    // entry to the recorded navigation.
    value.choose(0);
    value.open({ id: 4 } as never);
    expect(went).toEqual([
      `open ${rowTarget({ id: 4 } as never, 4, 'mine')}`,
      `open ${rowTarget({ id: 4 } as never, 5, 'mine', 'cover')}`,
      `open ${rowTarget({ id: 4, user_id: 7 } as never, 5, 'mine')}`,
    ]);
    expect(footprints).not.toHaveBeenCalled();
  });
});
