/*
 * Checks how a catalogue table becomes callable methods and which reply codes count as success.
 * Most `buildHttp` cases run over a recording client that notes the verb, id and record it is
 * handed; one goes through a real client and a fake transport to see the finished requests. The
 * `$http` cases use the shared `apiClient`, spying on its `post` or on the global fetch. The
 * `isOk` cases need no client at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $http, apiClient, buildHttp, isOk } from './http';
import { CATALOGUE, type MethodName } from './catalogue';
import { createApiClient, readApiHeaders, type ApiClient } from './client';
import { API_BASE_URL, IMG_BASE_URL } from '../config/hosts';
import { platform } from '../platform';
import { fakeTransport, installFakeStorage } from './test-support';

/**
 * `fields` is what reaches the client after the body rule was applied; undefined means nothing is
 * to be sent.
 */
type Call = { verb: 'GET' | 'POST'; id: string; fields: object | undefined };

function recordingClient(): { client: ApiClient; calls: Call[] } {
  const calls: Call[] = [];
  const reply = { code: 1, msg: 'ok' };
  const client: ApiClient = {
    baseUrl: 'https://api.example.com/api/v1/',
    timeout: 300000,
    // The comma expression notes the call, then yields the shared reply. The record is kept by
    // reference, which the identity check further down depends on.
    post: async (id, fields) => (calls.push({ verb: 'POST', id, fields }), reply),
    get: async (id, fields) => (calls.push({ verb: 'GET', id, fields }), reply),
  };
  return { client, calls };
}

const URLS = { baseUrl: 'https://api.example.com/api/v1/', imgBaseUrl: 'https://img.example.com/' };
/**
 * Taken from the merged table, so a name listed in several modules appears once, with the entry
 * that won.
 */
const names = Object.keys(CATALOGUE) as MethodName[];

/** Any method, called with whatever record a case needs. */
function method(http: ReturnType<typeof buildHttp<typeof CATALOGUE>>, name: MethodName) {
  // The cast drops the method's own field types, so one table of cases can call methods with
  // differing records.
  return http[name] as (fields?: object) => Promise<unknown>;
}

describe('buildHttp', () => {
  it('offers the two addresses', () => {
    const http = buildHttp(recordingClient().client, CATALOGUE, URLS);
    expect(http.baseUrl).toBe(URLS.baseUrl);
    expect(http.imgBaseUrl).toBe(URLS.imgBaseUrl);
  });

  // Runs once per catalogue name, so a new entry is covered without a new case. Verb and id are
  // compared with the same table, so this tests the wiring.
  it.each(names)('%s goes out under its verb and id', async (name) => {
    const { client, calls } = recordingClient();
    const http = buildHttp(client, CATALOGUE, URLS);
    await method(http, name)({ page: 1 });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ verb: CATALOGUE[name].verb, id: CATALOGUE[name].id });
  });

  // Covers the three body rules: `none` drops even { user_id: 3 }, `fieldsOrEmpty` turns a missing
  // record into {}, and `fields` passes on whatever came, undefined included.
  it.each<[MethodName, object | undefined, object | undefined]>([
    ['getUnreadMsg', { user_id: 3 }, undefined],
    ['getMyMoney', { page: 1 }, undefined],
    ['getCancellation', undefined, undefined],
    ['getHotManage', undefined, {}],
    ['getMangHe', undefined, {}],
    ['getMangHe', { user_id: 5 }, { user_id: 5 }],
    ['queryUserInfo', undefined, undefined],
    ['queryUserInfo', { user_id: 5 }, { user_id: 5 }],
    ['oneKeySetRead', undefined, undefined],
    ['indexgetindex', undefined, undefined],
    ['indexgetindex', { page: 1, page_size: 10 }, { page: 1, page_size: 10 }],
  ])('%s called with %j hands the client %j', async (name, fields, sent) => {
    const { client, calls } = recordingClient();
    await method(buildHttp(client, CATALOGUE, URLS), name)(fields);
    expect(calls[0]?.fields).toEqual(sent);
  });

  it('passes the caller’s record unchanged, adding nothing', async () => {
    const { client, calls } = recordingClient();
    const fields = { mobile: '13800000000', password: 'secret' };
    await buildHttp(client, CATALOGUE, URLS).uusernamelogin(fields);
    // Identity, not equality: a copy with the same fields would fail here. The next check shows
    // that the record was not altered either.
    expect(calls[0]?.fields).toBe(fields);
    expect(fields).toEqual({ mobile: '13800000000', password: 'secret' });
  });

  it('sends headers from the installed storage over a real client, as a second context would', async () => {
    installFakeStorage({ user_token: 'abc' });
    const { transport, requests } = fakeTransport();
    const client = createApiClient({
      baseUrl: URLS.baseUrl,
      timeout: 300000,
      readHeaders: () => readApiHeaders(platform().storage),
      transport,
    });
    const http = buildHttp(client, CATALOGUE, URLS);
    await http.getUnreadMsg({ ignored: 1 });
    await http.getMangHe();
    // The POST's record is dropped by its `none` rule. The GET's missing record becomes {}, which
    // encodes to no query, so its address ends at the id.
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${URLS.baseUrl}5ffc184824e85`, undefined],
      ['GET', `${URLS.baseUrl}60cd9ea3dc8e3`, undefined],
    ]);
    expect(requests.map((r) => r.headers['user-token'])).toEqual(['abc', 'abc']);
  });
});

describe('$http', () => {
  // Takes the spy off `apiClient.post` again; the fetch case below needs the real method.
  afterEach(() => vi.restoreAllMocks());

  it('is built over the configured addresses and the five-minute time-out', () => {
    expect($http.baseUrl).toBe(API_BASE_URL);
    expect($http.imgBaseUrl).toBe(IMG_BASE_URL);
    expect(API_BASE_URL.endsWith('/api/v1/')).toBe(true);
    expect(apiClient.timeout).toBe(300000);
  });

  it('hands its calls to the client of this context', async () => {
    // `$http` was built on import, before this spy. The spy still takes effect because each method
    // looks up `client.post` when called rather than keeping a reference to it.
    const post = vi.spyOn(apiClient, 'post').mockResolvedValue({ code: 0, msg: 'no' });
    await expect($http.checkPwd({ extra: 1 })).resolves.toEqual({ code: 0, msg: 'no' });
    expect(post).toHaveBeenCalledWith('5f339712913b8', { extra: 1 });
  });

  it('sends the headers of the installed storage over the browser fetch', async () => {
    installFakeStorage({ user_token: 'tok-9', district: '朝阳区' });
    // `apiClient` has no transport of its own and so uses the fetch transport, which looks up the
    // global fetch on each call. One Response is enough for the single call, as its body can be
    // read only once.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"code":1}'));
    await expect(apiClient.post('5f339712913b8')).resolves.toEqual({ code: 1 });
    const headers = fetch.mock.calls[0]?.[1]?.headers as Record<string, string>;
    expect([headers['user-token'], headers['city-name']]).toEqual(['tok-9', encodeURI('朝阳区')]);
  });
});

describe('isOk', () => {
  // Numeric texts equal to 1 pass, even with spaces or as "1.0", yet `true` must not, though
  // Number(true) is 1.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [true, false],
    [2, false],
  ])('code %j -> %s', (code, ok) => {
    expect(isOk({ code })).toBe(ok);
  });

  // Callers may pass a reply that never came; the answer is false, not a thrown error.
  it('treats a missing reply as no success', () => {
    expect(isOk(undefined)).toBe(false);
  });
});
