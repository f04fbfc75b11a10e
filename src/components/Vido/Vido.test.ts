/*
 * Drives the video field through its whole chain: ticket, pick, upload, display and removal.
 * `cbshipin` is mocked to give the ticket, while the bridge hands out queued picks and upload
 * answers and records uploads, feedback and previews. A test therefore queues what it needs before
 * the tap and reads the records afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { CLOUD_UPLOAD_URL } from '@/config/hosts';
import { file, installTestBridge, settle, type TestBridge } from '@/api/test-support';
import Vido from './Vido.vue';

const IMG = $http.imgBaseUrl;
let bridge: TestBridge;

beforeEach(() => {
  bridge = installTestBridge();
});

/**
 * The key carries no extension, so the ".mp4" in the expected uploads has to come from the
 * component.
 */
function grant(): void {
  vi.spyOn($http, 'cbshipin').mockResolvedValue({ code: 1, msg: 'ok', data: { secrect_key: 'video/v1', upload_sign: 'sig' } } as never);
}

async function tapAdd(wrapper: ReturnType<typeof mount>): Promise<void> {
  await wrapper.find('.upload-field__add').trigger('click');
  // One tap starts several awaited steps, and the assertions hold only once they have run through.
  await settle(20);
}

describe('vido', () => {
  it('asks a ticket, picks a video and stores it under the key with ".mp4", showing its first frame', async () => {
    grant();
    bridge.picks.push([file('clip.mp4', 'video/mp4')]);
    const wrapper = mount(Vido, { props: { name: '视频' } });
    await tapAdd(wrapper);
    expect(bridge.uploads[0]).toMatchObject({ url: CLOUD_UPLOAD_URL, fieldName: 'file', formData: { key: 'video/v1.mp4', token: 'sig' }, timeout: 60000 });
    expect(wrapper.emitted('tupian')).toEqual([[`${IMG}video/v1.mp4`]]);
    expect(wrapper.find('[data-role="video"] img').attributes('src')).toBe(`${IMG}video/v1.mp4?vframe/jpg/offset/0`);
    expect(wrapper.find('.upload-field__add').exists()).toBe(false);
    // Just the first two entries are compared, so feedback after the indicator is hidden does not
    // matter here.
    expect(bridge.feedback.slice(0, 2)).toEqual([{ kind: 'showLoading', text: '视频处理中...', mask: true }, { kind: 'hideLoading' }]);
  });

  // A reply with code 0 and a rejected promise must both stop the chain before the picker, because
  // the ticket is asked first.
  it.each([
    ['refused', async () => ({ code: 0, msg: '无权限' })],
    ['failed', async () => Promise.reject(new Error('timeout'))],
  ])('a %s ticket opens no picker', async (_name, answer) => {
    vi.spyOn($http, 'cbshipin').mockImplementation(answer as never);
    const wrapper = mount(Vido);
    await tapAdd(wrapper);
    expect(bridge.videoPicks).toBe(0);
    expect(bridge.uploads).toHaveLength(0);
  });

  it.each([
    ['refused by the store', { status: 401, body: '{}' }],
    ['a transfer without a reply', 'no reply'],
  ] as const)('an upload %s holds nothing, hides the indicator and says so', async (_name, answer) => {
    grant();
    bridge.picks.push([file('clip.mp4', 'video/mp4')]);
    bridge.uploadAnswers.push(answer);
    const wrapper = mount(Vido);
    await tapAdd(wrapper);
    expect(wrapper.emitted('tupian')).toBeUndefined();
    expect(wrapper.find('.upload-field__add').exists()).toBe(true);
    // The order matters: the indicator is hidden before the toast appears.
    expect(bridge.feedback.map((f) => f.kind)).toEqual(['showLoading', 'hideLoading', 'toast']);
    expect(bridge.toasts()).toEqual(['视频上传失败，请重试']);
  });

  it('the remove mark reports an empty text and brings the add tile back; the cover opens the viewer', async () => {
    grant();
    bridge.picks.push([file('clip.mp4', 'video/mp4')]);
    const wrapper = mount(Vido);
    await tapAdd(wrapper);
    await wrapper.find('[data-role="video"] img').trigger('click');
    // The viewer receives the still frame that the cover shows, not the address of the video
    // itself.
    expect(bridge.previewed).toEqual([{ urls: [`${IMG}video/v1.mp4?vframe/jpg/offset/0`], current: 0 }]);
    await wrapper.find('.upload-field__remove').trigger('click');
    // The upload has already emitted its address, so the last event is the one to compare.
    expect(wrapper.emitted('tupian')?.slice(-1)[0]).toEqual(['']);
    expect(wrapper.find('.upload-field__add').exists()).toBe(true);
  });
});
