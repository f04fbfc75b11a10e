// The map picker, the blind-box form and adding pictures to a store form.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, ref } from 'vue';
import { $http } from '@/api/http';
import { file, reply, settle } from '@/api/test-support';
import { uploadImagesInTurn } from '@/api/upload';
import { MAP_MARKER_PICTURE } from '@/config/map';
import { deferred, installTestFrame, openOnTop } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { MerchantPath } from '@/routes/merchant';
import { todayBoxDay } from './boxes/blind-box-form';
import { useBlindBoxForm } from './boxes/use-blind-box-form';
import { DEFAULT_CENTER, roundPoint, useMapPicker } from './use-map-picker';
import { usePicturePicks, withUploads } from './use-picture-picks';
import { StorageKey } from '@/config/storage-keys';

// Keeps the module's other exports and replaces one function, which answers with the same two
// addresses whatever files it is given. Vitest hoists this call above the imports, so the
// composable under test gets the replacement too.
vi.mock('@/api/upload', async (original) => ({ ...(await original<object>()), uploadImagesInTurn: vi.fn(async () => ['u1', 'u2']) }));

installTestFrame({ path: MerchantPath.mapPicker });

const setup = usePageTestSetup();

describe('the map picker', () => {
  let shown: Array<[unknown, unknown]>;
  let destroyed: number;
  let onTap: (point: { latitude: number; longitude: number }) => void;
  let position: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    shown = [];
    destroyed = 0;
    position = vi.fn(async () => ({ latitude: 34.7, longitude: 113.6 }));
    Object.assign(setup.t.bridge, {
      maps: {
        mount: (_el: HTMLElement, tap: typeof onTap) => {
          onTap = tap;
          return { show: (center: unknown, markers: unknown) => void shown.push([center, markers]), destroy: () => void (destroyed += 1) };
        },
      },
    });
    Object.assign(setup.t.bridge.location, { position });
  });

  it('rounds a point to six decimals', () => {
    // 34.12345678 times a million is 34123456.78, which rounds up to 34.123457; 113.9999996 rounds
    // over to the whole degree 114.
    expect(roundPoint({ latitude: 34.12345678, longitude: 113.9999996 })).toEqual({ latitude: 34.123457, longitude: 114 });
  });

  it('starts at the device\'s position with its marker; a tap moves it; "确定" stores the point and goes back', async () => {
    // Starts empty because the composable's watcher is not immediate: the map is mounted only when
    // the element changes after the page has opened.
    const element = ref<HTMLElement>();
    const { value } = openOnTop(MerchantPath.mapPicker, {}, () => useMapPicker(element));
    expect(position).toHaveBeenCalledWith('gcj02');
    element.value = document.createElement('div');
    await settle();
    // Only the last drawing matters, as the map is drawn on mounting and again whenever the point
    // changes.
    expect(shown.at(-1)).toEqual([{ latitude: 34.7, longitude: 113.6 }, [{ point: { latitude: 34.7, longitude: 113.6 }, icon: MAP_MARKER_PICTURE }]]);
    onTap({ latitude: 34.12345678, longitude: 113.5 });
    await nextTick();
    expect(value.current.value).toEqual({ latitude: 34.123457, longitude: 113.5 });
    value.confirm();
    expect([setup.t.storage.get(StorageKey.lats), setup.t.storage.get(StorageKey.lngs), setup.went]).toEqual([34.123457, 113.5, ['back 1']]);
    // Taking the element away runs the same watcher, which destroys the view and mounts no new
    // one.
    element.value = undefined;
    await nextTick();
    expect(destroyed).toBe(1);
  });

  it('without a position it looks at the last confirmed point, else the default, with no marker; a tap before the position wins', async () => {
    const pending = deferred<{ latitude: number; longitude: number }>();
    // Holds the position back so that the tap below is sure to come first.
    position.mockReturnValueOnce(pending.promise);
    const element = ref<HTMLElement>(document.createElement('div'));
    const { value } = openOnTop(MerchantPath.mapPicker, {}, () => useMapPicker(element));
    // A different element is needed to trigger the watcher; the one passed in at the start is
    // never mounted.
    element.value = document.createElement('div');
    await nextTick();
    expect(shown.at(-1)).toEqual([DEFAULT_CENTER, []]);
    onTap({ latitude: 30, longitude: 120 });
    pending.resolve({ latitude: 34.7, longitude: 113.6 });
    await settle();
    expect(value.current.value).toEqual({ latitude: 30, longitude: 120 });
    // Written by hand to play a point confirmed earlier. With the position refused, current stays
    // undefined, so the centre falls back to this point and no marker is drawn.
    setup.t.storage.set(StorageKey.lats, 31);
    setup.t.storage.set(StorageKey.lngs, 121);
    position.mockRejectedValueOnce(new Error('denied'));
    const other = ref<HTMLElement>();
    const second = openOnTop(MerchantPath.mapPicker, {}, () => useMapPicker(other)).value;
    other.value = document.createElement('div');
    await settle();
    expect([second.current.value, shown.at(-1)]).toEqual([undefined, [{ latitude: 31, longitude: 121 }, []]]);
    // Confirming without a point empties both keys, so the earlier 31 and 121 do not survive as a
    // choice.
    second.confirm();
    expect([setup.t.storage.get(StorageKey.lats), setup.t.storage.get(StorageKey.lngs)]).toEqual(['', '']);
  });
});

