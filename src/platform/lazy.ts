// A bridge service whose implementation loads with its first call, so that services the launch
// does not use stay off the first screen. Calls made while it loads run once it is there, in order.

type Methods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> | void ? true : never };

/**
 * `methods` names every method of the service (the type checks that none is missed); each must
 * return a promise or nothing, as a call now answers only once the implementation has loaded.
 */
export function lazyService<T extends object>(load: () => Promise<T>, methods: Methods<T>): T {
  let loading: Promise<T> | undefined;
  const service: Record<string, unknown> = {};
  for (const name of Object.keys(methods)) {
    service[name] = (...args: unknown[]) =>
      (loading ??= load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      })).then((impl) => (impl[name as keyof T] as (...a: unknown[]) => unknown).apply(impl, args));
  }
  return service as T;
}
