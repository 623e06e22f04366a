// Components fetched on demand that, once their module is here, draw at once: a lazy component
// whose loader answers synchronously after the first fetch, so it never suspends again.
import { lazy, type ComponentType } from 'react';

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

export function readyLazy<M, P extends object>(loader: ModuleLoader<M>, pick: (m: M) => ComponentType<P>) {
  return lazy(() => {
    const ready = loader.loaded();
    // A thenable that answers at once: lazy then draws without suspending.
    if (ready) {
      return { then: (resolve: (m: { default: ComponentType<P> }) => void) => resolve({ default: pick(ready) }) } as Promise<{
        default: ComponentType<P>;
      }>;
    }
    return loader.load().then((m) => ({ default: pick(m) }));
  });
}
