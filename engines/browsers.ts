// The two engines behind one small interface: Debian's Firefox ESR through puppeteer-core over
// WebDriver BiDi, and WebKitGTK through WebKitWebDriver (selenium-webdriver as the client) driving
// host.py, a phone-sized window of our own. Each tab runs in-page.js before the app's scripts.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createServer, type AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import puppeteer, { type Browser, type BrowserContext, type Page } from 'puppeteer-core';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';

export type EngineName = 'firefox' | 'webkit';

export const PHONE_HEIGHT = 844;
const HOST = fileURLToPath(new URL('./host.py', import.meta.url));

/** One page of one engine, as the walk drives it. */
export interface Tab {
  readonly engine: EngineName;
  goto(url: string): Promise<void>;
  /** Runs `source` (a script body that may `return` a value or a promise) in the page. */
  run<T>(source: string, ...args: unknown[]): Promise<T>;
  tap(x: number, y: number): Promise<void>;
  /** Presses at (x, y0), moves to (x, y1) in a few steps and lets go: by touch where the engine has it. */
  flick(x: number, y0: number, y1: number, by: 'touch' | 'mouse'): Promise<void>;
  /** Types into the focused field, key by key. */
  type(text: string): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** The engine's own console lines since the last call (WebKit: warnings and errors it logs itself). */
  engineLog(): string[];
  close(): Promise<void>;
}

/** One browser instance: opens fresh-profiled tabs of one width, reaching the API through `proxy`. */
export interface Engine {
  readonly name: EngineName;
  /** A tab `width` px wide; `seed` runs in its pages before the app's own scripts (after in-page.js). */
  open(width: number, seed?: string): Promise<Tab>;
  close(): Promise<void>;
}

export interface EngineOptions {
  /** The run's proxy ("http://127.0.0.1:<port>"), through which the build's API host is this shard's double. */
  proxy: string;
  /** A file holding in-page.js. */
  watchFile: string;
  watchSource: string;
  display: string;
  /** A folder of the run's own, for the profiles and the WebKit windows' console logs. */
  logDir: string;
}

// ---- Firefox ----

export async function launchFirefox(options: EngineOptions): Promise<Engine> {
  const proxy = new URL(options.proxy);
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    // a profile in the run's own folder, which the run removes: puppeteer's own may stay behind
    userDataDir: mkdtempSync(join(options.logDir, 'firefox-')),
    executablePath: process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr',
    headless: true,
    extraPrefsFirefox: {
      // a phone draws no scrollbar beside the page; headless Firefox draws 12 px ones otherwise
      'ui.useOverlayScrollbars': 1,
      'media.autoplay.default': 0,
      'network.proxy.type': 1,
      'network.proxy.http': proxy.hostname,
      'network.proxy.http_port': Number(proxy.port),
      'network.proxy.no_proxies_on': '',
      'network.proxy.allow_hijacking_localhost': true,
    },
  });
  return {
    name: 'firefox',
    async open(width, seed) {
      const context: BrowserContext = await browser.createBrowserContext();
      // a tab of its own: the first tab of a Firefox never gets focus events
      const page: Page = await context.newPage();
      await page.setViewport({ width, height: PHONE_HEIGHT });
      await page.evaluateOnNewDocument(options.watchSource);
      if (seed) await page.evaluateOnNewDocument(seed);
      const log: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warn') log.push(`warning ${message.text()}`);
      });
      return {
        engine: 'firefox',
        goto: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
        run: <T>(source: string, ...args: unknown[]) =>
          page.evaluate(`(function () { ${source} }).apply(null, ${JSON.stringify(args)})`) as Promise<T>,
        tap: (x, y) => page.mouse.click(x, y),
        async flick(x, y0, y1, by) {
          if (by === 'touch') {
            const touch = await page.touchscreen.touchStart(x, y0);
            for (let step = 1; step <= 4; step++) await touch.move(x, y0 + ((y1 - y0) * step) / 4);
            await touch.end();
            return;
          }
          await page.mouse.move(x, y0);
          await page.mouse.down();
          await page.mouse.move(x, y1, { steps: 5 });
          await page.mouse.up();
        },
        type: (text) => page.keyboard.type(text),
        screenshot: async (file) => void (await page.screenshot({ path: file as `${string}.png` })),
        engineLog: () => log.splice(0),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

// ---- WebKit ----

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

/** Ends a process started here and waits for it. */
export async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  await gone;
}

