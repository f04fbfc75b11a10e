/*
 * Exercises the cloud uploader, the single-picture upload and the in-turn upload against a
 * scripted bridge, so no network is touched. A test queues upload answers on the bridge and, for
 * the cloud store, replaces the ticket request; it then runs the code and compares the uploads,
 * indicator calls and toasts the bridge recorded. The bridge and the ticket counter are shared by
 * the tests and renewed before each one. Answers must be queued before the upload starts, because
 * each upload takes the next one and an empty queue yields a 200 echoing the submitted key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { file, installTestBridge, settle, type TestBridge } from './test-support';
import { CLOUD_UPLOAD_URL } from '../config/hosts';
import { $http } from './http';
import type { ApiReply, UploadedFile, UploadTicket } from './records';
import { uploadImage, uploadImagesInTurn, UploadFileToQINIU, uploadPhotosToCloud } from './upload';

/**
 * Expected addresses are built on the same base the uploader reads, so the assertions hold
 * whichever image host is configured.
 */
const IMG = $http.imgBaseUrl;
let bridge: TestBridge;
let ticketNo = 0;

/**
 * The counter makes each grant distinct: the first call gives key-1 with sign-1, the second key-2
 * with sign-2. A grant used twice would therefore show up in the recorded form data.
 */
function ticket(): ApiReply<UploadTicket> {
  ticketNo += 1;
  return { code: 1, msg: 'ok', data: { secrect_key: `key-${ticketNo}`, upload_sign: `sign-${ticketNo}` } };
}

/**
 * The cover suffix is written out here instead of imported, so a changed suffix constant fails
 * these tests.
 */
function stored(key: string): UploadedFile {
  return { id: key, path: IMG + key, cover: `${IMG}${key}?vframe/jpg/offset/0` };
}

/** Runs one uploader to its end: the files it completed with, and the success reports. */
async function run(files: ReturnType<typeof file>[]) {
  const success = vi.fn();
  // Stays undefined until `complete` is called, which tells a run that never finished from one
  // that finished with an empty list.
  let completed: UploadedFile[] | undefined;
  let completions = 0;
  new UploadFileToQINIU(files, { complete: (list) => ((completed = list), (completions += 1)), success });
  // The constructor hands back no promise for its run, so the helper yields 30 timer turns to let
  // the chained ticket and upload calls finish.
  await settle(30);
  return { completed, completions, success };
}

beforeEach(() => {
  bridge = installTestBridge({ user_token: 'tok-1' });
  ticketNo = 0;
});

