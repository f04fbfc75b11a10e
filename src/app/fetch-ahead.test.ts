/*
 * Drives `fetchAhead` with a hand-held idle queue, so the test decides when each idle period comes
 * and can count the loads waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchAhead } from './fetch-ahead';

describe('fetchAhead', () => {
  it('loads one chunk per idle period, in order, only once, and goes on past a failed one', async () => {
    const idle: Array<() => void> = [];
    const order: string[] = [];
    const load = (name: string, ok = true) =>
      vi.fn(async () => {
        // Recorded before the throw, so the failed load still shows in the order.
        order.push(name);
        if (!ok) throw new Error(name);
      });
    const loads = [load('tabs'), load('login', false), load('kit')];
    const start = fetchAhead(loads, (run) => idle.push(run));
    expect(idle).toHaveLength(0);
    start();
    start();
    for (let period = 0; period < 3; period++) {
      expect(idle).toHaveLength(1);
      idle.shift()!();
      // Lets the load's promise chain settle; its last step queues the next idle run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(order).toEqual(['tabs', 'login', 'kit']);
    expect(idle).toHaveLength(0);
    for (const fn of loads) expect(fn).toHaveBeenCalledOnce();
  });
});
