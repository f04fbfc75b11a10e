// The merchant's coupon list: the store's coupons page by page, and the delete behind a long press,
// after which the list starts again from page 1.
import { $http, isOk } from '@/api/http';
import type { StoreCoupon } from '@/api/records';
import { showRefusal } from '@/app/helper';
import { usePagedList } from '@/composables/use-paged-list';
import { onLoad } from '@/framework';
import { replyOrNone } from '@/api/reply-read';
import { useConfirmedSend } from '@/composables/use-submit-once';

export function useCouponList() {
  const list = usePagedList<StoreCoupon>({
    fetch: (paging) => $http.storeCoupon({ ...paging }),
    pullDown: false,
  });
  const deleting = useConfirmedSend();

  onLoad(() => void list.reload());

  /** One delete at a time; any reply loads the list afresh, and a refusal says why. */
  function pressCoupon(coupon: StoreCoupon): Promise<void> {
    // the list again before the next delete may go out
    return deleting
      .send({ title: '删除', content: '请问要删除该优惠券？' }, async () => {
        const reply = await replyOrNone($http.gydelstorecoupon({ coupon_id: coupon.id }));
        if (!reply) return;
        if (!isOk(reply)) showRefusal(reply);
        await list.reload();
      })
      .then(() => undefined);
  }

  return { list, pressCoupon };
}
