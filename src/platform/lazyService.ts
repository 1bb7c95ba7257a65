// A service whose every method answers a promise, loaded at its first call: nothing of it joins
// the start script. A failed load is tried again by the next call.
type AsyncMethod = (...args: never[]) => Promise<unknown>;

/** `methods` names every method of the service (the type check holds the list complete). */
export function lazyService<S extends { [K in keyof S]: AsyncMethod }>(load: () => Promise<S>, methods: Record<keyof S, true>): S {
  let loading: Promise<S> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const service = {} as Record<keyof S, (...args: unknown[]) => Promise<unknown>>;
  for (const name of Object.keys(methods) as (keyof S)[]) {
    service[name] = async (...args) => {
      const real = await loaded();
      return (real[name] as unknown as (...args: unknown[]) => Promise<unknown>).apply(real, args);
    };
  }
  return service as unknown as S;
}
