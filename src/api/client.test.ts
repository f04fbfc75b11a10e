/*
 * Pins down what the API client sends and how it settles, along with the fetch transport and the
 * query encoder it relies on. The client cases go through `clientWith`, whose fake transport
 * records each request and gives the chosen answer, so they need no network. Header cases change
 * the installed fake storage between calls, because the client reads it at call time. The
 * transport cases stub the global fetch instead, and some also swap in fake timers; both are
 * undone after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError, ApiTimeoutError, createApiClient, encodeQuery, fetchTransport, parseBody, readApiHeaders, type ApiClient } from './client';
import { platform } from '../platform';
import { fakeTransport, installFakeStorage, type FakeAnswer } from './test-support';

const BASE = 'https://api.example.com/api/v1/';

/**
 * `requests` fills as calls are made, so a test reads it only after awaiting the call. Without
 * `answer` the fake transport's own default reply applies.
 */
function clientWith(answer?: FakeAnswer): {
  client: ApiClient;
  requests: ReturnType<typeof fakeTransport>['requests'];
} {
  const { transport, requests } = fakeTransport(answer);
  const client = createApiClient({
    baseUrl: BASE,
    timeout: 300000,
    // `platform()` runs inside the arrow, at request time, so a storage value set after the client
    // was built still reaches the next request.
    readHeaders: () => readApiHeaders(platform().storage),
    transport,
  });
  return { client, requests };
}

describe('the API client', () => {
  // Installed again before each case, so a token or district stored by one case does not decide
  // the headers of the next.
  beforeEach(() => {
    installFakeStorage();
  });

  it.each<[string, object | undefined, string, unknown]>([
    [
      'POST with fields sends them as a JSON body',
      { mobile: '138', page: 1 },
      `${BASE}5c78dbfd977cf`,
      '{"mobile":"138","page":1}',
    ],
    ['POST with an empty record sends an empty record', {}, `${BASE}5c78dbfd977cf`, '{}'],
    ['POST without fields sends no body', undefined, `${BASE}5c78dbfd977cf`, undefined],
  ])('%s', async (_case, fields, url, body) => {
    const { client, requests } = clientWith();
    await client.post('5c78dbfd977cf', fields);
    const [request] = requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(url);
    expect(request?.body).toEqual(body);
    // The header follows the body, not the verb: `{}` serialises to the text "{}" and so gets a
    // Content-Type, while a POST without fields gets none.
    expect(request?.headers['Content-Type']).toBe(body === undefined ? undefined : 'application/json');
    expect(request?.headers.Accept).toBe('application/json, text/plain, */*');
  });

  it.each<[string, object | undefined, string]>([
    [
      'GET with fields sends them as the query',
      { type: 22, order_price: '', page: 1 },
      `${BASE}5cb5ad18a18fb?type=22&order_price=&page=1`,
    ],
    ['GET with an empty record sends no query', {}, `${BASE}5cb5ad18a18fb`],
    ['GET without fields sends no query', undefined, `${BASE}5cb5ad18a18fb`],
  ])('%s', async (_case, fields, url) => {
    const { client, requests } = clientWith();
    await client.get('5cb5ad18a18fb', fields);
    expect(requests[0]?.method).toBe('GET');
    // An empty record encodes to the empty text, which is falsy, so no bare "?" is appended. The
    // empty `order_price` stays in the query because only undefined and null are left out.
    expect(requests[0]?.url).toBe(url);
    expect(requests[0]?.body).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['stored as null', null],
  ])('sends an empty user-token and city-name when logged out (keys %s)', async (_case, value) => {
    // The "absent" case leaves both keys unset; the other stores an explicit null. Both must end
    // as the empty text, never as "null" or "undefined".
    if (value === null) {
      platform().storage.set('user_token', null);
      platform().storage.set('district', null);
    }
    const { client, requests } = clientWith();
    await client.post('5ffc184824e85');
    expect(requests[0]?.headers['user-token']).toBe('');
    expect(requests[0]?.headers['city-name']).toBe('');
  });

  it('reads the headers anew for every call, each into a fresh record', async () => {
    const { client, requests } = clientWith();
    await client.post('5ffc184824e85');
    platform().storage.set('user_token', 'tok-1');
    platform().storage.set('district', '朝阳区 A&B');
    await client.get('5d67ac9454d53');
    expect(requests[1]?.headers['user-token']).toBe('tok-1');
    expect(requests[1]?.headers['city-name']).toBe(encodeURI('朝阳区 A&B'));
    // The literal fixes the encoding: encodeURI turns the space into %20 but leaves "&" alone,
    // where encodeURIComponent would give %26.
    expect(requests[1]?.headers['city-name']).toBe('%E6%9C%9D%E9%98%B3%E5%8C%BA%20A&B');
    // The first request still holds the empty token after the second call, so reading new headers
    // did not write into a record already handed over.
    expect(requests[0]?.headers['user-token']).toBe('');
    expect(requests[0]?.headers).not.toBe(requests[1]?.headers);
  });

  it('applies the time-out it is given to every call', async () => {
    const { client, requests } = clientWith();
    await client.post('5ffc184824e85');
    await client.get('5d67ac9454d53');
    expect(client.timeout).toBe(300000);
    expect(requests.map((r) => r.timeout)).toEqual([300000, 300000]);
  });

  it.each([
    { code: 1, msg: 'ok', data: { id: 7 } },
    { code: '1', msg: 'ok' },
    { code: 0, msg: '请先登录' },
    { code: -1, msg: 'x', data: null },
  ])('completes with the body whatever its code ($code)', async (body) => {
    // The client judges only the HTTP status; with status 200 even code 0 or -1 resolves, and
    // telling success from refusal is left to the caller.
    const { client } = clientWith({ status: 200, body });
    await expect(client.post('5c78c4772da97')).resolves.toEqual(body);
  });

  it('completes on every status of the 2xx range', async () => {
    // 299 is the last accepted status; the failure cases below hold the neighbours 300 and 199.
    const { client } = clientWith({ status: 299, body: { code: 1 } });
    await expect(client.get('5cb5ad18a18fb')).resolves.toEqual({ code: 1 });
  });

  it('fails with the raw error of a request that gets no reply', async () => {
    const error = new TypeError('Failed to fetch');
    const { client } = clientWith({ error });
    // `toBe` asks for the very same error object: the client neither wraps nor replaces what its
    // transport rejects with.
    await expect(client.post('5c78c4772da97')).rejects.toBe(error);
  });

  it.each([500, 404, 302, 300, 199])('fails with the status and body of an HTTP status %i', async (status) => {
    const { client } = clientWith({ status, body: 'boom' });
    // The catch turns the rejection into a value to inspect. Had the call resolved, `reason` would
    // be the reply body and the instance check would fail.
    const reason: unknown = await client.get('5cb5ad18a18fb').catch((e: unknown) => e);
    expect(reason).toBeInstanceOf(ApiStatusError);
    expect(reason).toMatchObject({ status, body: 'boom' });
  });
});

