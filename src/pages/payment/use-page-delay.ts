// Waits that belong to the page on screen: a wait settles `true` only when the page is still the one
// on top, so a toast's follow-up never navigates from a page the user has already left.
import { navigator, onUnload } from '@/framework';
import { usePageContext } from '@/framework/page-context';

export interface PageDelay {
  /** Resolves after `ms`: true while this page is still on top, false once it was left or unloaded. */
  wait(ms: number): Promise<boolean>;
  /** True while the page that set up this delay is on top and loaded. */
  stillHere(): boolean;
}

export function usePageDelay(): PageDelay {
  const nav = navigator();
  const page = usePageContext();
  let unloaded = false;
  const pending = new Set<() => void>();

  onUnload(() => {
    unloaded = true;
    for (const cancel of [...pending]) cancel();
  });

  function stillHere(): boolean {
    return !unloaded && !page.unloaded && nav.topContext() === page;
  }

  function wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const settle = (value: boolean) => {
        pending.delete(cancel);
        resolve(value);
      };
      const timer = setTimeout(() => settle(stillHere()), ms);
      const cancel = () => {
        clearTimeout(timer);
        settle(false);
      };
      pending.add(cancel);
    });
  }

  return { wait, stillHere };
}
