/*
 * Mounts the notice pop-up and follows it from `open()` to closing. Each test passes a notice as
 * `itemObj`, calls `open()` on the instance, waits a tick for the render and then acts as the
 * user. Navigation goes to a spy on `$helper.to`, so it is read as a url, and the bridge, made
 * anew before each test, holds the layers that the back key can close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { Popup } from 'vant';
import { $helper } from '@/app/helper';
import { installTestBridge, type TestBridge } from '@/api/test-support';
import SysPop from './SysPop.vue';

function mountPop(itemObj: { id?: number | string; index_image: string; jump_user_id: number | string }) {
  // Without the stub, teleported content would land outside the wrapper's tree and `find` would
  // miss it.
  return mount(SysPop, { props: { itemObj }, global: { stubs: { teleport: true } } });
}

let bridge: TestBridge;
beforeEach(() => {
  bridge = installTestBridge();
});

describe('sysPop', () => {
  // A set `jump_user_id` wins over `id`: 12 with 2001 opens the merchant page with id=2001, and
  // the empty text falls back to the notice's own page with browser_id=12.
  it.each([
    ['no store', { id: 12, jump_user_id: '' }, 'pages/views/index/Messagetipsview/MessagetipsDetail/MessagetipsDetail?browser_id=12'],
    ['a store', { id: 12, jump_user_id: 2001 }, 'pages/views/citytreasure/aMerchantdetails/aMerchantdetails?id=2001'],
  ])('a tap on the picture of a notice with %s closes it and opens its page', async (_name, item, url) => {
    const to = vi.spyOn($helper, 'to').mockImplementation(() => undefined);
    const wrapper = mountPop({ ...item, index_image: 'https://img/pop.png' });
    expect(wrapper.find('[data-role="notice"]').exists()).toBe(false);
    (wrapper.vm as unknown as { open(): void }).open();
    await nextTick();
    const picture = wrapper.find('[data-role="notice"]');
    expect(picture.attributes('src')).toBe('https://img/pop.png');
    await picture.trigger('click');
    expect(to).toHaveBeenCalledWith(url);
    expect(wrapper.findComponent(Popup).props('show')).toBe(false);
  });

  it.each([
    ['the close mark', (wrapper: ReturnType<typeof mountPop>) => wrapper.find('.sys-pop__close').trigger('click')],
    ['the back key, as the close mark does', () => bridge.back()],
  ])('%s closes it without opening anything, and lets go of the back key', async (_how, close) => {
    const to = vi.spyOn($helper, 'to').mockImplementation(() => undefined);
    const wrapper = mountPop({ id: 12, index_image: 'x.png', jump_user_id: '' });
    (wrapper.vm as unknown as { open(): void }).open();
    await nextTick();
    // Opening adds one layer. It has to be gone after either way of closing, or a closed pop-up
    // would still take the back key.
    expect(bridge.layers).toHaveLength(1);
    await close(wrapper);
    await nextTick();
    expect(to).not.toHaveBeenCalled();
    expect(wrapper.findComponent(Popup).props('show')).toBe(false);
    expect(bridge.layers).toHaveLength(0);
  });
});
