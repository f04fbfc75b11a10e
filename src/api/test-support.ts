// Test equipment for the unit tests: one bridge whose storage is a Map, whose feedback and viewer
// calls are recorded and whose modals, action sheets, pickers, uploads, locating and cache a test
// scripts; and a fake HTTP transport that records every request it is handed.
import type { ApiRequest, ApiTransport } from './client';
import { installBridge, type Bridge, type LocatedPosition, type PickedFile, type KeyValueStorage } from '../platform';

/** A storage service over a Map, filled with `entries`. */
function mapStorage(entries: Record<string, unknown>): KeyValueStorage {
  const values = new Map<string, unknown>(Object.entries(entries));
  return {
    get: <T>(key: string) => values.get(key) as T | undefined,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
}

export type FeedbackCall = { kind: 'toast' | 'showLoading' | 'hideLoading'; text?: string; icon?: string; duration?: number; mask?: boolean };
export type UploadCall = { url: string; fieldName: string; formData?: Record<string, string>; headers?: Record<string, string>; file: PickedFile; timeout?: number };
/** What one upload answers: a status and body, or no reply at all. */
export type UploadAnswer = { status: number; body: unknown } | 'no reply';

export interface TestBridge {
  /** The bridge as installed, for a test that spies on one of its calls. */
  bridge: Bridge;
  // tests may store any key, as a phone holds keys of older versions too
  storage: KeyValueStorage;
  /** What the protected storage holds. */
  protectedKeys: Map<string, string>;
  feedback: FeedbackCall[];
  modals: Array<{ title?: string; content: string }>;
  /** What the next modals answer (true = confirm); they confirm when the list is empty. */
  modalAnswers: boolean[];
  /** The indexes the next action sheets answer; they are cancelled (-1) when the list is empty. */
  sheetAnswers: number[];
  /** The next picks: files, or undefined for a cancelled pick. */
  picks: Array<PickedFile[] | undefined>;
  imagePicks: Array<{ count: number; sizeType?: string[]; sourceType?: string[] }>;
  videoPicks: number;
  previewed: Array<{ urls: string[]; current: number }>;
  uploads: UploadCall[];
  /** Answers of the next uploads, in order; a 200 echoing the key by default. */
  uploadAnswers: UploadAnswer[];
  /** What locating answers next: a position or a failure. */
  located: LocatedPosition | 'fail';
  /** Bytes the runtime reports as its cache; clearing the cache sets them to 0. */
  cacheBytes: number;
  /** How many times the cache was cleared. */
  cleared: number;
  versionCode: number;
  /** The layers holding the back key (their close), bottom first. */
  layers: Array<() => void>;
  /** Presses the back key: the top layer closes, as the history service does; false when none was open. */
  back(): boolean;
  /** Texts of the toasts shown, in order. */
  toasts(): string[];
}

export function file(name: string, type = 'image/png'): PickedFile {
  const blob = new Blob([new Uint8Array([1, 2, 3])], { type });
  return { path: `blob:local/${name}`, name, type, size: blob.size, blob };
}

export function installTestBridge(entries: Record<string, unknown> = {}): TestBridge {
  const storage = mapStorage(entries);
  const test: TestBridge = {
    bridge: undefined as unknown as Bridge,
    storage,
    protectedKeys: new Map(),
    feedback: [],
    modals: [],
    modalAnswers: [],
    sheetAnswers: [],
    picks: [],
    imagePicks: [],
    videoPicks: 0,
    previewed: [],
    uploads: [],
    uploadAnswers: [],
    located: 'fail',
    cacheBytes: 0,
    cleared: 0,
    versionCode: 109,
    layers: [],
    back: () => {
      const top = test.layers.pop();
      top?.();
      return top !== undefined;
    },
    toasts: () => test.feedback.filter((call) => call.kind === 'toast').map((call) => call.text ?? ''),
  };
  const take = (): PickedFile[] => {
    const next = test.picks.shift();
    if (!next) throw new Error('chooseImage:fail cancel');
    return next;
  };
  const bridge = {
    storage,
    protectedStorage: {
      get: async (key: string) => test.protectedKeys.get(key),
      set: async (key: string, value: string) => void test.protectedKeys.set(key, value),
      remove: async (key: string) => void test.protectedKeys.delete(key),
    },
    feedback: {
      toast: (text: string, options?: { icon?: string; duration?: number }) =>
        void test.feedback.push({ kind: 'toast', text, icon: options?.icon, duration: options?.duration }),
      modal: async (options: { title?: string; content: string }) => {
        test.modals.push({ title: options.title, content: options.content });
        return test.modalAnswers.shift() ?? true;
      },
      actionSheet: async () => test.sheetAnswers.shift() ?? -1,
      showLoading: (text?: string, options?: { mask?: boolean }) => void test.feedback.push({ kind: 'showLoading', text, mask: options?.mask }),
      hideLoading: () => void test.feedback.push({ kind: 'hideLoading' }),
      hideToast: () => undefined,
    },
    runtime: {
      versionName: () => '1.0.9',
      versionCode: async () => test.versionCode,
      cacheSize: async () => test.cacheBytes,
      clearCache: async () => {
        test.cleared += 1;
        test.cacheBytes = 0;
      },
    },
    history: {
      onBack: () => undefined,
      leave: () => undefined,
      closeOnBack: (close: () => void) => {
        const layer = (): void => close();
        test.layers.push(layer);
        return () => {
          const at = test.layers.lastIndexOf(layer);
          if (at >= 0) test.layers.splice(at, 1);
        };
      },
    },
    media: {
      chooseImages: async (options: { count: number; sizeType?: string[]; sourceType?: string[] }) => {
        test.imagePicks.push(options);
        return take().slice(0, options.count);
      },
      chooseVideo: async () => {
        test.videoPicks += 1;
        const [picked] = take();
        if (!picked) throw new Error('chooseVideo:fail cancel');
        return picked;
      },
      previewImages: (urls: string[], current: number) => void test.previewed.push({ urls, current }),
    },
    upload: {
      upload: async (call: UploadCall) => {
        test.uploads.push(call);
        const answer = test.uploadAnswers.shift() ?? { status: 200, body: JSON.stringify({ key: call.formData?.key ?? 'k' }) };
        if (answer === 'no reply') throw new Error('uploadFile:fail');
        return answer;
      },
    },
    location: {
      locate: async () => {
        if (test.located === 'fail') throw new Error('getLocation:fail auth deny');
        return { ...test.located };
      },
      openMap: () => undefined,
    },
  };
  test.bridge = bridge as unknown as Bridge;
  installBridge(test.bridge);
  return test;
}

/** A reply envelope as the API sends it: `msg` "ok" for code 1, "refused" otherwise unless given. */
export function reply<T>(code: number, data?: T, msg = code === 1 ? 'ok' : 'refused') {
  return { code, msg, data };
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The test bridge, for tests that only need its storage. */
export function installFakeStorage(entries: Record<string, unknown> = {}): KeyValueStorage {
  return installTestBridge(entries).storage;
}

export type FakeAnswer = { status: number; body: unknown } | { error: unknown };

/** A transport that answers every request with `answer` (a 200 with `{ code: 1 }` by default). */
export function fakeTransport(answer: FakeAnswer = { status: 200, body: { code: 1, msg: 'ok' } }) {
  const requests: ApiRequest[] = [];
  const transport: ApiTransport = async (request) => {
    requests.push(request);
    if ('error' in answer) throw answer.error;
    return { status: answer.status, body: answer.body };
  };
  return { transport, requests };
}
