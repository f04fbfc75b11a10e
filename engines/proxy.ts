// The browsers' proxy: the e2e build names one API host, and each browser of the pass reaches its own
// API double there, as the Playwright contexts do by routing. Every other request goes where it was
// addressed (the preview of the build); nothing leaves the machine.
import { createServer, request, Agent, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Proxy {
  /** "http://127.0.0.1:<port>", for the browser's proxy settings. */
  url: string;
  port: number;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A forward proxy that sends requests for `apiOrigin` to `doubleOrigin` and refuses other machines. */
export async function startProxy(apiOrigin: string, doubleOrigin: string): Promise<Proxy> {
  const api = new URL(apiOrigin);
  const double = new URL(doubleOrigin);
  // a fresh connection each time: a kept one that the server closes while idle fails the next request
  const agent = new Agent({ keepAlive: false });
  const server = createServer((incoming: IncomingMessage, outgoing: ServerResponse) => {
    let target: URL;
    try {
      target = new URL(incoming.url ?? '');
    } catch {
      outgoing.writeHead(400).end('a proxy request names its whole address');
      return;
    }
    const to = target.host === api.host ? double : target;
    if (target.protocol !== 'http:' || !LOOPBACK.has(to.hostname)) {
      outgoing.writeHead(403).end('this proxy reaches this machine only');
      return;
    }
    const headers = { ...incoming.headers };
    delete headers['proxy-connection'];
    const forward = request(
      {
        agent,
        host: to.hostname,
        port: to.port,
        method: incoming.method,
        path: target.pathname + target.search,
        headers,
      },
      (reply) => {
        outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(outgoing);
      },
    );
    forward.on('error', () => (outgoing.headersSent ? outgoing.destroy() : outgoing.writeHead(502).end()));
    incoming.pipe(forward);
  });
  // no tunnels: the pass serves plain http on this machine only
  server.on('connect', (_request, socket) => socket.end('HTTP/1.1 403 Forbidden\r\n\r\n'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: async () => {
      agent.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