describe('the blind-box form', () => {
  it('starts today to today, agreed; publishes the whole days once and goes back', async () => {
    const send = vi.spyOn($http, 'doSendMangHe').mockResolvedValue(reply(1) as never);
    const { value } = openOnTop(MerchantPath.blindBoxForm, {}, useBlindBoxForm);
    expect([value.startDate.value, value.endDate.value, value.agreed.value]).toEqual([todayBoxDay(), todayBoxDay(), true]);
    value.startDate.value = '2027-01-02';
    value.endDate.value = '2027-01-05';
    // Not awaited, so the second call arrives while the first is still under way and must return
    // without sending.
    const first = value.publish();
    await value.publish();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    // The two days are widened to whole days: the first from midnight, the last up to its final
    // second.
    expect(send).toHaveBeenCalledWith({ start_time: '2027-01-02 00:00:00', end_time: '2027-01-05 23:59:59' });
    // The flag stays true after success, which keeps the button blocked while the page is leaving.
    expect([setup.went, value.publishing.value]).toEqual([['back 1'], true]);
  });

  it('a start after the end is refused; a refused box says why and may be sent again; a page left stays', async () => {
    const send = vi.spyOn($http, 'doSendMangHe').mockResolvedValueOnce(reply(0, null, '已有进行中的盲盒') as never);
    const { value, leave } = openOnTop(MerchantPath.blindBoxForm, {}, useBlindBoxForm);
    value.startDate.value = '2027-01-06';
    value.endDate.value = '2027-01-05';
    await value.publish();
    // The order of the dates is checked before any request, hence no calls yet.
    expect([setup.t.toasts(), send.mock.calls.length]).toEqual([['开始时间不能大于结束时间'], 0]);
    value.startDate.value = '2027-01-05';
    await value.publish();
    expect([setup.t.toasts().at(-1), value.publishing.value]).toEqual(['已有进行中的盲盒', false]);
    // A request that fails outright must release the flag as well, or the form could not be sent
    // again.
    send.mockRejectedValueOnce(new Error('offline'));
    await value.publish();
    expect(value.publishing.value).toBe(false);
    send.mockResolvedValueOnce(reply(1) as never);
    // The page is gone before the reply comes: the request still goes out as the third call, after
    // the refused and the failed one, but no navigation follows.
    leave();
    await value.publish();
    expect([send.mock.calls.length, setup.went]).toEqual([3, []]);
  });
});

describe('adding pictures', () => {
  // In the first row one picture under a maximum of 2 leaves room for one, so 'c' is cut off; the
  // second row has room to spare.
  it.each([
    [['a'], ['b', 'c'], 2, ['a', 'b']],
    [[], ['b'], 3, ['b']],
  ])('%j with uploads %j under %i: %j', (pictures, uploaded, max, result) => {
    expect(withUploads(pictures, uploaded, max)).toEqual(result);
  });

  it('picks for the room left, uploads in turn and appends; a full list or a cancelled pick adds nothing; one pick at a time', async () => {
    const { value } = openOnTop(MerchantPath.bannerImages, {}, () => usePicturePicks(3, { fieldName: 'file' } as never));
    value.pictures.value = ['p0'];
    // Three files are offered though only two fit beside 'p0', which shows that the surplus is
    // dropped before the upload.
    setup.t.picks.push([file('a.png'), file('b.png'), file('c.png')]);
    const first = value.add();
    // True straight after the call, without an await, so the second add below finds it set.
    expect(value.uploading.value).toBe(true);
    await value.add();
    await first;
    expect(setup.t.imagePicks).toEqual([{ count: 2, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] }]);
    expect(vi.mocked(uploadImagesInTurn).mock.calls[0]![0]).toHaveLength(2);
    // The caller's options are passed through with processing added.
    expect(vi.mocked(uploadImagesInTurn).mock.calls[0]![1]).toEqual({ fieldName: 'file', processing: true });
    expect([value.pictures.value, value.uploading.value]).toEqual([['p0', 'u1', 'u2'], false]);
    // The list now holds 3 of 3, so the chooser is not opened and the number of picks stays at 1.
    await value.add();
    expect(setup.t.imagePicks).toHaveLength(1);
    value.pictures.value = [];
    // There is room again but no pick is queued, so nothing is added and the uploading flag must
    // still come back to false.
    await value.add();
    expect([value.pictures.value, value.uploading.value]).toEqual([[], false]);
    value.preview('https://img.cn/p.png');
    expect(setup.t.previewed).toEqual([{ urls: ['https://img.cn/p.png'], current: 0 }]);
  });
});
