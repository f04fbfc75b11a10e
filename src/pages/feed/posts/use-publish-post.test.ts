import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, type TestBridge } from '@/api/test-support';
import { StorageKey } from '@/config/storage-keys';
import { $off, $on } from '@/framework';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { PUBLISHED_BACK_MS, usePublishPost } from './use-publish-post';
import { FeedPath } from '@/routes/feed';

installTestFrame({ path: FeedPath.publishPost });

describe('the city-post form', () => {
  let t: TestBridge;
  let went: string[];
  let heard: number;
  const hear = () => void (heard += 1);
  let send: ReturnType<typeof vi.spyOn>;
  let uploading: boolean;
  beforeEach(() => {
    vi.useFakeTimers();
    t = installTestBridge({ [StorageKey.lat]: '34.1', [StorageKey.lng]: '113.2' });
    went = recordNavigation();
    heard = 0;
    uploading = false;
    $on('onIndexder', hear);
    send = vi.spyOn($http, 'cbpublishcircle').mockResolvedValue(reply(1, null, '发布成功') as never);
  });
  afterEach(() => {
    $off('onIndexder', hear);
    vi.useRealTimers();
  });

  function open() {
    const page = openOnTop(FeedPath.publishPost, {}, () => usePublishPost({ uploading: () => uploading }));
    Object.assign(page.value.form, { theme: '周末', text: '爬山', agreed: true });
    return page;
  }

  it('publishes once, tells the feed, and goes back 1200 ms later', async () => {
    const { value } = open();
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ keywords: '周末', content: '爬山', lat: '34.1', lng: '113.2' }));
    expect([t.toasts(), heard]).toEqual([['发布成功'], 1]);
    void value.publish();
    await vi.advanceTimersByTimeAsync(PUBLISHED_BACK_MS - 1);
    expect(went).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(went).toEqual(['back 1']);
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('nothing goes out while a pick is uploading or a send is out', async () => {
    const answer = deferred<unknown>();
    send.mockReturnValueOnce(answer.promise as never);
    const { value } = open();
    uploading = true;
    await value.publish();
    expect(send).not.toHaveBeenCalled();
    uploading = false;
    void value.publish();
    expect(value.sending.value).toBe(true);
    await value.publish();
    expect(send).toHaveBeenCalledTimes(1);
    answer.resolve(reply(0, null, '内容违规'));
    await vi.advanceTimersByTimeAsync(0);
    expect([t.toasts(), value.sending.value, heard]).toEqual([['内容违规'], false, 0]);
  });

  it.each([
    [{ theme: '', text: '' }, '请输入主题、内容、选择图片或上传视频'],
    [{ photos: ['p'], video: 'v' }, '抱歉！不可同时发布图片和视频'],
    [{ agreed: false }, '请勾选协议'],
  ])('%j is refused with "%s"', async (change, toast) => {
    const { value } = open();
    Object.assign(value.form, change);
    await value.publish();
    expect([t.toasts(), send.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('no reply frees the form for another try; a page left meanwhile does not go back', async () => {
    send.mockRejectedValueOnce(new Error('offline'));
    const { value, leave } = open();
    await value.publish();
    expect([t.toasts(), value.sending.value]).toEqual([[], false]);
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    leave();
    await vi.advanceTimersByTimeAsync(PUBLISHED_BACK_MS);
    expect([send.mock.calls.length, went]).toEqual([2, []]);
  });
});
