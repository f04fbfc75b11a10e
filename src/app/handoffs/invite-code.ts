// The invitation code typed on the levels page, in storage `yaoqingma`: the checkout sends it with
// the level order (`recom_code`). It stays stored until the next code replaces it.
import { StorageKey } from '@/config/storage-keys';
import { platform } from '@/platform';
import { asText } from './checkout-item';

export function leaveInviteCode(code: string): void {
  platform().storage.set(StorageKey.yaoqingma, code);
}

/** The stored code, or undefined when storage holds no text or number. */
export function inviteCode(): string | undefined {
  return asText(platform().storage.get(StorageKey.yaoqingma));
}
