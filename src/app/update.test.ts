/*
 * Checks the app update from the package address to the restart: the address test, the progress
 * titles, and the whole run of download, install, alert and restart. The fake runtime replays a
 * list of download states and then returns or throws a result, while the fake feedback records
 * what the user would see. Most tests of the run look at which later steps did not happen, because
 * nothing may be installed from a doubtful download and no restart may follow a failed install.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '@/platform';
import type { Bridge, DownloadResult, DownloadState } from '@/platform';
import { $upDateApp, isPackageAddress, progressTitle, UPDATE_FOLDER } from './update';

const PACKAGE = 'https://download.example.com/vorla-110.apk';

/** A runtime whose download plays `states` and ends with `result`, and a feedback that records. */
function setUp(
  states: DownloadState[],
  result: DownloadResult | Error = { status: 200, file: '_doc/update/vorla-110.apk' },
) {
  // `log` keeps the order of steps across runtime and feedback, which separate mocks could not
  // show. Titles have their own list, so progress does not clutter it.
  const log: string[] = [];
  const titles: string[] = [];
  const runtime = {
    download: vi.fn(async (_url: string, _folder: string, onState: (s: DownloadState) => void) => {
      // The states are played before the result is returned or thrown, so a failing download has
      // already shown progress, as a connection that breaks halfway would.
      for (const state of states) onState(state);
      if (result instanceof Error) throw result;
      return result;
    }),
    install: vi.fn(async (file: string) => void log.push(`install ${file}`)),
    restart: vi.fn(() => void log.push('restart')),
  };
  const dialog = {
    setTitle: vi.fn((title: string) => void titles.push(title)),
    close: vi.fn(() => void log.push('close dialog')),
  };
  const feedback = {
    waiting: vi.fn((title: string) => {
      // The opening title goes into the same list as the later `setTitle` calls, so `titles` is
      // everything the dialog has shown.
      titles.push(title);
      return dialog;
    }),
    alert: vi.fn(async (text: string): Promise<void> => void log.push(`alert ${text}`)),
  };
  installBridge({ runtime, feedback } as unknown as Bridge);
  return { runtime, feedback, dialog, titles, log };
}

/**
 * An undefined `total` stands for a download whose size was not announced.
 */
const receiving = (downloaded: number, total: number | undefined): DownloadState => ({
  kind: 'receiving',
  downloaded,
  total,
});

describe('progress titles', () => {
  // A title comes only at exact tens of a percent: 200 of 2000 is 10%, while 150 is 7.5% and 1999
  // is 99.95%, and both leave the title alone. An unknown or zero total gives no percentage at
  // all.
  it.each<[DownloadState, string | undefined]>([
    [{ kind: 'requested' }, '正在下载'],
    [{ kind: 'connected' }, '已连接到服务器'],
    [receiving(0, 2000), '已下载0%'],
    [receiving(150, 2000), undefined],
    [receiving(200, 2000), '已下载10%'],
    [receiving(1800, 2000), '已下载90%'],
    [receiving(1999, 2000), undefined],
    [receiving(2000, 2000), '已下载100%'],
    [receiving(1, 3), undefined],
    [receiving(500, undefined), undefined],
    [receiving(500, 0), undefined],
    [{ kind: 'finished' }, undefined],
  ])('%j → %s', (state, title) => {
    expect(progressTitle(state)).toBe(title);
  });
});

describe('package addresses', () => {
  // Plain http passes only for the local machine and only when the second argument is true; https
  // passes in both modes.
  it.each<[string, boolean, boolean]>([
    ['https://download.example.com/vorla-110.apk', true, true],
    ['http://download.example.com/vorla-110.apk', false, false],
    ['http://127.0.0.1:8787/__files/update/vorla-110.apk', false, true],
    ['http://localhost/vorla.apk', false, true],
    ['file:///sdcard/vorla.apk', false, false],
    ['not an address', false, false],
  ])('%s: %s in the app, %s in the test build', (address, inApp, inTestBuild) => {
    expect(isPackageAddress(address, false)).toBe(inApp);
    expect(isPackageAddress(address, true)).toBe(inTestBuild);
  });
});

