// npm start: builds the demo app, starts the local API double and serves the app, all inside this
// process: Ctrl+C, SIGTERM (to this process, to the npm that started it or to the shell between) or
// the end of that npm closes both servers and nothing is left running. The end of whatever started
// npm does not: `nohup npm start > app.log 2>&1 &` outlives the shell that ran it.
import { buildDemo, onStopSignal, servePreview, startDouble } from './lib/servers.mjs';

const APP_PORT = Number(process.env.APP_PORT ?? 4173);
const DOUBLE_PORT = Number(process.env.DOUBLE_PORT ?? 8787);
const OUT_DIR = process.env.DEMO_DIST ?? 'dist-e2e';

await buildDemo({ outDir: OUT_DIR, doublePort: DOUBLE_PORT, logLevel: 'info' });
const double = await startDouble(DOUBLE_PORT);
let app;
try {
  app = await servePreview({ outDir: OUT_DIR, port: APP_PORT });
} catch (error) {
  await double.close();
  throw error;
}
console.log(`\nVorla is running at ${app.url} (API double on ${double.origin}). Ctrl+C stops both.\n`);

onStopSignal(async () => {
  await app.close();
  await double.close();
});
