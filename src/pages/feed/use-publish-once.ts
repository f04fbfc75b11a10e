// A publishing form's send: one request at a time, and none at all once the server took the post
// (the form then only waits to leave), so a late second tap never publishes it twice.
import { useSubmitOnce } from '@/composables/use-submit-once';

export function usePublishOnce() {
  const sending = useSubmitOnce();
  let taken = false;

  /** Runs `task` unless a run is out or a post was taken; `task` calls `took()` once the server took it. */
  function run<T>(task: (took: () => void) => Promise<T>): Promise<T | undefined> {
    if (taken) return Promise.resolve(undefined);
    return sending.run(() =>
      task(() => {
        taken = true;
      }),
    );
  }

  return { busy: sending.busy, run };
}
