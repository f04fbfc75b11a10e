// Toasts, dialogs, action sheets and the waiting dialog, drawn with Vant in the page itself. Vant's
// parts load on first use (or on idle, see `preloadFeedbackKit`); calls made before that are carried
// out in their order once it is there.
import { createApp, h, ref } from 'vue';
import type { FeedbackService, WaitingDialog } from '../types';

const DEFAULT_TOAST_MS = 1500;

type Kit = typeof import('./feedback-kit');
let kitLoad: Promise<Kit> | undefined;

/** Loads the kit's feedback parts ahead of their first use. */
export function preloadFeedbackKit(): Promise<Kit> {
  return (kitLoad ??= import('./feedback-kit'));
}

export function createWebFeedback(): FeedbackService {
  let loading: { close(): void } | undefined;
  // every call goes through this one chain, so that their order stays what the app asked for
  const withKit = <T>(use: (kit: Kit) => T | Promise<T>): Promise<T> => preloadFeedbackKit().then(use);

  return {
    toast(text, options = {}) {
      void withKit((kit) => kit.toast(text, options.icon, options.duration ?? DEFAULT_TOAST_MS));
    },
    hideToast() {
      void withKit((kit) => kit.closeToast());
    },
    modal: (options) => withKit((kit) => kit.asLayer(kit.modal(options), kit.DIALOG)),
    actionSheet: (items) => withKit((kit) => kit.asLayer(kit.actionSheet(items), kit.SHEET)),
    showLoading(text, options) {
      void withKit((kit) => (loading = kit.loadingToast(text ?? '', options?.mask ?? false)));
    },
    hideLoading() {
      void withKit(() => {
        loading?.close();
        loading = undefined;
      });
    },
    waiting(title, size): WaitingDialog {
      const text = ref(title);
      const host = document.createElement('div');
      host.setAttribute('role', 'alertdialog');
      host.className = 'vorla-waiting';
      host.style.cssText =
        'position:fixed;inset:0;z-index:3000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.3)';
      document.body.appendChild(host);
      const dialog = createApp({
        render: () =>
          h(
            'div',
            {
              style: `min-width:${size?.width ?? 112}px;min-height:${size?.height ?? 95}px;padding:12px;box-sizing:border-box;` +
                'border-radius:8px;background:rgba(0,0,0,.75);color:#fff;font-size:14px;display:flex;align-items:center;justify-content:center;text-align:center',
            },
            text.value,
          ),
      });
      dialog.mount(host);
      return {
        setTitle: (next) => (text.value = next),
        close: () => {
          dialog.unmount();
          host.remove();
        },
      };
    },
    alert: (text) => withKit((kit) => kit.asLayer(kit.alert(text), kit.DIALOG)),
  };
}
