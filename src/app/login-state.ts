// The login state: three globals mirrored in four storage keys. Only the refresh, the SMS-code
// login and log-out/account cancellation move it between logged out and logged in.
import { reactive } from 'vue';
import { platform } from '@/platform';
import type { UserRecord } from '@/api/records';
import { StorageKey } from '@/config/storage-keys';

export type LoggedOutUser = { id: '' };

export interface LoginGlobals {
  token: string;
  userInfo: UserRecord | LoggedOutUser;
  isLogin: boolean;
}

// The app starts logged out; the refresh fills the globals in.
export const globals: LoginGlobals = reactive({ token: '', userInfo: { id: '' }, isLogin: false });

export function clearLoginState(): void {
  globals.token = '';
  globals.userInfo = { id: '' };
  globals.isLogin = false;
  const { storage } = platform();
  storage.remove(StorageKey.user_token);
  storage.remove(StorageKey.admin);
  storage.set(StorageKey.isLogin, false);
  storage.set(StorageKey.user_id, '');
}

export function setLoggedIn(token: string, user: UserRecord): void {
  globals.token = token;
  globals.userInfo = user;
  globals.isLogin = true;
  const { storage } = platform();
  storage.set(StorageKey.isLogin, true);
  storage.set(StorageKey.admin, user);
  storage.set(StorageKey.user_id, user.id);
}

export function storedToken(): string {
  const token = platform().storage.get<unknown>(StorageKey.user_token);
  return typeof token === 'string' ? token : token == null ? '' : String(token);
}

/**
 * The login-state refresh (App's handler of "handleUpdateUserinfo"; the city-feed tab runs it on load).
 * A reply that arrives after the stored token has changed (log-out, another login) is dropped, so a
 * refresh in flight never writes a finished session back.
 */
export async function refreshLoginState(
  queryUserInfo: () => Promise<{ code: number | string; data?: UserRecord | null }>,
  onReply: () => void = () => {},
): Promise<void> {
  const token = storedToken();
  if (!token) {
    clearLoginState();
    return;
  }
  let reply: { code: number | string; data?: UserRecord | null };
  try {
    reply = await queryUserInfo();
  } catch {
    return;
  }
  onReply();
  if (storedToken() !== token) return;
  const user: unknown = reply.data;
  // a text or a list where the user record belongs is no answer about the session: it stays as it is
  if (Number(reply.code) === 1 && user && (typeof user !== 'object' || Array.isArray(user))) return;
  if (Number(reply.code) === 1 && reply.data) setLoggedIn(token, reply.data);
  else clearLoginState();
}
