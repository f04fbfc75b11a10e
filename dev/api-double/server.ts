// The local API double: answers /api/v1/<id> by API id with seeded, in-memory data, stands in for
// the cloud form upload, the image-upload endpoint, the image host, the reverse geocoder and the map
// tiles, and offers control endpoints for tests:
//   POST /__double/reset {scenario?}     fresh state (and calls), optionally a named scenario
//   GET  /__double/calls                 every API request so far: method, path, id, names, headers, fields
//   POST /__double/override {name, reply, times?}  the next `times` (default 1) replies of a method
//   POST /__double/hostile {mode}        every /api/v1 reply in that hostile shape until a reset ("off" ends it)
// Run: npx tsx dev/api-double/server.ts   (PORT, default 8787; binds 127.0.0.1 only)
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import type { ApiReply } from '../../src/api/records';
import { BodyTooLarge, parseRequest } from './body';
import { idOf, namesOf } from './catalogue';
import { AREAS } from './handlers';
import type { HandlerContext } from './kit';
import { fail, ok } from './kit';
import { failsWithStatus, hostileReply, isHostileMode, type HostileMode } from './hostile';
import { sparseReply } from './sparse';
import { DOWNLOADS, VIDEO_COVER } from './seed/media';
import { DoubleState } from './state';
import { reverseGeocoding } from './geocoder';
import { tileAt } from './tiles';

export interface RecordedCall {
  method: string;
  path: string;
  id: string;
  names: string[];
  headers: Record<string, string | string[] | undefined>;
  fields: Record<string, unknown>;
  at: number;
}

const IMAGE_UPLOAD_ID = idOf('uploadimg');

const HANDLERS = new Map<string, (ctx: HandlerContext) => Promise<ApiReply<unknown>>>();
for (const area of AREAS)
  for (const [name, handler] of Object.entries(area.handlers)) {
    if (!handler) continue;
    // a handler that answers nothing passes the call to the area listed before it
    const earlier = HANDLERS.get(name);
    HANDLERS.set(name, async (ctx) => (await handler(ctx)) ?? (earlier ? earlier(ctx) : fail(`接口 ${name} 暂未开放`)));
  }

export const SCENARIOS = new Set(AREAS.flatMap((area) => Object.keys(area.scenarios ?? {})));

export interface DoubleServer {
  server: Server;
  /** The address the app knows the double by: every address the double hands out starts with it. */
  origin: string;
  /** Where the double really listens (the same as `origin` unless a public origin was given). */
  listening: string;
  state(): DoubleState;
  /** The same as `POST /__double/reset`, without the round trip. */
  reset(scenario?: string): void;
  close(): Promise<void>;
}

export interface DoubleOptions {
  /**
   * The address the app reaches the double by, when that is not where it listens: the browser tests
   * run one double per worker on a free port and route the build's API host to it.
   */
  origin?: string;
}

