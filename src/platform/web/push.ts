// A browser tab cannot receive push messages: it has no client id, and no message is ever delivered.
import type { PushService } from '../types';

export function createWebPush(): PushService {
  return {
    clientId: () => Promise.reject(new Error('This device cannot receive push messages')),
    onClick() {},
    onReceive() {},
  };
}
