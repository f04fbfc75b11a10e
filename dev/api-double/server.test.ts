// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { idOf } from './catalogue';
import { SCENARIOS, startDouble, type DoubleServer, type RecordedCall } from './server';

/**
 * One server serves the whole file, so its state is shared between tests and has to be reset
 * before each of them.
 */
let double: DoubleServer;

// Port 0 lets the operating system pick a free port, so addresses have to be built from
// `double.origin`.
beforeAll(async () => {
  double = await startDouble(0);
});
afterAll(() => double.close());
// The returned promise makes the runner wait for the reset; without it a test could start on the
// state that the previous one left.
beforeEach(() => reset());

function api(name: string): string {
  const id = idOf(name);
  // Throws on a name the catalogue lacks, so a typo fails here and not as a puzzling reply from
  // the double.
  if (!id) throw new Error(`no API id for ${name}`);
  return `${double.origin}/api/v1/${id}`;
}

/**
 * Every reply is parsed as JSON, so a reply that is not JSON rejects. `JSON.stringify` drops
 * fields that are undefined, which lets callers pass an optional value straight through.
 */
async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function reset(scenario?: string) {
  return postJson(`${double.origin}/__double/reset`, scenario === undefined ? {} : { scenario });
}

/**
 * Reads the log over HTTP. The requests to `/__double/` do not show up in it, as the tests with
 * exact lists below rely on.
 */
async function calls(): Promise<RecordedCall[]> {
  return (await fetch(`${double.origin}/__double/calls`)).json() as Promise<RecordedCall[]>;
}

function multipart(
  field: string,
  filename: string,
  type: string,
  bytes: Uint8Array<ArrayBuffer>,
  extra: Record<string, string> = {},
) {
  // The caller sets no content type, because `fetch` derives it from the form together with the
  // boundary. The extra fields go in before the file.
  const form = new FormData();
  for (const [name, value] of Object.entries(extra)) form.append(name, value);
  form.append(field, new Blob([bytes], { type }), filename);
  return form;
}