/** Starts the double on 127.0.0.1:`port`; port 0 takes a free port, which `origin` then names. */
export async function startDouble(port = 8787, options: DoubleOptions = {}): Promise<DoubleServer> {
  // The origin (and so every image address of the seed) is known once the port is bound.
  let origin = options.origin ?? `http://127.0.0.1:${port}`;
  let state: DoubleState;
  let calls: RecordedCall[] = [];
  let overrides = new Map<string, Array<ApiReply<unknown>>>();
  let hostile: HostileMode | undefined;

  function reset(scenario?: string): void {
    state = new DoubleState(origin);
    calls = [];
    overrides = new Map();
    hostile = undefined;
    if (scenario && scenario !== 'default') for (const area of AREAS) area.scenarios?.[scenario]?.(state);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) send(res, 413, { error: error.message });
      else send(res, 500, { error: String(error) });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;

    if (path === '/__double/reset' && req.method === 'POST') {
      const { fields } = await parseRequest(req, url);
      const scenario = typeof fields.scenario === 'string' ? fields.scenario : undefined;
      if (scenario && scenario !== 'default' && !SCENARIOS.has(scenario)) {
        send(res, 400, { error: `unknown scenario ${scenario}`, scenarios: ['default', ...SCENARIOS] });
        return;
      }
      reset(scenario);
      send(res, 200, { ok: true, scenario: scenario ?? 'default' });
      return;
    }
    if (path === '/__double/calls') {
      send(res, 200, calls);
      return;
    }
    if (path === '/__double/override' && req.method === 'POST') {
      const { fields } = await parseRequest(req, url);
      const name = String(fields.name ?? '');
      if (!idOf(name)) {
        send(res, 400, { error: `unknown method ${name}` });
        return;
      }
      if (typeof fields.reply !== 'object' || fields.reply === null) {
        send(res, 400, { error: 'reply must be a record { code, msg, data }' });
        return;
      }
      const times = Math.max(1, Math.floor(Number(fields.times ?? 1)) || 1);
      overrides.set(name, [
        ...(overrides.get(name) ?? []),
        ...Array.from({ length: times }, () => fields.reply as ApiReply<unknown>),
      ]);
      send(res, 200, { ok: true });
      return;
    }
    if (path === '/__double/hostile' && req.method === 'POST') {
      const { fields } = await parseRequest(req, url);
      if (fields.mode !== 'off' && !isHostileMode(fields.mode)) {
        send(res, 400, { error: `unknown mode ${String(fields.mode)}` });
        return;
      }
      hostile = fields.mode === 'off' ? undefined : fields.mode;
      send(res, 200, { ok: true, mode: fields.mode });
      return;
    }
    if (path.startsWith('/img/')) {
      serveFile(res, decodeURIComponent(path.slice('/img/'.length)), url, req.headers.range);
      return;
    }
    if (path.startsWith('/__files/')) {
      const file = DOWNLOADS.get(decodeURIComponent(path.slice('/__files/'.length)));
      if (!file) send(res, 404, { error: 'no such file' });
      else
        res
          .writeHead(200, { 'content-type': file.type, 'content-length': file.bytes.length })
          .end(file.bytes);
      return;
    }
    if (path.startsWith('/__web/')) {
      // stand-in outside web pages for the web views
      const name = decodeURIComponent(path.slice('/__web/'.length)).replace(/[<>&"]/g, '');
      res
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
        .end(`<!doctype html><meta charset="utf-8"><h1>网页 ${name}</h1>`);
      return;
    }
    const tile = /^\/__tiles\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(path);
    if (tile) {
      const bytes = tileAt(Number(tile[1]), Number(tile[2]), Number(tile[3]));
      if (!bytes) send(res, 404, { error: 'no such tile' });
      else
        res
          .writeHead(200, { 'content-type': 'image/png', 'content-length': bytes.length, 'cache-control': 'max-age=86400' })
          .end(bytes);
      return;
    }
    if (path === '/__geo/reverse') {
      const { status, body } = reverseGeocoding(state.geo, url.searchParams);
      send(res, status, body);
      return;
    }
    if (path === '/__cloud/upload' && req.method === 'POST') {
      const { fields, files } = await parseRequest(req, url);
      const file = files.find((part) => part.field === 'file');
      if (!file || typeof fields.token !== 'string' || fields.token === '') {
        send(res, 401, { error: 'bad token' });
        return;
      }
      const key =
        typeof fields.key === 'string' && fields.key !== ''
          ? fields.key
          : `upload/${randomBytes(8).toString('hex')}`;
      state.files.set(key, { type: file.type, bytes: file.bytes });
      send(res, 200, { key, hash: randomBytes(10).toString('hex') });
      return;
    }
    const match = /^\/api\/v1\/([0-9a-f]{13})$/.exec(path);
    if (match) {
      const id = match[1]!;
      const parsed = await parseRequest(req, url);
      const names = namesOf(id);
      calls.push({
        method: req.method ?? 'GET',
        path,
        id,
        names,
        headers: { ...req.headers },
        fields: parsed.fields,
        at: Date.now(),
      });
      if (hostile === 'abort') {
        res.destroy();
        return;
      }
      if (failsWithStatus(hostile, calls.length)) {
        send(res, 500, { error: 'internal error' });
        return;
      }
      if (id === IMAGE_UPLOAD_ID && parsed.files.length > 0) {
        const file = parsed.files[0]!;
        const key = `upload/${randomBytes(8).toString('hex')}${extension(file.type)}`;
        state.files.set(key, { type: file.type, bytes: file.bytes });
        send(res, 200, shaped(ok([{ thumb: state.imgUrl(key), path: state.imgUrl(key) }], '上传成功')));
        return;
      }
      const reply = await answer(names, parsed, req);
      send(res, 200, shaped(state.sparse ? sparseReply(names, reply, state.blank) : reply));
      return;
    }
    send(res, 404, { error: 'not found' });
  }

  function shaped(reply: ApiReply<unknown>): ApiReply<unknown> {
    return hostile ? hostileReply(hostile, reply) : reply;
  }

  async function answer(
    names: string[],
    parsed: Awaited<ReturnType<typeof parseRequest>>,
    req: IncomingMessage,
  ): Promise<ApiReply<unknown>> {
    for (const name of names) {
      const queued = overrides.get(name);
      if (queued?.length) return queued.shift()!;
    }
    const name = names.find((candidate) => HANDLERS.has(candidate));
    if (!name) return fail(`接口 ${names.join('/') || '未知'} 暂未开放`);
    const ctx: HandlerContext = {
      fields: parsed.fields,
      files: parsed.files,
      headers: req.headers,
      token: headerText(req.headers['user-token'] ?? req.headers['user_token']),
      state,
    };
    return HANDLERS.get(name)!(ctx);
  }

  function serveFile(res: ServerResponse, key: string, url: URL, range?: string): void {
    const file = url.search.includes('vframe')
      ? state.files.has(key)
        ? VIDEO_COVER
        : undefined
      : state.files.get(key);
    const part = file && range ? byteRange(range, file.bytes.length) : undefined;
    if (!file) send(res, 404, { error: 'no such image' });
    else if (part)
      // browsers ask for videos in ranges, and seek (play again from the start) with them
      res
        .writeHead(206, {
          'content-type': file.type,
          'content-length': part.end - part.start + 1,
          'content-range': `bytes ${part.start}-${part.end}/${file.bytes.length}`,
          'accept-ranges': 'bytes',
          'cache-control': 'no-store',
        })
        .end(file.bytes.subarray(part.start, part.end + 1));
    else
      res
        .writeHead(200, {
          'content-type': file.type,
          'content-length': file.bytes.length,
          'accept-ranges': 'bytes',
          'cache-control': 'no-store',
        })
        .end(file.bytes);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const listening = address && typeof address === 'object' ? `http://127.0.0.1:${address.port}` : origin;
  origin = options.origin ?? listening;
  state = new DoubleState(origin);
  return {
    server,
    origin,
    listening,
    state: () => state,
    reset,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A single "bytes=a-b" range within `size` bytes; undefined for anything else. */
function byteRange(header: string, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || size === 0 || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : undefined;
}

function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function extension(type: string): string {
  return type === 'image/png' ? '.png' : type === 'image/jpeg' ? '.jpg' : '';
}

function cors(res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-allow-headers', '*');
  res.setHeader('access-control-max-age', '600');
}

function send(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(text);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.PORT ?? 8787);
  void startDouble(port).then(({ origin }) => console.log(`API double on ${origin}`));
}
