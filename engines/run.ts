// The cross-engine pass: the journeys and every route, logged out and logged in, at 390 and 360 px, in
// Debian's Firefox ESR and WebKitGTK, against the e2e build and an API double per browser. It starts
// what it needs (the preview, the doubles, the proxies, the browsers, Xvfb where there is no display)
// and ends all of it with the run. Exits non-zero when any route or step failed.
//
//   npm run e2e:engines                      both engines (after `npm run build:e2e`)
//   ENGINES=webkit npm run e2e:engines       one engine
//   ENGINE_SHARDS=2                          browsers per engine (default 4)
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { startDouble } from '../dev/api-double/server';
import { BUILD_API } from '../e2e/hosts';
import { RECORD_QUERY, tableRoutes } from '../e2e/route-walk';
import { onParentGone } from '../scripts/lib/parent-watch.mjs';
import {
  launchFirefox,
  launchWebKit,
  stop,
  type Engine,
  type EngineName,
  type EngineOptions,
} from './browsers';
import { startProxy } from './proxy';
import { split, walkItems, type WalkItem } from './shards';
import {
  AGREEMENTS,
  JOURNEY,
  SESSION_SEED,
  walkJourneys,
  walkRoutes,
  type Failure,
  type Step,
  type WalkContext,
} from './walk';

const WIDTHS = [390, 360];
const SHOTS = 'test-results/engines';
const WATCH_FILE = fileURLToPath(new URL('./in-page.js', import.meta.url));
const ENGINES = (process.env.ENGINES ?? 'firefox,webkit').split(',').filter(Boolean) as EngineName[];
const SHARDS =
  Number(process.env.ENGINE_SHARDS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 4)));
// a piece of the walk has this many routes, so that the browsers of an engine end near together
const PIECE = 20;
// a piece that hangs fails, naming its step; a busy machine walks 20 routes in well under this
const TASK_TIMEOUT = 300_000;

type Task =
  | { kind: 'journeys'; scenario?: string; loggedIn: boolean; steps: Step[] }
  | { kind: 'walk'; loggedIn: boolean; width: number; items: WalkItem[] };

const cleanups: Array<() => Promise<unknown>> = [];
let ending = false;
async function cleanUp(): Promise<void> {
  ending = true;
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup().catch(() => undefined);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => void cleanUp().then(() => process.exit(130)));
// a run whose starter is gone ends itself
onParentGone(() => void cleanUp().then(() => process.exit(1)));

/** Xvfb on a display number it picks itself (-displayfd), for the WebKit windows. */
async function startDisplay(): Promise<string> {
  if (process.env.DISPLAY) return process.env.DISPLAY;
  const xvfb: ChildProcess = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1024x900x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  cleanups.push(() => stop(xvfb));
  const number = await new Promise<string>((resolve, reject) => {
    let said = '';
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('\n')) resolve(said.trim());
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
  });
  return `:${number}`;
}

function tasksOf(paths: string[], tabs: Map<string, string>): Task[] {
  const items = walkItems(paths, tabs, RECORD_QUERY);
  const tasks: Task[] = [
    { kind: 'journeys', loggedIn: false, steps: JOURNEY },
    { kind: 'journeys', scenario: 'settingsReview', loggedIn: true, steps: AGREEMENTS },
  ];
  for (const loggedIn of [false, true])
    for (const width of WIDTHS)
      for (const piece of split(items, Math.ceil(items.length / PIECE)))
        tasks.push({ kind: 'walk', loggedIn, width, items: piece });
  return tasks;
}

const laneOf = (engine: EngineName, task: Task) =>
  task.kind === 'walk'
    ? `${engine} ${task.loggedIn ? 'logged-in' : 'logged-out'} ${task.width}px`
    : `${engine} ${task.kind}`;

async function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>(
    (_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms)),
  );
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** One browser of `engine` with its own double and proxy, taking tasks from `queue` until it is empty. */
interface Run {
  app: string;
  display: string;
  logDir: string;
  failures: Failure[];
  walked: Map<string, number>;
}

