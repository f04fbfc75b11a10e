// A submit that cannot go out twice: while one run is out, further calls do nothing.
import { ref, type Ref } from 'vue';
import { replyOrNone } from '@/api/reply-read';
import { platform } from '@/platform';
import type { ModalOptions } from '@/platform/types';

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

export interface ConfirmedSend {
  busy: Ref<boolean>;
  /**
   * Asks with a dialog, then sends: the reply, or undefined when the user said no, no reply came, or
   * a send is already out (a second tap meanwhile asks nothing).
   */
  send<R>(dialog: ModalOptions, request: () => Promise<R>): Promise<R | undefined>;
}

/** A delete, a hide or an un-follow: one confirmed request at a time. */
export function useConfirmedSend(): ConfirmedSend {
  const once = useSubmitOnce();
  function send<R>(dialog: ModalOptions, request: () => Promise<R>): Promise<R | undefined> {
    return once.run(async () => ((await platform().feedback.modal(dialog)) ? replyOrNone(request()) : undefined));
  }
  return { busy: once.busy, send };
}
