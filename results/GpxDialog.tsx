// The GPX button and its dialog: whole trip, the selected day, or the share sheet.
import { useEffect, useRef, useState } from 'react';
import { tx } from '../site-runtime/i18n-ui';
import { saveExportFile, shareExportFile } from './save-export';
import type { PlanShape, RouteShape } from './shapes';

export interface GpxDialogProps {
  route: RouteShape;
  plan: PlanShape | null | undefined;
  /**
   * 0 stands for no selected day; the single-day button appears only above that.
   */
  day: number;
  disabled?: boolean;
}

/**
 * The dialog element stays mounted while its content is rendered only when open is true. State
 * leads and the effect below brings the DOM element in line with it.
 */
export function GpxDialog({ route, plan, day, disabled }: GpxDialogProps) {
  const [open, setOpen] = useState(false);
  const [status, setStatus] = useState('');
  const button = useRef<HTMLButtonElement>(null);
  const dialog = useRef<HTMLDialogElement>(null);
  // The typeof test on navigator avoids a ReferenceError where there is no browser. Without
  // canShare the share button is not rendered at all.
  const canCheckShare = typeof navigator !== 'undefined' && typeof (navigator as { canShare?: unknown }).canShare === 'function';

  // Compares the wanted state with the element's own open flag and acts only on a difference, so a
  // repeated run changes nothing. Without the dialog methods, the open attribute is set or removed
  // by hand.
  useEffect(() => {
    const d = dialog.current;
    if (!d) return;
    if (open && !d.open) {
      if (typeof d.showModal === 'function') d.showModal();
      else d.setAttribute('open', '');
    }
    if (!open && d.open) {
      if (typeof d.close === 'function') d.close();
      else d.removeAttribute('open');
    }
  }, [open]);

  // Clearing the status keeps a message from an earlier share from showing when the dialog is
  // opened again.
  const close = () => {
    setOpen(false);
    setStatus('');
    button.current?.focus();
  };
  // Scope 0 exports the whole trip and a positive number exports that day. The dialog closes
  // straight after the call.
  const save = (scope: number) => {
    saveExportFile('gpx', route, plan, scope);
    close();
  };
  // Unlike save, this leaves the dialog open, so the status line can show why sharing did not
  // work. A false result and an exception lead to different messages.
  const share = async () => {
    setStatus('');
    try {
      const done = await shareExportFile('gpx', route, plan, day || 0);
      if (!done) setStatus(tx('ux_share_unsupported'));
    } catch (err) {
      // The share sheet rejects with AbortError when the user dismisses it. That is a choice and
      // not a failure, so no message appears.
      if ((err as { name?: string })?.name === 'AbortError') return;
      setStatus(tx('ux_share_unavailable'));
    }
  };

  return (
    <>
      <button
        ref={button}
        type="button"
        className="gpx-button"
        aria-haspopup="dialog"
        disabled={disabled || !plan}
        onClick={() => setOpen(true)}
      >
        GPX
      </button>
      <dialog
        ref={dialog}
        className="gpx-dialog"
        aria-label={tx('ux_export_gpx')}
        onCancel={(e) => {
          // Stops the browser from closing the element on Escape behind React's back; close then
          // updates the state, and the effect follows.
          e.preventDefault();
          close();
        }}
      >
        {open ? (
          <>
            <h2>{tx('ux_export_gpx')}</h2>
            <p>{tx('ux_export_scope')}</p>
            <div className="gpx-scopes">
              <button type="button" disabled={disabled} onClick={() => save(0)}>
                {tx('ux_whole_trip')}
              </button>
              {day > 0 ? (
                <button type="button" disabled={disabled} onClick={() => save(day)}>
                  {tx('ux_selected_day', { p0: day })}
                </button>
              ) : null}
            </div>
            {canCheckShare ? (
              <button type="button" disabled={disabled} onClick={() => void share()}>
                {tx('ux_share_file')}
              </button>
            ) : null}
            <p className="help">{tx('ux_gpx_limits')}</p>
            <p className="status" role="status" aria-live="polite">
              {status}
            </p>
            <button type="button" onClick={close}>
              {tx('ux_close')}
            </button>
          </>
        ) : null}
      </dialog>
    </>
  );
}
