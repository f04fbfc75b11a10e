// Picks the bridge of this build: the browser's own, or the scriptable fakes of the test and demo builds.
import type { Bridge } from './types';

export async function createBridge(kind: 'web' | 'fake'): Promise<Bridge> {
  if (kind === 'fake') {
    const { createFakeBridge, exposeFakeBridge } = await import('./fake');
    const fake = createFakeBridge();
    exposeFakeBridge(fake);
    return fake.bridge;
  }
  const { createWebBridge } = await import('./web');
  return createWebBridge();
}
