/*
 * Checks the level page from the code step to the checkout: which levels are offered, when a
 * confirm is refused and when it opens the checkout. Each test opens the page with a user of rank
 * 1, drives it through skip, choose and confirm, and then compares toasts, recorded navigation and
 * storage. The reply to the code request decides whether the page moves on to the level step and
 * whether the code is stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { CheckoutMode, OrderType, checkoutLink } from '@/app/handoffs/checkout-item';
import { globals } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { MinePath } from '@/routes/mine';
import { levelsAbove, UNCHOSEN, useLevelPage } from './use-level-page';

installTestFrame({ path: MinePath.level });

/**
 * The aid is compared with the user's rank and comes as number or text. The last entry has none
 * and is not offered at any rank tested below.
 */
const LEVELS = [
  { id: 1, aid: 1, name: '白银会员' },
  { id: 2, aid: '2', name: '黄金会员' },
  { id: 3, aid: 3, name: '钻石会员' },
  { id: 4, name: '无级别' },
];
/**
 * Builds the expected link from the whole level object, so a test fails when another level, mode
 * or order type is handed over.
 */
const linkOf = (level: object) => checkoutLink({ num: CheckoutMode.buyLevel, id: level, type: OrderType.memberLevel, shows: false } as never);

describe('the level page', () => {
  let t: TestBridge;
  let went: string[];
  let code: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    t = installTestBridge();
    went = recordNavigation();
    // Rank 1 leaves two levels on offer, so choose(0) means LEVELS[1] and choose(1) means
    // LEVELS[2].
    globals.userInfo = { id: 1001, user_level: '白银会员', user_level_remark: 1 } as never;
    vi.spyOn($http, 'getLevel').mockResolvedValue(reply(1, LEVELS) as never);
    code = vi.spyOn($http, 'gsyqm').mockResolvedValue(reply(1) as never);
  });
  // The user is kept in shared globals and would otherwise leak into later tests.
  afterEach(() => void (globals.userInfo = { id: '' }));

  async function open() {
    const page = openOnTop(MinePath.level, {}, useLevelPage);
    await settle();
    return page;
  }

  // A rank sent as text works like the number, and a missing rank counts as the lowest, so every
  // level with an aid is offered.
  it.each([
    [0, ['白银会员', '黄金会员', '钻石会员']],
    ['1', ['黄金会员', '钻石会员']],
    [3, []],
    [undefined, ['白银会员', '黄金会员', '钻石会员']],
  ])('above rank %j: %j', (rank, names) => {
    expect(levelsAbove(LEVELS as never, rank).map((level) => level.name)).toEqual(names);
  });

  it('offers the levels above the user\'s own; the code step comes first and can be skipped', async () => {
    const { value } = await open();
    expect([value.step.value, value.names.value, value.chosenName.value]).toEqual(['code', ['黄金会员', '钻石会员'], UNCHOSEN]);
    // Confirming with an empty code leads to the level step just as skip does.
    await value.confirm();
    expect(value.step.value).toBe('level');
    const other = (await open()).value;
    other.skip();
    expect(other.step.value).toBe('level');
  });

  it('a chosen level without a code replaces the page with the checkout, once', async () => {
    const { value } = await open();
    value.skip();
    value.choose(1);
    // There is no eighth level on offer, so this choice is ignored and the one before it stays.
    value.choose(7);
    expect(value.chosenName.value).toBe('钻石会员');
    await value.confirm();
    // The second confirm must add nothing: one chosen level leads to a single replace.
    await value.confirm();
    expect(went).toEqual([`replace ${linkOf(LEVELS[2]!)}`]);
    expect(code).not.toHaveBeenCalled();
  });

  it.each([
    ['the user\'s own level', '白银会员', true, '请选择不同等级'],
    ['no tick', '黄金会员', false, '请同意勾选升级协议'],
    ['no level', UNCHOSEN, true, '请选择星级'],
  ])('%s is refused with "%s" and may be tried again', async (_, name, ticked, toast) => {
    const { value } = await open();
    value.skip();
    // Set directly and not through choose, because the user's own level is not among the names
    // offered.
    value.chosenName.value = name;
    value.ticked.value = ticked;
    await value.confirm();
    // The same toast twice shows that a refusal does not lock the button; no navigation may be
    // recorded.
    await value.confirm();
    expect([t.toasts(), went]).toEqual([[toast, toast], []]);
  });

  it('a code is checked first and kept for the checkout', async () => {
    const { value } = await open();
    value.code.value = 'INV9';
    await value.confirm();
    value.choose(0);
    await value.confirm();
    expect(code).toHaveBeenCalledWith({ recom_code: 'INV9' });
    expect(t.storage.get(StorageKey.yaoqingma)).toBe('INV9');
    expect(went).toEqual([`replace ${linkOf(LEVELS[1]!)}`]);
  });

  // A refusal shows the server's message and stays on the code step, while a failed request shows
  // no toast and goes on to the level step. In both cases the code is not stored, and choosing a
  // level and confirming again still opens nothing.
  it.each([
    ['refused', () => Promise.resolve(reply(0, null, '邀请码不存在')), ['邀请码不存在'], 'code'],
    ['unanswered', () => Promise.reject(new Error('offline')), [], 'level'],
  ])('a code %s keeps the page and stores nothing', async (_, answer, toasts, step) => {
    code.mockImplementation(answer as never);
    const { value } = await open();
    value.code.value = 'BAD';
    await value.confirm();
    value.choose(0);
    await value.confirm();
    expect([t.toasts(), value.step.value, t.storage.get(StorageKey.yaoqingma), went]).toEqual([toasts, step, undefined, []]);
  });

  it('a good code without a level asks for one; a page left meanwhile opens nothing', async () => {
    const { value, leave } = await open();
    value.code.value = 'INV9';
    await value.confirm();
    // The code has been accepted, so this second confirm is about the level, and none is chosen
    // yet.
    await value.confirm();
    expect(t.toasts()).toEqual(['请选择星级']);
    value.choose(0);
    const answer = deferred<unknown>();
    // Holds the answer open, so the page can be left between the request and its reply.
    code.mockReturnValueOnce(answer.promise as never);
    const out = value.confirm();
    leave();
    answer.resolve(reply(1));
    // Waits for the confirm to finish, so the empty navigation list is checked after the late
    // reply has been handled.
    await out;
    expect(went).toEqual([]);
  });
});
