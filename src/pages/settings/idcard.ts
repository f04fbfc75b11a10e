// The number of a mainland resident identity card: area code, birth date, sequence, check character.
// The check character is not computed from the others; the server decides whether the number is real.
export const IDCARD_RULE =
  /^[1-9][0-9]{5}(19|20)[0-9]{2}((01|03|05|07|08|10|12)(0[1-9]|[1-2][0-9]|31)|(04|06|09|11)(0[1-9]|[1-2][0-9]|30)|02(0[1-9]|[1-2][0-9]))[0-9]{3}([0-9]|x|X)$/;

export function isIdCardNumber(text: string): boolean {
  return IDCARD_RULE.test(text);
}
