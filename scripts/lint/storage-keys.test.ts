// @vitest-environment node
// The storage-key rule, run on small sources placed in the tree: a key written as a text, or named
// outside the place its owner allows, is refused; the table's own file and tests are free.
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { KEYS_FILE, readStorageKeys } from './storage-keys.mjs';

/**
 * The rule works out a fixture's place relative to this folder and skips whatever does not begin
 * with `src/`, so the fixture paths below hold only from the repository's root.
 */
const root = path.resolve(import.meta.dirname, '../..');
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});

/**
 * Keeps the messages of the key rule alone, so what other rules of the project's config say about
 * a fixture does not count.
 */
async function refusals(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'storage/keys').map((m) => m.message);
}

const head = `import { StorageKey } from '@/config/storage-keys';\nimport { platform } from '@/platform';\n`;

describe('storage keys', { timeout: 30_000 }, () => {
  // A text counts as a key when it is the first argument of a storage call or the whole value of a
  // variable, hence the bare `KEY`; a template without expressions is read like a plain string.
  // `StorageKey.zhanghao` is refused with no storage call around it, because naming a member is
  // enough.
  it.each([
    ['src/api/fixture.ts', `export const t = platform().storage.get('user_token');`, 'StorageKey.user_token'],
    ['src/pages/merchant/fixture.ts', `export const KEY = 'dateVipShop';`, 'StorageKey.dateVipShop'],
    [
      'src/app/fixture.ts',
      `export const t = platform().protectedStorage.remove(\`mima\`);`,
      'StorageKey.mima',
    ],
    [
      'src/pages/feed/fixture.ts',
      `export const m = platform().storage.get(StorageKey.temp_prev_page_url);`,
      'src/app/handoffs',
    ],
    ['src/components/fixture.ts', `export const k = StorageKey.zhanghao;`, 'a hand-over'],
    [
      'src/pages/payment/fixture.ts',
      `export const d = platform().storage.get(StorageKey.dateVipUser);`,
      'the mine family',
    ],
  ])('%s: %s is refused', async (file, source, says) => {
    const messages = await refusals(file, head + source + '\n');
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(says);
  });

  // `q.set('lat', '1')` looks like a storage call, but the object before `.set` must have
  // "storage" in its name, and `q` has not.
  it.each([
    [
      'src/app/handoffs/fixture.ts',
      `export const m = platform().storage.get(StorageKey.temp_prev_page_url);`,
    ],
    ['src/pages/mine/fixture.ts', `export const d = platform().storage.get(StorageKey.dateVipUser);`],
    ['src/pages/video/fixture.ts', `export const t = platform().storage.get(StorageKey.user_token);`],
    // the same words on the wire or in a type are no keys
    ['src/platform/web/fixture.ts', `export const set = (q: URLSearchParams) => q.set('lat', '1');`],
    [
      'src/pages/feed/fixture.ts',
      `export type Row = Pick<{ user_id: string }, 'user_id'>;\nexport const r = { user_id: 1 };`,
    ],
    ['src/pages/feed/fixture.test.ts', `export const t = platform().storage.get('user_token');`],
  ])('%s: %s is allowed', async (file, source) => {
    expect(await refusals(file, head + source + '\n')).toEqual([]);
  });
});

describe('the storage-key table', () => {
  // Read while the tests are collected: if either table cannot be found, `readStorageKeys` throws
  // and the file fails before a test runs.
  const { values, owners } = readStorageKeys(fs.readFileSync(path.join(root, KEYS_FILE), 'utf8'));

  it('gives every key one owner, and names no owner of a key it lacks', () => {
    // Comparing filtered lists with an empty one makes a failure print the members at fault. A key
    // without an owner matters because the rule would let any file name it.
    expect([...values.keys()].filter((member) => !owners.has(member))).toEqual([]);
    expect([...owners.keys()].filter((member) => !values.has(member))).toEqual([]);
  });

  it('names each family owner after a folder of src/pages', () => {
    const families = fs
      .readdirSync(path.join(root, 'src/pages'), { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name);
    // The owner becomes part of a path, `src/pages/<owner>/`, so one that matches no folder would
    // shut its keys off from every page. `app` and `handoffs` have branches of their own in the
    // rule.
    const odd = [...new Set(owners.values())].filter(
      (owner) => owner !== 'app' && owner !== 'handoffs' && !families.includes(owner),
    );
    expect(odd).toEqual([]);
  });

  it('stores every key under a name of its own', () => {
    // Two members with one stored name would overwrite each other's data, and the rule's map from
    // name to member would keep just the later one. Three members sharing two names give a set of
    // 2 against a size of 3.
    expect(new Set(values.values()).size).toBe(values.size);
  });
});
