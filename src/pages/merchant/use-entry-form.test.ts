// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { file, installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { createFramework } from '@/framework';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import type { MapPoint } from '@/platform';
import { useEntryForm } from './use-entry-form';

createFramework({
  routes: [{ path: 'pages/views/mine/enter/enter' }],
  entry: 'pages/views/mine/enter/enter',
  tabBar: { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', height: '', list: [] },
  window: { navigationBarTextStyle: 'black', navigationBarTitleText: '', navigationBarBackgroundColor: '', backgroundColor: '' },
  fallbackPage: async () => ({ default: { render: () => null } }),
  quit: () => undefined,
});

/** Replies a test hands out itself, in any order. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function mountForm(query: Record<string, string> = {}) {
  const context = new PageContext(1, 'pages/views/mine/enter/enter', query);
  let form!: ReturnType<typeof useEntryForm>;
  const Page = defineComponent({
    setup() {
      form = useEntryForm();
      return () => h('div');
    },
  });
  mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: context } } });
  context.markReady();
  return { context, form };
}

describe('the entry form on its page', () => {
  let t: TestBridge;
  let cities: Array<{ point: MapPoint; answer: ReturnType<typeof deferred<string>> }>;

  beforeEach(() => {
    vi.restoreAllMocks();
    t = installTestBridge();
    cities = [];
    t.bridge.location.cityOf = (point) => {
      const answer = deferred<string>();
      cities.push({ point, answer });
      return answer.promise;
    };
    vi.spyOn($http, 'cityStoreStoreCate').mockResolvedValue(reply(1, [{ id: 11, name: '美食' }]));
    vi.spyOn($http, 'cityStoreGetStoreLevel').mockResolvedValue(reply(1, [{ id: 1, price: '365.00', coupon_discount: '9.5' }]));
  });

  it('takes only the latest geocoding answer, whatever order they come in', async () => {
    const { context, form } = mountForm();
    t.storage.set('lats', 34.1);
    t.storage.set('lngs', 113.1);
    context.fire('show');
    t.storage.set('lats', 34.2);
    t.storage.set('lngs', 113.2);
    context.fire('show');
    cities[1]!.answer.resolve('开封市');
    cities[0]!.answer.resolve('郑州市');
    await settle();
    expect(form.place.value).toEqual({ city: '开封市', lat: 34.2, lng: 113.2 });
  });

  it('keeps the picked place when the last application arrives after it', async () => {
    const detail = deferred<ReturnType<typeof reply>>();
    vi.spyOn($http, 'getAtoreDetail').mockReturnValue(detail.promise as never);
    t.storage.set('lats', 34.2);
    t.storage.set('lngs', 113.2);
    const { context, form } = mountForm({ isSub: '1' });
    context.fire('load');
    context.fire('show');
    cities[0]!.answer.resolve('开封市');
    await settle();
    detail.resolve(reply(1, { nick_name: '老街', city_name: '郑州市', lat: '34.7', lng: '113.6' }));
    await settle();
    expect(form.inputs.nick_name).toBe('老街');
    expect(form.place.value.city).toBe('开封市');
  });

  it('a failed licence upload keeps the licence that is sent, and no application goes out meanwhile', async () => {
    const apply = vi.spyOn($http, 'cityStoreApplyStore');
    const { context, form } = mountForm();
    context.fire('load');
    await settle();
    t.picks.push([file('first.png')]);
    t.uploadAnswers.push({ status: 200, body: JSON.stringify(reply(1, [{ path: 'https://img/first.png' }])) });
    await form.pickLicence();
    expect(form.licenceTile.value).toBe('https://img/first.png');

    t.picks.push([file('second.png')]);
    const held = deferred<{ status: number; body: unknown }>();
    (t.bridge.upload as { upload: () => Promise<unknown> }).upload = () => held.promise;
    const second = form.pickLicence();
    await settle();
    expect(form.licenceTile.value).toBe('blob:local/second.png');
    await form.submit();
    expect(apply).not.toHaveBeenCalled();
    held.resolve({ status: 500, body: 'down' });
    await second;
    expect(form.licenceTile.value).toBe('https://img/first.png');
    expect(t.toasts()).toEqual(['上传成功', '图片上传失败，请重试']);
  });
});
