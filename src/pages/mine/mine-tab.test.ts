/*
 * Exercises the mine tab's pure rules with plain values: which codes a scan accepts, what the grid
 * and the store entry offer, and when the renewal reminder is due. Figures appear both as numbers
 * and as text, because the rules read them through `numberOf`. The scan cases matter most: they
 * pin down that the opened route is built afresh from the id and never taken from the scanned
 * text.
 */
import { describe, expect, it } from 'vitest';
import {
  entryGrid,
  numberOf,
  readMerchantCode,
  reminderDue,
  reminderText,
  storeEntryStep,
  timeFormat,
} from './mine-tab';

/**
 * Starts with a slash, as a URL path does, while the routes that get opened have none.
 */
const PATH = '/pages/views/mine/enter/submitsss/submitsss';

describe('the receive-money code', () => {
  // A text without a host still parses, because it is resolved against a fixed base. The path is
  // tested on `pathname` alone, so a code that only carries it in a query value is refused. The id
  // comes back decoded and is encoded again, so `a%26b%3Dc` stays one value.
  it.each([
    [
      'its own text',
      `${PATH}?id=2001`,
      'QR_CODE',
      { kind: 'pay', url: 'pages/views/mine/enter/submitsss/submitsss?id=2001' },
    ],
    [
      'a full address with more keys',
      `https://vorla.example${PATH}?id=5&x=1`,
      'QR_CODE',
      { kind: 'pay', url: 'pages/views/mine/enter/submitsss/submitsss?id=5' },
    ],
    [
      'an id that needs encoding',
      `${PATH}?id=a%26b%3Dc`,
      'QR_CODE',
      { kind: 'pay', url: 'pages/views/mine/enter/submitsss/submitsss?id=a%26b%3Dc' },
    ],
    [
      'the first value when it has no id key',
      `${PATH}?uid=77`,
      'QR_CODE',
      { kind: 'pay', url: 'pages/views/mine/enter/submitsss/submitsss?id=77' },
    ],
    ["the user's own id, compared as text", `${PATH}?id=1001`, 'QR_CODE', { kind: 'own' }],
    ['an empty id', `${PATH}?id=`, 'QR_CODE', { kind: 'invalid' }],
    ['no query', PATH, 'QR_CODE', { kind: 'invalid' }],
    ['a bar code', `${PATH}?id=2001`, 'EAN_13', { kind: 'invalid' }],
    ['another QR code', 'https://example.com/?id=2001', 'QR_CODE', { kind: 'invalid' }],
    [
      'the path in a query value',
      `https://evil.example/?next=${PATH}&id=2001`,
      'QR_CODE',
      { kind: 'invalid' },
    ],
    ['a longer path that ends like ours', `/x${PATH}x?id=1`, 'QR_CODE', { kind: 'invalid' }],
  ])('%s', (_name, text, type, outcome) => {
    // The own id is the number 1001 while the query gives the text `1001`; compared without
    // conversion, the user's own code would pass as another merchant's.
    expect(readMerchantCode({ text, type }, 1001)).toEqual(outcome);
  });

  it('an empty own id matches nothing', () => {
    // The empty own id has to be skipped as text: converted to a number it would be 0 and equal
    // the scanned `0`.
    expect(readMerchantCode({ text: `${PATH}?id=0`, type: 'QR_CODE' }, '')).toEqual({
      kind: 'pay',
      url: 'pages/views/mine/enter/submitsss/submitsss?id=0',
    });
  });
});

describe('the entry grid', () => {
  it.each([
    [-1, '商家入驻'],
    [0, '商家入驻'],
    [2, '商家入驻'],
  ])('store state %i ends with %s', (state, last) => {
    expect(entryGrid(state).map((entry) => entry.label)).toEqual([
      '用户升级',
      '我的收藏',
      '关注店铺',
      '我的足迹',
      '我的发布',
      '热能管理',
      '邀请注册',
      last,
    ]);
  });

  it('an approved store shows "收款码" and a third row with "我的店铺"', () => {
    // Skips the seven fixed entries, leaving just what approval changes.
    expect(
      entryGrid(1)
        .slice(7)
        .map((entry) => entry.label),
    ).toEqual(['收款码', '我的店铺']);
  });
});

