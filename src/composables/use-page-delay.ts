// Waits that belong to the page that set them up: a wait settles `true` only while that page is still
// the one on top, so a toast's follow-up never navigates from a page the user has already left.
import { navigator } from '@/framework';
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

  function stillHere(): boolean {
    return !page.unloaded && nav.topContext() === page;
  }

  function wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => setTimeout(() => resolve(stillHere()), ms));
  }

  return { wait, stillHere };
}
