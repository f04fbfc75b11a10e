// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idOf } from './catalogue';
import { SEED_TOKEN } from './kit';
import { startDouble, type DoubleServer } from './server';
import { sparseReply } from './sparse';

/**
 * Shared by the tests below, so whatever one call changes in the double's state stays there until
 * the next reset.
 */
let double: DoubleServer;
beforeAll(async () => {
  // Port 0 takes a free port, so test files can run side by side. The address is known only once
  // this resolves, which is why `call` reads `double.origin` at call time.
  double = await startDouble(0);
});
afterAll(() => double.close());

/**
 * Turns a method name into its id and posts the fields as JSON under the seed token. `data` is
 * typed `never` so that each test can cast it straight to the shape it expects.
 */
async function call(name: string, fields: Record<string, unknown> = {}): Promise<{ code: number; data: never }> {
  const answer = await fetch(`${double.origin}/api/v1/${idOf(name)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'user-token': SEED_TOKEN },
    body: JSON.stringify(fields),
  });
  return (await answer.json()) as { code: number; data: never };
}

describe('sparse replies', () => {
  it('empty the phone numbers and pictures and leave out the counts, keeping the paging and the rest', () => {
    const reply = {
      code: 1,
      msg: '操作成功',
      data: {
        total: 2,
        last_page: 1,
        data: [
          { id: 9, title: '房', link_phone: '13800000009', images: ['a.png'], head_img: 'b.png', like_number: 3, total_number: 20 },
          { id: 10, user: { mobile: '13800000010', thumb: 'c.png', comment_count: 2 } },
        ],
      },
    };
    // `like_number` and `comment_count` are dropped by their endings. `total_number` ends the same
    // way but is on the keep list, while `total` and `last_page` do not match at all. The inner
    // `user` is reached by recursion.
    expect(sparseReply(['cxgetcatelists'], reply)).toEqual({
      code: 1,
      msg: '操作成功',
      data: {
        total: 2,
        last_page: 1,
        data: [
          { id: 9, title: '房', link_phone: '', images: [], head_img: '', total_number: 20 },
          { id: 10, user: { mobile: '', thumb: '' } },
        ],
      },
    });
  });

  it('blank: every text empty too but ids, codes, kinds, states, flags and addresses', () => {
    const reply = {
      code: 1,
      msg: 'ok',
      data: [{ id: '9', user_id: '3', title: '房', content: '内容', create_time: '2027-01-01', send_type: '1', is_like: '0', video_url: 'https://v/x.mp4', name: '老街' }],
    };
    // Text survives here through its key alone: `user_id` by its ending, `is_like` by its start,
    // `send_type` and `video_url` by containing "type" and "url".
    expect(sparseReply(['cxgetcatelists'], reply, true).data).toEqual([
      { id: '9', user_id: '3', title: '', content: '', create_time: '', send_type: '1', is_like: '0', video_url: 'https://v/x.mp4', name: '' },
    ]);
  });

  it('leave the launch advertisement whole', () => {
    const reply = { code: 1, msg: '', data: [{ thumb: 'ad.png' }] };
    // `toBe` checks identity: the reply must come back as the same object, with its `thumb` still
    // filled.
    expect(sparseReply(['indexgetads'], reply)).toBe(reply);
  });

  it('the "sparse" scenario: a logged-in user without phone number, points, own lists or store, over sparse records', async () => {
    double.reset('sparse');
    const user = (await call('queryUserInfo')).data as { mobile: string; head_img: string; store_is_pay: number; user_money: string };
    expect(user).toMatchObject({ mobile: '', head_img: '', store_is_pay: 1, user_money: '0.00' });
    expect(((await call('getHotManage')).data as { score: number }).score).toBe(0);
    expect(((await call('getStoreStatus')).data as { status: number }).status).toBe(0);
    expect(((await call('getScoreGoodsList', { page: 1, pagesize: 10 })).data as { data: unknown[] }).data.length).toBeGreaterThan(0);
    expect(((await call('couponList', { type: 22, page: 1 })).data as { data: unknown[] }).data).toEqual([]);
    const post = (await call('cxgetinfodetail', { info_id: 9012 })).data as { link_phone: string; images: unknown };
    expect(post.link_phone).toBe('');
    // Emptying keeps the kind of value, so a picture text becomes '' and a picture list becomes
    // []. Either form passes.
    expect(post.images === '' || (Array.isArray(post.images) && post.images.length === 0)).toBe(true);
    // Without a scenario the reset builds a fresh state with `sparse` off, so the same post shows
    // its phone number again.
    double.reset();
    expect(((await call('cxgetinfodetail', { info_id: 9012 })).data as { link_phone: string }).link_phone).not.toBe('');
  });
});