describe('"商家入驻"', () => {
  // Payment decides only state 0: unpaid reopens the form, paid shows the waiting toast. An empty
  // status counts as no application and opens the form too. The `&` in the reason must become
  // `%26`, or the reason would be cut off there.
  it.each([
    [
      { status: -1, store_is_pay: 0 },
      { kind: 'open', url: 'pages/views/mine/enter/enter' },
    ],
    [
      { status: '0', store_is_pay: '0' },
      { kind: 'open', url: 'pages/views/mine/enter/enter' },
    ],
    [
      { status: 0, store_is_pay: 1 },
      { kind: 'toast', text: '正在等待审核' },
    ],
    [
      { status: 2, store_is_pay: 1, reason: '照片&模糊' },
      {
        kind: 'open',
        url: 'pages/views/mine/enter/sub-status/sub-status?reason=%E7%85%A7%E7%89%87%26%E6%A8%A1%E7%B3%8A',
      },
    ],
    [{ status: 1, store_is_pay: 1 }, { kind: 'none' }],
    [{}, { kind: 'open', url: 'pages/views/mine/enter/enter' }],
  ])('%j → %j', (status, step) => {
    expect(storeEntryStep(status)).toEqual(step);
  });
});

describe('the renewal reminder', () => {
  // Built from local parts, with month 0 as January, so the expected day holds in whatever time
  // zone the tests run.
  const morning = new Date(2027, 0, 3, 0, 0, 1).getTime();
  const night = new Date(2027, 0, 3, 23, 59, 59).getTime();

  it('gives every moment of a local day the same day text', () => {
    expect(timeFormat(morning)).toBe('2027-01-03');
    expect(timeFormat(night)).toBe('2027-01-03');
    expect(timeFormat('2027-01-05 23:59:59')).toBe('2027-01-05');
    expect(timeFormat('永久')).toBe('永久');
  });

  // Putting off lasts for one calendar day, not 24 hours: put off on 2 January, it is due again
  // one second into the 3rd, but put off on the 3rd it stays hidden until 23:59:59 that day.
  it.each([
    [1, undefined, night, true],
    ['1', '2027-01-02', morning, true],
    [1, '2027-01-03', night, false],
    [0, undefined, morning, false],
    [undefined, undefined, morning, false],
  ])('status %j, put off on %j: due %s', (status, putOff, now, due) => {
    expect(reminderDue(status, putOff, now)).toBe(due);
  });

  it('names the level and the end day', () => {
    expect(reminderText('白银会员', '2027-01-05 23:59:59')).toBe(
      '尊敬的Vorla用户，您好！您的白银会员身份即将于2027-01-05到期，为不影响您享受更多聚惠，请您提前续费。',
    );
  });
});

describe('the grid\'s labels and the figures of a reply', () => {
  it('the fixed entries in their order', () => {
    expect(entryGrid(-1).map((entry) => entry.label)).toEqual(['用户升级', '我的收藏', '关注店铺', '我的足迹', '我的发布', '热能管理', '邀请注册', '商家入驻']);
  });

  // `Number('  ')` is 0, so blank text has to be caught before the conversion or it would read as
  // a real zero. NaN and Infinity are numbers by type but still give the fallback.
  it.each([
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    ['', -1],
    ['  ', -1],
    ['x', -1],
    [Number.NaN, -1],
    [Infinity, -1],
    [null, -1],
  ])('%j reads as %j', (value, number) => expect(numberOf(value, -1)).toBe(number));

  // With no id of the user's own, nothing can match, so the code is treated as another merchant's.
  // The number 5 matches the text `5`.
  it.each([
    [undefined, { kind: 'pay', url: 'pages/views/mine/enter/submitsss/submitsss?id=5' }],
    [null, { kind: 'pay', url: 'pages/views/mine/enter/submitsss/submitsss?id=5' }],
    ['', { kind: 'pay', url: 'pages/views/mine/enter/submitsss/submitsss?id=5' }],
    [5, { kind: 'own' }],
  ])('a code of store 5 scanned by user %j', (own, outcome) => {
    expect(readMerchantCode({ text: `https://x.cn${PATH}?id=5`, type: 'QR_CODE' }, own)).toEqual(outcome);
  });

  // Each row fails at another point: the path goes on after the route, the id `%20` decodes to a
  // blank, and there is no query to take an id from.
  it.each([
    [`https://x.cn${PATH}/more?id=5`],
    [`https://x.cn${PATH}?id=%20`],
    [`https://x.cn${PATH}`],
  ])('%s is no receive-money code', (text) => {
    expect(readMerchantCode({ text, type: 'QR_CODE' }, 1)).toEqual({ kind: 'invalid' });
  });

  // Text that is no time comes back unchanged, and a missing value becomes empty text instead of
  // the word `undefined` or `null`.
  it.each([
    [undefined, ''],
    [null, ''],
    ['later', 'later'],
  ])('the day text of %j is %j', (value, text) => expect(timeFormat(value)).toBe(text));
});
