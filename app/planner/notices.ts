/*
 * Empties the store's notice once it has stood unchanged for the given time, and hands back a
 * function that ends both the wait and the subscription.
 */
import { NOTICE_MS } from './model';
import type { PlannerStore } from './state';

/** Info notices close by themselves; a new notice restarts the wait. */
export function watchNotices(store: PlannerStore, ms = NOTICE_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsubscribe = store.subscribe((state, previous) => {
    if (state.notice === previous.notice) return;
    clearTimeout(timer);
    if (!state.notice) return;
    const shown = state.notice;
    timer = setTimeout(() => {
      // Only the text this wait began for is cleared.
      if (store.get().notice === shown) store.set({ notice: '' });
    }, ms);
  });
  return () => {
    clearTimeout(timer);
    unsubscribe();
  };
}
