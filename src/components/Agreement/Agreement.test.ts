import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { sanitizeHtml } from '@/components/RichText/sanitize';
import { installTestBridge, type TestBridge } from '@/api/test-support';
import Agreement from './Agreement.vue';

// The sanitiser has its own table of cases; here it is watched, not replaced.
vi.mock('@/components/RichText/sanitize', async (original) => {
  const real = await original<typeof import('@/components/RichText/sanitize')>();
  return { ...real, sanitizeHtml: vi.fn(real.sanitizeHtml) };
});

const DOCUMENT = {
  name: '发布须知',
  content: '<p>第一条<b>须知</b></p><img src="x" onerror="window.__ran=true"><script>window.__ran=true</script>',
  cat_img: '',
};

let bridge: TestBridge;
beforeEach(() => {
  bridge = installTestBridge();
});

describe('agreement', () => {
  it('fetches the publishing agreement when given no number, and shows it formatted, through the sanitiser', async () => {
    const contactUs = vi.spyOn($http, 'contactUs').mockResolvedValue({ code: 1, msg: 'ok', data: DOCUMENT } as never);
    const wrapper = mount(Agreement);
    await flushPromises();
    expect(contactUs).toHaveBeenCalledWith({ category_id: '3' });
    expect(wrapper.find('h2').text()).toBe('发布须知');
    const content = wrapper.find('.agreement__content');
    expect(content.find('b').text()).toBe('须知');
    expect(vi.mocked(sanitizeHtml)).toHaveBeenLastCalledWith(DOCUMENT.content);
    expect(content.element.innerHTML).toBe(vi.mocked(sanitizeHtml).mock.results.slice(-1)[0]?.value);
  });

  it('sends the number it is given and takes the data whatever the code', async () => {
    const contactUs = vi.spyOn($http, 'contactUs').mockResolvedValue({ code: 0, msg: '', data: { ...DOCUMENT, name: '隐私协议' } } as never);
    const wrapper = mount(Agreement, { props: { num: '15' } });
    await flushPromises();
    expect(contactUs).toHaveBeenCalledWith({ category_id: '15' });
    expect(wrapper.find('h2').text()).toBe('隐私协议');
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('timeout'))],
    ['a reply without data', () => Promise.resolve({ code: 0, msg: '内容不存在' })],
  ])('%s leaves the card empty and the close mark working', async (_name, answer) => {
    vi.spyOn($http, 'contactUs').mockImplementation(answer as never);
    const wrapper = mount(Agreement, { props: { shows: true } });
    await flushPromises();
    expect(wrapper.find('h2').exists()).toBe(false);
    expect(wrapper.find('.agreement__content').text()).toBe('');
    await wrapper.find('.agreement__close').trigger('click');
    expect(wrapper.emitted('shoe')).toEqual([[true]]);
  });

  it('closes only by its close mark or the back key, and fetches anew each time it is placed', async () => {
    const contactUs = vi.spyOn($http, 'contactUs').mockResolvedValue({ code: 1, msg: 'ok', data: DOCUMENT } as never);
    const first = mount(Agreement);
    await first.find('.agreement').trigger('click');
    expect(first.emitted('shoe')).toBeUndefined();
    await first.find('.agreement__close').trigger('click');
    expect(first.emitted('shoe')).toEqual([[false]]);
    // the back key says the same as the close mark; once it is taken away it holds the key no more
    expect(bridge.back()).toBe(true);
    expect(first.emitted('shoe')).toEqual([[false], [false]]);
    first.unmount();
    expect(bridge.layers).toHaveLength(0);
    mount(Agreement);
    expect(contactUs).toHaveBeenCalledTimes(2);
  });
});
