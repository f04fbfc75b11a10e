// Storage: each key under its own name in localStorage, the value JSON-encoded.
import type { KeyValueStorage } from '../types';

export function createWebStorage(store: Storage = window.localStorage): KeyValueStorage {
  return {
    get<T>(key: string): T | undefined {
      const raw = store.getItem(key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as T;
      } catch {
        // a value written by something else than this app: hand it back as the text it is
        return raw as T;
      }
    },
    set(key, value) {
      store.setItem(key, JSON.stringify(value === undefined ? null : value));
    },
    remove(key) {
      store.removeItem(key);
    },
    keys() {
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    clear() {
      store.clear();
    },
  };
}
