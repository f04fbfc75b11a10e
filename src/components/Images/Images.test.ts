/*
 * Exercises the multi-picture upload field from the picker to the reported list. Picked files are
 * queued on the test bridge, each upload takes a ticket whose numbered key becomes part of the
 * picture's address, and the field emits the whole list as `tupian` after a batch or a removal.
 * The cases cover the limit set by `num`, failed batches, the viewer, a cancelled pick and a
 * second tap during an upload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { file, installTestBridge, settle, type TestBridge } from '@/api/test-support';
import Images from './Images.vue';

const IMG = $http.imgBaseUrl;
let bridge: TestBridge;
/**
 * Numbers the upload tickets. It restarts at 0 before each test, so the first picture is p1.png
 * whatever ran earlier.
 */
let ticketNo = 0;

beforeEach(() => {
  bridge = installTestBridge();
  ticketNo = 0;
  // Each ticket gets its own key, so the expected addresses show which upload a picture came from
  // and in what order they are held.
  vi.spyOn($http, 'getQiNiuAccessInfo').mockImplementation(async () => {
    ticketNo += 1;
    return { code: 1, msg: 'ok', data: { secrect_key: `p${ticketNo}.png`, upload_sign: 's' } } as never;
  });
});

const addTile = (wrapper: ReturnType<typeof mount>) => wrapper.find('.upload-field__add');
const photos = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[data-role="photo"] .upload-field__picture').map((img) => img.attributes('src'));

/**
 * The files must be queued before the tap, since the tap is what opens the picker and takes them.
 */
async function pick(wrapper: ReturnType<typeof mount>, ...names: string[]): Promise<void> {
  bridge.picks.push(names.map((name) => file(name)));
  await addTile(wrapper).trigger('click');
  await settle(30);
}

describe('images', () => {
  it('with num 3: the picker offers what is still free, the add tile goes at three and comes back on removal', async () => {
    const wrapper = mount(Images, { props: { name: '图片', num: 3 } });
    expect(wrapper.text()).toContain('图片');
    await pick(wrapper, 'a.png', 'b.png');
    // With `num` 3 and nothing held, the picker may return three files. After two are stored the
    // next pick offers 3 - 2 = 1.
    expect(bridge.imagePicks[0]).toEqual({ count: 3, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] });
    expect(photos(wrapper)).toEqual([`${IMG}p1.png`, `${IMG}p2.png`]);
    await pick(wrapper, 'c.png');
    expect(bridge.imagePicks[1]?.count).toBe(1);
    expect(addTile(wrapper).exists()).toBe(false);
    await wrapper.findAll('.upload-field__remove')[0]!.trigger('click');
    // Removing the first of p1, p2 and p3 leaves the other two in their order, and with one place
    // free the add tile returns.
    expect(photos(wrapper)).toEqual([`${IMG}p2.png`, `${IMG}p3.png`]);
    expect(addTile(wrapper).exists()).toBe(true);
    // One report per batch, not per file, and each carries the full list instead of the change.
    expect(wrapper.emitted('tupian')).toEqual([
      [[`${IMG}p1.png`, `${IMG}p2.png`]],
      [[`${IMG}p1.png`, `${IMG}p2.png`, `${IMG}p3.png`]],
      [[`${IMG}p2.png`, `${IMG}p3.png`]],
    ]);
  });

  it('a batch whose uploads all fail still reports, with the list as it was, and says so', async () => {
    const wrapper = mount(Images, { props: { num: 6 } });
    await pick(wrapper, 'a.png');
    // One answer for each file of the next batch: a 401 for b.png and no reply at all for c.png.
    // Two failures still give a single toast.
    bridge.uploadAnswers.push({ status: 401, body: '{}' }, 'no reply');
    await pick(wrapper, 'b.png', 'c.png');
    expect(wrapper.emitted('tupian')?.slice(-1)[0]).toEqual([[`${IMG}p1.png`]]);
    expect(bridge.toasts()).toEqual(['图片上传失败，请重试']);
  });

  it('a tap on a thumbnail opens the viewer on the whole list; the remove mark does not', async () => {
    const wrapper = mount(Images, { props: { num: 3 } });
    await pick(wrapper, 'a.png', 'b.png');
    await wrapper.findAll('[data-role="photo"] .upload-field__picture')[1]!.trigger('click');
    // `current` is the index in the list that is held, so the second thumbnail opens at 1.
    expect(bridge.previewed).toEqual([{ urls: [`${IMG}p1.png`, `${IMG}p2.png`], current: 1 }]);
    await wrapper.findAll('.upload-field__remove')[0]!.trigger('click');
    // Still the one preview from before: the tap on the remove mark must not reach the picture
    // under it.
    expect(bridge.previewed).toHaveLength(1);
  });

  it('a cancelled pick sends nothing and reports nothing', async () => {
    const wrapper = mount(Images);
    // Nothing is queued on the bridge, which is how a cancelled pick is played.
    await addTile(wrapper).trigger('click');
    await settle();
    expect($http.getQiNiuAccessInfo).not.toHaveBeenCalled();
    expect(wrapper.emitted('tupian')).toBeUndefined();
  });

  it('opens no second picker while a batch is out', async () => {
    const wrapper = mount(Images, { props: { num: 2 } });
    // Two batches are queued although one may be taken, and `num` 2 leaves room for both. What
    // stops the second picker is therefore the batch still under way, not a full list.
    bridge.picks.push([file('a.png')], [file('b.png')]);
    await addTile(wrapper).trigger('click');
    await addTile(wrapper).trigger('click');
    await settle(30);
    expect(bridge.imagePicks).toHaveLength(1);
  });
});
