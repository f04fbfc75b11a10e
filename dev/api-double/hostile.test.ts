// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idOf } from './catalogue';
import { HTML_PAYLOAD, SCRIPT_ADDRESS, hostileReply } from './hostile';
import { startDouble, type DoubleServer } from './server';

/**
 * Assigned in beforeAll, so `double.origin` can be read only once the tests run; code in a
 * describe body runs earlier, at collection.
 */
let double: DoubleServer;
beforeAll(async () => {
  double = await startDouble(0);
});
afterAll(() => double.close());

const post = (path: string, body: unknown) =>
  fetch(`${double.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('hostile replies', () => {
  // Each field exercises a rule: `title` sits outside a list, so missingFields keeps it, while the
  // row loses all but its `id`; `price` is a number sent as text, which payload leaves alone;
  // `thumb` becomes the script address instead of markup.
  const reply = { code: 1, msg: '操作成功', data: { title: '标题', list: [{ id: 3, name: '店', thumb: 'http://x/a.png' }], price: '5.00' } };

  it.each([
    ['code0', { code: 0, msg: '服务器繁忙', data: reply.data }],
    ['dataNull', { code: 1, msg: '操作成功', data: null }],
    ['text', { code: 1, msg: '操作成功', data: '服务器繁忙' }],
    ['missingFields', { code: 1, msg: '操作成功', data: { title: '标题', list: [{ id: 3 }], price: '5.00' } }],
    [
      'payload',
      { code: 1, msg: HTML_PAYLOAD, data: { title: HTML_PAYLOAD, list: [{ id: 3, name: HTML_PAYLOAD, thumb: SCRIPT_ADDRESS }], price: '5.00' } },
    ],
  ] as const)('%s reshapes a reply', (mode, expected) => {
    expect(hostileReply(mode, reply)).toEqual(expected);
  });

  it('wrongRows keeps every list\'s rows and adds rows that are no record and rows of the wrong types', () => {
    const rows = [{ id: 3, name: '店', images: ['a.png'], user: { head_img: 'b.png' }, price: 5 }];
    const data = (hostileReply('wrongRows', { code: 1, msg: 'ok', data: { total: 1, data: rows } }).data ?? {}) as { total: number; data: unknown[] };
    expect(data.total).toBe(1);
    // The nested `images` list gains the three non-record rows too, but no twisted copies, since
    // 'a.png' is no record. The copies are made from the untouched row, with ids 3 + 900000 + 0
    // and 3 + 900000 + 1.
    expect(data.data).toEqual([
      { id: 3, name: '店', images: ['a.png', null, 7, '服务器繁忙'], user: { head_img: 'b.png' }, price: 5 },
      null,
      7,
      '服务器繁忙',
      { id: 900_003, name: 404, images: '服务器繁忙', user: '服务器繁忙', price: { value: 1 } },
      { id: 900_004, name: { text: '服务器繁忙' }, images: { 0: '服务器繁忙' }, user: 404, price: '服务器繁忙' },
    ]);
  });

  it('turns every API reply until the reset, and refuses an unknown mode', async () => {
    const url = `${double.origin}/api/v1/${idOf('indexgetindex')}`;
    expect((await post('/__double/hostile', { mode: 'nonsense' })).status).toBe(400);
    expect((await post('/__double/hostile', { mode: 'http500' })).status).toBe(200);
    // `post` prepends the origin itself, so it is cut off here.
    expect((await post(url.slice(double.origin.length), {})).status).toBe(500);
    await post('/__double/hostile', { mode: 'abort' });
    // A dropped connection yields no status to compare: fetch itself rejects.
    await expect(post(url.slice(double.origin.length), {})).rejects.toThrow();
    // The mode lives in the server and outlasts a request, so only this reset brings back plain
    // replies.
    await post('/__double/reset', {});
    const plain = (await (await post(url.slice(double.origin.length), {})).json()) as { code: number };
    expect(plain.code).toBe(1);
  });
});
