/*
 * Two loopback servers answer with their own name, the path and the Host header they got, so each
 * forwarded reply shows where the proxy sent the request and what it kept. The servers and the
 * proxy start once, before the cases, and are shared by them.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startProxy, type Proxy } from './proxy';

/** A server that answers its own name, the path and the Host header it got. */
async function named(name: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => res.end(`${name} ${req.url} ${req.headers.host}`));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** A request through the proxy, as a browser sends it: the whole address on the request line. */
function viaProxy(proxy: Proxy, url: string, method = 'GET'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    // The connection goes to the proxy while the path holds the full address; without the explicit
    // Host header, Node would send the proxy's own host and port.
    const sent = request(
      { host: '127.0.0.1', port: proxy.port, method, path: url, headers: { host: target.host } },
      (reply) => {
        let body = '';
        reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body }));
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

describe('the proxy of the cross-engine pass', () => {
  let app: Awaited<ReturnType<typeof named>>;
  let double: Awaited<ReturnType<typeof named>>;
  let proxy: Proxy;
  // Nothing has to listen here: the proxy only compares this host and port with the request's,
  // then connects to the double.
  const API = 'http://127.0.0.1:8787';

  beforeAll(async () => {
    app = await named('app');
    double = await named('double');
    proxy = await startProxy(API, double.origin);
  });
  afterAll(async () => {
    await proxy.close();
    app.server.close();
    double.server.close();
  });

  it.each([
    [
      'the build API host to the double, path, query and Host kept',
      `${API}/api/v1/x?a=1`,
      200,
      `double /api/v1/x?a=1 127.0.0.1:8787`,
    ],
    [
      'another address of this machine where it was addressed',
      'APP/assets/a.js',
      200,
      'app /assets/a.js APP_HOST',
    ],
    ['another machine nowhere', 'http://192.0.2.1/', 403, 'this proxy reaches this machine only'],
  ])('sends %s', async (_name, url, status, body) => {
    // The case table is built before beforeAll runs, when the app's port is still unknown, so APP
    // and APP_HOST are filled in here.
    const address = url.replace('APP', app.origin);
    const reply = await viaProxy(proxy, address);
    expect(reply).toEqual({ status, body: body.replace('APP_HOST', new URL(app.origin).host) });
  });
});
