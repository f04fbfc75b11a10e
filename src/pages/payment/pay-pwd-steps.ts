// The three steps of the pay-password page and the rule of its six digits.

export type PayPwdStep = 0 | 1 | 2;

export const PAY_PWD_LENGTH = 6;

export const PAY_PWD_STEPS: ReadonlyArray<{ label: string; title: string; tip: string }> = [
  { label: '第一步', title: '修改支付密码', tip: '请输入支付密码 以验证身份' },
  { label: '第二步', title: '设置支付密码', tip: '请设置新支付密码' },
  { label: '第三步', title: '设置支付密码', tip: '请再次输入新支付密码' },
];

/** `origin` 2 (a phone check or the checkout) starts at the second step; anything else at the first. */
export function firstPayPwdStep(origin: unknown): PayPwdStep {
  return Number(origin) === 2 ? 1 : 0;
}

/** A key on the keyboard: added while fewer than six are in; `complete` once six are in. */
export function pressPayPwdKey(digits: string, key: string): { digits: string; complete: boolean } {
  const next = digits.length < PAY_PWD_LENGTH ? digits + key : digits;
  return { digits: next, complete: next.length === PAY_PWD_LENGTH };
}
