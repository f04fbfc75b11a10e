/*
 * Tests the page that binds a withdrawal account, once for Alipay and once for WeChat. A form is
 * mounted, loaded with the saved account and then driven through picking a picture and submitting.
 * Picked files, upload answers and dialog answers are queued on the test bridge before the action
 * that uses them, so their order within a test matters. The shared concerns are which picture is
 * shown after an upload, when a save is allowed and what it sends. The WeChat part adds the link
 * that has to exist before its account is saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import { file, installTestBridge, reply, settle, type TestBridge } from '@/api/test-support';
import { $helper } from '@/app/helper';
import { navigator } from '@/framework';
import { installTestFrame, mountInPage } from '@/framework/test-page';
import { ACCOUNT_KINDS, PLACEHOLDER_PICTURE, useWithdrawAccount } from './use-withdraw-account';

installTestFrame({ path: 'pages/test/account' });

/**
 * The type and the default flag are numbers here, while the save is expected to send them as the
 * texts '2' and '0'.
 */
const BOUND = {
  true_name: '张三',
  account_id: 'zs@example.com',
  qrcode: 'https://img/old.png',
  account_type: 2,
  is_default: 0,
};

/**
 * The saved account is read when the load hook fires, so the form is returned after that reply has
 * settled. Tests that change the reply have to do so before calling this.
 */
async function loadedForm() {
  const { context, value: form } = mountInPage('pages/test/account', {}, () => useWithdrawAccount(ACCOUNT_KINDS.alipay));
  context.markReady();
  context.fire('load');
  await settle();
  return form;
}

/**
 * The upload answers with JSON as text, so the body is a string that the page has to parse before
 * it finds the path.
 */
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
    // Going back is stubbed out, so the form stays mounted and can be submitted again after a
    // successful save.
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
    // The order is part of the check: the loading sign is taken down before the failure toast is
    // shown.
    expect(t.feedback.map((call) => call.kind)).toEqual(['showLoading', 'hideLoading', 'toast']);

    await form.submit();
    // The failed pick must leave no trace in what is saved, so the old picture address is sent
    // along with the other saved fields.
    expect(bind).toHaveBeenCalledWith({
      true_name: '张三',
      qrcode: 'https://img/old.png',
      account_type: '2',
      account_id: 'zs@example.com',
      is_default: '0',
    });
  });

  it('an upload without a reply on a new account goes back to the placeholder', async () => {
    // A refused read stands for a user with no account yet. There is no saved picture to return
    // to, so the placeholder takes its place.
    vi.spyOn($http, 'getWithdraw').mockResolvedValue(reply(0, null, '未绑定') as never);
    const form = await loadedForm();
    t.picks.push([file('new.png')]);
    t.uploadAnswers.push('no reply');
    await form.pickPicture();
    expect(form.shown.value).toBe(PLACEHOLDER_PICTURE);
  });

  it('"确定" does nothing while an upload is out, and saves once however often it is tapped', async () => {
    const form = await loadedForm();
    // Holds the resolver of the upload promise, so the test decides when the upload ends and can
    // act while it is still out.
    let answer!: () => void;
    const upload = vi
      .spyOn(t.bridge.upload, 'upload')
      .mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(uploaded('https://img/new.png')))),
      );
    t.picks.push([file('new.png')]);
    // Not awaited, since the pick finishes only after `answer` is called further down; awaiting it
    // here would hang the test.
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
    // Two submits at the same moment and one after the save has succeeded add up to a single
    // request, so the guard covers both cases.
    await Promise.all([form.submit(), form.submit()]);
    await form.submit();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind.mock.calls[0]?.[0]).toMatchObject({ qrcode: 'https://img/new.png' });
  });

  it('a refused save keeps the form and may be sent again', async () => {
    // Just the first save is refused; later ones fall back to the accepted reply of the setup,
    // which lets the second submit go through.
    bind.mockResolvedValueOnce(reply(0, null, '账户信息有误') as never);
    const form = await loadedForm();
    await form.submit();
    expect(t.toasts()).toEqual(['账户信息有误']);
    expect(form.account.value).toBe('zs@example.com');
    await form.submit();
    expect(bind).toHaveBeenCalledTimes(2);
  });
});

