// Form checks as an ordered table: each rule is [fails, message]; the first failing rule's message
// is what the user sees.
export type FormRule = readonly [fails: () => boolean, message: string];

/** A mobile number of the login, registration and phone-change forms. */
export const PHONE_RULE = /^1[3456789]\d{9}$/;
/** A login password: 6 to 12 letters and digits, at least one of each. */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,12}$/;

export function firstFailure(rules: readonly FormRule[]): string | undefined {
  for (const [fails, message] of rules) if (fails()) return message;
  return undefined;
}
