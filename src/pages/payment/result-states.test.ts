/*
 * Checks the mapping from the query's item to a result state, and the greeting after a paid
 * publication. Items are given as strings, as a query carries them.
 */
import { describe, expect, it } from 'vitest';
import { publicationToast, resultState } from './result-states';

describe('resultState', () => {
  it.each([
    ['0', '审核中', ['toMine', 'confirm']],
    ['1', '审核通过', ['confirm']],
    ['2', '审核未通过', ['toMine', 'confirm']],
    ['5', '充值成功', ['toMine', 'confirm']],
    ['6', undefined, ['done']],
    ['8', '支付成功', ['back']],
  ])('state %s shows %s with %j', (item, text, buttons) => {
    const state = resultState(item);
    expect(state.text).toBe(text);
    expect(state.buttons).toEqual(buttons);
    // The digit is optional because states 1, 5, 6 and 8 share result.png, while 0 and 2 have
    // numbered pictures.
    expect(state.picture).toMatch(/^\/static\/image\/mine\/mine-mub\/result\d?\.png$/);
  });

  it.each([['3'], ['7'], [''], [undefined], ['abc']])('state %j shows no picture or text, only 返回 and 确定', (item) => {
    expect(resultState(item)).toEqual({ buttons: ['toMine', 'confirm'] });
  });
});

describe('publicationToast', () => {
  // A greeting needs item 8 and a non-empty source; the score merely adds the second half.
  it.each([
    ['8', '84', '5', '发布成功!恭喜您获得5卡热量'],
    ['8', '86', undefined, '发布成功!'],
    ['8', '86', '', '发布成功!'],
    ['8', undefined, '5', undefined],
    ['8', '', '5', undefined],
    ['6', '84', '5', undefined],
  ])('state %s, source %j, score %j → %j', (item, source, score, toast) => {
    expect(publicationToast(item, source, score)).toBe(toast);
  });
});
