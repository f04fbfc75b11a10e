// SMS codes: the `type` every sender of the app asks for, and the send-code control of a form row
// with its count-down ("59s后发送" … "1s后发送", then "获取验证码" again).
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { useCountdown } from '@/composables/use-countdown';
import { platform } from '@/platform';

/** `SmsCodePurpose`: the `type` of `userGetUsergetcoden`, in the form (text or number) each sender sends. */
export const SmsCodePurpose = {
  register: '1',
  /** The login-password reset, and the login-password change after the phone check. */
  loginPassword: '2',
  codeLogin: '3',
  wechatBinding: '',
  phoneChange: 5,
  /** The pay-password change after the phone check. */
  payPassword: '6',
  merchantEntry: 6,
} as const;
export type SmsCodePurpose = (typeof SmsCodePurpose)[keyof typeof SmsCodePurpose];

export const SEND_CODE_LABEL = '获取验证码';
/** Seconds shown right after a code went out; the label counts down to 1. */
export const COUNTDOWN_FROM = 59;
const MESSAGE_MS = 2000;

export interface SmsCodeRequest {
  mobile: string;
  type: SmsCodePurpose;
  /** 1 for the phone checks of the password changes, else 0. */
  is_test?: 0 | 1;
  user_id?: number | string;
}

export interface SmsCodeSender {
  /** The send-code label. */
  codeText: ComputedRef<string>;
  /** Seconds left; 60 while the control is at rest. */
  codeNum: ComputedRef<number>;
  /** Sending is possible (no request out, no count-down running). */
  isClick: ComputedRef<boolean>;
  /** A request is out. */
  requesting: Ref<boolean>;
  send(request: SmsCodeRequest): Promise<void>;
}

function say(text: string): void {
  platform().feedback.toast(text, { icon: 'none', duration: MESSAGE_MS });
}

export interface SmsCodeSenderOptions {
  /** Refuse numbers that are not 11 digits long before asking (true unless set). */
  checkLength?: boolean;
}

export function useSmsCodeSender(options: SmsCodeSenderOptions = {}): SmsCodeSender {
  const checkLength = options.checkLength ?? true;
  const countdown = useCountdown();
  const requesting = ref(false);
  // The count-down is over once it shows 0: the label returns at once, the last step only tidies up.
  const counting = computed(() => countdown.running.value && countdown.count.value > 0);

  const codeText = computed(() => (counting.value ? `${countdown.count.value}s后发送` : SEND_CODE_LABEL));
  const codeNum = computed(() => (counting.value ? countdown.count.value : 60));
  const isClick = computed(() => !requesting.value && !counting.value);

  async function send(request: SmsCodeRequest): Promise<void> {
    const { mobile } = request;
    if (mobile === '') return say('请输入手机号');
    if (checkLength && mobile.length !== 11) return say('请正确的手机号');
    if (!isClick.value) return;
    requesting.value = true;
    const fields: Record<string, unknown> = { mobile, is_test: request.is_test ?? 0, type: request.type };
    if (request.user_id !== undefined) fields.user_id = request.user_id;
    try {
      const reply = await $http.userGetUsergetcoden(fields);
      if (isOk(reply)) countdown.start(COUNTDOWN_FROM);
      else say(String(reply.msg ?? ''));
    } catch {
      // No reply at all: the user may simply try again.
    } finally {
      requesting.value = false;
    }
  }

  return { codeText, codeNum, isClick, requesting, send };
}
