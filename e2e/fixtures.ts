// The test runner of the browser tests: every worker runs its own API double, and the pages of its
// tests reach it although the build names one API host. Spec files take `test` and `expect` from here.
import { test as base, expect } from '@playwright/test';
import { startDouble, type DoubleServer } from '../dev/api-double/server';
import { BUILD_API, DOUBLE_CONTROL_ENV } from './hosts';

interface WorkerFixtures {
  /** This worker's API double, on a free port of its own. */
  double: DoubleServer;
}

interface TestFixtures {
  /** Starts every test on a fresh double (no calls, no overrides, no hostile mode). */
  freshDouble: void;
}

/** Everything the build sends to its API host goes to `target` instead, path and query as they were. */
const API_HOST = new RegExp(`^${BUILD_API.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);

export const test = base.extend<TestFixtures, WorkerFixtures>({
  double: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const double = await startDouble(0, { origin: BUILD_API });
      // support.ts reads it for the control calls (reset, calls, override) of this worker's tests
      process.env[DOUBLE_CONTROL_ENV] = double.listening;
      await use(double);
      double.server.closeAllConnections();
      await double.close();
    },
    { scope: 'worker', auto: true },
  ],

  freshDouble: [
    async ({ double }, use) => {
      double.reset();
      await use();
    },
    { auto: true },
  ],

  // one preview of the build serves every worker (servers.ts, the global set-up, names its address)
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(process.env.E2E_APP_URL);
  },

  context: async ({ context, double }, use) => {
    // The browser makes the request itself, only to another port: bodies, ranges and uploads pass
    // as they are, and the page still sees the build's own API addresses. A page's own route that
    // lets a request through calls `route.fallback()`, so that it ends here.
    await context.route(API_HOST, (route) =>
      route.continue({ url: double.listening + route.request().url().slice(BUILD_API.length) }),
    );
    await use(context);
  },
});

export { expect };
