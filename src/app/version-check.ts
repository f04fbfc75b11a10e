// The version check: when the server announces a higher version code than the installed one, the user
// is asked, and on consent `$upDateApp` downloads and installs it. The reply's `code` is not read.
import { platform } from '@/platform';

type VersionReply = { data?: unknown };
type Check = () => Promise<VersionReply>;

/** Where the check runs: at launch it is silent when up to date; from settings it says so. */
export type CheckForm = 'launch' | 'settings';

export const VersionText = {
  title: '版本提示',
  prompt: '发现新版本,是否更新？',
  upToDate: '您的系统已经是最新的啦',
} as const;

/**
 * Resolves true when a newer version was offered (once the user has answered the prompt). Without a
 * reply or without `data` nothing is shown in either form.
 */
export async function checkVersion(gbasgheazsdf: Check, form: CheckForm = 'launch'): Promise<boolean> {
  const { runtime, feedback } = platform();
  let installed: number;
  let reply: VersionReply;
  try {
    [installed, reply] = await Promise.all([runtime.versionCode().then(Number), gbasgheazsdf()]);
  } catch {
    return false;
  }
  const data = reply?.data;
  if (!data || typeof data !== 'object') return false;
  const { version, is_update_apk } = data as { version?: unknown; is_update_apk?: unknown };

  // A missing or non-numeric version compares as not newer.
  const announced = version === null || version === undefined || version === '' ? NaN : Number(version);
  if (!(announced > installed)) {
    if (form === 'settings') feedback.toast(VersionText.upToDate, { icon: 'none' });
    return false;
  }
  const confirmed = await feedback.modal({
    title: VersionText.title,
    content: VersionText.prompt,
    showCancel: true,
  });
  if (confirmed) {
    // the updater loads only when an update is taken
    const { $upDateApp } = await import('./update');
    void $upDateApp(typeof is_update_apk === 'string' ? is_update_apk : '');
  }
  return true;
}
