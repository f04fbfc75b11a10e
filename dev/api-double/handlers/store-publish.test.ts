// @vitest-environment node
// The store-publishing area: what it refuses, where a publication lands, and the scannable code.
import jsQR from 'jsqr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { idOf } from '../catalogue';
import { startDouble, type DoubleServer } from '../server';

/**
 * One server serves all the tests here and keeps its state between calls, so each test resets to a
 * scenario first.
 */
let double: DoubleServer;
beforeAll(async () => {
  double = await startDouble(0);
});
afterAll(() => double.close());

/**
 * The intersection lets tests read both list replies (data.data, data.total) and plain records
 * without casts. Nothing checks the shape at run time.
 */
type Reply = { code: number; msg: string; data: Record<string, unknown> & { data: Array<Record<string, unknown>>; total: number } };

/**
 * Posts as user 1001 in every case, so the scenario set before must have issued that token.
 * Refusals are read from code and msg in the body; the HTTP status is not looked at.
 */
async function call(name: string, body: Record<string, unknown> = {}): Promise<Reply> {
  const response = await fetch(`${double.origin}/api/v1/${idOf(name)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'user-token': 'seed-token-1001' },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<Reply>;
}

async function reset(scenario: string): Promise<void> {
  await fetch(`${double.origin}/__double/reset`, { method: 'POST', body: JSON.stringify({ scenario }), headers: { 'content-type': 'application/json' } });
}

/** The grey pixels of the double's own 8-bit greyscale PNG, as RGBA. */
function greyPixels(png: Buffer): { data: Uint8ClampedArray; width: number; height: number } {
  // A PNG has an 8-byte signature, then the IHDR chunk with 4 bytes of length and 4 of type, which
  // puts the width at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take 12 bytes around the chunk's data. The 13-byte IHDR at 8
    // therefore leads to the next chunk at 33.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in order before
  // inflating.
  const raw = inflateSync(Buffer.concat(chunks));
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Each row starts with a filter byte, hence the stride of width + 1 and the extra 1. At
      // width 3, the pixel x 2, y 1 is raw byte 7. The filter byte is skipped and not applied, so
      // this reads only rows stored with filter type 0.
      const grey = raw[y * (width + 1) + 1 + x]!;
      data.set([grey, grey, grey, 255], (y * width + x) * 4);
    }
  return { data, width, height };
}

describe('the store-publishing area', () => {
  // The cases include the edges: four banners against a limit of three, and a goods name of a
  // single space, which counts as empty.
  it.each([
    ['gyCityStorepublishad', { images: '' }, '请上传图片'],
    ['gyCityStorepublishad', { images: 'a,b,c,d' }, '轮播图最多3张'],
    ['gypublishvideo', { title: '', video_url: 'v.mp4' }, '标题不能为空'],
    ['gypublishgoods', { goods_name: ' ', images: 'g.png' }, '商品名称不能为空'],
    ['gypublishgoods', { goods_name: '桂花糕', images: '' }, '商品图片不能为空'],
  ])('%s %j is refused: %s', async (name, body, msg) => {
    await reset('ownStore');
    expect(await call(name, body)).toMatchObject({ code: 0, msg });
  });

  it('a published goods item and banner list land in the own store', async () => {
    await reset('ownStore');
    expect((await call('gypublishgoods', { goods_name: '桂花糕', goods_desc: '', images: 'https://img/g.png', content: '' })).code).toBe(1);
    const goods = await call('gystoregoodslist', { page: 1, page_size: 20 });
    // The new item makes thirteen, so the scenario starts with twelve. It is expected first
    // because publishing puts it at the front.
    expect(goods.data.total).toBe(13);
    expect(goods.data.data[0]).toMatchObject({ goods_name: '桂花糕', goods_thumb: 'https://img/g.png' });
    expect((await call('gyCityStorepublishad', { images: 'https://img/1.png,https://img/2.png' })).code).toBe(1);
    // The exact match also shows that publishing banners replaces the earlier list instead of
    // adding to it.
    expect((await call('gyCityStoregetad')).data).toEqual({ images: ['https://img/1.png', 'https://img/2.png'] });
  });

  // The two zeros have different causes: ownStoreNoBlindBox has a store but is barred from the
  // box, while merchantApplicant has no store.
  it.each([
    ['ownStore', 1],
    ['ownStoreNoBlindBox', 0],
    ['merchantApplicant', 0],
  ])('%s: the blind box status is %s', async (scenario, status) => {
    await reset(scenario);
    expect((await call('getIsCanSendMangHe')).data).toEqual({ status });
  });

  it("serves the merchant's receive-money code as a QR code of the pay-a-merchant path", async () => {
    await reset('ownStore');
    const user = await call('queryUserInfo');
    const address = String(user.data.receiving_code);
    expect(address).toBe(`${double.origin}/img/seed/receive-code-1001.png`);
    const png = Buffer.from(await (await fetch(address)).arrayBuffer());
    const { data, width, height } = greyPixels(png);
    // jsQR returns null when it finds no code, so an unreadable picture fails the comparison here
    // instead of throwing.
    expect(jsQR(data, width, height)?.data).toBe('/pages/views/mine/enter/submitsss/submitsss?id=1001');
  });
});
