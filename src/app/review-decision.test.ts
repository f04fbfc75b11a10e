/*
 * Checks how the server's listed version decides the stored `isLine` flag: 1 for review mode, 2
 * for normal. Each case holds the server's answer back, so that the value stored before the reply
 * can be checked as well as the final one.
 */
import { describe, expect, it } from 'vitest';
import { installBridge } from '@/platform';
import type { Bridge } from '@/platform';
import { createWebStorage } from '@/platform/web/storage';
import { decideReviewMode } from './review-decision';

/**
 * The installed version code is 109 in every case; only the platform name varies. Storage is
 * cleared first so that no flag remains from the case before.
 */
function setUp(platformName: string) {
  localStorage.clear();
  const storage = createWebStorage(localStorage);
  installBridge({
    storage,
    runtime: { platformName: () => platformName, versionCode: async () => 109 },
  } as unknown as Bridge);
  return storage;
}

describe('the review-mode decision', () => {
  // Review mode needs code 1 and an exact match under the platform's own key. ' 109' fails because
  // the texts are compared, not their numeric values.
  it.each<[string, string, { code: number | string; data?: unknown } | Error, 1 | 2]>([
    ['Android lists the number 109', 'Android', { code: 1, data: { adr_system: 109, ios_system: 100 } }, 1],
    ['Android lists the text "109"', 'Android', { code: 1, data: { adr_system: '109' } }, 1],
    ['iOS lists 109', 'iOS', { code: 1, data: { ios_system: 109, adr_system: 100 } }, 1],
    [
      'only the other platform lists 109',
      'Android',
      { code: 1, data: { ios_system: 109, adr_system: 108 } },
      2,
    ],
    ['a text with more than the digits', 'Android', { code: 1, data: { adr_system: ' 109' } }, 2],
    ['another version', 'Android', { code: 1, data: { adr_system: 110 } }, 2],
    ['another code', 'Android', { code: 0, data: { adr_system: 109 } }, 2],
    ['code 1 without data', 'Android', { code: 1 }, 2],
    ['no reply', 'Android', new Error('Network Error'), 2],
  ])('%s: isLine %s', async (_, name, reply, flag) => {
    const storage = setUp(name);
    const sent: unknown[] = [];
    // Set while `decideReviewMode` runs up to its first await, so it is ready to call as soon as
    // that function has returned its promise.
    let answer!: () => void;
    const done = decideReviewMode((fields) => {
      sent.push(fields);
      return new Promise(
        (resolve, reject) => (answer = () => (reply instanceof Error ? reject(reply) : resolve(reply))),
      );
    });
    // normal mode until the server has answered
    expect(storage.get('isLine')).toBe(2);
    answer();
    await done;
    expect(storage.get('isLine')).toBe(flag);
    expect(sent).toEqual([{ system: name === 'iOS' ? 'ios_system' : 'adr_system' }]);
  });
});
