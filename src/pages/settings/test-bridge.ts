// Test equipment for the settings pages: a bridge whose storage is a Map, whose feedback records
// toasts and answers modals and action sheets as a test decides.
import { vi } from 'vitest';
import { installBridge, type Bridge, type PickedFile } from '@/platform';

export interface TestBridge {
  /**
   * Seeded from `entries`, then shared by the test and the bridge: a value the code under test
   * stores can be read here directly, and one put here is seen by the next `get`.
   */
  storage: Map<string, unknown>;
  protectedKeys: Map<string, string>;
  toasts: Array<{ text: string; duration?: number }>;
  modals: Array<{ title?: string; content: string }>;
  /** What the next modals answer (true = confirm); confirm when the list is empty. */
  modalAnswers: boolean[];
  /**
   * The next action sheets' answers as row indexes, taken from the front. An empty list answers
   * -1, which matches no row, so code that accepts only 0 or 1 stops there.
   */
  sheetAnswers: number[];
  /**
   * One entry per `chooseImages` call: an array is returned as the picked files, an Error is
   * thrown. With no entry left the call fails as a cancelled pick does.
   */
  picks: Array<PickedFile[] | Error>;
  cacheBytes: number;
  cleared: number;
  versionCode: number;
  bridge: Bridge;
}

export function pickedImage(name = 'photo.png'): PickedFile {
  const blob = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
  return { path: `blob:${name}`, name, type: 'image/png', size: blob.size, blob };
}

export function installTestBridge(entries: Record<string, unknown> = {}): TestBridge {
  const t: TestBridge = {
    storage: new Map(Object.entries(entries)),
    protectedKeys: new Map(),
    toasts: [],
    modals: [],
    modalAnswers: [],
    sheetAnswers: [],
    picks: [],
    cacheBytes: 0,
    cleared: 0,
    versionCode: 109,
    bridge: undefined as unknown as Bridge,
  };
  // The functions read `t` when called, not when built, so a test may still change `cacheBytes`,
  // `versionCode` or the answer lists after installation.
  const bridge = {
    storage: {
      get: (key: string) => t.storage.get(key),
      set: (key: string, value: unknown) => void t.storage.set(key, value),
      remove: (key: string) => void t.storage.delete(key),
      keys: () => [...t.storage.keys()],
      clear: () => t.storage.clear(),
    },
    protectedStorage: {
      get: async (key: string) => t.protectedKeys.get(key),
      set: async (key: string, value: string) => void t.protectedKeys.set(key, value),
      remove: async (key: string) => void t.protectedKeys.delete(key),
    },
    feedback: {
      toast: vi.fn((text: string, options?: { duration?: number }) => void t.toasts.push({ text, duration: options?.duration })),
      hideToast: vi.fn(),
      modal: vi.fn(async (options: { title?: string; content: string }) => {
        t.modals.push({ title: options.title, content: options.content });
        // `??` lets a queued false through as a refusal; `||` would turn it into a confirmation.
        return t.modalAnswers.shift() ?? true;
      }),
      actionSheet: vi.fn(async () => t.sheetAnswers.shift() ?? -1),
      showLoading: vi.fn(),
      hideLoading: vi.fn(),
    },
    runtime: {
      versionName: () => '1.0.9',
      versionCode: async () => t.versionCode,
      cacheSize: async () => t.cacheBytes,
      clearCache: vi.fn(async () => {
        t.cleared += 1;
        t.cacheBytes = 0;
      }),
    },
    media: {
      chooseImages: vi.fn(async () => {
        const next = t.picks.shift() ?? new Error('chooseImage:fail cancel');
        if (next instanceof Error) throw next;
        return next;
      }),
    },
  } as unknown as Bridge;
  // `t` has to exist before the functions that close over it, so its `bridge` field is filled only
  // now.
  t.bridge = bridge;
  installBridge(bridge);
  return t;
}

/**
 * `reply(1)` carries the message "ok" and `reply(0)` "refused", unless the caller passes its own
 * text.
 */
export function reply<T>(code: number, data?: T, msg = code === 1 ? 'ok' : 'refused') {
  return { code, msg, data };
}
