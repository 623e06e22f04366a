// Screens read the store through selectors: a screen's model is rebuilt from the state, and
// kept as it was while its values are the same, so only the screens whose values changed render.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { PlannerState, PlannerStore } from './state';

export type Equal<T> = (a: T, b: T) => boolean;

/** Same keys, each value the same by `Object.is`. */
export function shallowEqual<T extends object>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is(a[k], b[k]));
}

/** The selected value, the previous one while `equal` holds. */
export function useSelector<T extends object>(store: PlannerStore, select: (s: PlannerState) => T, equal: Equal<T> = shallowEqual): T {
  const last = useRef<{ state: PlannerState; value: T } | null>(null);
  const selectRef = useRef(select);
  selectRef.current = select;
  const equalRef = useRef(equal);
  equalRef.current = equal;
  const snapshot = useCallback(() => {
    const state = store.get();
    const prev = last.current;
    if (prev && prev.state === state) return prev.value;
    const next = selectRef.current(state);
    const value = prev && equalRef.current(prev.value, next) ? prev.value : next;
    last.current = { state, value };
    return value;
  }, [store]);
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
