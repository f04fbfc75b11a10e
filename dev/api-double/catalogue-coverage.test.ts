// @vitest-environment node
// Every method of the app's catalogue is answered by an area of the double: a method added to the
// catalogue without its handler would answer "暂未开放" in `npm start` and in every browser test.
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../src/api/catalogue';
import { AREAS } from './handlers';

/** Methods the double answers under another name of their id, or that no journey of the tests needs yet. */
const NOT_ANSWERED = ['gygetvideodetails', 'withdraw', 'cityStoreStoreCate', 'cancelAttention', 'getEditCouponList'];

describe('the double', () => {
  it('answers every catalogue method but the few it lists', () => {
    const handled = new Set(AREAS.flatMap((area) => Object.keys(area.handlers)));
    expect(Object.keys(CATALOGUE).filter((name) => !handled.has(name) && !NOT_ANSWERED.includes(name))).toEqual([]);
    expect(NOT_ANSWERED.filter((name) => handled.has(name))).toEqual([]);
  });
});
