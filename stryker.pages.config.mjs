// Mutation pass over the page composables and the rule files beside them (`npm run mutate:pages`),
// caught only by the pages' own unit tests. `MUTATE_FAMILY=feed` (a folder of src/pages) narrows it
// to one family with its own report, so that families run side by side; `node
// scripts/mutation-families.mjs` prints the score per family. Not part of `npm test`.
const family = process.env.MUTATE_FAMILY;
// Stryker runs the tests in worker threads, where a test's own change of TZ no longer takes: the whole
// pass runs in the app's zone instead, which the tests of local days are written for.
process.env.TZ = 'Asia/Shanghai';
const root = family ? `src/pages/${family}` : 'src/pages/*';
const out = `.tmp/mutation-pages${family ? `/${family}` : ''}`;

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutate-pages.config.mjs', related: true },
  plugins: ['@stryker-mutator/vitest-runner'],
  mutate: [
    `${root}/**/*.ts`,
    // tables of routes and texts hold no behaviour of their own
    '!src/pages/**/*.test.ts',
    '!src/pages/**/routes.ts',
    '!src/pages/**/constants.ts',
  ],
  // the machine is shared: keep the families run side by side within a few cores in all
  concurrency: Number(process.env.MUTATE_CONCURRENCY ?? 4),
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: `${out}/mutation.json` },
  // the sandbox copies sources only, not the sandboxes of families running beside it nor builds
  ignorePatterns: ['/.tmp', '/dist', '/dist-*', '/test-results', '/playwright-report'],
  tempDirName: `.tmp/stryker-pages${family ? `-${family}` : ''}`,
  cleanTempDir: 'always',
  // reruns test only the mutants whose code or tests changed
  incremental: true,
  incrementalFile: `${out}/incremental.json`,
  timeoutMS: 10000,
};
