// The unit tests of the page families, which the pages' mutation pass runs (stryker.pages.config.mjs):
// a mutant in a page composable counts as caught only by the tests beside the pages.
import base from './vitest.config.ts';

export default {
  ...base,
  test: {
    ...base.test,
    include: ['src/pages/**/*.test.ts'],
  },
};
