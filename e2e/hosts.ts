// Where the browser tests find the app and the double. The e2e build names one API host (its
// settings, as the build itself reads them); each worker's double really listens on a port of its own.
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The API host the e2e build talks to, e.g. "http://127.0.0.1:8787". */
export const BUILD_API = (loadEnv('e2e', ROOT, 'VITE_').VITE_API_URL ?? '').replace(/\/+$/, '');

/** Set in each worker: the address its own double listens on. */
export const DOUBLE_CONTROL_ENV = 'E2E_DOUBLE_URL';
