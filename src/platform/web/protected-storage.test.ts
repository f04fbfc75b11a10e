/*
 * Runs the protected storage over `localStorage`, with key stores in memory in place of the
 * browser's. Storages sharing one key store act as tabs or later runs of one profile, and a fresh
 * key store acts as another profile. The tests look at the raw entry as well as at what `get`
 * returns: an entry that cannot be opened must read as undefined, and a failing key store must
 * make `set` reject without writing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createProtectedStorage, type KeyStore } from './protected-storage';

/** A key store in memory, standing in for this browser profile's IndexedDB. */
function memoryKeys(): KeyStore & { held: CryptoKey | undefined } {
  // `held` is exposed so that tests can inspect the key itself.
  const keys = {
    held: undefined as CryptoKey | undefined,
    get: async () => keys.held,
    async add(key: CryptoKey) {
      // The first key stays and is what every later `add` returns, so a caller that comes second
      // receives the key already in use instead of its own.
      keys.held ??= key;
      return keys.held;
    },
  };
  return keys;
}

const brokenKeys: KeyStore = {
  get: () => Promise.reject(new Error('IndexedDB unavailable')),
  add: () => Promise.reject(new Error('IndexedDB unavailable')),
};

const SECRET = 'abc123-密码';
/**
 * `btoa` accepts only characters up to 255, so the text, which has Chinese in it, is turned into
 * UTF-8 bytes first.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

beforeEach(() => localStorage.clear());

describe('protected storage', () => {
  it('gives back what was stored, and keeps only ciphertext under the key', async () => {
    const storage = createProtectedStorage(localStorage, memoryKeys());
    await storage.set('mima', SECRET);

    const raw = localStorage.getItem('mima') ?? '';
    expect(Object.keys(JSON.parse(raw) as object).sort()).toEqual(['data', 'iv']);
    expect(raw).not.toContain(SECRET);
    expect(raw).not.toContain('abc123');
    // Merely encoding the secret would pass the two checks above; this one rules that out.
    expect(raw).not.toContain(base64(SECRET));
    // nothing else in storage carries it either
    expect(JSON.stringify({ ...localStorage })).not.toContain('abc123');

    expect(await storage.get('mima')).toBe(SECRET);
  });

  it('encrypts the same secret differently each time', async () => {
    const storage = createProtectedStorage(localStorage, memoryKeys());
    await storage.set('mima', SECRET);
    const first = localStorage.getItem('mima');
    await storage.set('mima', SECRET);
    // If equal secrets gave equal entries, the storage would reveal which ones match.
    expect(localStorage.getItem('mima')).not.toBe(first);
    expect(await storage.get('mima')).toBe(SECRET);
  });

  it('keeps its key where no script can read it out', async () => {
    const keys = memoryKeys();
    await createProtectedStorage(localStorage, keys).set('mima', SECRET);
    expect(keys.held?.extractable).toBe(false);
    // Web Crypto refuses to export a key that is not extractable, so holding the key object does
    // not give a script its bytes.
    await expect(crypto.subtle.exportKey('raw', keys.held as CryptoKey)).rejects.toThrow();
  });

  it('opens a stored secret in a later run of the same profile, not in another profile', async () => {
    const keys = memoryKeys();
    await createProtectedStorage(localStorage, keys).set('mima', SECRET);
    expect(await createProtectedStorage(localStorage, keys).get('mima')).toBe(SECRET);
    // A fresh key store does not hold the key the entry was written with; the read must end in
    // undefined, not in an error.
    expect(await createProtectedStorage(localStorage, memoryKeys()).get('mima')).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['nothing stored', () => undefined],
    ['a password left in the clear', () => localStorage.setItem('mima', JSON.stringify(SECRET))],
    ['a damaged entry', () => localStorage.setItem('mima', '{"iv":"AAAA","data":"AAAA"}')],
    [
      'another entry copied under this name',
      () => localStorage.setItem('mima', localStorage.getItem('other') ?? ''),
    ],
  ])('reads %s as nothing', async (_, arrange) => {
    const storage = createProtectedStorage(localStorage, memoryKeys());
    // Stored before `arrange` runs, because the last case copies this entry. That copy is intact
    // and the key is the right one, so it can be refused only if an entry is tied to its name.
    await storage.set('other', SECRET);
    arrange();
    expect(await storage.get('mima')).toBeUndefined();
  });

  it('writes nothing at all when it has no key store', async () => {
    const storage = createProtectedStorage(localStorage, brokenKeys);
    await expect(storage.set('mima', SECRET)).rejects.toThrow();
    expect(localStorage.getItem('mima')).toBeNull();
    // Checks the whole storage, so the secret cannot have been left under some other name either.
    expect(localStorage.length).toBe(0);
  });

  it('uses the key another tab stored first', async () => {
    const keys = memoryKeys();
    const early = createProtectedStorage(localStorage, keys);
    await early.set('first', 'one');
    // a second instance that found no key when it looked, then lost the race to store its own
    let looked = false;
    // The first look finds no key although `early` has stored one; `add` then goes to the shared
    // store, which answers with the key of `early`. Later looks see that key.
    const racing: KeyStore = {
      get: async () => (looked ? keys.held : ((looked = true), undefined)),
      add: keys.add,
    };
    const late = createProtectedStorage(localStorage, racing);
    await late.set('second', 'two');
    // Reading in both directions shows that the two instances ended up with one key; had `late`
    // kept its own, neither could open the other's entry.
    expect(await early.get('second')).toBe('two');
    expect(await late.get('first')).toBe('one');
  });

  it('removes an entry', async () => {
    const storage = createProtectedStorage(localStorage, memoryKeys());
    await storage.set('mima', SECRET);
    await storage.remove('mima');
    expect(localStorage.getItem('mima')).toBeNull();
    expect(await storage.get('mima')).toBeUndefined();
  });
});
