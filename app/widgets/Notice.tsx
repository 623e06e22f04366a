// A dismissible message above the map; a transient one closes itself after 7 seconds.
import { useEffect, useRef, useState } from 'react';
import { tr, tx } from '../../site-runtime/i18n-ui';

export const NOTICE_DELAY_MS = 7000;
/** "Close the message": the visible "×" alone says nothing to a screen reader. */
const CLOSE_LABEL = 'u_2b60875b8dfa';

export interface NoticeProps {
  text: string;
  className?: string;
  onDismiss: () => void;
  transient?: boolean;
}

export function Notice({ text, className = '', onDismiss, transient = false }: NoticeProps) {
  const latest = useRef(onDismiss);
  latest.current = onDismiss;
  // Once dismissed (by hand or by the timer) the notice never dismisses again.
  const [done, setDone] = useState(false);
  const doneRef = useRef(false);
  useEffect(() => {
    doneRef.current = false;
    setDone(false);
  }, [text]);
  const dismiss = () => {
    if (doneRef.current) return;
    doneRef.current = true;
    setDone(true);
    latest.current();
  };
  useEffect(() => {
    if (!transient) return;
    const timer = window.setTimeout(dismiss, NOTICE_DELAY_MS);
    return () => window.clearTimeout(timer);
    // Restart the wait whenever the text changes.
  }, [text, transient]);
  if (done) return null;
  const classes = ['alert', 'map-notice', className].filter(Boolean).join(' ');
  return (
    <div className={classes} role={className === 'error' ? 'alert' : undefined}>
      <span className="map-notice-text">{tr(text)}</span>
      <button type="button" className="map-notice-close" aria-label={tx(CLOSE_LABEL)} onClick={dismiss}>
        {tx('u_67fba2f357af')}
      </button>
    </div>
  );
}

export default Notice;
