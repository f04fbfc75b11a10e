// Shared checks of the profile and phone pages.

/** A mainland mobile number. */
export const MOBILE_RULE = /^1[3456789]\d{9}$/;

/** Chinese characters, Latin letters, digits and the underscore, 1 to 8 of them. */
export const NICKNAME_RULE = /^[\u4E00-\u9FA5A-Za-z0-9_]+$/;
export const NICKNAME_MAX_LENGTH = 8;

export function isNickname(text: string): boolean {
  return NICKNAME_RULE.test(text) && text.length >= 1 && text.length <= NICKNAME_MAX_LENGTH;
}
