// @vitest-environment node
// `npm start` ends with its starter: a process manager or a container stop sends SIGTERM to the npm
// process; the shell that ran `nohup npm start &` may end long before the app should.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect, createServer } from 'node:net';
import type { Readable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { ancestry, chainIntact, isNpm, starterChain } from './lib/parent-watch.mjs';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Whether something accepts a new connection on the port (a fresh one each time: a kept-alive one would outlive the server's listening). */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('parent watch', () => {
  it('sees this process and its parent, and an intact chain', () => {
    const chain = ancestry();
    expect(chain[0]).toBe(process.pid);
    if (chain.length > 1) expect(chain[1]).toBe(process.ppid);
    expect(chainIntact(chain)).toBe(true);
    expect(chainIntact([process.pid, 999_999_999])).toBe(false);
  });

  it.each([
    ['npm start', true],
    ['npm run e2e', true],
    ['npm exec playwright test', true],
    ['npx playwright test', true],
    ['/usr/bin/npm start', true],
    ['node /usr/lib/node_modules/npm/bin/npm-cli.js start', true],
    ['node scripts/start.mjs', false],
    ['sh -c npm start', false],
    ['npmx', false],
    ['', false],
  ])('takes %j for npm: %s', (command, npm) => {
    expect(isNpm(command)).toBe(npm);
  });

  // ancestors above the starter, nearest first; the watched chain is the first `watched` of them
  const node = 'node scripts/start.mjs';
  it.each([
    {
      case: 'npm start from a login shell',
      links: [node, 'sh -c node scripts/start.mjs', 'npm start', '-bash', 'sshd: me'],
      watched: 3,
    },
    { case: 'npm without a shell between', links: [node, 'npm start', 'bash'], watched: 2 },
    { case: 'npx', links: [node, "sh -c 'vite' build", 'npm exec vite build', 'bash'], watched: 3 },
    {
      case: 'npm test running npm run e2e',
      links: [
        node,
        "sh -c 'playwright' test",
        'npm run e2e',
        'sh -c npm run unit && npm run e2e',
        'npm test',
        'bash',
      ],
      watched: 5,
    },
    {
      case: 'npm start from a script that an npm script ran',
      links: [
        node,
        'sh -c node scripts/start.mjs',
        'npm start',
        'bash deploy.sh',
        'sh -c ./deploy.sh',
        'npm run deploy',
      ],
      watched: 3,
    },
    { case: 'node from a shell', links: [node, 'bash', 'sshd: me'], watched: 2 },
    {
      case: 'node under a test runner under npm',
      links: [node, 'node vitest', 'sh -c vitest run', 'npm run unit'],
      watched: 2,
    },
    { case: 'node whose parent is PID 1', links: [node], watched: 1 },
  ])('watches up to the starter: $case', ({ links, watched }) => {
    const chain = links.map((command, index) => ({ pid: 100 - index, command }));
    expect(starterChain(chain)).toEqual(chain.slice(0, watched));
  });
});

