import { bootstrap } from './app/bootstrap';
import { installBridge } from './platform';
import { createBridge } from './platform/create';

// The bootstrap comes with this script (one chunk with the whole first screen); nothing of it asks
// for the bridge before bootstrap() runs.
async function start(): Promise<void> {
  const [bridge] = await Promise.all([
    createBridge(import.meta.env.VITE_BRIDGE === 'fake' ? 'fake' : 'web'),
    // The kit's controls answer touch; without a touch screen the mouse stands in for a finger.
    // Phones (and the first screen's weight on them) never load it.
    'ontouchstart' in window ? undefined : import('@vant/touch-emulator'),
  ]);
  installBridge(bridge);
  bootstrap();
}

void start();
