/*
 * Checks that a service whose code loads on first use can be called at once, shares one load among
 * its calls and loads again after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyService } from './lazy';

interface Greeter {
  greet(name: string): Promise<string>;
  wave(): void;
}

describe('lazyService', () => {
  it('loads the implementation with the first call, once, and answers every call in order', async () => {
    const calls: string[] = [];
    const impl: Greeter = { greet: async (name) => `你好 ${name}`, wave: () => void calls.push('wave') };
    const load = vi.fn(async () => impl);
    const service = lazyService<Greeter>(load, { greet: true, wave: true });
    expect(load).not.toHaveBeenCalled();
    const first = service.greet('甲');
    // Not awaited: it waits on the same load as the greeting before it, and has run by the time
    // the second greeting is answered.
    service.wave();
    await expect(first).resolves.toBe('你好 甲');
    await expect(service.greet('乙')).resolves.toBe('你好 乙');
    expect(calls).toEqual(['wave']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries the load again after a failed one', async () => {
    // Only the first load is rejected; the failure clears the kept promise, so the second call
    // loads afresh, two loads in all.
    const load = vi.fn<() => Promise<Greeter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ greet: async () => 'ok', wave: () => undefined });
    const service = lazyService<Greeter>(load, { greet: true, wave: true });
    await expect(service.greet('x')).rejects.toThrow('offline');
    await expect(service.greet('x')).resolves.toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
