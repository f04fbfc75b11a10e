// Vant's toasts, dialogs and action sheet, in a module of their own so that they (and their styles)
// load on idle after the first screen, or with the first message, not with the bridge at start-up.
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
  type DialogOptions,
  type ToastOptions,
  type ToastWrapperInstance,
} from 'vant';
import { holdDialogFocus } from '../focus-trap';
import { platform } from '../index';
import type { ModalOptions, ToastIcon } from '../types';

/** The kit's layer of `selector` drawn last among those on screen: the one on top. */
function topLayer(selector: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(selector))
    .filter((el) => el.checkVisibility())
    .at(-1);
}

// A toast is a message read out as it comes, not a dialog: the kit's pop-up passes these to its root.
const LIVE = { role: 'status', 'aria-live': 'polite' } as Partial<ToastOptions>;

export function toast(text: string, icon: ToastIcon | undefined, duration: number): void {
  switch (icon) {
    case 'success':
      showSuccessToast({ ...LIVE, message: text, duration });
      break;
    case 'fail':
      showFailToast({ ...LIVE, message: text, duration });
      break;
    case 'loading':
      showLoadingToast({ ...LIVE, message: text, duration, forbidClick: true });
      break;
    default:
      showToast({ ...LIVE, message: text, duration });
  }
}

export { closeToast };

export function loadingToast(text: string, mask: boolean): ToastWrapperInstance {
  return showLoadingToast({ ...LIVE, message: text, duration: 0, forbidClick: mask });
}

export async function modal(options: ModalOptions): Promise<boolean> {
  const base = {
    title: options.title,
    message: options.content,
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: 'var(--app-blue)',
    // the kit names its dialog by an id that is its title's text: the name itself, read out
    'aria-label': options.title || options.content,
  } as DialogOptions;
  // the kit's dialog takes the focus and keeps Tab inside; it goes back to the control that opened it
  const giveBack = holdDialogFocus(() => topLayer('.van-dialog'));
  try {
    if (options.showCancel === false) await showDialog(base);
    else await showConfirmDialog({ ...base, cancelButtonText: options.cancelText ?? '取消' });
    return true;
  } catch {
    return false;
  } finally {
    giveBack();
  }
}

export function actionSheet(items: string[]): Promise<number> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    let chosen = -1;
    // the sheet takes the focus once it is up and keeps Tab inside until it is gone
    const region = () => host.querySelector<HTMLElement>('.van-action-sheet');
    const giveBack = holdDialogFocus(region);
    const sheet = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: items.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          'onUpdate:show': (value: boolean) => (show.value = value),
          onSelect: (_: unknown, index: number) => (chosen = index),
          onOpened: () => region()?.focus(),
          onClosed: () => {
            giveBack();
            sheet.unmount();
            host.remove();
            resolve(chosen);
          },
        }),
    });
    sheet.mount(host);
  });
}

export async function alert(text: string): Promise<void> {
  const giveBack = holdDialogFocus(() => topLayer('.van-dialog'));
  await showDialog({ message: text, confirmButtonText: '确定' }).catch(() => undefined);
  giveBack();
}

/**
 * A dialog or sheet of the kit is a layer while it shows: the back key taps its cancel button (a
 * dialog with one button: that one), so that it ends as a tap would end it and the page stays.
 */
export function asLayer<T>(shown: Promise<T>, { root, buttons }: KitPart): Promise<T> {
  const release = platform().history.closeOnBack(() => {
    // the newest is the one on top
    const parts = document.querySelectorAll(root);
    const part = parts[parts.length - 1];
    for (const selector of buttons) {
      const button = part?.querySelector<HTMLElement>(selector);
      if (button) return button.click();
    }
  });
  return shown.finally(release);
}

export interface KitPart {
  root: string;
  /** The buttons that end it without a choice, the first one present taken. */
  buttons: string[];
}
export const DIALOG: KitPart = { root: '.van-dialog', buttons: ['.van-dialog__cancel', '.van-dialog__confirm'] };
export const SHEET: KitPart = { root: '.van-action-sheet', buttons: ['.van-action-sheet__cancel'] };
