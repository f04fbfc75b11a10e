// The hot-deal list: rebuilt from the first page on every show, pull-down and next page through the
// shared paging; the add icon needs a login.
import { $http } from '@/api/http';
import type { HotDeal } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { useLoginGate } from '@/composables/use-login-gate';
import { usePagedList } from '@/composables/use-paged-list';
import { onShow } from '@/framework';
import { recordPage } from '@/api/reply-read';
import { FROM_LIST } from './constants';
import { TreasurePath } from '@/routes/treasure';

export function useHotDealList() {
  const { gated } = useLoginGate();
  const list = usePagedList<HotDeal>({
    fetch: (paging) => $http.cbgethotlist(paging),
    read: (data) => recordPage<HotDeal>(data),
  });

  onShow(() => void list.reload());

  return {
    list,
    openDetail: (deal: HotDeal) => $helper.to(withQuery(TreasurePath.hotDealDetail, { id: String(deal.id ?? ''), type: FROM_LIST })),
    openForm: gated(() => $helper.to(TreasurePath.hotDealPublish)),
  };
}
