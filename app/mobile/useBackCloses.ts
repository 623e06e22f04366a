// On phones the system back button closes an open dialog before it changes the view: opening
// adds a history entry for the same view, and going back from it closes the dialog.
import { useEffect, useRef } from 'react';
import { isPhoneNow } from '../boot';

/** History state key marking the entry an open dialog added. */
export const DIALOG_STATE_KEY = 'amvDialog';

export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open || typeof window === 'undefined' || !isPhoneNow(window)) return;
    const base = history.state && typeof history.state === 'object' ? (history.state as Record<string, unknown>) : {};
    // the same view's entry, so the view binding sees no change when it is left
    history.pushState({ ...base, [DIALOG_STATE_KEY]: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      closeRef.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // closed by its own button: take the dialog's entry away again
      if (!popped && (history.state as Record<string, unknown> | null)?.[DIALOG_STATE_KEY]) history.back();
    };
  }, [open]);
}
