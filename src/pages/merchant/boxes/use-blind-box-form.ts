// The blind-box form: two days, the agreement and one publication at a time; a published box
// takes the merchant back one page.
import { ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { $helper, showRefusal } from '@/app/helper';
import { usePageDelay } from '@/composables/use-page-delay';
import { replyOrNone } from '@/api/reply-read';
import { blindBoxBody, blindBoxProblem, todayBoxDay } from './blind-box-form';

export function useBlindBoxForm() {
  const startDate = ref(todayBoxDay());
  const endDate = ref(todayBoxDay());
  const agreed = ref(true);
  const publishing = ref(false);
  const delay = usePageDelay();

  async function publish(): Promise<void> {
    if (publishing.value) return;
    const problem = blindBoxProblem(startDate.value, endDate.value, agreed.value);
    if (problem) {
      $helper.showN(problem);
      return;
    }
    publishing.value = true;
    const reply = await replyOrNone($http.doSendMangHe(blindBoxBody(startDate.value, endDate.value)));
    if (reply && isOk(reply)) {
      // published: the flag stays set while the form leaves
      if (delay.stillHere()) $helper.back(1);
      return;
    }
    showRefusal(reply);
    publishing.value = false;
  }

  return { startDate, endDate, agreed, publishing, publish };
}
