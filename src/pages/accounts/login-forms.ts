// The login page's modes, its four form lists and the check tables of each mode.
import { PASSWORD_RULE, PHONE_RULE, type FormRule } from '@/composables/form-rules';
import { ROW_ICON as ICON } from './components/placeholder-rows';
import { SmsCodePurpose } from '@/composables/use-sms-code';

/** `LoginMode`, the page field `numshos`. */
export const LoginMode = { password: 1, register: 2, codeLogin: 3, reset: 4, wechatBind: 5 } as const;
export type LoginMode = (typeof LoginMode)[keyof typeof LoginMode];

/** Titles of the modes; the WeChat binding keeps the title of the mode it was reached from. */
export const MODE_TITLE: Record<Exclude<LoginMode, 5>, string> = {
  1: '登录',
  2: '立刻注册',
  3: '验证码登录',
  4: '忘记密码',
};

export const SUBMIT_TEXT: Record<LoginMode, string> = {
  1: '登录',
  2: '登录',
  3: '登录',
  4: '完成',
  5: '完成',
};

/** The send-code purpose of each code-bearing mode. */
export const MODE_SMS_PURPOSE: Partial<Record<LoginMode, SmsCodePurpose>> = {
  2: SmsCodePurpose.register,
  3: SmsCodePurpose.codeLogin,
  4: SmsCodePurpose.loginPassword,
  5: SmsCodePurpose.wechatBinding,
};

export interface LoginFormField {
  /** The placeholder; also the key a reported text is filed under. */
  placeholders: string;
  icon: string;
  name: string;
  /** Icon style flag handed to the row. */
  imgs: boolean;
  /** The row carries the send-code label. */
  shows: boolean;
  type: 'number' | 'text' | 'password';
}

export const PHONE_PLACEHOLDER = '请输入手机号';

function field(
  placeholders: string,
  icon: string,
  type: LoginFormField['type'],
  shows = false,
): LoginFormField {
  return { placeholders, icon, name: '', imgs: icon !== ICON.phone, shows, type };
}

export interface LoginForms {
  formdl: LoginFormField[];
  formdata: LoginFormField[];
  formyz: LoginFormField[];
  formwj: LoginFormField[];
}

export function createLoginForms(): LoginForms {
  return {
    formdl: [
      field(PHONE_PLACEHOLDER, ICON.phone, 'number'),
      field('请输入密码(6~12位)', ICON.password, 'password'),
    ],
    formdata: [
      field('请输入昵称', ICON.name, 'text'),
      field(PHONE_PLACEHOLDER, ICON.phone, 'number'),
      field('请输入验证码', ICON.code, 'number', true),
      field('请输入密码（6~12位）', ICON.password, 'password'),
      field('请再输入密码（6~12位）', ICON.password, 'password'),
      field('请确认邀请码（选填）', ICON.invite, 'text'),
    ],
    formyz: [
      field(PHONE_PLACEHOLDER, ICON.phone, 'number'),
      field('请输入验证码', ICON.code, 'number', true),
    ],
    formwj: [
      field(PHONE_PLACEHOLDER, ICON.phone, 'number'),
      field('请输入验证码', ICON.code, 'number', true),
      field('请输入密码（6~12位）', ICON.password, 'password'),
    ],
  };
}

/** The list a code-bearing mode shows; the reset and the binding share one. */
export function listOf(forms: LoginForms, mode: LoginMode): LoginFormField[] {
  switch (mode) {
    case 1:
      return forms.formdl;
    case 2:
      return forms.formdata;
    case 3:
      return forms.formyz;
    default:
      return forms.formwj;
  }
}

/** The value at `index` of a list (the empty text when the list is shorter). */
export function valueAt(list: LoginFormField[], index: number): string {
  return list[index]?.name ?? '';
}

export const NICKNAME_MAX = 6;

export function nicknameTooLong(nickname: string): boolean {
  return Array.from(nickname).length > NICKNAME_MAX;
}

export interface RegistrationInput {
  agreed: boolean;
  nickname: string;
  num: string;
  code: string;
  password: string;
  repeated: string;
}

export function registrationRules(v: RegistrationInput): FormRule[] {
  return [
    [() => !v.agreed, '请勾选同意用户协议'],
    [() => v.nickname === '', '昵称不能为空'],
    [() => v.num === '', '手机号不能为空'],
    [() => !PHONE_RULE.test(v.num), '请输入正确的手机'],
    [() => v.code === '', '请输入验证码'],
    [() => v.password === '', '密码不能为空'],
    [() => !PASSWORD_RULE.test(v.password), '请输入6~12位数字加字母密码'],
    [() => v.repeated === '', '确认密码不能为空'],
    [() => v.password !== v.repeated, '两次密码不一致'],
  ];
}

export function passwordLoginRules(v: { phone: string; password: string }): FormRule[] {
  return [
    [() => v.phone === '', '请输入手机号'],
    [() => !PHONE_RULE.test(v.phone), '请输入正确的手机'],
    [() => v.password === '', '请输入密码'],
    [() => !PASSWORD_RULE.test(v.password), '请输入6~12位的数字加字母密码'],
  ];
}

export function resetRules(v: { phone: string; code: string; password: string }): FormRule[] {
  return [
    [() => v.phone === '', '请输入手机号'],
    [() => !PHONE_RULE.test(v.phone), '请输入正确的手机'],
    [() => v.code === '', '请输入验证码'],
    [() => v.password === '', '请输入密码'],
    [() => !PASSWORD_RULE.test(v.password), '请输入6~12位的数字加字母密码'],
  ];
}

export function codeLoginRules(v: { phone: string; code: string }): FormRule[] {
  return [
    [() => v.phone === '', '请输入手机号'],
    [() => !PHONE_RULE.test(v.phone), '请输入正确的手机'],
    [() => v.code === '', '验证码不能为空'],
  ];
}
