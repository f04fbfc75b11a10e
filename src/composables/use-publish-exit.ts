// The step a publishing form takes after a success (replace itself, go back): after its delay while
// the form is on top; a form that was not on top by then takes it as soon as it is shown again.
import { usePageDelay } from '@/composables/use-page-delay';
import { onShow } from '@/framework';

export function usePublishExit() {
  const delay = usePageDelay();
  let pending: (() => void) | undefined;

  onShow(() => {
    const step = pending;
    pending = undefined;
    step?.();
  });

  async function leaveAfter(ms: number, step: () => void): Promise<void> {
    if (await delay.wait(ms)) step();
    else pending = step;
  }

  return { leaveAfter };
}
