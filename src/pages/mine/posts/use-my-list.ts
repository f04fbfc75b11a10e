// My posts and footprints share one list: seven kinds by tab, a paged list that a tab switch
// resets (so a reply of a tab left is dropped) and the video-list context written once at load.
import { computed, ref } from 'vue';
import { $http } from '@/api/http';
import type { MyListRow } from '@/api/records';
import { $helper } from '@/app/helper';
import { currentUserId } from '@/composables/use-login-gate';
import { usePagedList } from '@/composables/use-paged-list';
import { onLoad } from '@/framework';
import { platform } from '@/platform';
import { StorageKey } from '@/config/storage-keys';
import {
  writeCityVideoContext,
  writeMerchantVideoContext,
  type VideoListContext,
} from '@/app/handoffs/video-context';
import { POST_KINDS, rowTarget, type ListSide } from './post-kinds';

export function useMyList(side: ListSide) {
  const active = ref(0);
  const code = computed(() => POST_KINDS[active.value]?.code ?? 1);
  const list = usePagedList<MyListRow>({
    fetch: (paging) =>
      side === 'mine'
        ? $http.mySendList({ type: code.value, ...paging })
        : $http.gygetfooterlists({ type: code.value, ...paging }),
    pullDown: false,
  });

  onLoad(() => {
    const own = currentUserId() || String(platform().storage.get(StorageKey.user_id) ?? '');
    const context: VideoListContext = side === 'mine' ? '2' : '1';
    writeCityVideoContext({ cstype: context, csUserId: own });
    writeMerchantVideoContext({ cbtype: context, cbUserId: own, cbKeyWords: '', cbCateId: '' });
    void list.getList();
  });

  function choose(index: number): void {
    if (index === active.value) return;
    active.value = index;
    void list.reload();
  }

  function open(row: MyListRow, part: 'row' | 'cover' = 'row'): void {
    const url = rowTarget(row, code.value, side, part);
    if (url) $helper.to(url);
  }

  return { active, code, list, choose, open, kinds: POST_KINDS };
}
