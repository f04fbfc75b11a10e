// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { installTestBridge, settle } from '@/api/test-support';
import { StorageKey } from '@/config/storage-keys';
import { installTestFrame, loadInPage } from '@/framework/test-page';
import { useLoginPage } from './use-login-page';

/**
 * Checks how a remembered login is restored when the page is shown: the phone appears at once, the
 * password after an asynchronous read that must not overwrite newer typing.
 */
const LOGIN = 'pages/views/login/login';
installTestFrame({ path: LOGIN });

describe('the remembered login', () => {
  it.each([
    ['fills in the remembered phone and password', undefined, 'abc123'],
    ['keeps a password typed while the remembered one is read back', 'typed99', 'typed99'],
  ])('%s', async (_title, typed, shown) => {
    const t = installTestBridge({ [StorageKey.zhanghao]: '13800000001' });
    t.protectedKeys.set(StorageKey.mima, 'abc123');
    const { context, value } = loadInPage(LOGIN, {}, useLoginPage);
    context.fire('show');
    expect(value.forms.formdl[0]!.name).toBe('13800000001');
    // Typed while the read is pending: the row no longer equals its earlier empty value, so
    // 'typed99' stays and 'abc123' is dropped.
    if (typed !== undefined) value.forms.formdl[1]!.name = typed;
    await settle();
    expect(value.forms.formdl[1]!.name).toBe(shown);
  });
});
