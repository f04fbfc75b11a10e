// Money travels as decimal texts in yuan; every comparison here is done in whole fen, so that
// "0.1 + 0.2" style float errors can never refuse or allow a payment.

/** The most characters the amount field takes from the keyboard. */
export const AMOUNT_MAX_LENGTH = 5;

const DECIMAL = /^\s*(\d*)(?:\.(\d*))?\s*$/;

/**
 * A yuan amount (a decimal text such as "12.50", or a number) in whole fen; undefined when it is not
 * an amount (empty, negative, letters). A third decimal rounds half up.
 */
export function toFen(value: unknown): number | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string') return undefined;
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  if (whole === '' && fraction === '') return undefined;
  const fen = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  const roundUp = (fraction[2] ?? '0') >= '5';
  const result = fen + (roundUp ? 1 : 0);
  return Number.isSafeInteger(result) ? result : undefined;
}

/** An amount the user typed, or undefined when it is empty or not above 0. */
export function positiveFen(value: unknown): number | undefined {
  const fen = toFen(value);
  return fen !== undefined && fen > 0 ? fen : undefined;
}

/**
 * Keeps a typed amount to digits and one dot with at most two decimals, so that what the field shows
 * is exactly what is sent and compared.
 */
export function tidyAmountInput(text: string): string {
  const digitsAndDot = text.replace(/[^\d.]/g, '');
  const dot = digitsAndDot.indexOf('.');
  if (dot < 0) return digitsAndDot;
  const whole = digitsAndDot.slice(0, dot);
  const fraction = digitsAndDot.slice(dot + 1).replace(/\./g, '').slice(0, 2);
  return `${whole}.${fraction}`;
}
