// `$helper`: navigation and messages for pages. Paths may carry a leading "/" and a query text.
import { navigator } from '@/framework';
import { platform } from '@/platform';
import type { ToastIcon } from '@/platform';

/** How long a success toast stays before `backL` goes back. */
export const SUCCESS_TOAST_MS = 1500;

export const $helper = {
  /** Opens the page on top. */
  to(url: string): void {
    navigator().open(url);
  },
  /** Switches to a tab. */
  tap(url: string): void {
    navigator().switchTab(url);
  },
  /** Replaces the current page. */
  redirect(url: string): void {
    navigator().replace(url);
  },
  /** Goes back `delta` pages (one without a number). */
  back(delta = 1): void {
    navigator().back(delta);
  },
  /** Goes back one page once the toast just shown has been seen (after `ms`); not if the user already left. */
  backL(ms = SUCCESS_TOAST_MS): void {
    const nav = navigator();
    const page = nav.topContext();
    setTimeout(() => {
      if (page && nav.topContext() === page) nav.back(1);
    }, ms);
  },
  relaunch(url: string): void {
    navigator().relaunch(url);
  },
  showN(text: string): void {
    platform().feedback.toast(text, { icon: 'none' });
  },
  showS(text: string): void {
    platform().feedback.toast(text, { icon: 'success' });
  },
  toast(icon: ToastIcon, text: string): void {
    platform().feedback.toast(text, { icon });
  },
  async copy(text: string, message: string): Promise<void> {
    await platform().device.copy(text);
    platform().feedback.toast(message, { icon: 'none' });
  },
};

export type Helper = typeof $helper;

/** Builds "path?k=v&…" with every value percent-encoded, so no value can add keys of its own. */
export function withQuery(path: string, query: Record<string, string | number | undefined | null>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? '')}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/**
 * A refused reply's `msg` as a plain toast, the way every page answers a refusal. A reply without a
 * text (or no reply) shows `fallback` when one is given, else nothing: never "undefined" or an empty box.
 */
export function showRefusal(reply: { msg?: unknown } | null | undefined, fallback = ''): void {
  const msg = reply?.msg;
  const text = (msg === undefined || msg === null ? '' : String(msg)) || fallback;
  if (text) $helper.showN(text);
}