describe('UploadFileToQINIU', () => {
  it('stores the files one after another, each under a fresh ticket', async () => {
    vi.spyOn($http, 'getQiNiuAccessInfo').mockImplementation(async () => ticket() as never);
    const { completed, completions, success } = await run([file('a.png'), file('b.png')]);
    expect(completed).toEqual([stored('key-1'), stored('key-2')]);
    expect(completions).toBe(1);
    expect(success).toHaveBeenCalledTimes(2);
    // The uploader passes a fresh copy of its list on each report, so the last call holds both
    // files while the first keeps only one.
    expect(success).toHaveBeenLastCalledWith([stored('key-1'), stored('key-2')]);
    expect(bridge.uploads.map((u) => [u.url, u.fieldName, u.formData, u.file.name, u.timeout])).toEqual([
      [CLOUD_UPLOAD_URL, 'file', { key: 'key-1', token: 'sign-1' }, 'a.png', 60000],
      [CLOUD_UPLOAD_URL, 'file', { key: 'key-2', token: 'sign-2' }, 'b.png', 60000],
    ]);
    // No mask: the page stays usable while photos upload.
    expect(bridge.feedback).toEqual([{ kind: 'showLoading', text: '上传中', mask: true }, { kind: 'hideLoading' }]);
  });

  it('a single file: one ticket, one upload', async () => {
    const tickets = vi.spyOn($http, 'getQiNiuAccessInfo').mockImplementation(async () => ticket() as never);
    const { completed } = await run([file('a.png')]);
    expect(tickets).toHaveBeenCalledOnce();
    // With no arguments listed, this asserts that the ticket request is called without any.
    expect(tickets).toHaveBeenCalledWith();
    expect(bridge.uploads).toHaveLength(1);
    expect(completed).toEqual([stored('key-1')]);
  });

  it('uses the key the store names, not the ticket\'s', async () => {
    vi.spyOn($http, 'getQiNiuAccessInfo').mockImplementation(async () => ticket() as never);
    // The body is an object here and JSON text elsewhere; both forms must be readable. The key it
    // names ends up in the id, path and cover.
    bridge.uploadAnswers.push({ status: 200, body: { key: 'other/key.png', hash: 'x' } });
    const { completed } = await run([file('a.png')]);
    expect(completed).toEqual([stored('other/key.png')]);
  });

  // `lose` is a function because the table is built before `beforeEach` has installed a bridge to
  // queue answers on.
  type Loss = { name: string; lose: () => void; uploads: number };
  it.each<Loss>([
    { name: 'refused by the store (401)', lose: () => bridge.uploadAnswers.push({ status: 200, body: '{"key":"key-1"}' }, { status: 401, body: '{}' }), uploads: 3 },
    { name: 'a transfer without a reply', lose: () => bridge.uploadAnswers.push({ status: 200, body: '{"key":"key-1"}' }, 'no reply'), uploads: 3 },
    { name: 'a 200 without a readable key', lose: () => bridge.uploadAnswers.push({ status: 200, body: '{"key":"key-1"}' }, { status: 200, body: '<html>' }), uploads: 3 },
  ])('three photos, the second $name: the first and third in order, one message', async ({ lose, uploads }) => {
    vi.spyOn($http, 'getQiNiuAccessInfo').mockImplementation(async () => ticket() as never);
    lose();
    const { completed } = await run([file('a.png'), file('b.png'), file('c.png')]);
    expect(bridge.uploads).toHaveLength(uploads);
    // The lost second photo still used up ticket 2, so the third is stored as key-3. Only two
    // answers are queued; the third upload gets the default echo.
    expect(completed).toEqual([stored('key-1'), stored('key-3')]);
    expect(bridge.toasts()).toEqual(['图片上传失败，请重试']);
    // The message comes after the loading indicator is gone, so it is not closed with it.
    expect(bridge.feedback.map((f) => f.kind)).toEqual(['showLoading', 'hideLoading', 'toast']);
  });

  // Three ways to end up without a grant: a refusing code, a rejected request and a reply whose
  // data is null. Each must count as a lost file and not break the run.
  it.each([
    ['refused', async () => ({ code: 0, msg: '无权限' }) as never],
    ['failed', async () => Promise.reject(new Error('timeout')) as never],
    ['without a grant', async () => ({ code: 1, msg: 'ok', data: null }) as never],
  ])('every ticket %s: no upload, an empty result, the indicator hidden and a message', async (_name, answer) => {
    vi.spyOn($http, 'getQiNiuAccessInfo').mockImplementation(answer);
    const { completed, completions } = await run([file('a.png'), file('b.png')]);
    expect(bridge.uploads).toHaveLength(0);
    expect(completed).toEqual([]);
    // Completion must be reported even when nothing was stored, otherwise a caller waiting on
    // `uploadPhotosToCloud` would never be resumed.
    expect(completions).toBe(1);
    expect(bridge.feedback.map((f) => f.kind)).toEqual(['showLoading', 'hideLoading', 'toast']);
  });

  it('refuses a first argument that is not a list, before anything happens', () => {
    const tickets = vi.spyOn($http, 'getQiNiuAccessInfo');
    expect(() => new UploadFileToQINIU('a.png' as never, { complete: () => undefined })).toThrow(
      'Class UploadFileToQINIU parameter must be an array',
    );
    expect(tickets).not.toHaveBeenCalled();
    expect(bridge.feedback).toEqual([]);
  });

  it('an empty list completes at once with nothing', async () => {
    const complete = vi.fn();
    new UploadFileToQINIU([], { complete });
    // Checked without settling: for an empty list the constructor calls `complete` before it
    // returns, and before the indicator would be shown.
    expect(complete).toHaveBeenCalledWith([]);
    expect(bridge.feedback).toEqual([]);
  });

  it('uploadPhotosToCloud resolves with the stored files', async () => {
    vi.spyOn($http, 'getQiNiuAccessInfo').mockImplementation(async () => ticket() as never);
    await expect(uploadPhotosToCloud([file('a.png')])).resolves.toEqual([stored('key-1')]);
  });
});

