// The pay-password page: check the current pay password, take the new one twice, save it. A step's
// action runs 100 ms after its sixth digit; while an action is out, further entries send nothing.
// The digits live only in this page's state and are dropped once the request that used them is done.
import { reactive, ref } from 'vue';
import { $http, isOk } from '@/api/http';
import { $helper, showRefusal } from '@/app/helper';
import { firstFailure } from '@/composables/form-rules';
import { usePageDelay } from '@/composables/use-page-delay';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { onLoad } from '@/framework';
import { firstPayPwdStep, PAY_PWD_LENGTH, pressPayPwdKey, type PayPwdStep } from './pay-pwd-steps';

export function usePayPwdSteps() {
  const step = ref<PayPwdStep>(0);
  const digits = reactive<[string, string, string]>(['', '', '']);
  const keyboard = reactive<[boolean, boolean, boolean]>([true, true, true]);
  const submit = useSubmitOnce();
  const page = usePageDelay();
  let saved = false;

  onLoad((query) => {
    step.value = firstPayPwdStep(query.origin);
  });

  function valChange(key: string): void {
    const at = step.value;
    const { digits: next, complete } = pressPayPwdKey(digits[at], key);
    digits[at] = next;
    // Only the step that was typed on runs its action: one scheduled before a step change is dropped.
    if (complete) void page.wait(100).then((here) => here && step.value === at && doComplete());
  }

  function backspace(): void {
    digits[step.value] = digits[step.value].slice(0, -1);
  }

  function showKeyboard(): void {
    keyboard[step.value] = true;
  }

  function doComplete(): void {
    if (saved) return;
    void submit.run(async () => {
      try {
        await STEP_ACTIONS[step.value]();
      } catch {
        // Nothing came back; the step stays with its digits.
      }
    });
  }

  function moveTo(next: PayPwdStep): void {
    keyboard[step.value] = false;
    step.value = next;
    keyboard[next] = true;
  }

  async function checkCurrent(): Promise<void> {
    const failure = firstFailure([
      [() => digits[0] === '', '请输入原密码'],
      [() => digits[0].length !== PAY_PWD_LENGTH, '请检查您的原密码'],
    ]);
    if (failure) return $helper.showN(failure);
    const reply = await $http.validateOldPwd({ pay_pwd: digits[0] });
    if (!isOk(reply)) return showRefusal(reply);
    digits[0] = '';
    moveTo(1);
  }

  async function takeNew(): Promise<void> {
    // A pay password is six digits: a backspace within the 100 ms leaves the step where it is.
    if (digits[1].length === PAY_PWD_LENGTH) moveTo(2);
  }

  async function saveNew(): Promise<void> {
    if (digits[2] !== digits[1]) {
      digits[2] = '';
      return $helper.showN('两次输入密码不一致');
    }
    const reply = await $http.setNewPayPwd({ pay_pwd: digits[1] });
    if (!isOk(reply)) return showRefusal(reply);
    saved = true;
    digits[1] = '';
    digits[2] = '';
    $helper.showS('设置成功');
    if (await page.wait(800)) $helper.back(1);
  }

  const STEP_ACTIONS: Record<PayPwdStep, () => Promise<void>> = { 0: checkCurrent, 1: takeNew, 2: saveNew };

  return { step, digits, keyboard, valChange, backspace, showKeyboard };
}
