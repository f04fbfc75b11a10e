// Picks the bridge of this build: the browser's own, or the scriptable fakes of the test and demo builds.
// The browser's comes with the first screen's script; the fakes load only in the builds that use them.
import type { Bridge } from './types';
import { createWebBridge } from './web';

export async function createBridge(kind: 'web' | 'fake'): Promise<Bridge> {
  if (kind === 'fake') {
    const { createFakeBridge, exposeFakeBridge } = await import('./fake');
    const fake = createFakeBridge();
    exposeFakeBridge(fake);
    return fake.bridge;
  }
  return createWebBridge();
}
