// Publishing a question: the reward choices, one request at a time, and where each reply leads.
// A refused or failed request frees the button and keeps what was typed; after a success the form
// only waits to be replaced (or left), so a second tap cannot publish the question twice.
import { ref } from 'vue';
import { $http, isOk, type ApiReply } from '@/api/http';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { checkoutLink } from '@/app/handoffs/checkout-item';
import { firstFailure } from '@/composables/form-rules';
import { isRecord, replyOrNone, textOf } from '@/api/reply-read';
import { usePublishExit } from '@/composables/use-publish-exit';
import { usePublishOnce } from '../use-publish-once';
import { FeedPath } from '@/routes/feed';
import {
  OLDER_LEAVE_MS,
  olderCheckoutItem,
  olderFormMissing,
  pendingOrderOf,
  questionFields,
  questionRules,
  rewardCheckoutItem,
  rewardChoices,
  TO_CHECKOUT_MS,
  TO_LIST_MS,
  type QuestionFields,
  type RewardChoice,
} from './question-form';

export function useQuestionPublish() {
  const { leaveAfter } = usePublishExit();
  const sending = usePublishOnce();
  const content = ref('');
  const photos = ref<string[]>([]);
  const ticked = ref(false);
  const choices = ref<RewardChoice[]>(rewardChoices(undefined));
  const reward = ref<RewardChoice>(choices.value[0]!);

  async function loadRewards(): Promise<void> {
    const reply = await replyOrNone($http.increward());
    // without a list of amounts only "不悬赏" is offered
    if (!reply || !isOk(reply)) return;
    choices.value = rewardChoices(reply.data);
    reward.value = choices.value[0]!;
  }

  function chooseReward(choice: RewardChoice): void {
    reward.value = choice;
  }

  /** Sends the question once; answers the reply, or undefined when nothing was sent or no reply came. */
  function send(fields: QuestionFields): Promise<ApiReply | undefined> {
    return sending.run(async (took) => {
      const reply = await replyOrNone($http.inpublishquestion(fields));
      if (reply && isOk(reply)) took();
      return reply;
    });
  }

  async function publish(): Promise<void> {
    const failure = firstFailure(questionRules(() => content.value, () => ticked.value));
    if (failure) return $helper.showN(failure);
    const fields = questionFields(content.value, reward.value, photos.value);
    const reply = await send(fields);
    if (!reply) return;
    if (!isOk(reply)) return showRefusal(reply);
    if (fields.is_reward === 0) {
      showRefusal(reply);
      return leaveAfter(TO_LIST_MS, () => $helper.redirect(withQuery(FeedPath.questionList, { isAdd: 1 })));
    }
    const order = pendingOrderOf(reply.data);
    if (!order) {
      // the question went out but no order came back to pay: say what the server said, open nothing
      showRefusal(reply);
      return;
    }
    const link = checkoutLink(rewardCheckoutItem(order));
    return leaveAfter(TO_CHECKOUT_MS, () => $helper.redirect(link));
  }

  /** The older form: no reward, a photo required, and it leaves without replacing itself. */
  async function publishOlder(): Promise<void> {
    const missing = olderFormMissing(content.value, photos.value, ticked.value);
    if (missing) return $helper.showN(missing);
    const reply = await send(questionFields(content.value, choices.value[0]!, photos.value));
    if (!reply) return;
    showRefusal(reply);
    if (!isOk(reply)) return;
    const data = reply.data;
    if (isRecord(data) && textOf(data.is_pay) !== '' && Number(data.is_pay) === 0) {
      return leaveAfter(OLDER_LEAVE_MS, () => $helper.back(2));
    }
    const order = pendingOrderOf(data);
    if (!order) return;
    const link = checkoutLink(olderCheckoutItem(order));
    return leaveAfter(OLDER_LEAVE_MS, () => $helper.to(link));
  }

  return { content, photos, ticked, choices, reward, busy: sending.busy, loadRewards, chooseReward, publish, publishOlder };
}
