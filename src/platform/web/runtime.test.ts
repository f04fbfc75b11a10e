/*
 * Runs the web runtime's download against a stubbed global fetch and checks both the result and
 * the totals passed to the state callback. Each table row supplies chunk sizes, reply headers,
 * whether the package counts as whole, and the total expected after each chunk. The stub has to be
 * installed before download is called, and it is taken away again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloadState } from '../types';
import { createWebRuntime } from './runtime';

const PACKAGE = 'https://download.example.com/vorla-110.zip';

/** A reply whose body arrives in the given chunks, with the given headers. */
function serve(chunks: number[], headers: Record<string, string>) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each size is queued as its own chunk, so the reader yields one receiving state per entry.
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { status: 200, headers })),
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('downloading a package in the browser', () => {
  it.each<[string, number[], Record<string, string>, boolean, Array<number | undefined>]>([
    ['a whole package of known size', [40, 60], { 'content-length': '100' }, true, [100, 100]],
    ['a package of unknown size', [40, 60], {}, true, [undefined, undefined]],
    ['a package that ends short of its size', [40, 20], { 'content-length': '100' }, false, [100, 100]],
    // the length of a compressed transfer counts the compressed bytes
    [
      'a compressed transfer',
      [40, 60],
      { 'content-length': '30', 'content-encoding': 'gzip' },
      true,
      [undefined, undefined],
    ],
    ['a length smaller than the body', [40, 60], { 'content-length': '50' }, true, [50, undefined]],
  ])('%s', async (_, chunks, headers, whole, totals) => {
    serve(chunks, headers);
    const states: DownloadState[] = [];
    const result = await createWebRuntime().download(PACKAGE, '_doc/update/', (s) => states.push(s));
    expect(result).toEqual(whole ? { status: 200, file: PACKAGE } : { status: 200 });
    // With an announced length of 50 and chunks of 40 and 60, the first state carries 50; the
    // running count of 100 then exceeds it, so the second carries undefined.
    const receiving = states.flatMap((s) => (s.kind === 'receiving' ? [s.total] : []));
    expect(receiving).toEqual(totals);
    // A short body (60 of 100 bytes) must end on a receiving state, without finished.
    expect(states[states.length - 1]?.kind === 'finished').toBe(whole);
  });

  it('fetches nothing from a plain http address', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await createWebRuntime().download('http://download.example.com/a.zip', '', () => {})).toEqual({
      status: 0,
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});
