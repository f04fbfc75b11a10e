// The points rules of the goods pages.
import { MinePath } from '@/routes/mine';

/** A stored or received score as a number; anything that is not a finite number counts as 0. */
export function scoreNumber(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  const score = Number(value);
  return Number.isFinite(score) ? score : 0;
}

/** Whether a balance covers a price; a price that is no number is never covered. */
export function covers(balance: unknown, price: unknown): boolean {
  const cost = typeof price === 'string' && price.trim() === '' ? NaN : Number(price);
  return price !== null && Number.isFinite(cost) && scoreNumber(balance) >= cost;
}

/** The balance after an exchange, never below 0. */
export function balanceAfter(balance: unknown, price: unknown): number {
  return Math.max(0, scoreNumber(balance) - scoreNumber(price));
}

/**
 * How far back "热能管理" on the success page goes: to the nearest points home on the stack
 * (`stack` bottom first, the success page last), or nothing when no points home lies below.
 */
export function backToHome(stack: readonly string[]): number | undefined {
  for (let i = stack.length - 2; i >= 0; i -= 1) if (stack[i] === MinePath.pointsHome) return stack.length - 1 - i;
  return undefined;
}