async function runSlot(engineName: EngineName, queue: Task[], run: Run) {
  const { app, failures, walked } = run;
  const double = await startDouble(0, { origin: BUILD_API });
  cleanups.push(() => double.close());
  const proxy = await startProxy(BUILD_API, double.listening);
  cleanups.push(() => proxy.close());
  const options: EngineOptions = {
    proxy: proxy.url,
    watchFile: WATCH_FILE,
    watchSource: readFileSync(WATCH_FILE, 'utf8'),
    display: run.display,
    logDir: run.logDir,
  };
  const launch = () => (engineName === 'firefox' ? launchFirefox(options) : launchWebKit(options));
  let engine: Engine | undefined;
  const closeEngine = async () => {
    const open = engine;
    engine = undefined;
    await open?.close().catch(() => undefined);
  };
  cleanups.push(closeEngine);
  for (let task = queue.shift(); task && !ending; task = queue.shift()) {
    const lane = laneOf(engineName, task);
    const current = task;
    const progress = { at: current.kind === 'walk' ? `${current.items[0]?.route} …` : current.kind };
    const work = async () => {
      engine ??= await launch();
      double.reset(current.kind === 'walk' ? (current.loggedIn ? 'loggedIn' : undefined) : current.scenario);
      const tab = await engine.open(
        current.kind === 'walk' ? current.width : WIDTHS[0]!,
        current.loggedIn ? SESSION_SEED : '',
      );
      const ctx: WalkContext = { tab, app, double: double.listening, lane, shots: SHOTS, failures, progress };
      try {
        if (current.kind === 'journeys') await walkJourneys(ctx, current.steps);
        else await walkRoutes(ctx, current.items, current.loggedIn);
      } finally {
        await tab.close().catch(() => undefined);
      }
      walked.set(
        lane,
        (walked.get(lane) ?? 0) + (current.kind === 'walk' ? current.items.length : current.steps.length),
      );
    };
    try {
      await withTimeout(work(), TASK_TIMEOUT, lane);
    } catch (error) {
      failures.push({ lane, where: progress.at, what: [String(error)] });
      // a browser that failed this way may be stuck: the next task gets a new one
      await closeEngine();
    }
  }
  await closeEngine();
}

async function main(): Promise<number> {
  const started = Date.now();
  rmSync(SHOTS, { recursive: true, force: true });
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir: process.env.E2E_DIST ?? 'dist-e2e' },
    preview: { port: 0, host: '127.0.0.1', strictPort: true },
  });
  cleanups.push(() => server.close());
  const address = server.httpServer.address();
  if (!address || typeof address !== 'object') throw new Error('the preview of the build did not start');
  const app = `http://127.0.0.1:${address.port}`;
  const display = ENGINES.includes('webkit') ? await startDisplay() : '';
  // the WebKit windows' console logs and profiles
  const logDir = mkdtempSync(join(tmpdir(), 'engines-'));
  cleanups.push(async () => rmSync(logDir, { recursive: true, force: true }));

  const { paths, tabs } = tableRoutes();
  const failures: Failure[] = [];
  const walked = new Map<string, number>();
  const run: Run = { app, display, logDir, failures, walked };
  await Promise.all(
    ENGINES.map((engine) => {
      const queue = tasksOf(paths, tabs);
      return Promise.all(Array.from({ length: SHARDS }, () => runSlot(engine, queue, run)));
    }),
  );

  for (const [lane, count] of [...walked].sort())
    console.log(`${lane}: ${count} ${lane.endsWith('journeys') ? 'steps' : 'routes'} walked`);
  for (const failure of failures) {
    console.log(`\nFAIL ${failure.lane} · ${failure.where}`);
    for (const line of failure.what) console.log(`  ${line}`);
    if (failure.screenshot) console.log(`  screenshot: ${failure.screenshot}`);
  }
  const checks = [...walked.values()].reduce((a, b) => a + b, 0);
  console.log(
    `\nengines (${ENGINES.join(', ')}, ${SHARDS} browsers each) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  console.log(`engines: ${Math.max(0, checks - failures.length)} passed, ${failures.length} failed`);
  return failures.length ? 1 : 0;
}

main()
  .then(async (code) => {
    await cleanUp();
    process.exit(code);
  })
  .catch(async (error: unknown) => {
    console.error(error);
    await cleanUp();
    process.exit(1);
  });
