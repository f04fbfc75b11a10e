// Publishing a hot deal: the duration choices, one publication at a time, and the hand-over of its
// order to the checkout. A refused or failed publication frees "发布" and keeps the form; after a
// success the form only waits to be replaced, so a second tap cannot create a second order.
import { ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { HotDealOption } from '@/api/records';
import { $helper, showRefusal } from '@/app/helper';
import { checkoutLink } from '@/app/handoffs/checkout-item';
import { firstFailure } from '@/composables/form-rules';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad } from '@/framework';
import { replyOrNone } from '@/api/reply-read';
import { usePublishExit } from '@/composables/use-publish-exit';
import { hotDealCheckoutItem, hotDealFields, hotDealOptions, hotDealOrder, hotDealRules } from './hot-deal-form';
import { TO_CHECKOUT_MS } from './constants';

export function useHotDealPublish() {
  const { leaveAfter } = usePublishExit();
  const sending = useSubmitOnce();
  const content = ref('');
  const photos = ref<string[]>([]);
  const ticked = ref(false);
  const options = shallowRef<HotDealOption[]>([]);
  const chosen = shallowRef<HotDealOption>();
  // Set once the server took the deal: the form then only waits to leave.
  const published = ref(false);

  async function loadOptions(): Promise<void> {
    // the options are taken whatever the code
    const reply = await replyOrNone($http.cbhotcate());
    options.value = hotDealOptions(reply?.data);
    chosen.value = options.value[0];
  }

  function choose(index: number): void {
    const option = options.value[index];
    if (option) chosen.value = option;
  }

  async function publish(): Promise<void> {
    if (sending.busy.value || published.value) return;
    const failure = firstFailure(hotDealRules(() => content.value, () => ticked.value));
    if (failure) return $helper.showN(failure);
    const fields = hotDealFields(content.value, photos.value, chosen.value);
    const reply = await sending.run(async () => {
      const answer = await replyOrNone($http.cbpublishhot(fields));
      if (answer && isOk(answer)) published.value = true;
      return answer;
    });
    if (!reply) return;
    if (!isOk(reply)) return showRefusal(reply);
    const order = hotDealOrder(reply.data);
    if (!order) {
      // taken, but no order came back to pay: say what the server said, open nothing
      showRefusal(reply);
      return;
    }
    const link = checkoutLink(hotDealCheckoutItem(order));
    return leaveAfter(TO_CHECKOUT_MS, () => $helper.redirect(link));
  }

  onLoad(() => void loadOptions());

  return { content, photos, ticked, options, chosen, busy: sending.busy, published, choose, publish };
}
