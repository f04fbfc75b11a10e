import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { $http } from '@/api/http';
import { file, installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { $helper } from '@/app/helper';
import { createFramework } from '@/framework';
import { PageContext, PAGE_CONTEXT } from '@/framework/page-context';
import { ACCOUNT_KINDS, PLACEHOLDER_PICTURE, useWithdrawAccount } from './use-withdraw-account';

createFramework({
  routes: [{ path: 'pages/test/account' }],
  entry: 'pages/test/account',
  tabBar: { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', height: '', list: [] },
  window: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '',
    backgroundColor: '',
  },
  fallbackPage: async () => ({ default: { render: () => null } }),
  quit: () => undefined,
});

const BOUND = {
  true_name: '张三',
  account_id: 'zs@example.com',
  qrcode: 'https://img/old.png',
  account_type: 2,
  is_default: 0,
};

async function loadedForm() {
  const context = new PageContext(1, 'pages/test/account', {});
  let form!: ReturnType<typeof useWithdrawAccount>;
  mount(
    defineComponent({
      setup() {
        form = useWithdrawAccount(ACCOUNT_KINDS.alipay);
        return () => h('div');
      },
    }),
    { global: { provide: { [PAGE_CONTEXT as symbol]: context } } },
  );
  context.markReady();
  context.fire('load');
  await settle();
  return form;
}

const uploaded = (path: string) => ({
  status: 200,
  body: JSON.stringify({ code: 1, msg: '上传成功', data: [{ thumb: path, path }] }),
});

describe('a withdrawal account page', () => {
  let t: TestBridge;
  let bind: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    t = installTestBridge({ user_token: 'tok' });
    vi.spyOn($http, 'getWithdraw').mockResolvedValue(reply(1, { ...BOUND }) as never);
    bind = vi.spyOn($http, 'bindWithdraw').mockResolvedValue(reply(1, null, '绑定成功') as never);
    vi.spyOn($helper, 'backL').mockImplementation(() => {});
  });

  it('a failed upload shows the saved picture again, and a save sends the saved address', async () => {
    const form = await loadedForm();
    expect(form.shown.value).toBe('https://img/old.png');
    t.picks.push([file('new.png')]);
    t.uploadAnswers.push({ status: 500, body: 'oops' });
    await form.pickPicture();
    expect(form.shown.value).toBe('https://img/old.png');
    expect(t.toasts()).toEqual(['图片上传失败，请重试']);
    expect(t.feedback.map((call) => call.kind)).toEqual(['showLoading', 'hideLoading', 'toast']);

    await form.submit();
    expect(bind).toHaveBeenCalledWith({
      true_name: '张三',
      qrcode: 'https://img/old.png',
      account_type: '2',
      account_id: 'zs@example.com',
      is_default: '0',
    });
  });

  it('an upload without a reply on a new account goes back to the placeholder', async () => {
    vi.spyOn($http, 'getWithdraw').mockResolvedValue(reply(0, null, '未绑定') as never);
    const form = await loadedForm();
    t.picks.push([file('new.png')]);
    t.uploadAnswers.push('no reply');
    await form.pickPicture();
    expect(form.shown.value).toBe(PLACEHOLDER_PICTURE);
  });

  it('"确定" does nothing while an upload is out, and saves once however often it is tapped', async () => {
    const form = await loadedForm();
    let answer!: () => void;
    const upload = vi
      .spyOn(t.bridge.upload, 'upload')
      .mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(uploaded('https://img/new.png')))),
      );
    t.picks.push([file('new.png')]);
    const picking = form.pickPicture();
    await settle();
    expect(form.uploading.value).toBe(true);
    await form.submit();
    expect(bind).not.toHaveBeenCalled();
    // a second pick while the first is out chooses nothing
    await form.pickPicture();
    expect(upload).toHaveBeenCalledTimes(1);

    answer();
    await picking;
    expect(form.shown.value).toBe('https://img/new.png');
    await Promise.all([form.submit(), form.submit()]);
    await form.submit();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind.mock.calls[0]?.[0]).toMatchObject({ qrcode: 'https://img/new.png' });
  });

  it('a refused save keeps the form and may be sent again', async () => {
    bind.mockResolvedValueOnce(reply(0, null, '账户信息有误') as never);
    const form = await loadedForm();
    await form.submit();
    expect(t.toasts()).toEqual(['账户信息有误']);
    expect(form.account.value).toBe('zs@example.com');
    await form.submit();
    expect(bind).toHaveBeenCalledTimes(2);
  });
});
