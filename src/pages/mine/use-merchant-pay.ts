// Paying a merchant: the amount, the coupons the server finds usable for it (asked again once the
// typing pauses; only the newest reply counts), the chosen coupon kept by its id, the store's coupons
// in a pop-up, and one order per tap handed to the checkout.
import { computed, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { MerchantOrder, PagedList, StoreCoupon, UserRecord } from '@/api/records';
import { recordRows, sameId } from '@/api/reply-read';
import { $helper, showRefusal } from '@/app/helper';
import { globals } from '@/app/login-state';
import { usePageDelay } from '@/composables/use-page-delay';
import { usePageTimer } from '@/composables/use-page-timer';
import { onHide, onLoad, onShow } from '@/framework';
import { CheckoutMode, OrderType } from '@/app/handoffs/checkout-item';
import { positiveFen } from '@/app/money';
import { openCheckout } from './use-mine-tab';

/** The pause in typing after which the usable coupons are asked again. */
export const TYPING_PAUSE_MS = 500;

type CardReport = { item: StoreCoupon; index: number } | StoreCoupon['id'];

/** The chosen coupon after a tap on a card's mark: none when it was the chosen one; a long press changes nothing. */
export function nextChoice(chosenId: string | undefined, report: CardReport): string | undefined {
  if (typeof report !== 'object' || report === null || typeof report.index !== 'number') return chosenId;
  const tapped = String(report.item.id);
  return sameId(tapped, chosenId) ? undefined : tapped;
}

export function useMerchantPay() {
  const storeId = ref('');
  const user = ref<Partial<UserRecord>>({});
  const amount = ref('');
  const usable = ref<StoreCoupon[]>([]);
  const chosenId = ref<string>();
  const storeCoupons = ref<StoreCoupon[]>([]);
  const popupShown = ref(false);
  const page = usePageDelay();
  const typing = usePageTimer();
  let latestUsable = 0;
  // Set from a tap on "立即支付" until the order was refused or the page is shown again.
  let paying = false;

  const chosenIndex = computed(() => usable.value.findIndex((coupon) => sameId(coupon.id, chosenId.value)));

  async function loadUsable(): Promise<void> {
    const ticket = ++latestUsable;
    try {
      const reply = await $http.getCanUseCouponList<StoreCoupon[]>({
        money: amount.value,
        store_id: storeId.value,
      });
      if (ticket === latestUsable && isOk(reply) && Array.isArray(reply.data)) usable.value = recordRows<StoreCoupon>(reply.data);
    } catch {
      // no reply: the list stays
    }
  }

  onLoad((query) => {
    storeId.value = typeof query.id === 'string' ? query.id : '';
    user.value = globals.userInfo as Partial<UserRecord>;
    void loadUsable();
  });
  onShow(() => {
    paying = false;
  });
  onHide(typing.stop);

  function typeAmount(text: string): void {
    amount.value = text;
    typing.start(TYPING_PAUSE_MS, () => void loadUsable());
  }

  function choose(report: CardReport): void {
    chosenId.value = nextChoice(chosenId.value, report);
  }

  async function openStoreCoupons(): Promise<void> {
    popupShown.value = true;
    try {
      const reply = await $http.cbgetcoupon<PagedList<StoreCoupon>>({
        store_id: storeId.value,
        page: 1,
        page_size: 1000000,
        user_id: user.value.id ?? '',
      });
      if (isOk(reply) && Array.isArray(reply.data?.data)) storeCoupons.value = recordRows<StoreCoupon>(reply.data.data);
    } catch {
      // no reply: the pop-up keeps its rows
    }
    await loadUsable();
  }

  async function pay(): Promise<void> {
    if (paying) return;
    if (positiveFen(amount.value) === undefined) return $helper.showN('请输入金额');
    const coupon = chosenIndex.value >= 0 ? usable.value[chosenIndex.value] : undefined;
    paying = true;
    try {
      const reply = await $http.gycheckcoupon<MerchantOrder>({
        store_id: storeId.value,
        coupon_id: coupon?.id ?? '',
        money: amount.value,
      });
      if (isOk(reply) && reply.data && page.stillHere()) {
        openCheckout({
          num: CheckoutMode.payOrder,
          shows: false,
          type: OrderType.merchantPayment,
          id: { order_sn: reply.data.order_sn, pay_money: reply.data.money },
        });
        return;
      }
      if (!isOk(reply)) showRefusal(reply);
    } catch {
      // no reply: the page stays as it is
    }
    paying = false;
  }

  return { amount, usable, chosenIndex, storeCoupons, popupShown, typeAmount, choose, openStoreCoupons, pay };
}
