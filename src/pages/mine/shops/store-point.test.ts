/*
 * Checks that storePoint gives a position only when both coordinates are finite numbers, with
 * numeric texts turned into numbers.
 */
import { describe, expect, it } from 'vitest';
import { storePoint } from './use-followed-stores';

describe('storePoint', () => {
  // Number('') and Number(null) are both 0, so without the check for empty text those rows would
  // give a point at latitude 0, longitude 0.
  it.each([
    ['numbers', { lat: 34.78, lng: 113.68 }, { latitude: 34.78, longitude: 113.68 }],
    ['texts', { lat: '34.7498', lng: '113.6931' }, { latitude: 34.7498, longitude: 113.6931 }],
    ['empty texts', { lat: '', lng: '' }, undefined],
    ['one missing', { lat: 34.78 }, undefined],
    ['not numbers', { lat: 'north', lng: '113' }, undefined],
    ['null', { lat: null, lng: null }, undefined],
  ])('%s', (_name, place, point) => {
    expect(storePoint({ be_user_id: 1, ...(place as object) })).toEqual(point);
  });
});