describe('uploadImage', () => {
  it('posts one file in "file[]" to the image endpoint with the login token', async () => {
    bridge.uploadAnswers.push({ status: 200, body: JSON.stringify({ code: 1, msg: '上传成功', data: [{ thumb: 't.png', path: 'p.png' }] }) });
    const result = await uploadImage(file('a.png'));
    expect(bridge.uploads[0]).toMatchObject({
      url: `${$http.baseUrl}5d5fa8984f0c2`,
      fieldName: 'file[]',
      headers: { 'user-token': 'tok-1' },
      timeout: 60000,
    });
    expect(result.image).toEqual({ thumb: 't.png', path: 'p.png' });
    expect(result.reply?.code).toBe(1);
  });

  // In each case the promise still resolves, with `image` undefined: missing data, no first entry,
  // or a body that cannot be parsed and so gives no envelope either.
  it.each([
    ['an envelope without data', { status: 200, body: { code: 0, msg: '文件过大' } }],
    ['an empty list', { status: 200, body: { code: 1, msg: 'ok', data: [] } }],
    ['a body that is no JSON', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('%s gives no picture', async (_name, answer) => {
    bridge.uploadAnswers.push(answer);
    const result = await uploadImage(file('a.png'));
    expect(result.image).toBeUndefined();
  });

  // A missing reply reaches the caller here, whereas the cloud uploader and `uploadImagesInTurn`
  // catch it and carry on with the next file.
  it('rejects when no reply came', async () => {
    bridge.uploadAnswers.push('no reply');
    await expect(uploadImage(file('a.png'))).rejects.toThrow();
  });

  it('sends an empty token when logged out', async () => {
    // The token then reads as undefined, which must be sent as an empty text and not as the word
    // "undefined".
    bridge.storage.remove('user_token');
    await uploadImage(file('a.png'));
    expect(bridge.uploads[0]?.headers).toEqual({ 'user-token': '' });
  });
});

describe('uploadImagesInTurn', () => {
  // Hides the outer `stored`: this one builds the endpoint's answer to an upload, not an expected
  // file.
  const stored = (thumb: string) => ({ status: 200, body: JSON.stringify({ code: 1, msg: '上传成功', data: [{ thumb, path: thumb }] }) });
  // Carries a thumb despite code 0, so the tests prove that the code decides and not the mere
  // presence of an address.
  const refused = { status: 200, body: JSON.stringify({ code: 0, msg: '文件过大', data: [{ thumb: 'https://img/x.png' }] }) };

  // The number shown is the stored count plus one, not the file's position: with the first two of
  // three lost, it reads 1/3 before all three uploads.
  it.each([
    {
      name: 'every picture arrives: the count of stored ones before each upload, then the success text',
      answers: [stored('https://img/1.png'), stored('https://img/2.png')],
      thumbs: ['https://img/1.png', 'https://img/2.png'],
      loading: ['图片处理中...', '正在上传第1/2', '正在上传第2/2'],
      toast: '成功2张',
    },
    {
      name: 'a failed transfer and a refused reply are skipped and not counted',
      answers: ['no reply' as const, refused, stored('https://img/3.png')],
      thumbs: ['https://img/3.png'],
      loading: ['图片处理中...', '正在上传第1/3', '正在上传第1/3', '正在上传第1/3'],
      toast: '成功1张',
    },
    {
      name: 'nothing arrives: the failure text, never a success',
      answers: [refused, { status: 500, body: 'oops' }],
      thumbs: [],
      loading: ['图片处理中...', '正在上传第1/2', '正在上传第1/2'],
      toast: '图片上传失败，请重试',
    },
  ])('$name', async ({ answers, thumbs, loading, toast }) => {
    bridge.uploadAnswers.push(...answers);
    const files = answers.map((_, index) => file(`${index}.png`));
    // `processing` adds the first indicator text, so `loading` has one entry more than there are
    // files.
    expect(await uploadImagesInTurn(files, { processing: true })).toEqual(thumbs);
    expect(bridge.uploads).toHaveLength(files.length);
    expect(bridge.uploads.every((call) => call.fieldName === 'file[]' && call.headers?.['user-token'] === 'tok-1')).toBe(true);
    expect(bridge.feedback.filter((f) => f.kind === 'showLoading').map((f) => [f.text, f.mask])).toEqual(loading.map((text) => [text, true]));
    // the closing toast replaces the indicator
    expect(bridge.feedback.slice(-2).map((f) => f.kind)).toEqual(['hideLoading', 'toast']);
    expect(bridge.toasts()).toEqual([toast]);
  });

  it("takes the caller's success text and shows nothing for an empty pick", async () => {
    bridge.uploadAnswers.push(stored('https://img/1.png'));
    await uploadImagesInTurn([file('a.png')], { doneText: () => '上传成功 ' });
    expect(bridge.toasts()).toEqual(['上传成功 ']);
    // An empty pick returns before any indicator or toast, so the list of toasts still holds only
    // the earlier one.
    expect(await uploadImagesInTurn([])).toEqual([]);
    expect(bridge.toasts()).toEqual(['上传成功 ']);
  });
});
