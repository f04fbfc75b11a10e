// A pop-up of a page (a bottom sheet, a picker, a calendar, a side panel) is a layer while it shows:
// the back key closes it and the page stays. While its page is hidden under another it lets go of
// the back key, and takes it again when the page is back on top, still open.
import { inject, onScopeDispose, watch, type Ref } from 'vue';
import { PAGE_CONTEXT } from '@/framework/page-context';
import { platform } from '@/platform';

export function useCloseOnBack(shown: Ref<boolean>): void {
  const page = inject(PAGE_CONTEXT, undefined);
  let hidden = false;
  let gone = false;
  let release: (() => void) | undefined;

  function hold(): void {
    if (release || hidden || gone || !shown.value) return;
    release = platform().history.closeOnBack(() => {
      release = undefined;
      shown.value = false;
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
