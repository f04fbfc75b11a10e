// Replying on the classified detail: one request over every open detail page, released on every
// outcome, and the typed text kept after a failure.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, type TestBridge } from '@/api/test-support';
import { globals } from '@/app/login-state';
import { useClassifiedDetail } from './use-classified-detail';
import { installTestFrame, loadInPage } from '@/framework/test-page';

installTestFrame({ path: 'pages/test/page' });

/**
 * A promise settled from outside, which keeps a request open for as long as a test needs it.
 */
function held<T>() {
  let release!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => ((release = resolve), (fail = reject)));
  return { promise, release, fail };
}

/**
 * Waits for a zero timeout, by which time the callbacks of replies already resolved have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let t: TestBridge;

// The bridge and the spies are set up anew for each test, and a user is logged in. The detail and
// comment requests get plain successful replies, so that only the sending of a reply differs
// between tests.
beforeEach(() => {
  t = installTestBridge();
  vi.restoreAllMocks();
  globals.isLogin = true;
  globals.userInfo = { id: 1001 } as never;
  vi.spyOn($http, 'cxgetinfodetail').mockResolvedValue({
    code: 1,
    msg: '',
    data: { id: 7, images: '' },
  } as never);
  vi.spyOn($http, 'cxgetinfocomment').mockResolvedValue({
    code: 1,
    msg: '',
    data: { data: [], total: 0 },
  } as never);
});
// `globals` is shared by whatever uses the login state, so the user is logged out again.
afterEach(() => {
  globals.isLogin = false;
  globals.userInfo = { id: '' };
});

describe('replying', () => {
  it('sends one reply at a time over two open detail pages', async () => {
    const out = held<unknown>();
    // Every call returns the same promise; once it is released, a later send is answered at once.
    const send = vi.spyOn($http, 'cxgetreplayinfo').mockReturnValue(out.promise as never);
    const first = loadInPage('pages/test/page', { id: '7' }, useClassifiedDetail).value;
    const second = loadInPage('pages/test/page', { id: '8' }, useClassifiedDetail).value;
    await flush();
    expect(first.post.value?.images).toEqual([]);

    first.replyText.value = ' 还在吗 ';
    second.replyText.value = '我也想问';
    const sending = first.send();
    // The first page's request is still open, so this send ends without making one, although it
    // belongs to another page: the lock is shared, not kept per page.
    await second.send();
    expect(send.mock.calls.map(([fields]) => fields)).toEqual([{ info_id: '7', content: '还在吗' }]);

    out.release({ code: 1, msg: '回复成功', data: null });
    await sending;
    expect(first.replyText.value).toBe('');
    // The first reply has been answered, so the same text now goes out as the second request.
    await second.send();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a request without a reply keeps the text and lets the next one go', async () => {
    // Only the first request is rejected; the retry gets its own answer below.
    const send = vi.spyOn($http, 'cxgetreplayinfo').mockRejectedValueOnce(new Error('timeout'));
    const { value: page } = loadInPage('pages/test/page', { id: '7' }, useClassifiedDetail);
    await flush();
    page.openForm();
    page.replyText.value = '还在吗';
    await page.send();
    expect(page.replyText.value).toBe('还在吗');
    expect(page.formOpen.value).toBe(true);
    expect(t.toasts()).toContain('网络异常，请稍后重试');

    send.mockResolvedValueOnce({ code: 1, msg: '', data: null } as never);
    // Sends the kept text again without typing. It only reaches the server if the failed request
    // released the lock.
    await page.send();
    expect(send).toHaveBeenCalledTimes(2);
    expect(page.formOpen.value).toBe(false);
  });
});
