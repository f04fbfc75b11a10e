// Content-policy violations fail the test: every page and frame of a test's browser context reports
// its `securitypolicyviolation` events to the test, which fails at its end when there were any.
// A test that provokes a violation on purpose sets `test.use({ allowPolicyViolations: true })` and
// reads `policyViolations` itself.
import { expect, type BrowserContext, type Fixtures, type PlaywrightTestArgs } from '@playwright/test';

export interface PolicyFixtures {
  /** Whether this test's violations are its own business (they are still recorded). */
  allowPolicyViolations: boolean;
  /** Every violation of the test so far: the directive, what it blocked and where. */
  policyViolations: string[];
}

/** Starts recording the violations of every page of `context` into the list it resolves with. */
export async function recordPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('__policyViolation', (_source, text: string) => void violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation?: (text: string) => void }).__policyViolation;
      const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : '';
      const sample = event.sample ? ` "${event.sample}"` : '';
      report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${sample} on ${location.href}${where}`);
    });
  });
  return violations;
}

export const policyGuard: Fixtures<PolicyFixtures, object, PlaywrightTestArgs> = {
  allowPolicyViolations: [false, { option: true }],
  policyViolations: [
    async ({ context, allowPolicyViolations }, use) => {
      const violations = await recordPolicyViolations(context);
      await use(violations);
      if (!allowPolicyViolations) expect(violations, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
};
