// Push messages that a test delivers (`receive`: it arrives while the app runs) or taps in the
// notification centre (`click`). As on a phone, a message that comes before the app has installed
// its listeners waits for them instead of being lost. Delivering resolves once the app's listeners
// have handled the message (they may load their code first), so that a test reads the outcome then.
import type { PushMessage, PushService } from '../types';

export interface FakePush {
  service: PushService;
  receive(message: PushMessage): Promise<void>;
  click(message: PushMessage): Promise<void>;
}

type Listener = (message: PushMessage) => void | Promise<void>;

function channel() {
  const listeners: Listener[] = [];
  // a message that came early, and the settling of its delivery once a listener has handled it
  const waiting: Array<{ message: PushMessage; settle: (handled: Promise<void>) => void }> = [];
  return {
    listen(listener: Listener) {
      listeners.push(listener);
      for (const { message, settle } of waiting.splice(0)) settle(Promise.resolve(listener(message)));
    },
    async deliver(message: PushMessage): Promise<void> {
      if (listeners.length === 0) await new Promise<void>((settle) => waiting.push({ message, settle }));
      else await Promise.all(listeners.map((listener) => listener(message)));
    },
  };
}

export function createFakePush(clientId = 'fake-push-client'): FakePush {
  const clicks = channel();
  const arrivals = channel();
  return {
    service: {
      clientId: async () => clientId,
      onClick: (listener) => clicks.listen(listener),
      onReceive: (listener) => arrivals.listen(listener),
    },
    receive: (message) => arrivals.deliver(message),
    click: (message) => clicks.deliver(message),
  };
}