describe('$upDateApp', () => {
  beforeEach(() => vi.clearAllMocks());

  it('downloads into the update folder, shows the progress, installs and restarts after the alert', async () => {
    // Of these sizes out of 1000 only 0, 100, 500 and 1000 fall on a full ten percent; 50, 150,
    // 220 and 999 must not change the title.
    const states: DownloadState[] = [
      { kind: 'requested' },
      { kind: 'connected' },
      ...[0, 50, 100, 150, 220, 500, 999, 1000].map((n) => receiving(n, 1000)),
      { kind: 'finished' },
    ];
    const { runtime, feedback, titles, log } = setUp(states);
    await $upDateApp(PACKAGE);

    expect(runtime.download).toHaveBeenCalledWith(PACKAGE, UPDATE_FOLDER, expect.any(Function));
    expect(feedback.waiting).toHaveBeenCalledWith('正在下载', { width: 112, height: 95 });
    // The first title appears twice: once when the dialog opens and once for the `requested`
    // state.
    expect(titles).toEqual([
      '正在下载',
      '正在下载',
      '已连接到服务器',
      '已下载0%',
      '已下载10%',
      '已下载50%',
      '已下载100%',
    ]);
    // The dialog closes before the install begins, and the restart comes last, since it would cut
    // off the alert.
    expect(log).toEqual(['close dialog', 'install _doc/update/vorla-110.apk', 'alert 升级完成！', 'restart']);
  });

  it('restarts only once the user has closed "升级完成！"', async () => {
    const { feedback, runtime } = setUp([{ kind: 'finished' }]);
    let close!: () => void;
    // Takes the place of the logging alert with one that stays open until `close` is called.
    // `close` is set only when the alert is shown, so the test has to wait for that call first.
    feedback.alert.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const run = $upDateApp(PACKAGE);
    await vi.waitFor(() => expect(feedback.alert).toHaveBeenCalledWith('升级完成！'));
    expect(runtime.restart).not.toHaveBeenCalled();
    close();
    await run;
    expect(runtime.restart).toHaveBeenCalledOnce();
  });

  it('keeps the last title while the size is unknown', async () => {
    const { titles } = setUp([
      { kind: 'requested' },
      { kind: 'connected' },
      receiving(10, undefined),
      receiving(900, undefined),
      { kind: 'finished' },
    ]);
    await $upDateApp(PACKAGE);
    expect(titles).toEqual(['正在下载', '正在下载', '已连接到服务器']);
  });

  // The local http address is refused here as well, so a normal run applies the strict rule.
  // Refusal comes before the waiting dialog opens, and the user sees only the failure alert.
  it.each([
    'http://download.example.com/vorla-110.apk',
    'http://127.0.0.1:8787/vorla-110.apk',
    'ftp://download.example.com/vorla-110.apk',
    'javascript:alert(1)',
    '/static/vorla-110.apk',
    '',
  ])('refuses the package address %j', async (address) => {
    const { runtime, feedback } = setUp([]);
    await $upDateApp(address);
    expect(runtime.download).not.toHaveBeenCalled();
    expect(feedback.waiting).not.toHaveBeenCalled();
    expect(runtime.install).not.toHaveBeenCalled();
    expect(feedback.alert).toHaveBeenCalledExactlyOnceWith('更新失败，请稍后重试！');
  });

  // Status 200 is not enough. In the third case a file is returned and the download reports
  // `finished`, yet only 400 of the announced 1000 bytes were received, so it counts as failed.
  // The dialog has to be closed in every case, or it would stay over the alert.
  it.each<[string, DownloadState[], DownloadResult | Error]>([
    ['a status other than 200', [{ kind: 'requested' }, { kind: 'connected' }], { status: 404 }],
    ['status 200 without a whole file', [receiving(400, 1000)], { status: 200 }],
    [
      'a file shorter than its announced size',
      [receiving(400, 1000), { kind: 'finished' }],
      { status: 200, file: 'part.apk' },
    ],
    ['a broken connection', [{ kind: 'requested' }, receiving(100, 1000)], new Error('network')],
  ])('installs nothing after %s and says the update failed', async (_, states, result) => {
    const { runtime, feedback, dialog } = setUp(states, result);
    await $upDateApp(PACKAGE);
    expect(runtime.install).not.toHaveBeenCalled();
    expect(runtime.restart).not.toHaveBeenCalled();
    expect(dialog.close).toHaveBeenCalledOnce();
    expect(feedback.alert).toHaveBeenCalledExactlyOnceWith('更新失败，请稍后重试！');
  });

  // A failed install has its own text, different from that of a failed download. The platform's
  // message is appended, from an Error or a plain text; with no reason given the sentence stands
  // alone.
  it.each<[unknown, string]>([
    [new Error('安装包已损坏'), '升级失败，请稍后重试！安装包已损坏'],
    ['存储空间不足', '升级失败，请稍后重试！存储空间不足'],
    [undefined, '升级失败，请稍后重试！'],
  ])('tells an install failure with the platform message (%s) and keeps running', async (failure, text) => {
    const { runtime, feedback } = setUp([{ kind: 'finished' }]);
    // Rejects one call only, in place of the logging install; the download before it succeeds, so
    // the failure comes from the install step alone.
    runtime.install.mockRejectedValueOnce(failure);
    await $upDateApp(PACKAGE);
    expect(feedback.alert).toHaveBeenCalledExactlyOnceWith(text);
    expect(runtime.restart).not.toHaveBeenCalled();
  });
});
