// `$upDateApp`: downloads the package at `url` with its progress in a waiting dialog, installs it and
// restarts. It asks nothing itself (the version check asks first) and tells the user every outcome.
import { isHttpsOrLoopback } from '@/config/url-rules';
import { platform } from '@/platform';
import type { DownloadResult, DownloadState } from '@/platform';

export const UPDATE_FOLDER = '_doc/update/';
export const WAITING_SIZE = { width: 112, height: 95 } as const;

export const UpdateText = {
  downloading: '正在下载',
  connected: '已连接到服务器',
  downloaded: '已下载',
  installed: '升级完成！',
  installFailed: '升级失败，请稍后重试！',
  downloadFailed: '更新失败，请稍后重试！',
} as const;

/** The waiting dialog's title for a download state; undefined keeps the current title. */
export function progressTitle(state: DownloadState): string | undefined {
  switch (state.kind) {
    case 'requested':
      return UpdateText.downloading;
    case 'connected':
      return UpdateText.connected;
    case 'receiving': {
      const total = state.total ?? 0;
      // without a known size there is no percent to show
      if (!(total > 0)) return undefined;
      const percent = Math.floor((state.downloaded / total) * 100);
      return percent % 10 === 0 ? `${UpdateText.downloaded}${percent}%` : undefined;
    }
    case 'finished':
      return undefined;
  }
}

// The test and demo builds (device fakes) fetch their package from the local API double.
const LOCAL_PACKAGES = import.meta.env.VITE_BRIDGE === 'fake';

/** A package is only ever fetched from an https address: whatever arrives there gets installed. */
export function isPackageAddress(url: string, allowLoopback = LOCAL_PACKAGES): boolean {
  if (allowLoopback) return isHttpsOrLoopback(url);
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return error === undefined || error === null ? '' : String(error);
}

export async function $upDateApp(url: string): Promise<void> {
  const { runtime, feedback } = platform();
  if (!isPackageAddress(url)) {
    await feedback.alert(UpdateText.downloadFailed);
    return;
  }

  const dialog = feedback.waiting(UpdateText.downloading, WAITING_SIZE);
  let open = true;
  const close = () => {
    if (open) dialog.close();
    open = false;
  };
  // The last size report, to make sure a download that claims success really arrived whole.
  let received: { downloaded: number; total: number | undefined } | undefined;

  let result: DownloadResult;
  try {
    result = await runtime.download(url, UPDATE_FOLDER, (state) => {
      if (state.kind === 'receiving') received = { downloaded: state.downloaded, total: state.total };
      if (state.kind === 'finished') {
        close();
        return;
      }
      const title = progressTitle(state);
      if (title !== undefined && open) dialog.setTitle(title);
    });
  } catch {
    result = { status: 0 };
  } finally {
    // also when the download broke off before it reported "finished"
    close();
  }

  const short = received?.total !== undefined && received.total > 0 && received.downloaded < received.total;
  if (result.status !== 200 || !result.file || short) {
    await feedback.alert(UpdateText.downloadFailed);
    return;
  }

  try {
    await runtime.install(result.file);
  } catch (error) {
    await feedback.alert(UpdateText.installFailed + failureText(error));
    return;
  }
  await feedback.alert(UpdateText.installed);
  runtime.restart();
}
