// Toasts, dialogs, action sheets and the waiting dialog, drawn with Vant in the page itself.
import { createApp, h, ref } from 'vue';
import {
  ActionSheet,
  closeToast,
  showConfirmDialog,
  showDialog,
  showFailToast,
  showLoadingToast,
  showSuccessToast,
  showToast,
  type ToastWrapperInstance,
} from 'vant';
import type { FeedbackService, WaitingDialog } from '../types';

const DEFAULT_TOAST_MS = 1500;

export function createWebFeedback(): FeedbackService {
  let loading: ToastWrapperInstance | undefined;

  return {
    toast(text, options = {}) {
      const duration = options.duration ?? DEFAULT_TOAST_MS;
      switch (options.icon) {
        case 'success':
          showSuccessToast({ message: text, duration });
          break;
        case 'fail':
          showFailToast({ message: text, duration });
          break;
        case 'loading':
          showLoadingToast({ message: text, duration, forbidClick: true });
          break;
        default:
          showToast({ message: text, duration });
      }
    },
    hideToast() {
      closeToast();
    },
    async modal(options) {
      const base = {
        title: options.title,
        message: options.content,
        confirmButtonText: options.confirmText ?? '确定',
        confirmButtonColor: '#3F86FF',
      };
      try {
        if (options.showCancel === false) await showDialog(base);
        else await showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' });
        return true;
      } catch {
        return false;
      }
    },
    actionSheet(items) {
      return new Promise((resolve) => {
        const host = document.createElement('div');
        document.body.appendChild(host);
        const show = ref(true);
        let chosen = -1;
        const sheet = createApp({
          render: () =>
            h(ActionSheet, {
              show: show.value,
              actions: items.map((name) => ({ name })),
              cancelText: '取消',
              closeOnClickAction: true,
              'onUpdate:show': (value: boolean) => (show.value = value),
              onSelect: (_: unknown, index: number) => (chosen = index),
              onClosed: () => {
                sheet.unmount();
                host.remove();
                resolve(chosen);
              },
            }),
        });
        sheet.mount(host);
      });
    },
    showLoading(text, options) {
      loading = showLoadingToast({ message: text ?? '', duration: 0, forbidClick: options?.mask ?? false });
    },
    hideLoading() {
      loading?.close();
      loading = undefined;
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
    async alert(text) {
      await showDialog({ message: text, confirmButtonText: '确定' }).catch(() => undefined);
    },
  };
}
