// The servers of the browser tests, started inside Playwright's own process (the double's own
// module and Vite's preview through its JS API): when the run ends, however it ends, they end too.
import type { FullConfig } from '@playwright/test';
import { preview } from 'vite';
import { startDouble } from '../dev/api-double/server';

export default async function startServers(_config: FullConfig): Promise<() => Promise<void>> {
  const doublePort = Number(process.env.E2E_DOUBLE_PORT ?? 8787);
  const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
  const double = await startDouble(doublePort);
  let app: Awaited<ReturnType<typeof preview>>;
  try {
    app = await preview({
      configFile: false,
      logLevel: 'warn',
      build: { outDir: process.env.E2E_DIST ?? 'dist-e2e' },
      preview: { port: appPort, host: '127.0.0.1', strictPort: true },
    });
  } catch (error) {
    await double.close();
    throw error;
  }
  return async () => {
    await app.close();
    double.server.closeAllConnections();
    await double.close();
  };
}