describe('the fetch transport', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const request = { method: 'POST' as const, url: 'https://api.example.com/x', headers: { a: '1' }, body: '{}', timeout: 1000 };

  it.each<[string, string, unknown]>([
    ['a JSON body as its record', '{"code":1,"msg":"ok"}', { code: 1, msg: 'ok' }],
    ['a body that is no JSON as its text', '<html>502</html>', '<html>502</html>'],
    ['an empty body as the empty text', '', ''],
  ])('hands back %s, with the status', async (_case, text, body) => {
    // The transport reports 201 as it came; rejecting a failure status is the client's job, not
    // the transport's.
    const fetch = vi.fn(async () => new Response(text, { status: 201 }));
    vi.stubGlobal('fetch', fetch);
    await expect(fetchTransport(request)).resolves.toEqual({ status: 201, body });
    expect(fetch).toHaveBeenCalledWith(request.url, expect.objectContaining({ method: 'POST', headers: { a: '1' }, body: '{}' }));
  });

  it('gives up with a time-out error when no reply came in time', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the abort fires and is not reported as unhandled.
    const pending = fetchTransport(request).catch((e: unknown) => e);
    // Reaches the request's 1000 ms limit exactly; the async variant also lets pending promise
    // callbacks run.
    await vi.advanceTimersByTimeAsync(1000);
    const reason = await pending;
    expect(reason).toBeInstanceOf(ApiTimeoutError);
    expect((reason as Error).message).toBe('timeout of 1000ms exceeded');
  });

  it('passes on the error of a request that could not be sent', async () => {
    const error = new TypeError('Failed to fetch');
    // Nothing aborted the signal here, so the transport rethrows the error as it is instead of
    // reporting a time-out.
    vi.stubGlobal('fetch', async () => Promise.reject(error));
    await expect(fetchTransport(request)).rejects.toBe(error);
  });

  it('parseBody keeps JSON numbers and texts apart', () => {
    expect(parseBody('1')).toBe(1);
    // Quoted JSON text loses its quotes and ends up equal to the bare text below, which is no JSON
    // and is handed back unchanged.
    expect(parseBody('"x"')).toBe('x');
    expect(parseBody('x')).toBe('x');
  });
});

describe('encodeQuery', () => {
  it.each<[object, string]>([
    [{}, ''],
    [{ msgtype: 1, page: 2 }, 'msgtype=1&page=2'],
    [
      { keywords: '火锅 & 烧烤', 'a=b': '?' },
      'keywords=%E7%81%AB%E9%94%85%20%26%20%E7%83%A7%E7%83%A4&a%3Db=%3F',
    ],
    [{ user_id: undefined, cate: null, empty: '' }, 'empty='],
    [{ ids: [1, 2] }, 'ids=%5B1%2C2%5D'],
  ])('%j -> %s', (fields, query) => {
    // Names are encoded like values, so "a=b" becomes a%3Db and cannot be split wrongly; the list
    // [1,2] is first made JSON text, then encoded to %5B1%2C2%5D.
    expect(encodeQuery(fields)).toBe(query);
  });
});
