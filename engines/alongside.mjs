// The browser tests of `npm test`: the chromium suite (`npm run e2e`) and the cross-engine pass
// (`npm run e2e:engines`) at once, since the pass would otherwise add its minutes to the suite's. The
// suite's output streams as it comes; the pass's is held and printed after it, so that neither
// breaks into the other. Fails when either fails; a signal ends both.
import { spawn } from 'node:child_process';
import { onParentGone } from '../scripts/lib/parent-watch.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const started = Date.now();
const seconds = () => ((Date.now() - started) / 1000).toFixed(0);

const engines = spawn(npm, ['run', '-s', 'e2e:engines'], { stdio: ['ignore', 'pipe', 'pipe'] });
let held = '';
engines.stdout.on('data', (chunk) => (held += chunk));
engines.stderr.on('data', (chunk) => (held += chunk));
const enginesDone = new Promise((resolve) =>
  engines.once('exit', (code, signal) => resolve({ code: code ?? 1, signal, at: seconds() })),
);

const suite = spawn(npm, ['run', '-s', 'e2e'], { stdio: 'inherit' });
const suiteDone = new Promise((resolve) => suite.once('exit', (code) => resolve(code ?? 1)));

const children = [engines, suite];
const endAll = (signal) => {
  for (const child of children) if (child.exitCode === null) child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => endAll(signal));
onParentGone(() => endAll('SIGTERM'));

const suiteCode = await suiteDone;
const pass = await enginesDone;
process.stdout.write(`\nThe cross-engine pass (ended at ${pass.at} s):\n${held}`);
process.exit(suiteCode || pass.code);
