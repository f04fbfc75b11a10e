// Test helpers for the form fields and the cards (the bridge for unit tests is in @/api/test-support).
import { vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { installTestBridge, type TestBridge } from '@/api/test-support';
import { $helper } from '@/app/helper';
import { globals } from '@/app/login-state';

/**
 * Types `text` into the field at `selector`, leaves it, and gives back the payloads of `event` that
 * the component emitted (one list of arguments per emit).
 */
export async function typeAndLeave(wrapper: VueWrapper, selector: string, text: string, event = 'blurs'): Promise<unknown[][] | undefined> {
  const field = wrapper.get(selector);
  await field.setValue(text);
  await field.trigger('blur');
  return wrapper.emitted(event);
}

/** For a card's tests: the bridge of logged-in user 1001, and the pages its taps open, in order. */
export function installCardTest(): { bridge: TestBridge; opened: string[] } {
  const bridge = installTestBridge({ user_id: 1001, isLine: 2 });
  const opened: string[] = [];
  vi.spyOn($helper, 'to').mockImplementation((url) => void opened.push(url));
  globals.isLogin = true;
  return { bridge, opened };
}
