// Test helpers for the form fields (the bridge for unit tests is in @/api/test-support).
import type { VueWrapper } from '@vue/test-utils';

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
