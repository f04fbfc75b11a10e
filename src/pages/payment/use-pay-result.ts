// The result page: its state from the query, the greeting of a paid publication, the user record
// of its load, and "确定", the merchant entry-fee follow-up.
import { computed, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import type { UserRecord } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/framework';
import { platform } from '@/platform';
import { CheckoutMode, OrderType, checkoutLink, type CheckoutItem } from '@/app/handoffs/checkout-item';
import { MerchantPath } from '@/routes/merchant';
import { MinePath } from '@/routes/mine';
import { publicationToast, resultState, type ResultButton } from './result-states';

export function usePayResult() {
  const item = ref<string>();
  const hose = ref('');
  const state = computed(() => resultState(item.value));
  const text = computed(() => state.value.text ?? hose.value);
  const confirm = useSubmitOnce();
  const page = usePageDelay();
  let user: Promise<UserRecord | undefined> = Promise.resolve(undefined);

  onLoad((query) => {
    item.value = query.item;
    hose.value = query.hose ?? '';
    const toast = publicationToast(query.item, query.source_type, query.score);
    if (toast) void page.wait(200).then((here) => here && $helper.showN(toast));
    user = loadUser();
  });
  // The page has nothing to refresh.
  onPullDownRefresh(() => stopPullDownRefresh());

  async function loadUser(): Promise<UserRecord | undefined> {
    try {
      const reply = await $http.queryUserInfo<UserRecord>();
      return isOk(reply) && reply.data ? reply.data : undefined;
    } catch {
      return undefined;
    }
  }

  function press(button: ResultButton): void {
    if (button === 'toMine' || button === 'done') $helper.tap(MinePath.mineTab);
    else if (button === 'back') $helper.back(1);
    else adddata();
  }

  /** "确定": to the merchant centre when the entry fee is paid, else pay the fee at the checkout. */
  function adddata(): void {
    void confirm.run(async () => {
      try {
        // Decided with the record of the page's load, once it has arrived.
        const record = await user;
        if (Number(record?.store_is_pay) === 1) {
          const go = await platform().feedback.modal({ title: '提示', content: '是否前往商家中心？', showCancel: true });
          if (go && page.stillHere()) $helper.to(MerchantPath.merchantCentre);
          return;
        }
        const reply = await $http.gyCgetstorepay();
        if (!isOk(reply)) return showRefusal(reply);
        // the checkout reads the fee record loosely
        const fee = { num: CheckoutMode.payOrder, type: OrderType.storeFee, id: reply.data as CheckoutItem['id'] };
        if (page.stillHere()) $helper.to(checkoutLink(fee));
      } catch {
        // Nothing came back; "确定" works again.
      }
    });
  }

  return { state, text, press };
}
