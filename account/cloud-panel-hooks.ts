// The account panel's state: the session and the cloud list, the panel's opening, and the
// operations that show a busy line and an error line of their own.
import { useCallback, useEffect, useState, type RefObject } from 'react';
import type { apiCall } from '../app/api';
import { fetchStatus, signedIn, UNAVAILABLE, type CloudStatus, type CloudTripListing } from './cloud';

const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));

/** The session's status and the cloud copies, asked at every mount; the layout hears whether one is signed in. */
export function useCloudStatus(
  api: typeof apiCall,
  mounted: RefObject<boolean>,
  latest: RefObject<{ onAuthChange?: (signedIn: boolean) => void }>,
) {
  const [status, setStatus] = useState<CloudStatus | null>(null);
  const [trips, setTrips] = useState<CloudTripListing[]>([]);

  const refresh = useCallback(async () => {
    const next = await fetchStatus(api);
    if (!mounted.current) return;
    setStatus(next.status);
    setTrips(next.trips);
  }, [api, mounted]);

  // The first refresh: any failure shows the unavailable state.
  useEffect(() => {
    refresh().catch(() => {
      if (mounted.current) setStatus(UNAVAILABLE);
    });
  }, [refresh, mounted]);

  // the listener of the moment; only a new status is news
  useEffect(() => {
    if (status) latest.current.onAuthChange?.(signedIn(status));
  }, [status, latest]);

  return { status, trips, setTrips, refresh };
}

interface OpeningOptions {
  expanded?: boolean;
  openRequest: number;
  scrollOnOpen: boolean;
  root: RefObject<HTMLDetailsElement | null>;
  summary: RefObject<HTMLElement | null>;
}

/** Open as the layout says; each request (and an address asking for the account) brings the panel into view. */
export function usePanelOpening({ expanded, openRequest, scrollOnOpen, root, summary }: OpeningOptions) {
  const [open, setOpen] = useState(expanded ?? false);
  useEffect(() => {
    if (expanded !== undefined) setOpen(expanded);
  }, [expanded]);

  useEffect(() => {
    if (!scrollOnOpen) return;
    const fromAddress = new URLSearchParams(window.location.search).has('account');
    if (openRequest) {
      setOpen(true);
      if (root.current) root.current.open = true;
      summary.current?.focus({ preventScroll: true });
    }
    if (openRequest || fromAddress) root.current?.scrollIntoView?.({ block: 'start' });
  }, [openRequest, scrollOnOpen, root, summary]);
  return { open, setOpen };
}

/** The panel's own operations: one busy line and one error line; true when the operation went through. */
export function usePanelOperation(mounted: RefObject<boolean>) {
  const [error, setError] = useState('');
  const [busyLabel, setBusyLabel] = useState('');
  const operation = useCallback(
    async (label: string, op: () => Promise<void>): Promise<boolean> => {
      setError('');
      setBusyLabel(label);
      try {
        await op();
        return true;
      } catch (err) {
        if (mounted.current) setError(message(err));
        return false;
      } finally {
        if (mounted.current) setBusyLabel('');
      }
    },
    [mounted],
  );
  return { operation, error, busyLabel };
}
