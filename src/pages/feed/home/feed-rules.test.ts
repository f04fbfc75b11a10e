import { describe, expect, it } from 'vitest';
import { badgeText, choosePopup, storedCity } from './feed-rules';

describe('the pop-up choice', () => {
  const pop = { id: 12, index_image: 'p.png', jump_user_id: '' };
  it.each([
    ['a notice with an id', { code: 1, msg: '', data: pop }, { kind: 'system', pop }],
    ['an empty record', { code: 1, msg: '', data: {} }, { kind: 'coupons' }],
    ['a record with id 0', { code: 1, msg: '', data: { id: 0 } }, { kind: 'coupons' }],
    ['a record with an empty id', { code: '1', msg: '', data: { id: '' } }, { kind: 'coupons' }],
    ['no data', { code: 1, msg: '', data: null }, { kind: 'coupons' }],
    ['a text for data', { code: 1, msg: '', data: 'x' }, { kind: 'coupons' }],
    ['another code', { code: 0, msg: 'no', data: pop }, { kind: 'none' }],
    ['no reply', undefined, { kind: 'none' }],
  ])('%s', (_name, reply, choice) => {
    expect(choosePopup(reply)).toEqual(choice);
  });
});

describe('reading replies', () => {
  it.each([
    [0, ''], ['0', ''], ['', ''], [null, ''], [3, '3'], ['12', '12'],
  ])('badge of %j reads %j', (value, text) => {
    expect(badgeText(value)).toBe(text);
  });

  it('a stored position needs a city', () => {
    expect(storedCity({ city: '郑州市', latitude: '34.7', longitude: 113.6 })).toEqual({ city: '郑州市', latitude: 34.7, longitude: 113.6 });
    expect(storedCity({ latitude: 1 })).toBeUndefined();
    expect(storedCity('x')).toBeUndefined();
  });
});
