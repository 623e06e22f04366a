// Code fetched on demand, once: a failed fetch is forgotten, so that a later call tries again.

export interface ModuleLoader<M> {
  /** Fetches the module once; a failure is forgotten, so a later call tries again. */
  load(): Promise<M>;
  /** The module, once fetched. */
  loaded(): M | null;
}

export function moduleLoader<M>(fetch: () => Promise<M>): ModuleLoader<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    load: () =>
      (loading ??= fetch().then(
        (m) => (module = m),
        (err: unknown) => {
          loading = null;
          throw err;
        },
      )),
    loaded: () => module,
  };
}
