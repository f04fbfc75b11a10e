import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { uploadPhotosToCloud } from '@/api/upload';
import { $helper } from '@/app/helper';
import { isIdCardNumber } from './idcard';
import { file, installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { deferred, mountInPage } from '@/framework/test-page';
import { useIdentityForm } from './use-identity';

vi.mock('@/api/upload', () => ({ uploadPhotosToCloud: vi.fn() }));

const VALID = '11010519491231002X';

describe('identity-card number rule', () => {
  it.each([
    [VALID, true],
    ['11010519491231002x', true],
    ['110105200002290011', true], // 29 February passes in any year
    ['110105190102290011', true],
    ['110105200002300011', false],
    ['110105200004310011', false],
    ['110105200013010011', false],
    ['110105200000010011', false],
    ['010105200001010011', false],
    ['110105180001010011', false],
    ['110105210001010011', false],
    ['11010520000101001', false],
    ['1101052000010100111', false],
    ['11010520000101001Y', false],
    ['110105200001010019', true], // the check character is not computed
  ])('%s → %s', (number, ok) => {
    expect(isIdCardNumber(number)).toBe(ok);
  });
});

describe('identity-verification form', () => {
  let t: TestBridge;
  let back: ReturnType<typeof vi.spyOn>;
  const upload = vi.mocked(uploadPhotosToCloud);
  beforeEach(() => {
    t = installTestBridge({ reject_reason: '照片不清晰' });
    back = vi.spyOn($helper, 'back').mockImplementation(() => {});
    // the page is taken to stay on top while it waits
    vi.spyOn($helper, 'backL').mockImplementation((ms) => void setTimeout(() => $helper.back(1), ms));
    upload.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  function filled() {
    const form = useIdentityForm();
    form.name.value = '张三';
    form.idcardNo.value = VALID;
    form.photos.value = { front: 'https://img/front.png', back: 'https://img/back.png' };
    return form;
  }

  it('shows the stored rejection reason each time and leaves it stored', () => {
    const form = useIdentityForm();
    form.readRejectReason();
    expect(form.rejectReason.value).toBe('照片不清晰');
    form.readRejectReason();
    expect(t.storage.get('reject_reason')).toBe('照片不清晰');
  });

  it.each([
    [{ name: '' }, '请输入真实姓名'],
    [{ idcardNo: '' }, '请输入身份证号码'],
    [{ front: '', back: '' }, '请上传身份证中正面'],
    [{ back: '' }, '请上传身份证中反面'],
    [{ idcardNo: '110105200002300011' }, '您的身份证号不合法'],
  ])('with %j the first failure is "%s" and nothing is sent', async (change, message) => {
    vi.useFakeTimers();
    const send = vi.spyOn($http, 'doRealNameValidate');
    const form = filled();
    if ('name' in change) form.name.value = change.name!;
    if ('idcardNo' in change) form.idcardNo.value = change.idcardNo!;
    form.photos.value = { ...form.photos.value, ...('front' in change ? { front: change.front! } : {}), ...('back' in change ? { back: change.back! } : {}) };
    form.submit();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.toasts()).toEqual([message]);
    expect(send).not.toHaveBeenCalled();
  });

  it('three taps within 500 ms send one request, with the last tap\'s values, then go back 500 ms after success', async () => {
    vi.useFakeTimers();
    const send = vi.spyOn($http, 'doRealNameValidate').mockResolvedValue(reply(1, null));
    const form = filled();
    form.submit();
    await vi.advanceTimersByTimeAsync(300);
    form.submit();
    await vi.advanceTimersByTimeAsync(300);
    form.name.value = '李四';
    form.submit();
    await vi.advanceTimersByTimeAsync(499);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ name: '李四', idcard_no: VALID, idcard_front: 'https://img/front.png', idcard_reverse: 'https://img/back.png' });
    expect(t.toasts()).toEqual(['已提交认证，正在审核...']);
    form.submit();
    await vi.advanceTimersByTimeAsync(500);
    expect(send).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith(1);
  });

  it('a tap whose page is gone before its pause ends sends nothing', async () => {
    vi.useFakeTimers();
    const send = vi.spyOn($http, 'doRealNameValidate').mockResolvedValue(reply(1, null));
    const { value: form, wrapper } = mountInPage('identity', {}, filled);
    form.submit();
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(send).not.toHaveBeenCalled();
  });

  it('any refusal reads "姓名与身份证号不符" and keeps the values; a failed request shows nothing', async () => {
    vi.useFakeTimers();
    vi.spyOn($http, 'doRealNameValidate').mockResolvedValueOnce(reply(0, null, '系统繁忙')).mockRejectedValueOnce(new Error('offline'));
    const form = filled();
    form.submit();
    await vi.advanceTimersByTimeAsync(500);
    form.submit();
    await vi.advanceTimersByTimeAsync(500);
    expect(t.toasts()).toEqual(['姓名与身份证号不符']);
    expect(form.name.value).toBe('张三');
    expect(back).not.toHaveBeenCalled();
  });

  it('a photo comes from the chosen source; a failed upload empties that side, a cancelled sheet or picker changes nothing', async () => {
    const form = useIdentityForm();
    t.sheetAnswers.push(0);
    t.picks.push([file('photo.png')]);
    upload.mockResolvedValueOnce([{ id: 'k1', path: 'https://img/k1', cover: '' }]);
    await form.pickPhoto('front');
    expect(t.imagePicks[t.imagePicks.length - 1]).toEqual({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['camera'] });
    expect(form.photos.value.front).toBe('https://img/k1');

    t.sheetAnswers.push(-1);
    await form.pickPhoto('front');
    t.sheetAnswers.push(1); // album, then the picker is cancelled
    await form.pickPhoto('front');
    expect(t.imagePicks[t.imagePicks.length - 1]).toMatchObject({ sourceType: ['album'] });
    expect(form.photos.value.front).toBe('https://img/k1');

    t.sheetAnswers.push(1);
    t.picks.push([file('photo.png')]);
    upload.mockResolvedValueOnce([]);
    await form.pickPhoto('front');
    expect(form.photos.value).toEqual({ front: '', back: '' });
  });
  it('a later pick of a side wins over an earlier, slower upload of it; the other side keeps its own', async () => {
    const form = useIdentityForm();
    const slow = deferred<Awaited<ReturnType<typeof uploadPhotosToCloud>>>();
    upload.mockReturnValueOnce(slow.promise);
    upload.mockResolvedValueOnce([{ id: 'k2', path: 'https://img/front-2', cover: '' }]);
    upload.mockResolvedValueOnce([{ id: 'k3', path: 'https://img/back-1', cover: '' }]);
    for (let i = 0; i < 3; i++) {
      t.sheetAnswers.push(1);
      t.picks.push([file(`photo-${i}.png`)]);
    }
    const first = form.pickPhoto('front');
    await settle();
    await form.pickPhoto('front');
    await form.pickPhoto('back');
    slow.resolve([{ id: 'k1', path: 'https://img/front-1', cover: '' }]);
    await first;
    expect(form.photos.value).toEqual({ front: 'https://img/front-2', back: 'https://img/back-1' });
  });
  it('a fresh form is empty; a stored reason that is no text is shown as text, none as nothing', () => {
    const form = useIdentityForm();
    expect([form.name.value, form.idcardNo.value, form.photos.value, form.rejectReason.value]).toEqual(['', '', { front: '', back: '' }, '']);
    t.storage.set('reject_reason', 404);
    form.readRejectReason();
    expect(form.rejectReason.value).toBe('404');
    t.storage.remove('reject_reason');
    form.readRejectReason();
    expect(form.rejectReason.value).toBe('');
  });

  it('the sheet offers the camera and the album; any other answer or an empty pick uploads nothing', async () => {
    const sheet = vi.spyOn(t.bridge.feedback, 'actionSheet').mockResolvedValueOnce(2).mockResolvedValueOnce(0);
    const form = useIdentityForm();
    await form.pickPhoto('back');
    expect(sheet).toHaveBeenCalledWith(['拍照', '从手机相册选择']);
    t.picks.push([]);
    await form.pickPhoto('back');
    expect([t.imagePicks.length, upload.mock.calls.length]).toEqual([1, 0]);
  });
});
