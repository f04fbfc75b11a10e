/*
 * Checks on a fake clock that a page timer keeps one wait at a time, and that no step runs after a
 * stop or once its component is gone. The timer is set up in a mounted page, since it ties its
 * stop to the unmount only inside a component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountInPage } from '@/framework/test-page';
import { usePageTimer, type PageTimer } from './use-page-timer';

function mountTimer(): { timer: PageTimer; unmount(): void } {
  const { value, wrapper } = mountInPage('timer', {}, usePageTimer);
  return { timer: value, unmount: () => wrapper.unmount() };
}

describe('a page timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a new start replaces the wait that is out', () => {
    const { timer } = mountTimer();
    const steps: string[] = [];
    timer.start(300, () => steps.push('first'));
    vi.advanceTimersByTime(200);
    timer.start(300, () => steps.push('second'));
    vi.advanceTimersByTime(200);
    // The clock is at 400: the first step would have run at 300, the second is due at 200 + 300 =
    // 500.
    expect(steps).toEqual([]);
    expect(timer.pending).toBe(true);
    vi.advanceTimersByTime(100);
    expect(steps).toEqual(['second']);
    expect(timer.pending).toBe(false);
  });

  it('ends with its owner and on stop', () => {
    const steps: string[] = [];
    const stopped = mountTimer();
    stopped.timer.start(100, () => steps.push('stopped'));
    stopped.timer.stop();
    const gone = mountTimer();
    gone.timer.start(100, () => steps.push('gone'));
    gone.unmount();
    vi.advanceTimersByTime(1000);
    expect(steps).toEqual([]);
  });
});
