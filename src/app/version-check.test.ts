/*
 * Runs `checkVersion` against a stub bridge whose installed version code is 109, with the updater
 * replaced by a spy. Each case feeds in a server reply through `reply` and looks at three results:
 * the boolean, the prompt or toast shown, and whether `$upDateApp` was started. Newer versions
 * must prompt, and only consent may start the update. Everything else resolves false without a
 * prompt, and just the settings form says that the app is up to date.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '@/platform';
import type { Bridge } from '@/platform';
import { $upDateApp } from './update';
import { checkVersion, type CheckForm } from './version-check';

// `version-check.ts` loads `./update` by a dynamic import, and this mock covers that too, so a
// confirmed update downloads and installs nothing here.
vi.mock('./update', () => ({ $upDateApp: vi.fn(async () => undefined) }));

const PACKAGE = 'https://download.example.com/vorla-110.apk';

/**
 * `confirm` is the user's answer to the prompt. The bridge has just the three calls the check
 * makes, hence the cast through `unknown`.
 */
function setUp(confirm = true) {
  const feedback = { modal: vi.fn(async () => confirm), toast: vi.fn() };
  const runtime = { versionCode: vi.fn(async () => 109) };
  installBridge({ feedback, runtime } as unknown as Bridge);
  return { feedback };
}

const reply = (data: unknown) => async () => ({ code: 1, msg: '', data });

describe('the version check', () => {
  // Clears the recorded calls but keeps the mock's implementation; the exactly-once assertions
  // below would otherwise count calls of earlier cases.
  beforeEach(() => vi.mocked($upDateApp).mockClear());

  it.each<[string, unknown]>([
    ['110', 110],
    ['"110"', '110'],
    ['200', 200],
  ])('offers a newer version %s and on confirm updates from its address', async (_, version) => {
    const { feedback } = setUp(true);
    expect(await checkVersion(reply({ version, is_update_apk: PACKAGE }))).toBe(true);
    expect(feedback.modal).toHaveBeenCalledExactlyOnceWith({
      title: '版本提示',
      content: '发现新版本,是否更新？',
      showCancel: true,
    });
    // The update is started without being awaited, but the call itself is made before
    // `checkVersion` resolves, so it can be checked right away.
    expect($upDateApp).toHaveBeenCalledExactlyOnceWith(PACKAGE);
  });

  it('downloads nothing when the user cancels', async () => {
    setUp(false);
    expect(await checkVersion(reply({ version: 110, is_update_apk: PACKAGE }))).toBe(true);
    expect($upDateApp).not.toHaveBeenCalled();
  });

  it('does not read the reply code', async () => {
    const { feedback } = setUp(true);
    await checkVersion(async () => ({ code: 0, msg: '', data: { version: 110, is_update_apk: PACKAGE } }));
    expect(feedback.modal).toHaveBeenCalledOnce();
  });

  describe.each<[CheckForm, string[]]>([
    ['launch', []],
    ['settings', ['您的系统已经是最新的啦']],
  ])('when nothing is newer (%s)', (form, toasts) => {
    // 109 equals the installed code and 108 is below it. The missing, empty and "v1.1.0" versions
    // all become NaN, and `NaN > 109` is false, so they take the same path.
    it.each<[string, unknown]>([
      ['the same version', { version: 109, is_update_apk: PACKAGE }],
      ['an older version', { version: '108', is_update_apk: PACKAGE }],
      ['no version', { is_update_apk: PACKAGE }],
      ['an empty version', { version: '' }],
      ['a version that is no number', { version: 'v1.1.0' }],
    ])('%s: no prompt', async (_, data) => {
      const { feedback } = setUp();
      expect(await checkVersion(reply(data), form)).toBe(false);
      expect(feedback.modal).not.toHaveBeenCalled();
      expect(feedback.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    });

    // These end before the versions are compared, so even the settings form stays silent: it must
    // not claim to be up to date when it learned nothing.
    it.each<[string, () => Promise<{ data?: unknown }>]>([
      ['a reply without data', reply(null)],
      ['a failed request', () => Promise.reject(new Error('offline'))],
    ])('%s: nothing shown', async (_, call) => {
      const { feedback } = setUp();
      expect(await checkVersion(call, form)).toBe(false);
      expect(feedback.modal).not.toHaveBeenCalled();
      expect(feedback.toast).not.toHaveBeenCalled();
    });
  });
});
