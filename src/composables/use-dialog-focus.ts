// A pop-up takes the focus when it opens, so that a screen reader reads it next, and gives it back
// to what had it (the control that opened it) when it closes or goes away.
import { nextTick, onBeforeUnmount, unref, watch, type MaybeRef, type WatchSource } from 'vue';

export function useDialogFocus(shown: WatchSource<boolean>, target: () => HTMLElement | null | undefined): void {
  let before: Element | null = null;

  function giveBack(): void {
    const previous = before;
    before = null;
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  }

  watch(
    shown,
    (open) => {
      if (open) {
        before = document.activeElement;
        void nextTick(() => target()?.focus());
      } else giveBack();
    },
    { immediate: true },
  );
  onBeforeUnmount(giveBack);
}

/** The kit's pop-up element: its instance hands out a ref of the element, though its types say the element. */
export function kitPopupElement(popup: { popupRef?: unknown } | undefined): HTMLElement | undefined {
  const el = unref(popup?.popupRef as MaybeRef<HTMLElement | undefined>);
  return el instanceof HTMLElement ? el : undefined;
}
