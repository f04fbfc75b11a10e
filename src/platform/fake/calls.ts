// Every bridge call of a fake, in order, for tests to read.
export interface BridgeCall {
  service: string;
  method: string;
  args: unknown[];
}

export type CallLog = BridgeCall[];

/** Wraps each method of `service` so that its calls are logged under `name`. */
export function recorded<T extends object>(name: string, service: T, log: CallLog): T {
  return new Proxy(service, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      return (...args: unknown[]) => {
        log.push({ service: name, method: key, args: args.map(loggable) });
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

function loggable(arg: unknown): unknown {
  if (typeof arg === 'function') return '[function]';
  if (arg instanceof Blob) return `[blob ${arg.type}]`;
  return arg;
}