/**
 * Starts like a PNG but is no complete picture; the upload tests compare or store the bytes and
 * never decode them.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

describe('the API double', () => {
  it('names its bound port in its origin', () => {
    expect(double.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The server was asked for port 0, so an origin that merely echoed the request would end in
    // `:0`.
    expect(double.origin).not.toMatch(/:0$/);
    expect(double.state().imgBase).toBe(`${double.origin}/img/`);
  });

  describe('reset', () => {
    // The same token is refused, accepted and refused again, which shows that the account comes
    // from the scenario and that a plain reset takes it away. Refusals arrive as `code` -1 in the
    // body.
    it('applies a named scenario to a fresh state', async () => {
      const token = { 'user-token': 'seed-token-1001' };
      expect((await postJson(api('queryUserInfo'), {}, token)).body.code).toBe(-1);

      expect(await reset('loggedIn')).toEqual({ status: 200, body: { ok: true, scenario: 'loggedIn' } });
      const reply = await postJson(api('queryUserInfo'), {}, token);
      expect(reply.body).toMatchObject({ code: 1, data: { id: 1001, mobile: '13800000001' } });

      await reset();
      expect((await postJson(api('queryUserInfo'), {}, token)).body.code).toBe(-1);
    });

    it('forgets the calls and the queued overrides', async () => {
      await postJson(`${double.origin}/__double/override`, {
        name: 'getUnreadMsg',
        reply: { code: 0, msg: 'x' },
      });
      await postJson(api('gbasgheazsdf'), {});
      await reset();
      // The log has to be read before the next API call, since that call would be recorded too and
      // the list would no longer be empty.
      expect(await calls()).toEqual([]);
      expect((await postJson(api('getUnreadMsg'), {})).body.msg).not.toBe('x');
    });

    it('refuses an unknown scenario with 400 and lists the known ones, keeping the state', async () => {
      await reset('loggedIn');
      // The second reset must fail without touching the state: the token from `loggedIn` still
      // works afterwards.
      const refused = await reset('noSuchScenario');
      expect(refused.status).toBe(400);
      expect(refused.body.scenarios).toEqual(expect.arrayContaining(['default', 'loggedIn', ...SCENARIOS]));
      const reply = await postJson(api('queryUserInfo'), {}, { 'user-token': 'seed-token-1001' });
      expect(reply.body.code).toBe(1);
    });
  });

  describe('calls', () => {
    it('records every API request with its names, headers and fields', async () => {
      // The three requests cover a JSON body, a query string and a method id with two names. Empty
      // header values and the empty `order_price` are sent on purpose: they have to be recorded as
      // empty texts and not dropped.
      await postJson(
        api('uusernamelogin'),
        { mobile: '13800000001', password: 'abc123' },
        { 'user-token': '', 'city-name': '' },
      );
      await fetch(`${api('couponList')}?type=22&order_price=&page=1`, { headers: { 'user-token': 'tok' } });
      await postJson(api('validateOldPwd'), { pay_pwd: '135790' });

      const recorded = await calls();
      // Only these four properties are compared exactly. The headers are checked apart and
      // loosely, because `fetch` adds some of its own. Query values come back as text, so `page=1`
      // is recorded as '1'.
      expect(recorded.map(({ method, id, names, fields }) => ({ method, id, names, fields }))).toEqual([
        {
          method: 'POST',
          id: '5c78dbfd977cf',
          names: ['uusernamelogin'],
          fields: { mobile: '13800000001', password: 'abc123' },
        },
        {
          method: 'GET',
          id: '5cb5ad18a18fb',
          names: ['couponList'],
          fields: { type: '22', order_price: '', page: '1' },
        },
        {
          method: 'POST',
          id: '5f339712913b8',
          names: ['checkPwd', 'validateOldPwd'],
          fields: { pay_pwd: '135790' },
        },
      ]);
      expect(recorded[0]?.headers).toMatchObject({ 'user-token': '', 'city-name': '' });
      expect(recorded[1]?.headers['user-token']).toBe('tok');
      expect(recorded[0]?.path).toBe('/api/v1/5c78dbfd977cf');
    });

    it('answers a method that no area handles with a refusal, and records it', async () => {
      // The address is written by hand, as `api` would throw for an id without a name. The refusal
      // is HTTP 200 with `code` 0, so the status alone does not reveal it.
      const reply = await postJson(`${double.origin}/api/v1/0000000000000`, {});
      expect(reply).toMatchObject({ status: 200, body: { code: 0 } });
      expect((await calls())[0]).toMatchObject({ id: '0000000000000', names: [] });
    });
  });

  describe('override', () => {
    it('queues replies for the next calls of a method, then the handler answers again', async () => {
      // Without `times` the field is missing from the JSON, and the reply is used once.
      const queue = (reply: unknown, times?: number) =>
        postJson(`${double.origin}/__double/override`, { name: 'gyOperationopenapp', reply, times });
      await queue({ code: 0, msg: '第一次' });
      await queue({ code: 2, msg: '第二次' }, 2);

      const msgs: unknown[] = [];
      // The calls are awaited one after another because the queue is used up in order: one first
      // reply, two second ones, and the fourth call reaches the handler. Sent in parallel, they
      // could arrive in any order.
      for (let i = 0; i < 4; i += 1)
        msgs.push((await postJson(api('gyOperationopenapp'), { system: 'adr_system' })).body.msg);
      expect(msgs.slice(0, 3)).toEqual(['第一次', '第二次', '第二次']);
      expect(msgs[3]).not.toMatch(/^第/);
    });

    // Both names stand for one method id, so an override queued under `checkPwd` answers a call
    // made as `validateOldPwd`. `toEqual` also proves that the queued reply comes back whole, with
    // nothing added.
    it('reaches a method through the id it shares with another name', async () => {
      await postJson(`${double.origin}/__double/override`, {
        name: 'checkPwd',
        reply: { code: 0, msg: '支付密码错误' },
      });
      expect((await postJson(api('validateOldPwd'), { pay_pwd: '000000' })).body).toEqual({
        code: 0,
        msg: '支付密码错误',
      });
    });

    it.each<[string, Record<string, unknown>]>([
      ['an unknown method', { name: 'noSuchMethod', reply: { code: 1 } }],
      ['a missing reply', { name: 'getUnreadMsg' }],
    ])('refuses %s with 400', async (_case, body) => {
      expect((await postJson(`${double.origin}/__double/override`, body)).status).toBe(400);
    });

    // The second call is what matters: it shows that the reply was used up, neither kept for good
    // nor ignored.
    it('takes a times that is no number as once', async () => {
      await postJson(`${double.origin}/__double/override`, {
        name: 'getUnreadMsg',
        reply: { code: 0, msg: 'q' },
        times: 'x',
      });
      const first = await postJson(api('getUnreadMsg'), {});
      const second = await postJson(api('getUnreadMsg'), {});
      expect([first.body.msg, second.body.msg === 'q']).toEqual(['q', false]);
    });
  });

  describe('the image-upload endpoint and the image host', () => {
    // The key is chosen by the double, so the test checks just the `upload/` prefix and the
    // extension, then fetches the returned address to prove that the same bytes and type come
    // back.
    it('stores the one file and answers with a list whose first entry gives its address twice', async () => {
      const response = await fetch(`${double.origin}/api/v1/5d5fa8984f0c2`, {
        method: 'POST',
        body: multipart('file[]', 'a.png', 'image/png', PICTURE),
      });
      const reply = JSON.parse(await response.text()) as {
        code: number;
        data: Array<{ thumb: string; path: string }>;
      };
      expect(reply.code).toBe(1);
      expect(reply.data).toHaveLength(1);
      const [entry] = reply.data;
      expect(entry?.thumb).toBe(entry?.path);
      expect(entry?.thumb.startsWith(`${double.origin}/img/upload/`)).toBe(true);
      expect(entry?.thumb.endsWith('.png')).toBe(true);

      const image = await fetch(entry!.thumb);
      expect(image.status).toBe(200);
      expect(image.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await image.arrayBuffer())).toEqual(PICTURE);
    });

    it('serves the seed pictures and 404 for an unknown key', async () => {
      expect((await fetch(`${double.origin}/img/seed/ad-launch.png`)).status).toBe(200);
      expect((await fetch(`${double.origin}/img/seed/none.png`)).status).toBe(404);
    });
  });

  describe('the cloud form upload', () => {
    // Sends the same small file in each case, so the form fields alone decide the outcome.
    const upload = (extra: Record<string, string>) =>
      fetch(`${double.origin}/__cloud/upload`, {
        method: 'POST',
        body: multipart('file', 'v.mp4', 'video/mp4', PICTURE, extra),
      });

    it.each<[string, Record<string, string>]>([
      ['no token', { key: 'k/1' }],
      ['an empty token', { token: '', key: 'k/1' }],
    ])('refuses an upload with %s', async (_case, extra) => {
      expect((await upload(extra)).status).toBe(401);
      // A refused upload must leave nothing behind: the status alone would not show whether the
      // file had been stored before the refusal.
      expect((await fetch(`${double.origin}/img/k/1`)).status).toBe(404);
    });

    it('stores the file under its key with a token, served by the image host', async () => {
      const response = await upload({ token: 'sign', key: 'videos/v1.mp4' });
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ key: 'videos/v1.mp4' });
      const stored = await fetch(`${double.origin}/img/videos/v1.mp4`);
      expect(stored.headers.get('content-type')).toBe('video/mp4');
      // The seeded videos build their `thumb` by adding this query to the video's address, so the
      // image host has to find the file with the query present.
      expect((await fetch(`${double.origin}/img/videos/v1.mp4?vframe/jpg/offset/0`)).status).toBe(200);
    });
  });

  describe('the reverse geocoder', () => {
    const reverse = async (query: string) => {
      const response = await fetch(`${double.origin}/__geo/reverse?${query}`);
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    };

    // Columns are the case, the query, the city the double is set to, the expected status and part
    // of the body. Bad parameters give 400 with an error object, while a valid point without a
    // place gives 200 with an error text, so a client has to look at the body as well.
    it.each([
      ['a point', 'lat=34.75&lon=113.62&format=jsonv2', '郑州市', 200, { address: { city: '郑州市', country: '中国', country_code: 'cn' } }],
      ['no lat', 'lon=113.62&format=jsonv2', '郑州市', 400, { error: { code: 400 } }],
      ['a latitude off the globe', 'lat=134.75&lon=113.62&format=jsonv2', '郑州市', 400, { error: { code: 400 } }],
      ['another format', 'lat=34.75&lon=113.62&format=xml', '郑州市', 400, { error: { code: 400 } }],
      ['no place there', 'lat=34.75&lon=113.62&format=jsonv2', '', 200, { error: 'Unable to geocode' }],
    ])('answers %s as Nominatim does', async (_case, query, city, status, body) => {
      // The server runs in this process, so the state can be set directly without a request. It is
      // set before the call because the reply depends on it.
      double.state().geo = { city, status: 200 };
      const reply = await reverse(query);
      expect(reply.status).toBe(status);
      expect(reply.body).toMatchObject(body);
    });

    it('fails with the status it was set to', async () => {
      double.state().geo = { city: '郑州市', status: 503 };
      expect((await reverse('lat=34.75&lon=113.62&format=jsonv2')).status).toBe(503);
    });
  });

  describe('the map tiles', () => {
    // A zoom level z has 2^z tiles a side, numbered from 0. At zoom 1 the columns are 0 and 1, so
    // column 2 is refused; at zoom 16 there are 65536, so 53452 is valid. Zoom 23 is refused
    // although its tile 0/0 would exist by that rule.
    it.each([
      ['/__tiles/0/0/0.png', 200],
      ['/__tiles/16/53452/26000.png', 200],
      ['/__tiles/1/2/0.png', 404],
      ['/__tiles/23/0/0.png', 404],
    ])('%s answers %i', async (path, status) => {
      const response = await fetch(`${double.origin}${path}`);
      expect(response.status).toBe(status);
      if (status !== 200) return;
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // a PNG of 256 × 256 pixels
      expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
      // In a PNG the width follows 8 signature bytes, 4 of chunk length and 4 of chunk type, hence
      // offset 16, with the height right after it at 20. `getUint32` reads big-endian by default,
      // which is the PNG byte order.
      expect(new DataView(bytes.buffer).getUint32(16)).toBe(256);
      expect(new DataView(bytes.buffer).getUint32(20)).toBe(256);
    });

    it('draws neighbouring tiles differently and the same tile alike', async () => {
      const tile = async (x: number) => Buffer.from(await (await fetch(`${double.origin}/__tiles/16/${x}/26000.png`)).arrayBuffer());
      // Fetching the first tile twice guards the comparison: if the drawing varied from call to
      // call, two neighbours would differ without the position playing any part.
      const [a, again, b] = [await tile(53452), await tile(53452), await tile(53453)];
      expect(a.equals(again)).toBe(true);
      expect(a.equals(b)).toBe(false);
    });
  });
});

describe('areas that share a method', () => {
  // Both areas answer `userreceivecoupon`, so each has to pass on ids it does not know. 401 is the
  // first coupon of `treasureCoupons`. The unknown 999 must fall through both and be refused,
  // which rules out a handler that accepts whatever id it gets.
  it('a call the later area leaves alone reaches the earlier one', async () => {
    await reset('couponPopLoggedIn');
    const headers = { 'user-token': 'seed-token-1001' };
    // 401 is the city-treasure tab's coupon, 301 the city-feed pop-up's
    expect((await postJson(api('userreceivecoupon'), { cid: 401 }, headers)).body).toMatchObject({ code: 1, msg: '领取成功' });
    expect((await postJson(api('userreceivecoupon'), { cid: 301 }, headers)).body).toMatchObject({ code: 1, msg: '领取成功' });
    expect((await postJson(api('userreceivecoupon'), { cid: 999 }, headers)).body).toMatchObject({ code: 0, msg: '优惠券不存在' });
  });
});
