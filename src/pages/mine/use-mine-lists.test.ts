// The followed stores and my coupons.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply, settle } from '@/api/test-support';
import { StorageKey } from '@/config/storage-keys';
import { deferred, installTestFrame, openOnTop } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { MinePath } from '@/routes/mine';
import { TreasurePath } from '@/routes/treasure';
import { COUPON_WALLET_TABS } from './coupons/wallet-tabs';
import { useMyCoupons } from './coupons/use-my-coupons';
import { useFollowedStores } from './shops/use-followed-stores';

installTestFrame({ path: MinePath.followedStores });

/**
 * The stored id 1001 is the user_id that the unfollow request is expected to send.
 */
const setup = usePageTestSetup({ storage: { [StorageKey.user_id]: 1001 } });

describe('the followed stores', () => {
  let ask: ReturnType<typeof vi.spyOn>;
  let cancel: ReturnType<typeof vi.spyOn>;
  let maps: unknown[];
  beforeEach(() => {
    ask = vi.spyOn($http, 'getAttentionLists').mockResolvedValue(reply(1, { data: [{ be_user_id: 7 }], total: 1 }) as never);
    cancel = vi.spyOn($http, 'cancelAttention').mockResolvedValue(reply(1) as never);
    maps = [];
    // Records each place handed to the map instead of opening one, so a test can compare the exact
    // arguments.
    Object.assign(setup.t.bridge.location, { openMap: (place: unknown) => void maps.push(place) });
  });

  it('reads the first page on every show; a store opens its merchant page; the map opens at its position', async () => {
    const { value, context } = openOnTop(MinePath.followedStores, {}, useFollowedStores);
    await settle();
    context.fire('show');
    await settle();
    // One read comes from opening the page and one from the show fired by hand.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
    value.openStore({ be_user_id: 7 } as never);
    expect(setup.went).toEqual([`open ${TreasurePath.merchant}?id=7`]);
    value.openMap({ lat: '34.7', lng: '113.6', store_name: '老王烧烤', address: '中原路' } as never);
    // Three calls leave two places: the empty latitude opens no map. The others show that a
    // position may come as text or as a number, is passed on as a number, and that a missing name
    // or address becomes an empty text.
    value.openMap({ lat: '', lng: '113.6' } as never);
    value.openMap({ lat: '34.7', lng: 113.6 } as never);
    expect(maps).toEqual([
      { latitude: 34.7, longitude: 113.6, name: '老王烧烤', address: '中原路' },
      { latitude: 34.7, longitude: 113.6, name: '', address: '' },
    ]);
    // A map that cannot be opened must not break the page, so the error has to be caught inside
    // openMap.
    Object.assign(setup.t.bridge.location, { openMap: () => { throw new Error('no map'); } });
    expect(() => value.openMap({ lat: '34.7', lng: '113.6' } as never)).not.toThrow();
  });

  it('an unfollow goes out once, says "取消成功" and reloads half a second later while the page is on top', async () => {
    vi.useFakeTimers();
    // Holding the answer back keeps the first unfollow under way while the second tap comes, which
    // is why only one request may be counted.
    const answer = deferred<unknown>();
    cancel.mockReturnValueOnce(answer.promise as never);
    const { value, leave } = openOnTop(MinePath.followedStores, {}, useFollowedStores);
    // Advancing by zero lets the first list reply arrive without moving the fake clock, so the
    // half second is measured from the answer.
    await vi.advanceTimersByTimeAsync(0);
    value.unfollow({ be_user_id: 7 } as never);
    value.unfollow({ be_user_id: 7 } as never);
    answer.resolve(reply(1));
    // At 499 ms the toast is there but the list was read only once; the next millisecond brings
    // the second read.
    await vi.advanceTimersByTimeAsync(499);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith({ user_id: 1001, be_user_id: 7 });
    expect([setup.t.toasts(), ask.mock.calls.length]).toEqual([['取消成功'], 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ask).toHaveBeenCalledTimes(2);
    // This unfollow succeeds through the default reply, but the page is left before its half
    // second is over. The count of two reads therefore stays.
    value.unfollow({ be_user_id: 7 } as never);
    await vi.advanceTimersByTimeAsync(0);
    leave();
    await vi.advanceTimersByTimeAsync(500);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a refused or unanswered unfollow says nothing and reloads nothing', async () => {
    const { value } = openOnTop(MinePath.followedStores, {}, useFollowedStores);
    await settle();
    cancel.mockResolvedValueOnce(reply(0, null, '未关注') as never);
    value.unfollow({ be_user_id: 7 } as never);
    await settle();
    cancel.mockRejectedValueOnce(new Error('offline'));
    value.unfollow({ be_user_id: 7 } as never);
    await settle();
    // Two cancel requests show that a refusal does not block the next tap. The refusal's own
    // message is not shown, and the single read is the one from opening.
    expect([setup.t.toasts(), ask.mock.calls.length, cancel.mock.calls.length]).toEqual([[], 1, 2]);
  });
});

describe('my coupons', () => {
  it('the tabs ask their type from the first page; the same tab asks nothing', async () => {
    expect(COUPON_WALLET_TABS).toEqual([{ title: '已生效', type: 22 }, { title: '待生效', type: 2 }, { title: '已过期', type: 3 }]);
    const ask = vi.spyOn($http, 'couponList').mockResolvedValue(reply(1, { data: [{ id: 1 }], total: 1 }) as never);
    const { value } = openOnTop(MinePath.myCoupons, {}, useMyCoupons);
    await settle();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ type: 22, order_price: '', page: 1 }));
    // choose takes the tab's position, not its type: position 2 is the third tab, whose type is 3.
    value.choose(2);
    await settle();
    expect(ask).toHaveBeenLastCalledWith(expect.objectContaining({ type: 3, page: 1 }));
    // Choosing the open tab again adds no request, so the two counted are the opening and the
    // first switch.
    value.choose(2);
    await settle();
    expect([ask.mock.calls.length, value.active.value, value.list.lists.value]).toEqual([2, 2, [{ id: 1 }]]);
  });
});
