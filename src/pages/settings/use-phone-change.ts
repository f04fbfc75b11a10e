// The phone change: one SMS code to the current number, one to the new number, then `bindMobile`.
import { computed, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { $helper, showRefusal } from '@/app/helper';
import { StorageKey } from '@/config/storage-keys';
import { firstFailure, type FormRule, PHONE_RULE } from '@/composables/form-rules';
import { useCountdown } from '@/composables/use-countdown';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { SmsCodePurpose } from '@/composables/use-sms-code';
import { platform } from '@/platform';
import { MinePath } from '@/routes/mine';
import { replyOrNone } from '@/api/reply-read';

/** The count-down shows 59 first and hands the send button back when it reaches 0. */
const COUNTDOWN_FROM = 59;
const TOAST_MS = 2000;

/** One send-code button with its own count-down. */
export function useCodeSender(number: () => string) {
  const countdown = useCountdown();
  // the send button shows again once the count-down reaches 0
  const waiting = computed(() => countdown.running.value && countdown.count.value > 0);

  async function send(): Promise<void> {
    if (waiting.value) return;
    // Read through the getter at each tap, so the code goes to the number as it stands in the
    // field now, not as it was at setup.
    const mobile = number();
    if (!PHONE_RULE.test(mobile)) {
      platform().feedback.toast('请输入正确的手机', { icon: 'none', duration: TOAST_MS });
      return;
    }
    // Started before the request, so `waiting` already turns away a second tap while the reply is
    // still out. The price is that each unsuccessful outcome below has to stop the count-down
    // itself.
    countdown.start(COUNTDOWN_FROM);
    const reply = await replyOrNone(
      $http.userGetUsergetcoden({
        mobile,
        type: SmsCodePurpose.phoneChange,
        user_id: platform().storage.get(StorageKey.user_id) ?? '',
        is_test: 0,
      }),
    );
    if (!reply) {
      // no code went out that the user could wait for
      countdown.stop();
      return;
    }
    if (isOk(reply)) {
      showRefusal(reply);
    } else {
      // A refusal without a message becomes an empty text instead of the word "undefined" or
      // "null".
      platform().feedback.toast(String(reply.msg ?? ''), { icon: 'none', duration: TOAST_MS });
      // A refused send frees the button at once; otherwise the user would sit out the count from
      // 59 for a code that was not sent.
      countdown.stop();
    }
  }

  return { count: countdown.count, waiting, send };
}

export type CodeSender = ReturnType<typeof useCodeSender>;

export function usePhoneChange() {
  const current = ref('');
  const oldCode = ref('');
  const newMobile = ref('');
  const newCode = ref('');
  // Two separate senders, so waiting for the old number's code does not block the button for the
  // new number.
  const oldSender = useCodeSender(() => current.value);
  const newSender = useCodeSender(() => newMobile.value);
  const submitting = useSubmitOnce();

  // Built once, but each check reads its ref when it runs, so `confirm` tests the current input.
  // The comparison of both numbers stands last: with both fields empty they are equal, and the
  // user should first be asked for the new number.
  const rules: FormRule[] = [
    [() => oldCode.value === '', '请输入旧手机号的验证码'],
    [() => newMobile.value === '', '请输入新手机号'],
    [() => newCode.value === '', '请输入新手机号的验证码'],
    [() => newMobile.value === current.value, '新手机号码不能与旧手机一致'],
  ];

  function confirm(): Promise<void> {
    // The checks run inside `run` too, so a failed check simply ends this attempt with its message
    // and without a request.
    return submitting.run(async () => {
      const failure = firstFailure(rules);
      if (failure) {
        $helper.showN(failure);
        return;
      }
      const reply = await replyOrNone(
        $http.bindMobile({
          mobile: current.value,
          code: oldCode.value,
          new_mobile: newMobile.value,
          new_code: newCode.value,
          step: 3,
        }),
      );
      // Without a reply the page and all four fields stay as they are, ready for another attempt.
      if (!reply) return;
      showRefusal(reply);
      // Only an accepted change leaves the page; after a refusal the user can correct a code and
      // confirm again.
      if (isOk(reply)) $helper.tap(MinePath.mineTab);
    }) as Promise<void>;
  }

  return { current, oldCode, newMobile, newCode, oldSender, newSender, confirm };
}
