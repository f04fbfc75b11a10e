// @vitest-environment node
// The project's own lint settings, run on small sources placed in the tree: which imports they refuse.
// The layers come from the architecture notes: a broken block there must stop the lint, not let
// every import through.
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { NOTES, readLayerNotes } from './import-layers.mjs';

/**
 * The rule takes ESLint's `cwd` as the tree's root and reports nothing for a file outside its
 * `src`, so this must be the repository's root: with another folder the refusal cases would get no
 * message at all.
 */
const root = path.resolve(import.meta.dirname, '../..');
// the fixtures are not on disk, so no project has their types: the rules that need types stay off here
const eslint = new ESLint({
  cwd: root,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
  },
});

/**
 * Lints `source` as if it stood at `file`: the rule places the importer by its path alone, so
 * nothing has to be written to disk. Messages of the project's other rules are dropped, since a
 * fixture may break some of them without saying anything about layers.
 */
async function refusals(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

/**
 * The export uses `x` but has no source of its own, so the rule sees a single import here and can
 * report once at most.
 */
const importing = (what: string) => `import { x } from '${what}';\nexport const y = x;\n`;

// the first lint loads the whole config and its parsers: seconds on a busy machine
describe('import layers', { timeout: 30_000 }, () => {
  // Both spellings of a path must end at the same place. From src/pages/feed/home,
  // `../../../pages/treasure/tab/sort-keys` climbs to src and comes down in the family treasure,
  // just as an `@/pages/treasure/…` path would.
  it.each([
    [
      'src/pages/feed/home/fixture.ts',
      '@/pages/video/use-video-feed',
      'pages/feed may not import from pages/video',
    ],
    [
      'src/pages/feed/home/fixture.ts',
      '../../../pages/treasure/tab/sort-keys',
      'pages/feed may not import from pages/treasure',
    ],
    ['src/pages/mine/fixture.ts', '../payment/use-checkout', 'src/app/handoffs'],
    ['src/pages/video/fixture.ts', '../loaders', "family's table in src/routes"],
    ['src/components/PostCard/fixture.ts', '@/pages/video/use-video-feed', "family's table in src/routes"],
    ['src/app/fixture.ts', '@/pages/frame/routes', 'src/app lies below src/pages'],
    ['src/composables/fixture.ts', '@/pages/loaders', 'only src/app reads'],
    ['src/routes/fixture.ts', '@/app/helper', 'src/routes lies below src/app'],
    ['src/framework/fixture.ts', '@/stores', 'src/framework lies below src/stores'],
    // the bootstrap's exception is the bootstrap's alone
    ['src/app/fixture.ts', '@/components/global', 'src/app lies below src/components'],
  ])('%s refuses %s', async (file, source, says) => {
    const messages = await refusals(file, importing(source));
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(says);
  });

  // The counterparts of the refusals, one for each way out of `refusal`. `../questions/constants`
  // from feed/hot stays in the family feed; a page may import any lower layer; a test file is let
  // off the order of the layers, though not off the rules about pages.
  it.each([
    ['src/pages/feed/hot/fixture.ts', '../questions/constants'],
    ['src/pages/feed/fixture.ts', '@/routes/video'],
    ['src/pages/mine/fixture.ts', '@/app/handoffs/checkout-item'],
    ['src/pages/loaders.ts', './page-files'],
    ['src/app/route-table.ts', '@/pages/loaders'],
    ['src/app/bootstrap.ts', '@/components/global'],
    ['src/composables/fixture.ts', '@/app/helper'],
    ['src/app/fixture.test.ts', '@/components/global'],
    ['src/stores/fixture.ts', '@/app/storage-keys'],
    ['src/components/fixture.ts', '@/composables/use-submit-once'],
  ])('%s may import %s', async (file, source) => {
    expect(await refusals(file, importing(source))).toEqual([]);
  });

  it('reads the imports of a component and the dynamic imports', async () => {
    const component = `<script setup lang="ts">\nimport Card from '@/pages/video/components/Card.vue';\n</script>\n\n<template><Card /></template>\n`;
    // Card.vue lies in the family video and the fixture in feed, so the import in the script block
    // has to be found and refused as between siblings.
    expect(await refusals('src/pages/feed/home/Fixture.vue', component)).toHaveLength(1);
    expect(
      await refusals(
        'src/app/fixture.ts',
        `export const load = () => import('@/pages/feed/home/FeedTabPage.vue');\n`,
      ),
    ).toHaveLength(1);
  });

  it('points the reader to the notes', async () => {
    const [message] = await refusals('src/routes/fixture.ts', importing('@/app/helper'));
    expect(message).toContain(NOTES);
  });
});

describe('the layers of the notes', () => {
  const notes = fs.readFileSync(path.join(root, NOTES), 'utf8');

  it('name every folder of src/, and only those', () => {
    const folders = fs
      .readdirSync(path.join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // A folder missing from the notes has no rank, and the rule lets an import pass when either
    // side has none; a new folder of src/ therefore fails here until it gets a layer. `pages` is
    // added by hand because `readLayerNotes` takes its row off the result.
    expect(['pages', ...readLayerNotes(notes).layers.flat()].sort()).toEqual(folders.sort());
  });

  // The smallest valid layers block, without exceptions. The cases that test the exceptions put it
  // first, because the layers are parsed before them and would otherwise throw their own error.
  const layers = '```layers\npages/<family>  pages\napp  the app\nconfig  settings\n```\n';
  it.each([
    ['no layers block', '# notes\n', 'no ```layers block'],
    ['a block that does not begin with the pages', '```layers\napp  the app\n```\n', 'pages/<family>'],
    ['a row that is no folder', '```layers\npages/<family>  pages\nsrc/app  the app\n```\n', '"src/app"'],
    ['no exceptions block', layers, 'no ```layer-exceptions block'],
    [
      'an exception without its reason',
      `${layers}\`\`\`layer-exceptions\nconfig  app\n\`\`\`\n`,
      'config  app',
    ],
    [
      'an exception to a folder of no layer',
      `${layers}\`\`\`layer-exceptions\nconfig  stores  why\n\`\`\`\n`,
      'config  stores',
    ],
  ])('refuse notes with %s', (_case, markdown, says) => {
    // `says` is matched as a part of the error's text. For a bad exception it is the line itself,
    // which the error quotes: `config  app` has two columns, so the reason is missing.
    expect(() => readLayerNotes(markdown)).toThrow(says);
  });

  it('read the rows and the exceptions', () => {
    const markdown = `${layers}\`\`\`layer-exceptions\nconfig/app.ts  app  it must\nconfig  app  again\n\`\`\`\n`;
    // A file and its folder keep separate entries, since the rule looks for the file's entry first
    // and falls back to the folder's. Only the part before the slash, `config`, has to be a known
    // folder.
    expect(readLayerNotes(markdown)).toEqual({
      layers: [['app'], ['config']],
      allow: { 'config/app.ts': ['app'], config: ['app'] },
    });
  });
});
