// The stores the user follows: the first page again on every show, the map, the store and the
// unfollow that sends once and reloads half a second later while the page is still on top.
import { $http, isOk } from '@/api/http';
import type { FollowedStore } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { StorageKey } from '@/config/storage-keys';
import { usePageDelay } from '@/composables/use-page-delay';
import { usePagedList } from '@/composables/use-paged-list';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onShow } from '@/framework';
import { platform } from '@/platform';
import { replyOrNone } from '@/api/reply-read';

import { TreasurePath } from '@/routes/treasure';
const RELOAD_AFTER_MS = 500;

/** The store's position, or nothing when either coordinate is not a finite number. */
export function storePoint(store: FollowedStore): { latitude: number; longitude: number } | undefined {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim());
  const latitude = text(store.lat) === '' ? NaN : Number(store.lat);
  const longitude = text(store.lng) === '' ? NaN : Number(store.lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

export function useFollowedStores() {
  const delay = usePageDelay();
  const unfollowing = useSubmitOnce();
  const list = usePagedList<FollowedStore>({
    fetch: (paging) => $http.getAttentionLists({ ...paging }),
    pullDown: false,
  });

  onShow(() => void list.reload());

  function openMap(store: FollowedStore): void {
    const point = storePoint(store);
    if (!point) return;
    try {
      platform().location.openMap({ ...point, name: store.store_name ?? '', address: store.address ?? '' });
    } catch {
      // a map that cannot open shows nothing
    }
  }

  function openStore(store: FollowedStore): void {
    $helper.to(withQuery(TreasurePath.merchant, { id: String(store.be_user_id) }));
  }

  function unfollow(store: FollowedStore): void {
    void unfollowing.run(async () => {
      const reply = await replyOrNone(
        $http.cancelAttention({
          user_id: platform().storage.get(StorageKey.user_id) ?? '',
          be_user_id: store.be_user_id,
        }),
      );
      if (!reply || !isOk(reply)) return;
      $helper.showN('取消成功');
      if (await delay.wait(RELOAD_AFTER_MS)) void list.reload();
    });
  }

  return { list, openMap, openStore, unfollow };
}
