/*
 * Checks the score arithmetic, the exchange handed to the next page and the way back to the points
 * home. Scores may arrive as numbers, text or nothing, so most tables mix these forms.
 */
import { describe, expect, it } from 'vitest';
import { backToHome, balanceAfter, covers, scoreNumber } from './points';
import { pendingExchange, readPendingExchange } from '@/app/handoffs/points-order';
import { MinePath } from '@/routes/mine';

describe('scores', () => {
  it.each([
    [260, 260],
    ['80', 80],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    [{}, 0],
  ])('scoreNumber(%j) = %d', (value, expected) => {
    expect(scoreNumber(value)).toBe(expected);
  });

  // The balance never goes below zero: 30 less 50 gives 0, not -20. An unreadable balance counts
  // as 0.
  it.each([
    [30, 50, 0],
    [80, 50, 30],
    ['80', '50', 30],
    ['not a number', 50, 0],
  ])('balanceAfter(%j, %j) = %d', (balance, price, expected) => {
    expect(balanceAfter(balance, price)).toBe(expected);
  });

  // The two sides treat bad input differently. A missing balance counts as 0 and still covers a
  // price of 0, but an empty or unreadable price is never covered, so a broken price cannot pass
  // as free.
  it.each([
    [260, 200, true],
    ['100', '90', true],
    // compared as numbers, not texts: "100" < "90" as texts
    ['100', 90, true],
    [50, 200, false],
    [undefined, 0, true],
    [500, '', false],
    [500, 'x', false],
  ])('covers(%j, %j) = %s', (balance, price, expected) => {
    expect(covers(balance, price)).toBe(expected);
  });
});

describe('the pending exchange', () => {
  it('keeps only the first picture and reads back defensively', () => {
    const pending = pendingExchange({ goods_name: '花', score: 200, goods_img: ['a.png', 'b.png'] }, '704');
    expect(pending).toEqual({ goods_name: '花', score: 200, goods_img: 'a.png', id: '704' });
    expect(readPendingExchange(pending)).toEqual(pending);
    // Neither a bare text nor an object lacking some of the fields is accepted.
    expect(readPendingExchange('x')).toBeUndefined();
    expect(readPendingExchange({ goods_name: '花' })).toBeUndefined();
  });
});

describe('backToHome', () => {
  const tab = 'pages/tabBar/mine/mine';
  // Stacks run from the bottom page to the top one, and the result is how many pages to go back.
  // With the home at index 1 and the top at index 3 that is 2. Of two homes the upper one counts,
  // giving 2 and not 3.
  it.each([
    ['the exchange opened on the home', [tab, MinePath.pointsHome, MinePath.exchangeSuccess], 1],
    ['the order page replaced itself', [tab, MinePath.pointsHome, 'pages/views/mine/integral/good-detail/good-detail', MinePath.exchangeSuccess], 2],
    ['the nearest home wins', [MinePath.pointsHome, MinePath.pointsHome, 'x', MinePath.exchangeSuccess], 2],
    ['no home below', [tab, MinePath.exchangeSuccess], undefined],
  ])('%s', (_name, stack, expected) => {
    expect(backToHome(stack)).toBe(expected);
  });
});
