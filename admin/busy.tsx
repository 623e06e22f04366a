// One busy guard for the operator area: while an action runs every button waits, and the
// action's failure or notice is the one line shown.
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

export interface BusyGuard {
  /** The running action's name (or post id); null when idle. */
  busy: string | null;
  message: string;
  notice: string;
  /** Runs one action at a time; its resolved text becomes the notice, its failure the message. */
  run: (name: string, action: () => Promise<string | void>) => Promise<void>;
}

export const BusyContext = createContext<BusyGuard | null>(null);

export function useOwnBusyGuard(): BusyGuard {
  const [busy, setBusy] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [notice, setNotice] = useState('');
  const running = useRef(false);
  const run = useCallback(async (name: string, action: () => Promise<string | void>) => {
    // A second click lands before React disables the buttons: the ref refuses it at once.
    if (running.current) return;
    running.current = true;
    setBusy(name);
    setMessage('');
    setNotice('');
    try {
      const done = await action();
      if (done) setNotice(done);
    } catch (err) {
      setMessage(err instanceof Error ? err.message : String(err));
    } finally {
      running.current = false;
      setBusy(null);
    }
  }, []);
  return useMemo(() => ({ busy, message, notice, run }), [busy, message, notice, run]);
}

/** The area's guard when inside it, else one of the caller's own; `shared` says which. */
export function useBusyGuard(): { guard: BusyGuard; shared: boolean } {
  const own = useOwnBusyGuard();
  const area = useContext(BusyContext);
  return area ? { guard: area, shared: true } : { guard: own, shared: false };
}

export function BusyLines({ guard }: { guard: BusyGuard }) {
  return (
    <div className="admin-lines">
      {guard.message && (
        <p role="alert" className="admin-message">
          {guard.message}
        </p>
      )}
      <p role="status" className="admin-notice">
        {guard.notice}
      </p>
    </div>
  );
}
