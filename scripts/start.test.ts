// @vitest-environment node
// `npm start` as a process manager or a container stop ends it: SIGTERM to the npm process.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { ancestry, chainIntact } from './lib/parent-watch.mjs';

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

async function listening(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

describe('parent watch', () => {
  it('sees this process and its parent, and an intact chain', () => {
    const chain = ancestry();
    expect(chain[0]).toBe(process.pid);
    if (chain.length > 1) expect(chain[1]).toBe(process.ppid);
    expect(chainIntact(chain)).toBe(true);
    expect(chainIntact([process.pid, 999_999_999])).toBe(false);
  });
});

describe('npm start', () => {
  it('closes the app and the double within seconds of a SIGTERM to npm', { timeout: 60_000 }, async () => {
    const [app, double] = [await freePort(), await freePort()];
    const npm = spawn('npm', ['start'], {
      env: { ...process.env, APP_PORT: String(app), DOUBLE_PORT: String(double), DEMO_DIST: 'node_modules/.tmp/dist-start-test' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('Vorla is running at')) resolve();
      };
      npm.stdout.on('data', read);
      npm.stderr.on('data', read);
      npm.once('exit', (code) => reject(new Error(`npm start ended (${code}) before it served:\n${output}`)));
    });
    expect(await listening(app)).toBe(true);
    expect(await listening(double)).toBe(true);

    npm.kill('SIGTERM');
    const deadline = Date.now() + 5000;
    while (Date.now() < deadline && ((await listening(app)) || (await listening(double)))) await new Promise((r) => setTimeout(r, 200));
    expect({ app: await listening(app), double: await listening(double) }).toEqual({ app: false, double: false });
  });
});
