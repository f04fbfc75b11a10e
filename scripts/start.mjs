// npm start: builds the demo app, starts the local API double and serves the app.
import { spawn, spawnSync } from 'node:child_process';

const APP_PORT = process.env.APP_PORT ?? '4173';
const DOUBLE_PORT = process.env.DOUBLE_PORT ?? '8787';

const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'dev/api-double/server.ts'], { stdio: 'inherit', env: { ...process.env, PORT: DOUBLE_PORT } }),
  spawn('npx', ['vite', 'preview', '--outDir', 'dist-e2e', '--port', APP_PORT, '--strictPort'], { stdio: 'ignore' }),
];
console.log(`\nVorla is running at http://127.0.0.1:${APP_PORT}/ (API double on http://127.0.0.1:${DOUBLE_PORT}). Ctrl+C stops both.\n`);

function stop() {
  for (const child of children) child.kill();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
