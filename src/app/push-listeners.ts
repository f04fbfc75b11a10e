// The push listeners of the launch. The routing of a message (./push and its table) loads with the
// first message, not with the first screen; messages are handled in the order they came.
import { platform, type PushMessage } from '@/platform';
import type { PushEvent } from './push';

/** Installed once at launch; the listeners stay for as long as the app runs. */
export function installPushListeners(open: (url: string) => void): void {
  const { push } = platform();
  // the listener's promise tells a caller that waits (the fake bridge) when the message is handled
  const route = (event: PushEvent) => (message: PushMessage) =>
    import('./push').then(({ handlePush }) => handlePush(message, event, open));
  push.onClick(route('click'));
  push.onReceive(route('receive'));
}
