// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { idOf } from './catalogue';
import { startDouble, type DoubleServer } from './server';

/**
 * Set in `beforeAll` and read by `post` through `double.origin`, so `post` may only run inside
 * hooks and tests, not while the file loads.
 */
let double: DoubleServer;
/**
 * Must equal `SEED_TOKEN` in kit.ts, the token that `logInSeedUser` issues to user 1001; with
 * another text the calls below would name no session.
 */
const TOKEN = { 'user-token': 'seed-token-1001' };

beforeAll(async () => {
  double = await startDouble(0);
});
afterAll(() => double.close());
// The promise is returned so that each test waits for the reset. Without it the dropped follow,
// the spent points and the sign-in of one test would reach the next.
beforeEach(() => post('/__double/reset', { scenario: 'loggedIn' }));

/**
 * The HTTP status is not looked at: the tests judge by the `code` inside the body, and a body that
 * is not JSON rejects here.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const response = await fetch(`${double.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const call = (name: string, fields: Record<string, unknown> = {}) => post(`/api/v1/${idOf(name)!}`, fields, TOKEN);
/**
 * A paged reply nests twice: `reply.data` is the page, and its own `data` holds the rows.
 */
const rows = (reply: Record<string, unknown>) => (reply.data as { data: Array<Record<string, unknown>> }).data;

describe('the mine lists in the double', () => {
  it('an unfollow (the id it shares with the follow toggle) drops the store from the followed list', async () => {
    // `toEqual` compares order as well, so the unfollow must leave the other three stores in their
    // places.
    expect(rows(await call('getAttentionLists', { page: 1, page_size: 10 })).map((s) => s.be_user_id)).toEqual([2001, 3001, 3002, 3003]);
    expect((await call('cancelAttention', { user_id: 1001, be_user_id: 2001 })).code).toBe(1);
    expect(rows(await call('getAttentionLists', { page: 1, page_size: 10 })).map((s) => s.be_user_id)).toEqual([3001, 3002, 3003]);
  });

  it('an exchange spends the points once they suffice and lists the coupon as exchanged', async () => {
    // The refused 709 comes first; the final list holding 704 alone shows that the refusal
    // recorded nothing.
    expect((await call('doGoodExchange', { goods_id: 709 })).msg).toBe('热度值不足');
    expect((await call('doGoodExchange', { goods_id: 704 })).code).toBe(1);
    expect(((await call('getHotManage')).data as { score: number }).score).toBe(60);
    expect(rows(await call('getExchangeList', { page: 1, pagesize: 10 })).map((c) => c.id)).toEqual([704]);
  });

  it('a sign-in counts once a day', async () => {
    expect((await call('doUserSign')).code).toBe(1);
    expect((await call('doUserSign')).code).toBe(0);
    expect(((await call('getUserSingRecord')).data as { today: number; days: number })).toMatchObject({ today: 1, days: 3 });
  });

  it('clearing footprints empties only the kind asked', async () => {
    expect((await call('deleteAll', { type: 1, footer_id: '' })).code).toBe(1);
    expect(rows(await call('gygetfooterlists', { type: 1, page: 1, page_size: 10 }))).toEqual([]);
    expect(rows(await call('gygetfooterlists', { type: 5, page: 1, page_size: 10 }))).toHaveLength(1);
  });

  it('a home page lists that user\'s posts; a feed author has a user record', async () => {
    expect(rows(await call('mySendList', { type: 8, user_id: 1002, page: 1, page_size: 10 })).map((p) => p.id)).toEqual([3961, 3962]);
    expect(rows(await call('mySendList', { type: 1, user_id: 1002, page: 1, page_size: 10 })).every((p) => p.user_id === 1002)).toBe(true);
    expect(((await call('queryUserInfo', { user_id: 1002 })).data as { user_nickname: string }).user_nickname).toBe('李小白');
  });
});
