import axios, { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApiClient, encodeQuery, readApiHeaders, type ApiClient } from './client';
import { platform } from '../platform';
import { fakeTransport, installFakeStorage, type FakeAnswer } from './test-support';

const BASE = 'https://api.example.com/api/v1/';

function clientWith(answer?: FakeAnswer): {
  client: ApiClient;
  requests: ReturnType<typeof fakeTransport>['requests'];
} {
  const { adapter, requests } = fakeTransport(answer);
  const client = createApiClient({
    baseUrl: BASE,
    timeout: 300000,
    readHeaders: () => readApiHeaders(platform().storage),
    adapter,
  });
  return { client, requests };
}

describe('the API client', () => {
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
    expect(request?.method).toBe('post');
    expect(axios.getUri(request)).toBe(url);
    expect(request?.data).toEqual(body);
    if (body !== undefined) expect(request?.headers.getContentType()).toMatch(/^application\/json/);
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
    expect(requests[0]?.method).toBe('get');
    expect(axios.getUri(requests[0])).toBe(url);
    expect(requests[0]?.data).toBeUndefined();
  });

  it('sends an empty user-token and city-name when logged out', async () => {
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
    expect(requests[1]?.headers['city-name']).toBe('%E6%9C%9D%E9%98%B3%E5%8C%BA%20A&B');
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
    const { client } = clientWith({ status: 200, body });
    await expect(client.post('5c78c4772da97')).resolves.toEqual(body);
  });

  it('fails with the raw error of a request that gets no reply', async () => {
    const error = new AxiosError('timeout of 300000ms exceeded', AxiosError.ECONNABORTED);
    const { client } = clientWith({ error });
    await expect(client.post('5c78c4772da97')).rejects.toBe(error);
  });

  it('fails with the axios error of an HTTP failure status', async () => {
    const { client } = clientWith({ status: 500, body: 'boom' });
    const reason: unknown = await client.get('5cb5ad18a18fb').catch((e: unknown) => e);
    expect(reason).toBeInstanceOf(AxiosError);
    expect((reason as AxiosError).response?.status).toBe(500);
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
    expect(encodeQuery(fields)).toBe(query);
  });
});
