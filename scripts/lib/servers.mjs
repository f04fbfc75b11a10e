// The servers of `npm start` and `npm run bench`, run inside the calling Node process (Vite's JS API
// and the double's own module), so that ending that process ends them all: nothing is left behind.
import { fstatSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { tsImport } from 'tsx/esm/api';
import { onParentGone, outliveHangUp } from './parent-watch.mjs';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The host settings of a build whose API, images, uploads, geocoder and map tiles are the double on `port`. */
export function doubleHosts(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    VITE_API_URL: origin,
    VITE_IMG_URL: `${origin}/img/`,
    VITE_UPLOAD_URL: `${origin}/__cloud/upload`,
    VITE_VIDEO_API_URL: origin,
    VITE_GEOCODER_URL: `${origin}/__geo`,
    VITE_MAP_TILE_URL: `${origin}/__tiles/{z}/{x}/{y}.png`,
  };
}

/** Builds the demo app (the e2e mode: the scriptable fakes) into `outDir`, talking to the double on `doublePort`; resolves with the build's output. */
export async function buildDemo({ outDir, doublePort, logLevel = 'warn', mode = 'e2e' }) {
  // Settings in the environment come before the .env files (Vite's own rule).
  Object.assign(process.env, doubleHosts(doublePort), { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' });
  return build({ root: ROOT, mode, logLevel, build: { outDir } });
}

/** Starts the API double on 127.0.0.1:`port`; `close()` ends it. */
export async function startDouble(port) {
  const { startDouble: start } = await tsImport('../../dev/api-double/server.ts', import.meta.url);
  const double = await start(port);
  return {
    origin: double.origin,
    close: () => {
      double.server.closeAllConnections();
      return double.close();
    },
  };
}

/**
 * Serves the built folder `outDir` (relative to `root`) on 127.0.0.1:`port`, with the content policy
 * its index.html carries sent as a header too; `close()` ends it.
 */
export async function servePreview({ root = ROOT, outDir, port }) {
  const { policyHeader } = await tsImport('../../build/content-policy.ts', import.meta.url);
  const policy = policyHeader(readFileSync(resolvePath(root, outDir, 'index.html'), 'utf8'));
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: true, headers: policy ? { 'Content-Security-Policy': policy } : {} },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Whether nothing listens on 127.0.0.1:`port`. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Runs `stop` once on Ctrl+C, SIGTERM, SIGHUP or when this process's starter ends (parent-watch.mjs),
 * then leaves; the log says which in one line. A hang-up while the output goes to a file (`nohup npm
 * start > app.log &`, then the terminal closes) stops nothing: the user meant the servers to outlive it.
 */
export function onStopSignal(stop) {
  let stopping = false;
  const handler = (signal, said = false) => {
    if (stopping) return;
    stopping = true;
    if (!said) console.log(`Stopping: ${signal} received.`);
    void Promise.resolve(stop(signal)).finally(() => process.exit(0));
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, (name) => handler(name));
  process.on('SIGHUP', (name) => {
    if (!outputGoesToFile()) return handler(name);
    // nohup, or a redirect: the terminal may go, the servers stay
    outliveHangUp();
    console.log(`Hang-up: the output goes to a file, so the servers go on (a SIGTERM to pid ${process.pid} stops them).`);
  });
  onParentGone(() => handler('parent gone', true));
}

/** Whether this process writes its output to a file (or /dev/null), not to a terminal or a pipe. */
function outputGoesToFile() {
  try {
    const out = fstatSync(1);
    return !process.stdout.isTTY && !out.isFIFO() && !out.isSocket();
  } catch {
    return false;
  }
}