// "[native code]: CONSOLE WARN …": what WebKit writes of a page's console
const CONSOLE_LINE = /CONSOLE (WARN|ERROR) (.*)$/;

/** The warnings and errors among WebKit's lines, as "warning …" and "error …". */
export function consoleLines(text: string): string[] {
  return text.split('\n').flatMap((line) => {
    const match = CONSOLE_LINE.exec(line.trim());
    return match ? [`${match[1] === 'WARN' ? 'warning' : 'error'} ${match[2]!}`] : [];
  });
}

export async function launchWebKit(options: EngineOptions): Promise<Engine> {
  const port = await freePort();
  const driverProcess = spawn(
    process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver',
    [`--port=${port}`, '--host=127.0.0.1'],
    {
      env: { ...process.env, DISPLAY: options.display },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  driverProcess.stdout.resume();
  driverProcess.stderr.resume();
  // it answers its status once it listens
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) break;
    } catch {
      // not listening yet
    }
    if (tries === 200 || driverProcess.exitCode !== null) {
      await stop(driverProcess);
      throw new Error('WebKitWebDriver did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const server = `http://127.0.0.1:${port}`;
  let windows = 0;
  return {
    name: 'webkit',
    async open(width, seed) {
      const logFile = join(options.logDir, `webkit-${port}-${++windows}.log`);
      writeFileSync(logFile, '');
      const seedFile = join(options.logDir, `seed-${port}-${windows}.js`);
      if (seed) writeFileSync(seedFile, seed);
      let read = 0;
      const driver: WebDriver = await new Builder()
        .usingServer(server)
        .withCapabilities({
          browserName: 'vorla-host',
          'webkitgtk:browserOptions': {
            binary: HOST,
            args: [
              `--width=${width}`,
              `--height=${PHONE_HEIGHT}`,
              `--proxy=${options.proxy}`,
              `--init=${options.watchFile}`,
              `--log=${logFile}`,
              ...(seed ? [`--seed=${seedFile}`] : []),
              `--profiles=${options.logDir}`,
            ],
          },
        })
        .build();
      await driver.manage().setTimeouts({ script: 30_000, pageLoad: 30_000 });
      return {
        engine: 'webkit',
        goto: (url) => driver.get(url),
        run: <T>(source: string, ...args: unknown[]) => driver.executeScript(source, ...args) as Promise<T>,
        tap: (x, y) => driver.actions().move({ x, y, origin: Origin.VIEWPORT }).press().release().perform(),
        // WebKitWebDriver turns a touch into mouse events: a mouse drag is what it would send
        async flick(x, y0, y1) {
          let actions = driver.actions().move({ x, y: y0, origin: Origin.VIEWPORT }).press();
          for (let step = 1; step <= 4; step++)
            actions = actions.move({
              x,
              y: Math.round(y0 + ((y1 - y0) * step) / 4),
              origin: Origin.VIEWPORT,
              duration: 16,
            });
          await actions.release().perform();
        },
        type: async (text) => await driver.actions().sendKeys(text).perform(),
        screenshot: async (file) => await writeFile(file, await driver.takeScreenshot(), 'base64'),
        engineLog() {
          const text = readFileSync(logFile, 'utf8');
          // a line still being written is read next time
          const whole = text.slice(read, text.lastIndexOf('\n') + 1);
          read += whole.length;
          return consoleLines(whole);
        },
        close: () => driver.quit(),
      };
    },
    close: () => stop(driverProcess),
  };
}
