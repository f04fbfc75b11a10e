// Behaviour of the settings hub: the cache row, the identity-verification row, the update check,
// log-out and account cancellation.
import { computed, ref, shallowRef } from 'vue';
import { $http, isOk } from '@/api/http';
import type { RealNameValidateState } from '@/api/records';
import { $helper, withQuery } from '@/app/helper';
import { clearLoginState } from '@/app/login-state';
import { StorageKey } from '@/config/storage-keys';
import { checkVersion } from '@/app/version-check';
import { useSubmitOnce } from '@/composables/use-submit-once';
import { platform } from '@/platform';
import { formatCacheSize } from './cache-size';
import { AccountsPath } from '@/routes/accounts';
import { SettingsPath } from '@/routes/settings';
import { replyOrNone } from '@/api/reply-read';
import { forgetLogin } from '@/app/handoffs/remembered-login';

/** How long "注销成功" shows before the app starts over on the login page. */
export const CANCELLED_DELAY_MS = 1000;

export function useCacheRow() {
  const cache = ref('0M');
  const popupShown = ref(false);
  const clearing = useSubmitOnce();

  async function measure(): Promise<void> {
    try {
      cache.value = formatCacheSize(await platform().runtime.cacheSize());
    } catch {
      // the row keeps what it showed
    }
  }

  function confirmClear(): Promise<void> {
    return clearing.run(async () => {
      const { runtime, feedback } = platform();
      await forgetLogin().catch(() => undefined);
      let cleared = true;
      try {
        await runtime.clearCache();
      } catch {
        cleared = false;
      }
      // a runtime that could not clear is not reported as having done so
      if (cleared) feedback.toast('清除成功', { icon: 'none' });
      await measure();
      popupShown.value = false;
    }) as Promise<void>;
  }

  return { cache, popupShown, measure, confirmClear, cancelClear: () => (popupShown.value = false) };
}

/** The verification state's `status` as a number; undefined when there is none to act on. */
export function validateStatusOf(state: RealNameValidateState | undefined): number | undefined {
  const raw = state?.status;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw))) return Number(raw);
  return undefined;
}

const STATUS_SUFFIX: Record<number, string> = { 0: '(审核中...)', 2: '(审核失败)' };
const OPENS_FORM = new Set([2, 99]);

export function useIdentityRow() {
  const validateStatus = shallowRef<RealNameValidateState>();

  async function load(): Promise<void> {
    // no reply, or a refused one: the row stays as it was
    const reply = await replyOrNone($http.getRealNameValidateStatus<RealNameValidateState>());
    if (reply && isOk(reply) && reply.data && typeof reply.data === 'object') validateStatus.value = reply.data;
  }

  const text = computed(() => {
    const state = validateStatus.value;
    if (!state) return '';
    const status = validateStatusOf(state);
    return `${state.name ?? ''}${status === undefined ? '' : (STATUS_SUFFIX[status] ?? '')}`;
  });

  function open(): void {
    const state = validateStatus.value;
    const status = validateStatusOf(state);
    if (!state || status === undefined || !OPENS_FORM.has(status)) return;
    platform().storage.set(StorageKey.reject_reason, state.reason ?? '');
    $helper.to(SettingsPath.identity);
  }

  return { validateStatus, text, load, open };
}

export function useUpdateCheck() {
  const checking = useSubmitOnce();
  // the settings form of the check says so when the installed version is the newest
  const check = (): Promise<void> =>
    checking.run(() => checkVersion(() => $http.gbasgheazsdf(), 'settings')).then(() => undefined);
  return { check };
}

export function useSignOut() {
  const cancelling = useSubmitOnce();

  async function logOut(): Promise<void> {
    const confirmed = await platform().feedback.modal({ title: '提示', content: '是否退出？', showCancel: true });
    if (!confirmed) return;
    clearLoginState();
    $helper.redirect(withQuery(AccountsPath.login, { origin: 'set' }));
  }

  function cancelAccount(): Promise<void> {
    return cancelling.run(async () => {
      const confirmed = await platform().feedback.modal({
        title: '提示',
        content: '注销后不能正常登录, 是否注销账号？',
        showCancel: true,
      });
      if (!confirmed) return;
      const reply = await replyOrNone($http.getCancellation());
      if (!reply || !isOk(reply)) return;
      $helper.showN('注销成功');
      await new Promise((resolve) => setTimeout(resolve, CANCELLED_DELAY_MS));
      clearLoginState();
      $helper.relaunch(AccountsPath.login);
    }) as Promise<void>;
  }

  return { logOut, cancelAccount };
}
