/*
 * Runs the login gate against the real global login state and replaces only the call that opens a
 * page. That state outlives a single test, so the clean-up after each one puts back a logged-out
 * user and undoes the spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $helper } from '@/app/helper';
import { globals } from '@/app/login-state';
import { currentUserId, useLoginGate } from '@/composables/use-login-gate';

describe('useLoginGate', () => {
  afterEach(() => {
    globals.isLogin = false;
    globals.userInfo = { id: '' };
    vi.restoreAllMocks();
  });

  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])('logged in %s: the action runs %i times, the login page opens %i times', (loggedIn, runs, opens) => {
    globals.isLogin = loggedIn;
    const to = vi.spyOn($helper, 'to').mockImplementation(() => undefined);
    const action = vi.fn();
    const gate = useLoginGate();
    gate.gated(action)('row');
    expect(action).toHaveBeenCalledTimes(runs);
    if (runs) expect(action).toHaveBeenCalledWith('row');
    expect(to).toHaveBeenCalledTimes(opens);
    if (opens) expect(to).toHaveBeenCalledWith('pages/views/login/login');
    expect(gate.loggedIn.value).toBe(loggedIn);
  });

  it('reads the state at the moment of the tap', () => {
    vi.spyOn($helper, 'to').mockImplementation(() => undefined);
    const gate = useLoginGate();
    expect(gate.requireLogin()).toBe(false);
    // The gate was made while logged out and is not made again, so an answer stored at creation
    // would still be false below.
    globals.isLogin = true;
    expect(gate.requireLogin()).toBe(true);
  });

  it('gives the user id only while logged in', () => {
    globals.userInfo = { id: '' };
    expect(currentUserId()).toBe('');
    globals.isLogin = true;
    // The number 42 has to come back as the text '42'.
    globals.userInfo = { id: 42 } as never;
    expect(currentUserId()).toBe('42');
  });
});
