// The bridge in force. main.ts installs the web or the fake one before anything else runs;
// unit tests install a fake.
import type { Bridge } from './types';

let current: Bridge | undefined;

export function installBridge(bridge: Bridge): void {
  current = bridge;
}

export function platform(): Bridge {
  if (!current) throw new Error('No device bridge installed');
  return current;
}

export type * from './types';
