// A navigation that follows a toast after a fixed delay, dropped when the user has already left the page.
import { navigator } from '@/framework';

export function laterOnThisPage(ms: number, step: () => void): void {
  const nav = navigator();
  const page = nav.topContext();
  setTimeout(() => {
    if (page && nav.topContext() === page) step();
  }, ms);
}