describe('npm start', () => {
  const started: ChildProcess[] = [];
  let npmPid = 0;
  afterEach(() => {
    // a failed test leaves no server behind: npm's end ends them
    try {
      if (npmPid) process.kill(npmPid, 'SIGTERM');
    } catch {
      // already gone
    }
    npmPid = 0;
    for (const child of started.splice(0)) child.kill('SIGTERM');
  });

  async function ports() {
    const [app, double] = [await freePort(), await freePort()];
    const env = {
      ...process.env,
      APP_PORT: String(app),
      DOUBLE_PORT: String(double),
      DEMO_DIST: 'node_modules/.tmp/dist-start-test',
    };
    return { app, double, env };
  }

  /** Collects the output of `child` (and of what it started, on the same pipes); `until(text)` resolves once it holds `text`. */
  function output(child: { stdout: Readable; stderr: Readable }) {
    let text = '';
    const waiting: Array<() => void> = [];
    const read = (chunk: Buffer) => {
      text += chunk.toString();
      for (const check of waiting) check();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    return {
      text: () => text,
      until: (wanted: string | RegExp, ms = 30_000) =>
        new Promise<void>((resolve, reject) => {
          const has = () => (typeof wanted === 'string' ? text.includes(wanted) : wanted.test(text));
          const timer = setTimeout(() => reject(new Error(`no ${wanted} after ${ms} ms:\n${text}`)), ms);
          const check = () => {
            if (!has()) return;
            clearTimeout(timer);
            resolve();
          };
          waiting.push(check);
          check();
        }),
    };
  }

  async function bothClosedWithin(ms: number, app: number, double: number) {
    const deadline = Date.now() + ms;
    while (Date.now() < deadline && ((await listening(app)) || (await listening(double)))) await sleep(200);
    return { app: await listening(app), double: await listening(double) };
  }

  // the end of npm itself (a SIGKILL leaves npm no time to pass anything on) counts as much as a signal;
  // a starter gone during the build is seen once the servers are up
  it.each([
    { to: 'npm', signal: 'SIGTERM', when: 'Vorla is running at' },
    { to: 'the shell under npm', signal: 'SIGTERM', when: 'Vorla is running at' },
    { to: 'npm', signal: 'SIGKILL', when: 'Vorla is running at' },
    { to: 'npm', signal: 'SIGTERM', when: 'building client environment' },
  ] as const)(
    'closes the app and the double within seconds of a $signal to $to after "$when"',
    { timeout: 60_000 },
    async ({ to, signal, when }) => {
      const { app, double, env } = await ports();
      const npm = spawn('npm', ['start'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
      started.push(npm);
      const log = output(npm);
      await log.until(when);
      if (when === 'Vorla is running at')
        expect({ app: await listening(app), double: await listening(double) }).toEqual({
          app: true,
          double: true,
        });

      if (to === 'npm') npm.kill(signal);
      else
        process.kill(
          Number(readFileSync(`/proc/${npm.pid}/task/${npm.pid}/children`, 'utf8').trim().split(' ')[0]),
          signal,
        );
      const saysWhy = /^Stopping: .*npm start \(pid \d+\),? has ended\.$/m;
      // during the build no server is up yet: the watch speaks once they are, and closes them again
      if (when !== 'Vorla is running at') await log.until(saysWhy);
      expect(await bothClosedWithin(5000, app, double)).toEqual({ app: false, double: false });
      expect(log.text()).toMatch(saysWhy);
    },
  );

  // a terminal that closes sends SIGHUP to the whole job (npm, its shell, the servers); npm dies of it
  it.each([
    { output: 'a pipe', stays: false },
    { output: 'a file (nohup npm start > app.log &)', stays: true },
  ])(
    'after a hang-up of the whole job, with the output to $output, the servers stay: $stays',
    { timeout: 60_000 },
    async ({ stays }) => {
      const { app, double, env } = await ports();
      const file = join(mkdtempSync(join(tmpdir(), 'vorla-start-')), 'app.log');
      const out = stays ? openSync(file, 'w') : 'pipe';
      // a process group of its own, as a shell gives a job
      const npm = spawn('npm', ['start'], { env, stdio: ['ignore', out, out], detached: true });
      started.push(npm);
      const piped = npm.stdout && npm.stderr ? output({ stdout: npm.stdout, stderr: npm.stderr }) : undefined;
      const text = () => piped?.text() ?? readFileSync(file, 'utf8');
      for (let waited = 0; !text().includes('Vorla is running at'); waited += 200) {
        if (waited > 45_000) throw new Error(`not up:\n${text()}`);
        await sleep(200);
      }
      const npmEnded = new Promise((resolve) => npm.once('exit', resolve));
      process.kill(-npm.pid!, 'SIGHUP');
      await npmEnded;
      npmPid = 0;

      if (!stays) {
        expect(await bothClosedWithin(5000, app, double)).toEqual({ app: false, double: false });
        return;
      }
      // the watch looks twice a second: three seconds are six looks
      await sleep(3000);
      expect({
        app: await listening(app),
        double: await listening(double),
        stopping: text().includes('Stopping:'),
      }).toEqual({
        app: true,
        double: true,
        stopping: false,
      });
      const servers = Number(/Hang-up: .* pid (\d+) stops them/.exec(text())?.[1]);
      expect(servers).toBeGreaterThan(0);
      process.kill(servers, 'SIGTERM');
      expect(await bothClosedWithin(5000, app, double)).toEqual({ app: false, double: false });
    },
  );

  it('keeps both open when the shell that ran npm ends', { timeout: 60_000 }, async () => {
    const { app, double, env } = await ports();
    // the shell starts npm in the background, prints its pid and ends once its input closes
    const shell = spawn('sh', ['-c', 'npm start & echo "npm=$!"; read _'], {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    started.push(shell);
    const log = output(shell);
    await log.until(/npm=\d+/);
    npmPid = Number(/npm=(\d+)/.exec(log.text())?.[1]);
    await log.until('Vorla is running at');

    const ended = new Promise((resolve) => shell.once('exit', resolve));
    shell.stdin.end();
    await ended;
    // the watch looks twice a second: three seconds are six looks
    await sleep(3000);
    expect({
      app: await listening(app),
      double: await listening(double),
      log: log.text().includes('Stopping:'),
    }).toEqual({
      app: true,
      double: true,
      log: false,
    });

    process.kill(npmPid, 'SIGTERM');
    npmPid = 0;
    expect(await bothClosedWithin(5000, app, double)).toEqual({ app: false, double: false });
  });
});
