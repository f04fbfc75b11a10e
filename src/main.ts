import { installBridge } from './platform';
import { createBridge } from './platform/create';

async function start(): Promise<void> {
  installBridge(await createBridge(import.meta.env.VITE_BRIDGE === 'fake' ? 'fake' : 'web'));
  const { bootstrap } = await import('./app/bootstrap');
  bootstrap();
}

void start();
