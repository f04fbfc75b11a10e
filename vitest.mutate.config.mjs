// The unit tests of the core modules, which the mutation pass runs (stryker.config.mjs): a mutant
// counts as caught only by the tests where its behaviour lives.
import base from './vitest.config.ts';

export default {
  ...base,
  test: {
    ...base.test,
    include: [
      'src/composables/use-paged-list.test.ts',
      'src/composables/use-submit-once.test.ts',
      'src/components/RichText/sanitize.test.ts',
      'src/app/load-rules.test.ts',
      'src/api/reply-read.test.ts',
      'src/api/client.test.ts',
      'src/api/http.test.ts',
      'src/framework/stack.test.ts',
      'src/framework/navigator.test.ts',
      'src/framework/framework.test.ts',
      'src/pages/payment/use-checkout.test.ts',
      'src/pages/payment/level-end-date.test.ts',
      'src/app/handoffs/checkout-item.test.ts',
      'src/pages/merchant/coupons/use-coupon-form.test.ts',
      'build/content-policy.test.ts',
    ],
  },
};
