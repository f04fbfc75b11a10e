// `npm test`: the type check, the lint and the unit tests run beside the two builds (one after the
// other: both draw the missing static pictures first), each lane's output held and printed whole when
// it ends. The browser tests (engines/alongside.mjs) follow once every lane has passed. A signal ends
// whatever runs.
import { spawn } from 'node:child_process';
import { onParentGone } from './lib/parent-watch.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Each lane: its steps in order, a step as `npm run` arguments or a node script. */
const LANES = [
  [['run', '-s', 'typecheck']],
  [['run', '-s', 'lint']],
  [['run', '-s', 'unit']],
  [['run', '-s', 'build'], ['node', 'scripts/first-screen-budget.mjs'], ['run', '-s', 'build:e2e']],
];

const running = new Set();
const endAll = (signal) => {
  for (const child of running) child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => {
  endAll(signal);
  process.exit(1);
});
onParentGone(() => endAll('SIGTERM'));

/** Runs one step, its output added to `out`; resolves with its exit code. */
function step(args, out, stdio = 'pipe') {
  const [command, rest] = args[0] === 'node' ? [process.execPath, args.slice(1)] : [npm, args];
  const child = spawn(command, rest, { stdio: stdio === 'pipe' ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
  running.add(child);
  child.stdout?.on('data', (chunk) => out.push(chunk));
  child.stderr?.on('data', (chunk) => out.push(chunk));
  return new Promise((resolve) =>
    child.once('exit', (code) => {
      running.delete(child);
      resolve(code ?? 1);
    }),
  );
}

async function lane(steps) {
  const started = Date.now();
  const out = [];
  let code = 0;
  for (const args of steps) {
    out.push(Buffer.from(`\n> ${args.join(' ')}\n`));
    code = await step(args, out);
    if (code !== 0) break;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const name = steps.map((args) => args.at(-1)).join(', ');
  process.stdout.write(`\n=== ${name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s ===`);
  process.stdout.write(Buffer.concat(out));
  return code;
}

const codes = await Promise.all(LANES.map(lane));
if (codes.some((code) => code !== 0)) {
  process.stdout.write('\nnpm test: a check or a build failed (above); the browser tests did not run.\n');
  process.exit(1);
}
process.exit(await step(['run', '-s', 'e2e:all'], [], 'inherit'));
