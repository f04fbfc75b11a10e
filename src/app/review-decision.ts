// The launch's review-mode decision: on when the server lists the installed version code for this
// platform (storage `isLine`). Apart from review-mode.ts, which the first screen reads.
import { platform } from '@/platform';
import { ReviewModeFlag, StorageKey } from '@/config/storage-keys';

type Probe = (fields: { system: string }) => Promise<{ code: number | string; data?: unknown }>;

export async function decideReviewMode(gyOperationopenapp: Probe): Promise<void> {
  const { storage, runtime } = platform();
  storage.set(StorageKey.isLine, ReviewModeFlag.normal);
  const system = runtime.platformName() === 'iOS' ? 'ios_system' : 'adr_system';
  try {
    const [installed, reply] = await Promise.all([runtime.versionCode(), gyOperationopenapp({ system })]);
    const listed = (reply.data as Record<string, unknown> | null | undefined)?.[system];
    // a number matches by value, a text only when it is exactly the code's digits
    const same =
      (typeof listed === 'number' || typeof listed === 'string') && String(listed) === String(installed);
    storage.set(
      StorageKey.isLine,
      Number(reply.code) === 1 && same ? ReviewModeFlag.review : ReviewModeFlag.normal,
    );
  } catch {
    storage.set(StorageKey.isLine, ReviewModeFlag.normal);
  }
}
