// The fixed-coupon discount change: the discount options, the agreement, and the order that the
// checkout is handed to be paid; one order request at a time.
import { computed, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { DiscountChangeOrder, StoreLevel } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { onLoad, onShow } from '@/framework';
import { CheckoutMode, OrderType, checkoutLink } from '@/app/handoffs/checkout-item';
import { replyOrNone } from '@/api/reply-read';
import { readLevels } from '../entry-form';

/** `type` of `getEditCouponList` and of `doEditCouponSubmit`. */
const OPTION_LIST_TYPE = 1;
const DISCOUNT_CHANGE_TYPE = 3;

/** An option as the row and the popup show it: the discount with "折", the price with "￥". */
export function optionTexts(option: Partial<StoreLevel> | undefined): { discount: string; price: string } {
  return { discount: `${option?.coupon_discount ?? ''}折`, price: `￥${option?.price ?? ''}` };
}

/** The checkout's item for a discount-change order. */
export function discountChangeItem(order: DiscountChangeOrder) {
  return {
    num: CheckoutMode.payOrder,
    type: OrderType.storeFee,
    shows: false,
    id: { pay_money: order.money, order_sn: order.order_sn },
  };
}

export function useFixedCouponChange() {
  const options = ref<StoreLevel[]>([]);
  const chosen = ref(0);
  const listOpen = ref(false);
  const agreed = ref(false);
  /** Set while an order request is out, and from the hand-over until this page shows again. */
  const busy = ref(false);
  const option = computed(() => options.value[chosen.value]);

  async function load(): Promise<void> {
    const reply = await replyOrNone($http.getEditCouponList({ type: OPTION_LIST_TYPE }));
    if (!reply || !isOk(reply)) return;
    options.value = readLevels(reply.data);
    chosen.value = 0;
  }

  function choose(index: number): void {
    chosen.value = index;
    listOpen.value = false;
  }

  async function confirm(): Promise<void> {
    if (busy.value) return;
    if (!agreed.value) {
      $helper.showN('请勾选优惠券协议');
      return;
    }
    // no option has come: there is no discount to order
    if (!option.value) {
      $helper.showN('请选择折扣');
      return;
    }
    busy.value = true;
    const reply = await replyOrNone(
      $http.doEditCouponSubmit<DiscountChangeOrder>({ type: DISCOUNT_CHANGE_TYPE, coupon_discount: option.value.coupon_discount }),
    );
    if (reply && isOk(reply) && typeof reply.data === 'object' && reply.data !== null) {
      $helper.to(checkoutLink(discountChangeItem(reply.data)));
      return;
    }
    showRefusal(reply);
    busy.value = false;
  }

  onLoad(() => void load());
  // back from the checkout: a new order may be asked for
  onShow(() => (busy.value = false));

  return { options, chosen, option, listOpen, agreed, busy, choose, confirm };
}
