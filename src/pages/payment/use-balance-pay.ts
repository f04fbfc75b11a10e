// The balance payment: the order the checkout handed over, the six-digit pay password, and the two
// requests that verify it and pay. The digits are sent once and dropped as soon as the check replied.
import { computed, ref, shallowRef, watch } from 'vue';
import { $http, isOk } from '@/api/http';
import { handoff } from '@/app/handoffs/in-memory';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad } from '@/framework';
import { toCheckoutItem, type CheckoutItem } from '@/app/handoffs/checkout-item';
import { PaymentPath } from '@/routes/payment';
import { PAY_PWD_LENGTH } from './pay-pwd-steps';

export function useBalancePay() {
  const item = shallowRef<CheckoutItem>();
  const password = ref('');
  const keyboard = ref(true);
  const submit = useSubmitOnce();
  const page = usePageDelay();
  let passOn: Record<string, string> = {};

  onLoad((query) => {
    item.value = toCheckoutItem(handoff.tempOrderInfo);
    passOn = {};
    if (query.source_type) passOn.source_type = query.source_type;
    if (query.score) passOn.score = query.score;
  });

  // While an entry is being checked or paid, the keyboard takes no key at all.
  const entry = computed({
    get: () => password.value,
    set: (value: string) => {
      if (!submit.busy.value) password.value = value;
    },
  });

  watch(password, (value) => {
    if (value.length === PAY_PWD_LENGTH) finish(value);
  });

  function finish(entered: string): void {
    const order = item.value;
    if (!order) return;
    void submit.run(async () => {
      try {
        await doPay(order, entered);
      } catch {
        // Nothing came back; a new entry tries again.
        password.value = '';
      }
    });
  }

  async function doPay(order: CheckoutItem, entered: string): Promise<void> {
    const check = await $http.validateOldPwd({ pay_pwd: entered });
    password.value = '';
    if (!isOk(check)) return showRefusal(check);
    const reply = await $http.gyPaygetpay({ order_sn: order.id.order_sn, pay_method: 3, type: order.type });
    if (isOk(reply)) {
      if (page.stillHere()) $helper.redirect(withQuery(PaymentPath.payResult, { item: 8, ...passOn }));
      return;
    }
    showRefusal(reply);
    // The checkout replaced itself with this page, so this returns below the checkout.
    if (await page.wait(800)) $helper.back(1);
  }

  return { item, entry, keyboard, busy: submit.busy };
}
