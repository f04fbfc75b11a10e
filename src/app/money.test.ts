/*
 * Checks the conversion of typed yuan amounts to whole fen and the tidying of the amount field.
 * Sums and order totals are compared as integers, so the tables fix both which texts count as an
 * amount and how they round.
 */
import { describe, expect, it } from 'vitest';
import { positiveFen, tidyAmountInput, toFen } from './money';

describe('toFen', () => {
  it.each([
    ['100.00', 10000],
    ['0.1', 10],
    ['0.30', 30],
    ['12', 1200],
    ['.5', 50],
    ['7.', 700],
    [' 3.25 ', 325],
    ['1.005', 101],
    ['1.004', 100],
    [12.5, 1250],
    [0, 0],
  ])('%j is %i fen', (value, fen) => {
    expect(toFen(value)).toBe(fen);
  });

  // NaN belongs here because it is turned into an empty text first, and a text with no digit on
  // either side of the dot is no amount.
  it.each([[''], ['  '], ['.'], ['-5'], ['abc'], ['1.2.3'], ['1e3'], [null], [undefined], [NaN], [{}]])(
    '%j is no amount',
    (value) => {
      expect(toFen(value)).toBeUndefined();
    },
  );

  it('compares sums exactly where floating point would not', () => {
    // 0.1 + 0.2 > 0.3 in floating point; a balance of 0.30 covers an order of 0.30 exactly.
    expect((toFen('0.1') ?? 0) + (toFen('0.2') ?? 0)).toBe(toFen('0.30'));
    expect(toFen('19.99')! <= toFen('19.99')!).toBe(true);
  });
});

describe('positiveFen', () => {
  it.each([
    ['0', undefined],
    ['0.00', undefined],
    ['', undefined],
    ['0.01', 1],
    ['50', 5000],
  ])('%j → %j', (value, fen) => {
    expect(positiveFen(value)).toBe(fen);
  });
});

// Surplus decimals are cut, not rounded: "12.345" stays "12.34", while toFen would make it 1235
// fen.
describe('tidyAmountInput', () => {
  it.each([
    ['12.345', '12.34'],
    ['1..2', '1.2'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['abc', ''],
    ['08', '08'],
    ['.', '.'],
  ])('%j → %j', (typed, kept) => {
    expect(tidyAmountInput(typed)).toBe(kept);
  });
});
