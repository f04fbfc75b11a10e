// The checks of the two login-password forms. A new password must pass the same rule that password
// login applies, with the login page's own message, so that no one can set a password that password
// login would then refuse.
import { firstFailure, PASSWORD_RULE } from '@/composables/form-rules';

/** The login page's message for a password its rule refuses. */
export const LOGIN_PASSWORD_MESSAGE = '请输入6~12位的数字加字母密码';

const breaksRule = (password: string) => !PASSWORD_RULE.test(password);

export interface ChangeByOldForm {
  old: string;
  next: string;
  again: string;
}

/** The old-password form: the empty fields first, then the rules, then the repetition. */
export function changeByOldFailure(form: ChangeByOldForm): string | undefined {
  return firstFailure([
    [() => form.old === '', '请输入旧密码'],
    [() => form.next === '', '请输入新密码'],
    [() => form.again === '', '请再次输入新密码'],
    [() => breaksRule(form.old), '请检查您的旧密码'],
    [() => breaksRule(form.next), LOGIN_PASSWORD_MESSAGE],
    [() => form.again !== form.next, '两次输入的新密码不一致'],
  ]);
}

/** The new-password form after the phone check. */
export function newPasswordFailure(form: Omit<ChangeByOldForm, 'old'>): string | undefined {
  return firstFailure([
    [() => form.next === '', '请输入新密码'],
    [() => form.again === '', '请再次输入新密码'],
    [() => breaksRule(form.next), LOGIN_PASSWORD_MESSAGE],
    [() => form.again !== form.next, '两次输入的新密码不一致'],
  ]);
}
