// The app-wide publish/subscribe bus. Event names and payload types are declared by the app
// (see src/app/events.ts) by augmenting `AppEvents`.

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppEvents {}

type Name = keyof AppEvents & string;
type Listener<N extends Name> = (payload: AppEvents[N]) => void;

const listeners = new Map<string, Set<(payload: unknown) => void>>();

export function $on<N extends Name>(name: N, listener: Listener<N>): void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(listener as (payload: unknown) => void);
}

export function $off<N extends Name>(name: N, listener: Listener<N>): void {
  listeners.get(name)?.delete(listener as (payload: unknown) => void);
}

export function $emit<N extends Name>(
  name: N,
  ...payload: AppEvents[N] extends undefined ? [] : [AppEvents[N]]
): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload[0]);
}

/** Test helper: forget every listener. */
export function resetEvents(): void {
  listeners.clear();
}
