// The remembered login: the phone number in storage `zhanghao` and the password in protected storage
// `mima`, written by the login page when "记住密码" is ticked; settings forgets both when it clears
// the cache.
import { StorageKey } from '@/config/storage-keys';
import { platform } from '@/platform';

/** The remembered phone number, or undefined when none is stored. */
export function rememberedPhone(): string | undefined {
  const phone = platform().storage.get<unknown>(StorageKey.zhanghao);
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}

/** The remembered password ('' when none); rejects when protected storage cannot be read. */
export async function rememberedPassword(): Promise<string> {
  return (await platform().protectedStorage.get(StorageKey.mima)) ?? '';
}

export async function rememberLogin(phone: string, password: string): Promise<void> {
  const { storage, protectedStorage } = platform();
  storage.set(StorageKey.zhanghao, phone);
  await protectedStorage.set(StorageKey.mima, password);
}

export async function forgetLogin(): Promise<void> {
  const { storage, protectedStorage } = platform();
  storage.remove(StorageKey.zhanghao);
  await protectedStorage.remove(StorageKey.mima);
}
