// Publishing a goods item and a work.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { reply } from '@/api/test-support';
import { $off, $on } from '@/framework';
import { deferred, installTestFrame, openOnTop } from '@/framework/test-page';
import { usePageTestSetup } from '@/app/page-test-setup';
import { MerchantPath } from '@/routes/merchant';
import { GOODS_BACK_MS, useGoodsForm } from './goods/use-goods-form';
import { useWorkForm, WORK_BACK_MS } from './works/use-work-form';

installTestFrame({ path: MerchantPath.goodsForm });

const setup = usePageTestSetup();
/**
 * Refilled before every test, this holds one line per event heard, in the order they were emitted,
 * so a single comparison checks name, payload and order.
 */
let heard: string[];
const listeners: Array<[string, () => void]> = [];
/**
 * Registers a listener that records the event name and its payload as JSON. An event emitted
 * without a payload is written as null, which is why the works event reads "personList null"
 * further down.
 */
function hear(name: 'dataList' | 'shangList' | 'personList'): void {
  const listener = (payload?: unknown) => void heard.push(`${name} ${JSON.stringify(payload ?? null)}`);
  $on(name, listener as never);
  // The function itself is kept beside its name because $off has to be given the same reference
  // that $on received.
  listeners.push([name, listener]);
}
beforeEach(() => {
  vi.useFakeTimers();
  heard = [];
  hear('dataList');
  hear('shangList');
  hear('personList');
});
afterEach(() => {
  // splice(0) hands over the stored pairs and empties the array in one step, so the next test
  // starts without listeners from this one.
  for (const [name, listener] of listeners.splice(0)) $off(name as never, listener as never);
});

describe('publishing a goods item', () => {
  let send: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    send = vi.spyOn($http, 'gypublishgoods').mockResolvedValue(reply(1, null, '已提交') as never);
  });
  // Gives a form that passes all the rules, so a test that expects a refusal has to spoil just one
  // field.
  function filled() {
    const page = openOnTop(MerchantPath.goodsForm, {}, useGoodsForm);
    page.value.name.value = '羊肉串';
    page.value.desc.value = '新疆风味';
    page.value.pictures.value = ['https://img/g.png'];
    page.value.ticked.value = true;
    return page;
  }

  it('publishes once, tells both goods lists with the reply and goes back', async () => {
    const { value } = filled();
    // Not awaited, since the wait before going back runs on the fake clock. Advancing by 0 ms lets
    // the mocked reply arrive without using up any of that wait.
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    // A second tap after the success but before the page has gone back. The call count of one
    // below shows that it sends nothing.
    void value.publish();
    // Stops one millisecond short of the delay: toast and events are already out, navigation is
    // still empty, and the last millisecond brings "back 1".
    await vi.advanceTimersByTimeAsync(GOODS_BACK_MS - 1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ goods_name: '羊肉串', goods_desc: '新疆风味', images: 'https://img/g.png', content: '新疆风味' });
    // The toast is the form's own text, while both events carry the server's message, so the two
    // are deliberately different here.
    expect([setup.t.toasts(), heard, setup.went]).toEqual([['发布成功'], ['dataList {"msg":"已提交"}', 'shangList {"msg":"已提交"}'], []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(setup.went).toEqual(['back 1']);
  });

  // An empty name and a name of blanks get different toasts, so they are two separate rules and
  // both need a row.
  it.each([
    [{ name: '' }, '商品名称不能为空'],
    [{ pictures: [] }, '商品图片不能为空'],
    [{ name: '  ' }, '请输入标题'],
    [{ ticked: false }, '请勾选商品协议'],
  ])('%j is refused with "%s"', async (change, toast) => {
    const { value } = filled();
    // The check is for the key, not the value, because the values under test ('', [] and false)
    // are all falsy and would be skipped otherwise.
    if ('name' in change) value.name.value = change.name!;
    if ('pictures' in change) value.pictures.value = change.pictures!;
    if ('ticked' in change) value.ticked.value = change.ticked!;
    await value.publish();
    expect([setup.t.toasts(), send.mock.calls.length]).toEqual([[toast], 0]);
  });

  it('a refusal keeps the form; nothing goes out while the picture uploads; the picture can be removed', async () => {
    const { value } = filled();
    value.remove();
    expect(value.pictures.value).toEqual([]);
    value.pictures.value = ['https://img/g.png'];
    const answer = deferred<unknown>();
    // The reply is held open so that busy can be seen as true before the answer arrives.
    send.mockReturnValueOnce(answer.promise as never);
    const first = value.publish();
    expect(value.busy.value).toBe(true);
    answer.resolve(reply(0, null, '商品名称重复'));
    await first;
    // A refusal with an empty message adds no toast: the list checked below still holds just the
    // first refusal's text.
    send.mockResolvedValueOnce(reply(0, null, '') as never);
    await value.publish();
    // Runs the whole delay to prove that no delayed return was scheduled by either refusal.
    await vi.advanceTimersByTimeAsync(GOODS_BACK_MS);
    expect([setup.t.toasts(), heard, setup.went, value.name.value]).toEqual([['商品名称重复'], [], [], '羊肉串']);
  });
});

describe('publishing a work', () => {
  let send: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    send = vi.spyOn($http, 'gypublishvideo').mockResolvedValue(reply(1, null, '发布成功') as never);
  });
  function filled() {
    const page = openOnTop(MerchantPath.workForm, {}, useWorkForm);
    // Blanks outside and inside the title: both kinds must go, so the request carries '烤串'.
    page.value.title.value = ' 烤 串 ';
    page.value.video.value = 'https://v/w.mp4';
    page.value.ticked.value = true;
    return page;
  }

  it('publishes the title without spaces, says the reply, tells the works and goes back; stays busy meanwhile', async () => {
    const { value } = filled();
    void value.publish();
    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledWith({ image_url: '', title: '烤串', video_url: 'https://v/w.mp4', thumb: '' });
    expect([setup.t.toasts(), heard, value.sending.value]).toEqual([['发布成功'], ['personList null'], true]);
    // This call can be awaited on the fake clock because the form is still sending, so it ends at
    // the '请稍后' rule without starting a request or a wait.
    await value.publish();
    expect(setup.t.toasts().at(-1)).toBe('请稍后');
    await vi.advanceTimersByTimeAsync(WORK_BACK_MS);
    expect([setup.went, send.mock.calls.length]).toEqual([['back 1'], 1]);
  });

  it.each([
    [{ title: ' ' }, '标题不能为空'],
    [{ video: '' }, '请上传您的视频'],
    [{ ticked: false }, '请勾选协议'],
  ])('%j is refused with "%s"', async (change, toast) => {
    const { value } = filled();
    if ('title' in change) value.title.value = change.title!;
    if ('video' in change) value.video.value = change.video!;
    if ('ticked' in change) value.ticked.value = change.ticked!;
    await value.publish();
    expect([setup.t.toasts(), send.mock.calls.length]).toEqual([[toast], 0]);
  });

  // The two failures differ in the toast: a refusal shows the server's message, a lost request
  // shows nothing. In both, publish returns before the wait to go back, so awaiting it does not
  // hang on the fake clock.
  it.each([
    ['a refusal', () => Promise.resolve(reply(0, null, '视频违规')), ['视频违规']],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('%s frees the form', async (_, answer, toasts) => {
    send.mockImplementationOnce(answer as never);
    const { value } = filled();
    await value.publish();
    await vi.advanceTimersByTimeAsync(WORK_BACK_MS);
    expect([setup.t.toasts(), value.sending.value, heard, setup.went]).toEqual([toasts, false, [], []]);
  });
});
