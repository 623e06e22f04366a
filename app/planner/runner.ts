// The operation runner: one busy line, one error line, and only the latest
// operation may report. Cancelling a job moves the counter on too, which
// silences the operation it interrupted. Each operation gets an AbortSignal for
// its requests; a newer operation of the same kind aborts the older one's.
import type { Run } from './model';
import type { PlannerStore } from './state';

export interface Runner {
  run: Run;
  /** Moves the counter on: whatever runs now will neither report nor clear the busy line. */
  silence(): number;
  /** The counter's value, for operations that check it themselves. */
  current(): number;
}

export function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return String((error as { message?: unknown })?.message ?? error ?? '');
}

function isAbort(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'AbortError';
}

export function createRunner(store: PlannerStore): Runner {
  let counter = 0;
  const latestOfKind = new Map<string, AbortController>();
  const run: Run = async (busyText, operation, kind) => {
    const mine = ++counter;
    const controller = new AbortController();
    if (kind) {
      latestOfKind.get(kind)?.abort(new DOMException('superseded', 'AbortError'));
      latestOfKind.set(kind, controller);
    }
    store.set({ busy: busyText, error: '', notice: '' });
    try {
      return await operation(controller.signal);
    } catch (error) {
      if (mine === counter && !isAbort(error)) store.set({ error: messageOf(error) });
      return undefined;
    } finally {
      if (mine === counter) store.set({ busy: '' });
      if (kind && latestOfKind.get(kind) === controller) latestOfKind.delete(kind);
    }
  };
  return {
    run,
    silence: () => ++counter,
    current: () => counter,
  };
}
