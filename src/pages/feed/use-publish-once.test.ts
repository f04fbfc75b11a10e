/*
 * One `usePublishOnce` is driven through its whole life: a refused run, a run held open, and the
 * time after the server took the post. The steps depend on their order, because a taken post
 * blocks that instance for good.
 */
import { describe, expect, it, vi } from 'vitest';
import { usePublishOnce } from './use-publish-once';

describe('a publishing form\'s send', () => {
  it('sends nothing while one is out, sends again after a refusal, and never after the server took it', async () => {
    const once = usePublishOnce();
    let release!: () => void;
    // `took()` comes before `resolve()`, so the post counts as taken by the time the run ends.
    const task = vi.fn((took: () => void) => new Promise<void>((resolve) => (release = () => (took(), resolve()))));
    const refused = vi.fn(async () => 'refused');

    expect(await once.run(refused)).toBe('refused');
    const first = once.run(task);
    expect(once.busy.value).toBe(true);
    expect(await once.run(refused)).toBeUndefined();
    release();
    await first;
    expect(await once.run(refused)).toBeUndefined();
    expect([refused.mock.calls.length, task.mock.calls.length, once.busy.value]).toEqual([1, 1, false]);
  });
});
