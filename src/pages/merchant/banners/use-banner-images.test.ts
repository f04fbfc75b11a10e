/*
 * The banner form is run against faked store requests, from loading the stored pictures to leaving
 * after a publish. Each test reads the outcome from four records: the toasts, the requests sent,
 * the count of 'updateStoreInfo' events and the navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { $off, $on } from '@/framework';
import { deferred, installTestFrame, openOnTop, recordNavigation } from '@/framework/test-page';
import { MerchantPath } from '@/routes/merchant';
import { BANNER_BACK_MS, MAX_BANNERS, useBannerImages } from './use-banner-images';

installTestFrame({ path: MerchantPath.bannerImages });

describe('the store\'s banner images', () => {
  let t: TestBridge;
  let went: string[];
  let send: ReturnType<typeof vi.spyOn>;
  let updates: number;
  const update = () => void (updates += 1);
  beforeEach(() => {
    t = installTestBridge();
    went = recordNavigation();
    updates = 0;
    $on('updateStoreInfo', update);
    // Four stored pictures are one more than the form keeps, so the cut to three shows in the
    // tests that load them.
    vi.spyOn($http, 'gyCityStoregetad').mockResolvedValue(reply(1, { images: 'a.png,b.png,c.png,d.png' }) as never);
    send = vi.spyOn($http, 'gyCityStorepublishad').mockResolvedValue(reply(1) as never);
  });
  afterEach(() => {
    $off('updateStoreInfo', update);
    // The publish test fakes the clock; restoring it here works even when one of its expectations
    // fails.
    vi.useRealTimers();
  });

  async function open() {
    const page = openOnTop(MerchantPath.bannerImages, {}, useBannerImages);
    await settle();
    return page;
  }

  it('shows at most three stored pictures; a removal takes one out; none can be added while three are shown', async () => {
    const { value } = await open();
    expect(value.pictures.value).toEqual(['a.png', 'b.png', 'c.png']);
    expect([MAX_BANNERS, value.canAdd()]).toEqual([3, false]);
    value.remove('b.png');
    expect([value.pictures.value, value.canAdd()]).toEqual([['a.png', 'c.png'], true]);
  });

  it('a reply without a record keeps none', async () => {
    vi.mocked($http.gyCityStoregetad).mockResolvedValue(reply(1, null) as never);
    const { value } = await open();
    expect(value.pictures.value).toEqual([]);
  });

  it.each([
    [[], true, '请上传图片'],
    [['a.png'], false, '请勾选轮播图协议'],
  ])('%j ticked %s is refused with "%s"', async (pictures, ticked, toast) => {
    const { value } = await open();
    // Setting the list directly replaces the three loaded pictures, which would otherwise satisfy
    // the first rule.
    value.pictures.value = pictures;
    value.ticked.value = ticked;
    await value.publish();
    expect([t.toasts(), send.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('publishes the pictures once, says so, tells the store and goes back a second later', async () => {
    const { value } = await open();
    vi.useFakeTimers();
    value.ticked.value = true;
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    // By now the server has accepted the first publish and the page is waiting to leave, so it is
    // the `published` flag that has to stop this one.
    void value.publish();
    await vi.advanceTimersByTimeAsync(BANNER_BACK_MS - 1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ images: 'a.png,b.png,c.png' });
    // The store hears of the change before the wait, while the page is still open.
    expect([t.toasts(), updates, went]).toEqual([['操作成功'], 1, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(went).toEqual(['back 1']);
  });

  it('a refusal says why and may be sent again; one send at a time; nothing goes out while a picture uploads', async () => {
    const { value } = await open();
    value.ticked.value = true;
    // A running upload stops the publish without a toast, since that check comes before the form's
    // rules.
    value.uploading.value = true;
    await value.publish();
    expect(send).not.toHaveBeenCalled();
    value.uploading.value = false;
    const answer = deferred<unknown>();
    send.mockReturnValueOnce(answer.promise as never);
    const first = value.publish();
    expect(value.busy.value).toBe(true);
    await value.publish();
    answer.resolve(reply(0, null, '图片违规'));
    await first;
    send.mockResolvedValueOnce(reply(0, null, '') as never);
    await value.publish();
    send.mockRejectedValueOnce(new Error('offline'));
    await value.publish();
    // The three sends are the refusal with a message, the one with an empty message and the lost
    // connection; just the first has something to show. None of them tells the store or leaves.
    expect([t.toasts(), send.mock.calls.length, updates, went]).toEqual([['图片违规'], 3, 0, []]);
  });
});
