// A submit that cannot go out twice: while one run is out, further calls do nothing.
import { ref, type Ref } from 'vue';

export interface SubmitOnce {
  busy: Ref<boolean>;
  /** Runs `task` unless a run is already out; resolves with its result, or undefined when skipped. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
}

export function useSubmitOnce(): SubmitOnce {
  const busy = ref(false);
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined;
    busy.value = true;
    try {
      return await task();
    } finally {
      busy.value = false;
    }
  }
  return { busy, run };
}
