// The first screen's byte budget, checked on the production build (`npm test`, after `npm run build`):
// every script that index.html loads before any lazy import (its entry and module preloads) against
// the budget of its chunk in first-screen-budget.json, raw and gzip, to the byte. It fails naming the
// chunk that grew, or a chunk that came onto the first screen without a budget.
//   node scripts/first-screen-budget.mjs [dist]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const HERE = fileURLToPath(new URL('.', import.meta.url));
export const BUDGET_FILE = join(HERE, 'first-screen-budget.json');

/** The scripts index.html loads at once: its module script and its module preloads, as paths in `dist`. */
export function firstScreenScripts(html) {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  const paths = [];
  for (const tag of tags) {
    const isScript = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag);
    const url = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isScript || isPreload) && url) paths.push(url.replace(/^\//, ''));
  }
  return [...new Set(paths)];
}

/** Chunk names by output file, from Vite's manifest (`build.manifest`). */
export function chunkNames(manifest) {
  const names = new Map();
  for (const entry of Object.values(manifest)) if (entry.file && entry.name) names.set(entry.file, entry.name);
  return names;
}

/**
 * Measures the first screen of the build in `dist` against `budget` ({ [chunk]: { bytes, gzip } }):
 * `{ chunks: [{ name, file, bytes, gzip }], faults: [text] }`.
 */
export function checkFirstScreen(dist, budget) {
  const manifestFile = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) return { chunks: [], faults: [`${manifestFile} is missing: build with build.manifest`] };
  const names = chunkNames(JSON.parse(readFileSync(manifestFile, 'utf8')));
  const chunks = firstScreenScripts(readFileSync(join(dist, 'index.html'), 'utf8')).map((file) => {
    const body = readFileSync(join(dist, file));
    return { name: names.get(file) ?? file, file, bytes: body.length, gzip: gzipSync(body).length };
  });
  const faults = [];
  for (const chunk of chunks) {
    const limit = budget[chunk.name];
    if (!limit) {
      faults.push(`${chunk.name} (${chunk.file}, ${chunk.bytes} B) is loaded by the first screen and has no budget: load it later, or give it one`);
      continue;
    }
    for (const measure of ['bytes', 'gzip']) {
      if (chunk[measure] > limit[measure]) {
        faults.push(`${chunk.name} grew past its budget: ${chunk[measure]} B ${measure === 'gzip' ? 'gzip ' : ''}> ${limit[measure]} B (+${chunk[measure] - limit[measure]})`);
      }
    }
  }
  return { chunks, faults };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.argv[2] ?? 'dist';
  const { chunks, faults } = checkFirstScreen(dist, JSON.parse(readFileSync(BUDGET_FILE, 'utf8')));
  for (const chunk of chunks) console.log(`first screen: ${chunk.name} ${chunk.bytes} B (${chunk.gzip} B gzip)`);
  for (const fault of faults) console.error(`first screen: ${fault}`);
  process.exitCode = faults.length ? 1 : 0;
}
