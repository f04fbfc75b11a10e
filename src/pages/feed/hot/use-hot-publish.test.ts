/*
 * Checks the hot-response form from its pure parts up to the whole publish flow: first the cleaned
 * fields and the order of the checks, then the composable opened on a test page. The flow tests
 * replace the request with a spy and run on fake timers, so the pause before going back can be
 * stepped to the millisecond. They compare the requests sent, the toasts shown and the navigations
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, type TestBridge } from '@/api/test-support';
import { firstFailure } from '@/composables/form-rules';
import { installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { FeedPath } from '@/routes/feed';
import { HOT_BACK_MS } from './constants';
import { hotFields, hotRules, useHotPublish } from './use-hot-publish';

installTestFrame({ path: FeedPath.hotResponsePublish });

describe('hot-response fields', () => {
  it('drops every white-space character of the title and the text and joins the pictures', () => {
    expect(hotFields(' 东风 路\t烟花\n', ' 今晚 八点 ', ['a', 'b'])).toEqual({ title: '东风路烟花', content: '今晚八点', images: 'a,b' });
    expect(hotFields('标题', '', []).images).toBe('');
  });

  // With a blank title and no tick both checks fail, so the first row pins that the title message
  // wins.
  it.each([
    ['   ', false, '请输入标题'],
    ['   ', true, '请输入标题'],
    ['标题', false, '请勾选协议'],
    ['标题', true, undefined],
  ])('title %j ticked %s → %s', (title, ticked, message) => {
    const fields = hotFields(title, '', []);
    expect(firstFailure(hotRules(() => fields, () => ticked))).toBe(message);
  });
});

describe('publishing a hot response', () => {
  let t: TestBridge;
  let went: string[];
  let send: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    t = installTestBridge();
    went = recordNavigation();
    send = vi.spyOn($http, 'inpublishthing').mockResolvedValue(reply(1, null, '发布成功') as never);
  });
  afterEach(() => vi.useRealTimers());

  // Fills in a form that passes both checks; the spaces around the title tell the typed value
  // apart from the cleaned one that is sent.
  function filled() {
    const page = openOnTop(FeedPath.hotResponsePublish, {}, useHotPublish);
    page.value.title.value = ' 烟花 ';
    page.value.content.value = '今晚';
    page.value.photos.value = ['p'];
    page.value.ticked.value = true;
    return page;
  }

  it('sends once, says the reply and goes back after the pause; a second tap sends nothing', async () => {
    const { value } = filled();
    void value.publish();
    // Advancing by 0 ms lets the reply settle without using up the pause, so the second tap lands
    // after the success but before the page is left.
    await vi.advanceTimersByTimeAsync(0);
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ title: '烟花', content: '今晚', images: 'p' });
    expect(t.toasts()).toEqual(['发布成功']);
    await vi.advanceTimersByTimeAsync(HOT_BACK_MS - 1);
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(went).toEqual(['back 1']);
  });

  it.each([
    ['a refusal', () => Promise.resolve(reply(0, null, '含敏感词')), ['含敏感词']],
    ['a refusal without a message', () => Promise.resolve(reply(0, null, '')), []],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('%s frees the button and keeps the form', async (_, answer, toasts) => {
    // Only the first request gets this answer; the later publish falls back to the accepted reply
    // of beforeEach, which brings the count to 2.
    send.mockImplementationOnce(answer as never);
    const { value } = filled();
    await value.publish();
    await vi.advanceTimersByTimeAsync(HOT_BACK_MS);
    expect([t.toasts(), value.busy.value, value.title.value, went]).toEqual([toasts, false, ' 烟花 ', []]);
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a check that fails sends nothing; a form left before the pause goes back when shown again', async () => {
    const { value, leave, context } = filled();
    value.ticked.value = false;
    await value.publish();
    expect([t.toasts(), send.mock.calls.length]).toEqual([['请勾选协议'], 0]);
    value.ticked.value = true;
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    // Leaving during the pause holds the exit back: the time runs out with no navigation, and the
    // show hook then performs it.
    leave();
    await vi.advanceTimersByTimeAsync(HOT_BACK_MS);
    expect(went).toEqual([]);
    context.fire('show');
    expect(went).toEqual(['back 1']);
  });
});
