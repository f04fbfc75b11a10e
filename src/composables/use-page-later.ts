// Steps after a wait that belong to the page: each runs while the page is loaded (on top or hidden
// below another, as a tab is), and every pending one is dropped when the page unloads. Unlike
// usePageTimer, several may be out at once and none replaces another.
import { onUnload } from '@/framework';
import { usePageContext } from '@/framework/page-context';

export function usePageLater(): (ms: number, step: () => void) => void {
  const page = usePageContext();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  onUnload(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });

  return (ms, step) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!page.unloaded) step();
    }, ms);
    timers.add(timer);
  };
}
