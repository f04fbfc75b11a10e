// A pop-up of a page (a bottom sheet, a picker, a calendar, a side panel, a notice) is a layer while
// it shows: the back key closes it and the page stays. While its page is hidden under another it lets
// go of the back key, and takes it again when the page is back on top, still open.
import { inject, onScopeDispose, watch, type Ref } from 'vue';
import { PAGE_CONTEXT } from '@/framework/page-context';
import { platform } from '@/platform';

/**
 * `onBack` is what the back key does, by default shut the pop-up: a notice passes what its own
 * dismissing control does (put off, marked read), so that the back key means the same. A notice that
 * can only be confirmed passes `'stay'`: it stays open and the back key leaves nothing while it shows.
 */
export function useCloseOnBack(shown: Readonly<Ref<boolean>>, onBack: (() => void) | 'stay'): void;
export function useCloseOnBack(shown: Ref<boolean>): void;
export function useCloseOnBack(shown: Ref<boolean>, onBack?: (() => void) | 'stay'): void {
  const page = inject(PAGE_CONTEXT, undefined);
  let hidden = false;
  let gone = false;
  let release: (() => void) | undefined;

  function hold(): void {
    if (release || hidden || gone || !shown.value) return;
    release = platform().history.closeOnBack(() => {
      release = undefined;
      if (onBack === undefined) shown.value = false;
      else if (onBack !== 'stay') onBack();
      // still open (it may not be shut, or its owner shuts it on the next update): it keeps the back key
      hold();
    });
  }
  function drop(): void {
    release?.();
    release = undefined;
  }

  watch(shown, (open) => (open ? hold() : drop()), { immediate: true });
  page?.hooks.hide.push(() => {
    hidden = true;
    drop();
  });
  page?.hooks.show.push(() => {
    hidden = false;
    hold();
  });
  onScopeDispose(() => {
    gone = true;
    drop();
  });
}
