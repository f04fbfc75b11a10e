// The global set-up of the browser tests: one preview of the build for every worker, inside
// Playwright's own process (Vite's JS API), so that it ends with the run however the run ends. Each
// worker starts its own API double (fixtures.ts).
import type { FullConfig } from '@playwright/test';
import { preview } from 'vite';
import { onParentGone } from '../scripts/lib/parent-watch.mjs';

export default async function startServers(_config: FullConfig): Promise<() => Promise<void>> {
  // a free port unless one is asked for, so that several runs can share a machine
  const port = Number(process.env.E2E_APP_PORT ?? 0);
  const app = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: process.env.E2E_DIST ?? 'dist-e2e' },
    preview: { port, host: '127.0.0.1', strictPort: true },
  });
  const address = app.httpServer.address();
  if (!address || typeof address !== 'object') throw new Error('the preview of the build did not start');
  // the workers start after this and inherit it (fixtures.ts hands it to the tests as `baseURL`)
  process.env.E2E_APP_URL = `http://127.0.0.1:${address.port}`;
  // An `npm test` ended by a signal leaves this process behind under PID 1: end the run instead.
  onParentGone(() => process.kill(process.pid, 'SIGINT'));
  return async () => {
    await app.close();
  };
}
