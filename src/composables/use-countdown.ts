// A one-second count-down with one pending timer at most; stopped when its owner goes away.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue';

export interface Countdown {
  count: Ref<number>;
  running: Ref<boolean>;
  /** Counts down from `from`; `onZero` runs one step after the count has reached 0. */
  start(from: number, onZero?: () => void): void;
  stop(): void;
}

export function useCountdown(stepMs = 1000): Countdown {
  const count = ref(0);
  const running = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onZero: (() => void) | undefined;

  function stop(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    running.value = false;
  }

  function tick(): void {
    if (count.value > 0) {
      count.value -= 1;
      timer = setTimeout(tick, stepMs);
      return;
    }
    stop();
    onZero?.();
  }

  function start(from: number, done?: () => void): void {
    stop();
    count.value = from;
    onZero = done;
    running.value = true;
    timer = setTimeout(tick, stepMs);
  }

  if (getCurrentScope()) onScopeDispose(stop);
  return { count, running, start, stop };
}
