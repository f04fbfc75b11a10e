// Mutation pass over the core modules (`npm run mutate`): each mutant is one small fault, and a
// mutant that no unit test kills marks a rule the tests let through. Not part of `npm test`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutate.config.mjs', related: true },
  plugins: ['@stryker-mutator/vitest-runner'],
  mutate: [
    'src/composables/use-paged-list.ts',
    'src/api/reply-read.ts',
    'src/api/client.ts',
    'src/api/http-core.ts',
    'src/framework/stack.ts',
    'src/framework/navigator.ts',
    'src/pages/payment/use-checkout.ts',
    'src/pages/payment/level-end-date.ts',
    'src/app/handoffs/checkout-item.ts',
    'src/composables/use-submit-once.ts',
    'src/components/RichText/sanitize.ts',
    'src/components/RichText/style.ts',
    'src/app/load-rules.ts',
    'src/pages/merchant/coupons/use-coupon-form.ts',
    'build/content-policy.ts',
  ],
  // the machine is shared
  concurrency: 4,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: '.tmp/mutation/mutation.html' },
  jsonReporter: { fileName: '.tmp/mutation/mutation.json' },
  tempDirName: '.tmp/stryker',
  cleanTempDir: 'always',
  incremental: false,
};
