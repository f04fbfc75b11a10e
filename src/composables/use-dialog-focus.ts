// A pop-up takes the focus when it opens, so that a screen reader reads it next, keeps Tab and
// Shift+Tab inside it while it is open, and gives the focus back to what had it (the control that
// opened it) when it closes or goes away.
import { nextTick, onBeforeUnmount, unref, watch, type MaybeRef, type WatchSource } from 'vue';
import { holdDialogFocus } from '@/platform/focus-trap';

/**
 * `target` is the element that takes the focus; `region` the pop-up that Tab stays in: by default
 * the dialog around `target` (the kit's pop-up around a close mark), else `target` itself.
 */
export function useDialogFocus(
  shown: WatchSource<boolean>,
  target: () => HTMLElement | null | undefined,
  region: () => HTMLElement | null | undefined = () => {
    const el = target();
    return el?.closest<HTMLElement>('[role="dialog"]') ?? el;
  },
): void {
  let giveBack: (() => void) | undefined;

  function close(): void {
    const done = giveBack;
    giveBack = undefined;
    done?.();
  }

  watch(
    shown,
    (open) => {
      if (open) {
        giveBack ??= holdDialogFocus(region);
        void nextTick(() => target()?.focus());
      } else close();
    },
    { immediate: true },
  );
  onBeforeUnmount(close);
}

/** The kit's pop-up element: its instance hands out a ref of the element, though its types say the element. */
export function kitPopupElement(popup: { popupRef?: unknown } | undefined): HTMLElement | undefined {
  const el = unref(popup?.popupRef as MaybeRef<HTMLElement | undefined>);
  return el instanceof HTMLElement ? el : undefined;
}
