/*
 * Exercises the storage wrapper against the real localStorage of the test environment, comparing
 * the raw stored text as well as the value read back. One wrapper serves every test, which works
 * because it keeps no copy of the data and the store is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebStorage } from './storage';

describe('web storage', () => {
  beforeEach(() => localStorage.clear());
  const storage = createWebStorage();

  it.each<[string, unknown, string]>([
    ['the number 1', 1, '1'],
    ['a text', 'abc', '"abc"'],
    ['a record', { id: 1001, name: '城事' }, '{"id":1001,"name":"城事"}'],
    ['false', false, 'false'],
    ['the empty text', '', '""'],
  ])('keeps %s under its own name, JSON-encoded', (_name, value, raw) => {
    storage.set('key', value);
    expect(localStorage.getItem('key')).toBe(raw);
    expect(storage.get('key')).toEqual(value);
  });

  it('reads a value that is not JSON as the text it is, and a missing key as undefined', () => {
    localStorage.setItem('plain', 'not json');
    expect(storage.get('plain')).toBe('not json');
    expect(storage.get('missing')).toBeUndefined();
  });

  it('lists, removes and clears keys', () => {
    storage.set('a', 1);
    storage.set('b', 2);
    // Sorted because the order in which localStorage lists its keys is not guaranteed.
    expect(storage.keys().sort()).toEqual(['a', 'b']);
    storage.remove('a');
    expect(storage.keys()).toEqual(['b']);
    storage.clear();
    expect(storage.keys()).toEqual([]);
  });
});
