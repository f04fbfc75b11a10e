/*
 * Checks that refreshLoginState replaces the session's user with a proper record, but leaves the
 * session alone when a reply with code 1 carries something else as its data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserRecord } from '@/api/records';
import { installTestBridge } from '@/api/test-support';
import { globals, refreshLoginState, setLoggedIn } from './login-state';

const USER = { id: 1001, user_nickname: '测试用户', mobile: '13800000001' } as UserRecord;

describe('the login-state refresh over malformed replies', () => {
  beforeEach(() => {
    // The token has to be in storage as well: setLoggedIn does not write it, and the refresh logs
    // out when it finds none.
    installTestBridge({ user_token: 'tok' });
    setLoggedIn('tok', USER);
  });

  // A list is also an object to typeof, so it needs the separate array check that this second row
  // covers.
  it.each([
    ['a text', '服务器繁忙'],
    ['a list', [USER]],
  ])('keeps the session when the user record is %s', async (_name, data) => {
    await refreshLoginState(() => Promise.resolve({ code: 1, data: data as unknown as UserRecord }));
    expect(globals.isLogin).toBe(true);
    expect(globals.userInfo).toEqual(USER);
  });

  it('takes a user record', async () => {
    await refreshLoginState(() => Promise.resolve({ code: 1, data: { ...USER, mobile: '13900000000' } }));
    expect(globals.userInfo).toMatchObject({ mobile: '13900000000' });
  });
});
