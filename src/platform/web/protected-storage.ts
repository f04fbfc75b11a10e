// Secrets (the remembered password) are kept encrypted with AES-GCM under a non-extractable key
// that lives in IndexedDB; the key name in localStorage holds only `{ iv, data }`, useless without
// this browser profile's key. Without a key (no IndexedDB, no Web Crypto) nothing is written at all.
import type { ProtectedKeyValueStorage } from '../types';

/** Where the one encryption key is kept. `add` keeps the key already held when there is one. */
export interface KeyStore {
  get(): Promise<CryptoKey | undefined>;
  /** Stores `key` unless one is held already; resolves with the key held afterwards. */
  add(key: CryptoKey): Promise<CryptoKey>;
}

const DB_NAME = 'vorla-keys';
const KEY_ID = 'protected-storage';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The key store of this browser profile (CryptoKey objects survive structured cloning into IndexedDB). */
export function indexedDbKeyStore(): KeyStore {
  const read = async (): Promise<CryptoKey | undefined> =>
    idb<CryptoKey | undefined>(
      await openDb(),
      'readonly',
      (s) => s.get(KEY_ID) as IDBRequest<CryptoKey | undefined>,
    );
  return {
    get: read,
    async add(key) {
      try {
        // `add` fails when another tab stored its key first; that key then wins for both
        await idb(await openDb(), 'readwrite', (s) => s.add(key, KEY_ID));
        return key;
      } catch (error) {
        const held = await read();
        if (held) return held;
        throw error;
      }
    },
  };
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
// The entry's name is bound into the ciphertext, so a value copied under another name will not open.
const nameOf = (key: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(key);

export function createProtectedStorage(
  store: Storage = window.localStorage,
  keys: KeyStore = indexedDbKeyStore(),
): ProtectedKeyValueStorage {
  let keyPromise: Promise<CryptoKey> | undefined;

  function secretKey(): Promise<CryptoKey> {
    if (keyPromise) return keyPromise;
    const attempt = (async () => {
      const held = await keys.get();
      if (held) return held;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return keys.add(key);
    })();
    keyPromise = attempt;
    // a key store that failed once may work on the next try (a blocked or closing database)
    attempt.catch(() => {
      if (keyPromise === attempt) keyPromise = undefined;
    });
    return attempt;
  }

  return {
    async get(key) {
      const raw = store.getItem(key);
      if (raw === null) return undefined;
      try {
        const { iv, data } = JSON.parse(raw) as { iv: string; data: string };
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: nameOf(key) },
          await secretKey(),
          fromBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // written under a key this browser no longer has, or not by us: as good as nothing stored
        return undefined;
      }
    },
    async set(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: nameOf(key) },
        await secretKey(),
        new TextEncoder().encode(value),
      );
      store.setItem(key, JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }));
    },
    async remove(key) {
      store.removeItem(key);
    },
  };
}
