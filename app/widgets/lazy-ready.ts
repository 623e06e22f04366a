// Components fetched on demand that, once their module is here, draw at once: a lazy component
// whose loader answers synchronously after the first fetch, so it never suspends again.
import { lazy, type ComponentType } from 'react';
import type { ModuleLoader } from '../module-loader';

export { moduleLoader, type ModuleLoader } from '../module-loader';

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
