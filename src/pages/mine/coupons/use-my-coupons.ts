// My coupons by tab: one paged list that a tab switch resets, so a reply of a tab left is dropped.
import { ref } from 'vue';
import { $http } from '@/api/http';
import type { StoreCoupon } from '@/api/records';
import { usePagedList } from '@/composables/use-paged-list';
import { onLoad } from '@/framework';
import { COUPON_WALLET_TABS } from './wallet-tabs';

export function useMyCoupons() {
  const active = ref(0);
  const list = usePagedList<StoreCoupon>({
    fetch: (paging) =>
      $http.couponList({ type: COUPON_WALLET_TABS[active.value]?.type ?? 22, order_price: '', ...paging }),
    pullDown: false,
  });

  onLoad(() => void list.getList());

  function choose(index: number): void {
    if (index === active.value) return;
    active.value = index;
    void list.reload();
  }

  return { active, list, choose, tabs: COUPON_WALLET_TABS };
}
