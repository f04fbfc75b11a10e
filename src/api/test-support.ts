// Test equipment for the API tests: a bridge with only a Map-backed storage, and a fake axios
// transport that records every request it is handed.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { installBridge, type Bridge, type StorageService } from '../platform';

export function installFakeStorage(entries: Record<string, unknown> = {}): StorageService {
  const values = new Map<string, unknown>(Object.entries(entries));
  const storage: StorageService = {
    get: <T>(key: string) => values.get(key) as T | undefined,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
  installBridge({ storage } as unknown as Bridge);
  return storage;
}

export type FakeAnswer = { status: number; body: unknown } | { error: unknown };

/** A transport that answers every request with `answer` (a 200 with `{ code: 1 }` by default). */
export function fakeTransport(answer: FakeAnswer = { status: 200, body: { code: 1, msg: 'ok' } }) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    if ('error' in answer) throw answer.error;
    const response = { data: answer.body, status: answer.status, statusText: '', headers: {}, config };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  return { adapter, requests };
}
