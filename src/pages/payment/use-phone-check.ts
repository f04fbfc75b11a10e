// The check of the bound phone before a password change: the SMS code request with its count-down,
// the four-digit code typed on the number keyboard, and "下一步".
import { computed, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { $helper, showRefusal, withQuery } from '@/app/helper';
import { globals } from '@/app/login-state';
import { firstFailure } from '@/composables/form-rules';
import { useCountdown } from '@/composables/use-countdown';
import { usePageDelay } from '@/composables/use-page-delay';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad, onShow } from '@/framework';
import { SmsCodePurpose } from '@/composables/use-sms-code';
import { PaymentPath } from '@/routes/payment';

const CODE_LENGTH = 4;
const COUNT_FROM = 60;

/** What the check is for: 1 the login password (also when absent), 2 the pay password. */
export function checkOrigin(origin: unknown): 1 | 2 {
  return Number(origin) === 2 ? 2 : 1;
}

export function usePhoneCheck() {
  const origin = ref<1 | 2>(1);
  const mobile = ref('');
  const userId = ref<number | string>('');
  const code = ref('');
  const keyboard = ref(false);
  const sending = ref(false);
  const countdown = useCountdown();
  const next = useSubmitOnce();
  const page = usePageDelay();

  // The purpose of the code request and of the check.
  const purpose = computed(() => (origin.value === 2 ? SmsCodePurpose.payPassword : SmsCodePurpose.loginPassword));
  const codeLabel = computed(() => {
    if (countdown.running.value && countdown.count.value < COUNT_FROM) return `${countdown.count.value}s后重新发送`;
    return sending.value || countdown.running.value ? '发送中...' : '获取验证码';
  });

  onLoad((query) => {
    origin.value = checkOrigin(query.origin);
  });
  // A phone number changed elsewhere shows on return.
  onShow(() => {
    const user = globals.userInfo;
    mobile.value = 'mobile' in user ? user.mobile : '';
    userId.value = user.id;
  });

  async function getCode(): Promise<void> {
    if (sending.value || countdown.running.value) return;
    sending.value = true;
    try {
      const reply = await $http.userGetUsergetcoden({
        is_test: 1,
        mobile: mobile.value,
        type: purpose.value,
        user_id: userId.value,
      });
      if (isOk(reply)) countdown.start(COUNT_FROM);
      else showRefusal(reply);
    } catch {
      // Nothing came back: taps are accepted again.
    } finally {
      sending.value = false;
    }
  }

  function showKeyboard(): void {
    keyboard.value = true;
  }

  function press(key: string): void {
    if (code.value.length < CODE_LENGTH) code.value += key;
    if (code.value.length >= CODE_LENGTH) keyboard.value = false;
  }

  function backspace(): void {
    code.value = code.value.slice(0, -1);
  }

  function goNextStep(): void {
    const failure = firstFailure([
      [() => code.value === '', '请输入验证码'],
      [() => code.value.length !== CODE_LENGTH, '请检查您的验证码'],
    ]);
    if (failure) return $helper.showN(failure);
    void next.run(async () => {
      try {
        const reply = await $http.validatePhoneForChangePwd({ mobile: mobile.value, code: code.value, type: purpose.value });
        if (!isOk(reply)) return showRefusal(reply);
        if (!page.stillHere()) return;
        $helper.to(origin.value === 2 ? withQuery(PaymentPath.payPwdSteps, { origin: 2 }) : PaymentPath.newLoginPwd);
      } catch {
        // Nothing came back; the code stays for another try.
      }
    });
  }

  return { mobile, code, keyboard, codeLabel, sending, busy: next.busy, getCode, showKeyboard, press, backspace, goNextStep };
}
