// The coupons of one blind box, page by page; a published box coupon reloads the list from page 1.
import { ref } from 'vue';
import { $http } from '@/api/http';
import type { StoreCoupon } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { usePagedList } from '@/composables/use-paged-list';
import { onAppEvent, onLoad } from '@/framework';
import { MerchantPath } from '@/routes/merchant';

export function useBoxCouponList() {
  const boxId = ref('');
  const list = usePagedList<StoreCoupon>({
    fetch: (paging) => $http.storeCoupon({ ...paging, box_id: boxId.value }),
  });

  onLoad((query) => {
    boxId.value = String(query.id ?? '');
    void list.reload();
  });
  onAppEvent('update_manghe_list', () => void list.reload());

  function fill(): void {
    $helper.to(withQuery(MerchantPath.boxCouponForm, { id: boxId.value }));
  }

  return { list, fill };
}
