// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkFirstScreen, firstScreenScripts } from './first-screen-budget.mjs';

/** A built app in a temporary folder: `files` by path, the manifest naming each chunk, index.html loading `loads`. */
function dist(files: Record<string, string>, loads: { script: string; preloads?: string[] }): string {
  // A new folder per call keeps the cases from seeing each other's files.
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  // Both folders must exist before the writes below, since writeFileSync does not create parents.
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, '.vite'));
  for (const [path, body] of Object.entries(files)) writeFileSync(join(dir, path), body);
  // The chunk name is the path without its folder and hash: "assets/first-screen-A1.js" gives
  // "first-screen". The g flag lets one pattern strip both ends, and \w stops at a hyphen, so only
  // the last part goes.
  const manifest = Object.fromEntries(
    Object.keys(files).map((file) => [`src/${file}`, { file, name: file.replace(/^assets\/|-\w+\.js$/g, '') }]),
  );
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  const preloads = (loads.preloads ?? []).map((href) => `<link rel="modulepreload" crossorigin href="/${href}">`).join('');
  // The stylesheet is linked but never written: were it counted as a script, reading it would
  // throw and the test would fail.
  writeFileSync(
    join(dir, 'index.html'),
    `<head><script type="module" crossorigin src="/${loads.script}"></script>${preloads}<link rel="stylesheet" href="/assets/a.css"></head>`,
  );
  return dir;
}

/**
 * 1000 ASCII characters are 1000 bytes raw, and a single repeated letter compresses far below
 * that, so the raw and gzip limits can be exceeded separately.
 */
const SCREEN = 'x'.repeat(1000);

describe('the first screen budget', () => {
  it('reads the entry script and the module preloads of index.html, not its styles or other links', () => {
    const html =
      '<link rel="icon" href="data:,"><script type="module" crossorigin src="/assets/first-screen-A1.js"></script>' +
      '<link rel="stylesheet" href="/assets/first-screen-B2.css"><link rel="modulepreload" href="/assets/fake-C3.js">';
    // toEqual also fixes the order, which is that of the tags, and the paths lose their leading
    // slash so that they match the manifest's file names.
    expect(firstScreenScripts(html)).toEqual(['assets/first-screen-A1.js', 'assets/fake-C3.js']);
  });

  // The limit itself is allowed: 1000 bytes pass a budget of 1000 and fail 999 with "+1". The gzip
  // case matches a pattern, so the test does not depend on the exact compressed size; 10 is below
  // what the gzip header and trailer alone take.
  it.each([
    { what: 'within its budget', budget: { 'first-screen': { bytes: 1000, gzip: 1000 } }, faults: [] },
    {
      what: 'a byte over',
      budget: { 'first-screen': { bytes: 999, gzip: 1000 } },
      faults: ['first-screen grew past its budget: 1000 B > 999 B (+1)'],
    },
    {
      what: 'over in gzip',
      budget: { 'first-screen': { bytes: 1000, gzip: 10 } },
      faults: [expect.stringMatching(/^first-screen grew past its budget: \d+ B gzip > 10 B/)],
    },
  ])('a first-screen chunk $what', ({ budget, faults }) => {
    const built = dist({ 'assets/first-screen-A1.js': SCREEN }, { script: 'assets/first-screen-A1.js' });
    expect(checkFirstScreen(built, budget).faults).toEqual(faults);
  });

  it('names a chunk that came onto the first screen without a budget of its own', () => {
    // The second chunk arrives as a module preload, not as the entry script, and its body is the
    // 22 bytes quoted in the expected fault.
    const built = dist(
      { 'assets/first-screen-A1.js': SCREEN, 'assets/fixtures-D4.js': 'export const seed = 1;' },
      { script: 'assets/first-screen-A1.js', preloads: ['assets/fixtures-D4.js'] },
    );
    const { chunks, faults } = checkFirstScreen(built, { 'first-screen': { bytes: 1000, gzip: 1000 } });
    // A chunk without a budget is still measured and listed; it gets one fault and skips the size
    // comparisons.
    expect(chunks.map((chunk) => chunk.name)).toEqual(['first-screen', 'fixtures']);
    expect(faults).toEqual([expect.stringMatching(/^fixtures \(assets\/fixtures-D4\.js, 22 B\) is loaded by the first screen and has no budget/)]);
  });
});