describe('the WeChat account page', () => {
  let t: TestBridge;
  let bind: ReturnType<typeof vi.spyOn>;
  let linked: ReturnType<typeof vi.spyOn>;
  let weixin: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    t = installTestBridge({ user_token: 'tok' });
    // The sign-in stub stands in for the platform's WeChat login. Its 'open-9' is the value to
    // look for in a save made after linking.
    weixin = vi.fn(async () => ({ openid: 'open-9', unionid: 'u' }));
    Object.assign(t.bridge, { signIn: { weixin } });
    vi.spyOn($http, 'getWithdraw').mockResolvedValue(reply(1, { true_name: '张三', account_id: 'zs', qrcode: 'https://img/wx.png' }) as never);
    bind = vi.spyOn($http, 'bindWithdraw').mockResolvedValue(reply(1, null, '绑定成功') as never);
    linked = vi.spyOn($http, 'getIsBindOpenId').mockResolvedValue(reply(1, { has_openid: 1 }) as never);
    vi.spyOn($helper, 'backL').mockImplementation(() => {});
    // The function reads `context` when it is called, not when it is set up, because `wechatForm`
    // assigns the variable later. It makes the mounted page count as the top one.
    vi.spyOn(navigator(), 'topContext').mockImplementation(() => context);
  });
  let context: ReturnType<typeof mountInPage>['context'];
  async function wechatForm() {
    const mounted = mountInPage('pages/test/account', {}, () => useWithdrawAccount(ACCOUNT_KINDS.wechat));
    context = mounted.context;
    context.markReady();
    context.fire('load');
    await settle();
    return mounted.value;
  }

  it('shows the saved account and picture; with a linked WeChat it saves with the open id', async () => {
    const form = await wechatForm();
    expect([form.name.value, form.account.value, form.shown.value]).toEqual(['张三', 'zs', 'https://img/wx.png']);
    await form.submit();
    // The saved record of this group has no type and no default flag, yet the save sends '1' and
    // '0'.
    expect(bind).toHaveBeenCalledWith({ true_name: '张三', qrcode: 'https://img/wx.png', account_type: '1', account_id: 'zs', is_default: '0', openid: '' });
    expect(t.toasts()).toEqual(['绑定成功']);
  });

  it('without a linked WeChat it asks to link; linked, the next save sends the open id', async () => {
    linked.mockResolvedValue(reply(1, { has_openid: 0 }) as never);
    const form = await wechatForm();
    // The first dialog is declined, so neither the sign-in nor the save may run. No answer is
    // queued for the second submit, and there the link goes ahead.
    t.modalAnswers.push(false);
    await form.submit();
    expect(t.modals).toEqual([{ title: '提示', content: '您还未关联微信，是否关联？' }]);
    expect([weixin.mock.calls.length, bind.mock.calls.length]).toEqual([0, 0]);
    await form.submit();
    expect(t.toasts()).toEqual(['关联成功']);
    // Linking does not save by itself, so a further submit is needed. The link check still replies
    // 0, which shows that the form uses the open id it has just received.
    await form.submit();
    expect(bind).toHaveBeenCalledWith(expect.objectContaining({ openid: 'open-9' }));
  });

  it('a failed link says so; a refused link check says why; a page left meanwhile links nothing', async () => {
    linked.mockResolvedValue(reply(1, { has_openid: 0 }) as never);
    // The three submits stop at different points. The first fails in the sign-in itself, the
    // second at the link check, whose message is shown, and the third because the page is no
    // longer on top.
    weixin.mockRejectedValueOnce(new Error('cancel'));
    const form = await wechatForm();
    await form.submit();
    expect(t.toasts()).toEqual(['关联失败']);
    linked.mockResolvedValueOnce(reply(0, null, '请先登录') as never);
    await form.submit();
    expect(t.toasts()).toEqual(['关联失败', '请先登录']);
    vi.mocked(navigator().topContext).mockReturnValue(undefined);
    await form.submit();
    // The one sign-in call is the failed first attempt. Neither the refused check nor the page
    // that was left may add another, and nothing is saved.
    expect([weixin.mock.calls.length, bind.mock.calls.length]).toEqual([1, 0]);
  });

  it('a blank account is one for WeChat, and an empty name or picture is refused', async () => {
    vi.mocked($http.getWithdraw).mockResolvedValue(reply(0, null) as never);
    const form = await wechatForm();
    expect([form.name.value, form.account.value, form.shown.value]).toEqual(['', '', PLACEHOLDER_PICTURE]);
    // Each submit reports one problem, in the order name, account, picture. The link check comes
    // after these, so it is not asked while any of them fails.
    await form.submit();
    form.name.value = '张三';
    await form.submit();
    form.account.value = ' ';
    await form.submit();
    expect(t.toasts()).toEqual(['姓名不能为空', '微信账号不能为空', '请上传微信收款码']);
    expect(linked).not.toHaveBeenCalled();
  });

  it('the picture comes from the album or camera, original or compressed; a cancelled pick changes nothing', async () => {
    const form = await wechatForm();
    // Nothing is queued for this pick, which plays the cancelled case, and an empty list of files
    // follows below. Neither may show a loading sign or change the picture.
    await form.pickPicture();
    expect(t.imagePicks).toEqual([{ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] }]);
    expect([form.shown.value, form.uploading.value, t.feedback]).toEqual(['https://img/wx.png', false, []]);
    t.picks.push([]);
    await form.pickPicture();
    expect(t.feedback).toEqual([]);
  });

  it('an upload replied with a refusal or without a path shows the saved picture again', async () => {
    const form = await wechatForm();
    // The first answer is refused although it carries a path, and the second succeeds without one.
    // Both have to fall back to the saved picture, so a usable upload needs success and a path
    // together.
    for (const body of [{ code: 0, msg: 'no', data: [{ path: 'https://img/x.png' }] }, { code: 1, msg: 'ok', data: [{}] }]) {
      t.picks.push([file('qr.png')]);
      t.uploadAnswers.push({ status: 200, body: JSON.stringify(body) });
      await form.pickPicture();
      expect(form.shown.value).toBe('https://img/wx.png');
    }
    expect(t.feedback.filter((call) => call.kind === 'showLoading').map((call) => call.text)).toEqual(['正在上传图片', '正在上传图片']);
    t.picks.push([file('qr.png')]);
    t.uploadAnswers.push({ status: 200, body: JSON.stringify({ code: 1, msg: 'ok', data: [{ thumb: 'https://img/n.png', path: 'https://img/n.png' }] }) });
    await form.pickPicture();
    // The last toast is taken because the failed uploads before it may have left toasts of their
    // own.
    expect([form.shown.value, t.toasts().at(-1)]).toEqual(['https://img/n.png', '上传成功']);
  });
});
