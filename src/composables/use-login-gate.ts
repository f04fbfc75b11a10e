// The one answer to "is the user logged in?": the frame's global login state, read at the moment
// of the tap. A gated action opens the login page instead of running.
import { computed, type ComputedRef } from 'vue';
import { globals } from '@/app/login-state';
import { $helper } from '@/app/helper';
import { AccountsPath } from '@/routes/accounts';

export interface LoginGate {
  /** The login state, for templates (a comment bar shown only when logged in, …). */
  loggedIn: ComputedRef<boolean>;
  /** True when logged in; otherwise opens the login page and returns false. */
  requireLogin(): boolean;
  /** Runs `action` when logged in, else opens the login page. */
  gated<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void;
}

/** The logged-in user's id as a text; an empty text when logged out. */
export function currentUserId(): string {
  return globals.isLogin ? String(globals.userInfo.id ?? '') : '';
}

export function useLoginGate(): LoginGate {
  const loggedIn = computed(() => globals.isLogin);

  function requireLogin(): boolean {
    if (globals.isLogin) return true;
    $helper.to(AccountsPath.login);
    return false;
  }

  function gated<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => {
      if (requireLogin()) void action(...args);
    };
  }

  return { loggedIn, requireLogin, gated };
}
