/*
 * Exercises the profile form from first load to save, with the user-info requests, the image
 * upload and the backward navigation stubbed. The login state is set before each profile test,
 * since a save writes its result into the shared globals as well as into the form. Much of the
 * checking concerns overlap: replies are held open so that edits, uploads or a second load can
 * happen while a request is out. What was entered during a load must survive its reply, while
 * edits made before it give way to the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $http } from '@/api/http';
import type { UserRecord } from '@/api/records';
import { uploadImage } from '@/api/upload';
import { $helper } from '@/app/helper';
import { globals, setLoggedIn } from '@/app/login-state';
import { file, installTestBridge, reply, type TestBridge } from '@/api/test-support';
import { isNickname, NICKNAME_MESSAGE, useProfile } from './use-profile';

// Vitest hoists this call above the imports, so use-profile receives the stub instead of the real
// upload.
vi.mock('@/api/upload', () => ({ uploadImage: vi.fn() }));

const USER = { id: 1001, user_nickname: '旧名', mobile: '13800000001', sex: 1, head_img: 'https://img/old.png', invite_code: 'VL1001' } as UserRecord;

describe('nickname rule', () => {
  // Eight characters pass and nine fail. The emoji is a pair of UTF-16 surrogates, neither of
  // which lies in the ranges of NICKNAME_RULE, so it fails on its characters and not on its
  // length.
  it.each([
    ['张三_12', true],
    ['abcdefgh', true],
    ['a', true],
    ['', false],
    ['abcdefghi', false],
    ['张 三', false],
    ['张-三', false],
    ['😀', false],
  ])('%j → %s', (text, ok) => {
    expect(isNickname(text)).toBe(ok);
  });
});

describe('profile', () => {
  let t: TestBridge;
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    t = installTestBridge({ user_token: 'tok', user_id: 1001 });
    setLoggedIn('tok', USER);
    back = vi.spyOn($helper, 'back').mockImplementation(() => {});
    // the page is taken to stay on top while it waits
    vi.spyOn($helper, 'backL').mockImplementation((ms) => void setTimeout(() => $helper.back(1), ms));
    // The module stub is shared by the tests of this file; without the reset, queued results and
    // recorded calls would carry over from one to the next.
    vi.mocked(uploadImage).mockReset();
  });
  afterEach(() => vi.useRealTimers());

  // The stub stays in place after the first load, so the reload inside a later save gets the same
  // record unless a test replaces it.
  async function loaded() {
    vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(1, { ...USER }));
    const profile = useProfile();
    await profile.load();
    return profile;
  }

  it('fills the rows from the record; a refused load shows its msg', async () => {
    const profile = await loaded();
    expect(profile.nicknameModel.value).toBe('旧名');
    expect(profile.avatar.value).toBe('https://img/old.png');
    expect(profile.sex.value).toBe(1);
    vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(0, null, '请先登录'));
    await profile.load();
    expect(t.toasts()).toEqual(['请先登录']);
  });

  it('a load drops edits made before it, but not those typed while it was out', async () => {
    const profile = await loaded();
    profile.nicknameModel.value = '未保存';
    profile.pickSex(2);
    // Keeps the request open until the test calls answer. It is assigned when the request starts
    // and used without an await in between, so load has to reach queryUserInfo before its first
    // await.
    let answer!: (value: ReturnType<typeof reply>) => void;
    vi.spyOn($http, 'queryUserInfo').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const reload = profile.load();
    expect(profile.nicknameModel.value).toBe('未保存');
    profile.nicknameModel.value = '边加载边输入';
    answer(reply(1, { ...USER }));
    await reload;
    expect(profile.nicknameModel.value).toBe('边加载边输入');
    // Sex 2 was picked before the load began, so the record's 1 replaces it, while the nickname
    // typed during the load stays.
    expect(profile.sex.value).toBe(1);

    // The next load starts after that typing, which now counts as an earlier edit and is dropped
    // in its turn.
    vi.spyOn($http, 'queryUserInfo').mockResolvedValue(reply(1, { ...USER }));
    await profile.load();
    expect(profile.nicknameModel.value).toBe('旧名');
  });

  it('shows nothing before the first reply; of two loads only the later one fills; a reply without data or message says nothing', async () => {
    const profile = useProfile();
    expect([profile.nicknameModel.value, profile.avatar.value, profile.sex.value]).toEqual(['', '', undefined]);
    const answers: Array<(value: ReturnType<typeof reply>) => void> = [];
    vi.spyOn($http, 'queryUserInfo').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = profile.load();
    const second = profile.load();
    // The replies arrive in reverse order: the second load fills the form, and the late answer to
    // the first must not put the old name back.
    answers[1]!(reply(1, { ...USER, user_nickname: '新名' }));
    await second;
    answers[0]!(reply(1, { ...USER }));
    await first;
    expect(profile.nicknameModel.value).toBe('新名');
    vi.mocked($http.queryUserInfo).mockResolvedValue(reply(1, null, ''));
    await profile.load();
    // A rejected request must not make load reject either, or the await below would fail the test.
    // The name already shown stays.
    vi.mocked($http.queryUserInfo).mockRejectedValue(new Error('offline'));
    await profile.load();
    expect([t.toasts(), profile.nicknameModel.value]).toEqual([[], '新名']);
  });

  it('an avatar uploaded and a sex picked while a load is out stay; the record\'s show again after a plain load', async () => {
    const profile = await loaded();
    let answer!: (value: ReturnType<typeof reply>) => void;
    vi.spyOn($http, 'queryUserInfo').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const reload = profile.load();
    vi.mocked(uploadImage).mockResolvedValueOnce({ image: { thumb: 'https://img/new.png' } } as never);
    // Both the upload and the pick fall between the start of the load and its reply, so neither
    // may be overwritten by the record.
    await profile.uploadAvatar(file('a.png'));
    profile.pickSex(2);
    answer(reply(1, { ...USER }));
    await reload;
    expect([profile.avatar.value, profile.sex.value]).toEqual(['https://img/new.png', 2]);
    vi.mocked($http.queryUserInfo).mockResolvedValue(reply(1, { ...USER }));
    await profile.load();
    expect([profile.avatar.value, profile.sex.value]).toEqual(['https://img/old.png', 1]);
    // A thumb that is no string and an answer without an image are both ignored; the avatar stays
    // the record's.
    vi.mocked(uploadImage).mockResolvedValueOnce({ image: { thumb: 7 } } as never);
    await profile.uploadAvatar(file('b.png'));
    vi.mocked(uploadImage).mockResolvedValueOnce({} as never);
    await profile.uploadAvatar(file('c.png'));
    expect(profile.avatar.value).toBe('https://img/old.png');
  });

  it.each([['张 三'], ['a-b'], [''], ['abcdefghi']])('refuses the nickname %j with the nickname toast for 2000 ms', async (name) => {
    const profile = await loaded();
    const change = vi.spyOn($http, 'changeMineInfo');
    profile.nicknameModel.value = name;
    await profile.save();
    expect(t.feedback).toEqual([{ kind: 'toast', text: NICKNAME_MESSAGE, icon: 'none', duration: 2000 }]);
    expect(change).not.toHaveBeenCalled();
  });

  it('saves, reloads into the global record, says "修改成功" and goes back 1000 ms later', async () => {
    // Has to come before save, so that the one-second wait set up by the backL stub runs on the
    // fake clock.
    vi.useFakeTimers();
    const profile = await loaded();
    const change = vi.spyOn($http, 'changeMineInfo').mockResolvedValue(reply(1, null));
    profile.nicknameModel.value = '张三_12';
    await profile.save();
    // sex unpicked: the record's value; the avatar shown: the record's
    expect(change).toHaveBeenCalledWith({ head_img: 'https://img/old.png', user_nickname: '张三_12', sex: 1, user_id: 1001 });
    // The reload answers with the old nickname although a new one was sent, which shows that the
    // server's record, when it arrives, wins over the typed values.
    expect(globals.userInfo).toEqual(USER); // what the (stubbed) reload answered
    expect(t.toasts()).toEqual(['修改成功']);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledWith(1);
  });

  it('a refused save shows the reply\'s msg and keeps everything typed', async () => {
    const profile = await loaded();
    vi.spyOn($http, 'changeMineInfo').mockResolvedValue(reply(0, null, '昵称已被占用'));
    profile.nicknameModel.value = '新名';
    profile.pickSex(2);
    await profile.save();
    expect(t.toasts()).toEqual(['昵称已被占用']);
    expect(profile.nicknameModel.value).toBe('新名');
    expect(profile.sex.value).toBe(2);
    expect(back).not.toHaveBeenCalled();
    expect(globals.userInfo).toEqual(USER);
  });

  it.each([
    ['refused', () => reply(0, null, '系统繁忙')],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s reload after a successful save still shows what was saved', async (_name, second) => {
    const profile = await loaded();
    vi.spyOn($http, 'changeMineInfo').mockResolvedValue(reply(1, null));
    // Queued after loaded() has used up its own request, so this answer goes to the reload within
    // save. Wrapping it in then lets one stub serve both rows, the plain reply and the rejection.
    vi.spyOn($http, 'queryUserInfo').mockImplementationOnce((() => Promise.resolve().then(second)) as never);
    profile.nicknameModel.value = '新名';
    profile.pickSex(2);
    await profile.save();
    expect(profile.nicknameModel.value).toBe('新名');
    expect(profile.record.value).toMatchObject({ user_nickname: '新名', sex: 2 });
    // The saved fields are laid over the record already held: id 1001 is still there beside the
    // new name and sex.
    expect(globals.userInfo).toMatchObject({ id: 1001, user_nickname: '新名', sex: 2 });
    expect(t.toasts()).toEqual(['修改成功']);
  });

  it('does not write the saved record into a session that ended meanwhile', async () => {
    const profile = await loaded();
    // Ends the session while the save request is out: the token and the global record are gone by
    // the time the success reply returns, and save must leave the blank record as it is.
    vi.spyOn($http, 'changeMineInfo').mockImplementation(async () => {
      t.storage.remove('user_token');
      globals.userInfo = { id: '' };
      return reply(1, null);
    });
    profile.nicknameModel.value = '新名';
    await profile.save();
    expect(globals.userInfo).toEqual({ id: '' });
  });

  it('an uploaded avatar is shown at once and saved only with "保存"; a failed upload keeps the old one', async () => {
    const profile = await loaded();
    const change = vi.spyOn($http, 'changeMineInfo').mockResolvedValue(reply(1, null));
    vi.mocked(uploadImage).mockRejectedValueOnce(new Error('offline'));
    await profile.uploadAvatar(file('photo.png'));
    expect(profile.avatar.value).toBe('https://img/old.png');
    vi.mocked(uploadImage).mockResolvedValueOnce({ status: 200, reply: undefined, image: { thumb: 'https://img/new.png', path: '' } });
    await profile.uploadAvatar(file('photo.png'));
    expect(profile.avatar.value).toBe('https://img/new.png');
    // The loading pair appears twice, so the overlay is also hidden after the failed upload;
    // otherwise its mask would go on blocking the page.
    const loading = [{ kind: 'showLoading', text: '正在上传', mask: true }, { kind: 'hideLoading' }];
    expect(t.feedback).toEqual([...loading, ...loading]);
    expect(change).not.toHaveBeenCalled();
    await profile.save();
    expect(change).toHaveBeenCalledWith(expect.objectContaining({ head_img: 'https://img/new.png' }));
  });
});
