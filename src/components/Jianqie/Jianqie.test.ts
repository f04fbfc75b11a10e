/*
 * Follows the cover picture field from cropping to upload. A stub takes the cropper's place: it
 * records the sizes it is opened with, and `crop` emits a result in its name. The field then
 * uploads the file, holds the `thumb` address from the reply and emits it as `tupian`. Further
 * cases check that a bad reply leaves the field empty with a message, and that the stored picture
 * can be viewed and removed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { file, installTestBridge, settle, type TestBridge } from '@/api/test-support';
import Jianqie from './Jianqie.vue';

let bridge: TestBridge;
/**
 * One entry per opening of the cropper: the index and the sizes. The stub closes over this array,
 * so it is emptied in place before each test and never replaced.
 */
const opened: Array<[number, unknown]> = [];

// The cropper needs a real layout; here it only records how it is opened.
const CropperStub = defineComponent({
  name: 'ImageCropper',
  emits: ['result'],
  setup(_props, { expose }) {
    // The field calls `open` on the cropper through a ref, so the stub must expose a method of
    // that name.
    expose({ open: (index: number, sizes: unknown) => void opened.push([index, sizes]) });
    return () => null;
  },
});

beforeEach(() => {
  bridge = installTestBridge({ user_token: 'tok-1' });
  opened.length = 0;
});

function mountField() {
  // The stub is matched by the component name "ImageCropper"; the real cropper would be mounted if
  // the key differed.
  return mount(Jianqie, { props: { name: '封面' }, global: { stubs: { ImageCropper: CropperStub } } });
}

/**
 * Plays the user's part: a tap on the add tile, then the cropper's result. The stub never answers
 * by itself, so the event is emitted by hand before waiting for the upload.
 */
async function crop(wrapper: ReturnType<typeof mountField>): Promise<void> {
  await wrapper.find('.upload-field__add').trigger('click');
  const cropped = file('crop.jpg', 'image/jpeg');
  wrapper.findComponent(CropperStub).vm.$emit('result', { path: cropped.path, file: cropped, index: 0 });
  await settle(20);
}

describe('jianqie', () => {
  it('opens the cropper at 600 by 320 upx and stores the cropped picture through the image endpoint', async () => {
    // `thumb` and `path` differ on purpose, so that the checks below show which of the two is
    // kept: the thumb.
    bridge.uploadAnswers.push({ status: 200, body: JSON.stringify({ code: 1, msg: '上传成功', data: [{ thumb: 'https://img/t.png', path: 'https://img/p.png' }] }) });
    const wrapper = mountField();
    await crop(wrapper);
    // The sizes are handed over as "upx" texts, not converted here. By `toPx`, 600upx on a frame
    // 375 px wide is 600 * 375 / 750 = 300 px.
    expect(opened).toEqual([[0, { cropWidth: '600upx', cropHeight: '320upx', exportWidth: '600upx', exportHeight: '320upx' }]]);
    expect(bridge.uploads[0]).toMatchObject({ url: `${$http.baseUrl}5d5fa8984f0c2`, fieldName: 'file[]' });
    expect(wrapper.emitted('tupian')).toEqual([['https://img/t.png']]);
    expect(wrapper.find('[data-role="cover"] img').attributes('src')).toBe('https://img/t.png');
    // The order matters: the loading note is taken down before the toast with the count appears.
    expect(bridge.feedback).toEqual([
      { kind: 'showLoading', text: '正在上传第1/1', mask: true },
      { kind: 'hideLoading' },
      { kind: 'toast', text: '成功1张', icon: 'none' },
    ]);
  });

  // Three different ways to end without an address: success with an empty list, a refusal by code
  // 0 despite status 200, and no reply. The user gets the same message for each.
  it.each([
    ['a reply without a first entry', { status: 200, body: '{"code":1,"msg":"ok","data":[]}' }],
    ['a refused upload', { status: 200, body: '{"code":0,"msg":"文件过大"}' }],
    ['a transfer without a reply', 'no reply'],
  ] as const)('%s: nothing held, nothing reported, and the user is told', async (_name, answer) => {
    bridge.uploadAnswers.push(answer);
    const wrapper = mountField();
    await crop(wrapper);
    expect(wrapper.emitted('tupian')).toBeUndefined();
    expect(wrapper.find('.upload-field__add').exists()).toBe(true);
    // The loading note must go away on failure too, or its mask would keep covering the page.
    expect(bridge.feedback.map((f) => f.kind)).toEqual(['showLoading', 'hideLoading', 'toast']);
    expect(bridge.toasts()).toEqual(['图片上传失败，请重试']);
  });

  it('the picture opens the viewer; the remove mark reports an empty text', async () => {
    // Here the body is an object and not JSON text, and `path` is empty; the picture is shown from
    // `thumb` all the same.
    bridge.uploadAnswers.push({ status: 200, body: { code: 1, msg: 'ok', data: [{ thumb: 'https://img/t.png', path: '' }] } });
    const wrapper = mountField();
    await crop(wrapper);
    await wrapper.find('[data-role="cover"] img').trigger('click');
    expect(bridge.previewed).toEqual([{ urls: ['https://img/t.png'], current: 0 }]);
    await wrapper.find('.upload-field__remove').trigger('click');
    // Removal is reported as an empty string, so the parent's value is cleared along with the
    // picture, and the add tile comes back.
    expect(wrapper.emitted('tupian')?.slice(-1)[0]).toEqual(['']);
    expect(wrapper.find('.upload-field__add').exists()).toBe(true);
  });
});
