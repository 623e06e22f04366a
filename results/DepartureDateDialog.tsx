// The departure date of an example trip, asked before it is edited or recalculated.
import { useEffect, useRef, useState } from 'react';
import { Field } from '../app/widgets/Field';
import { tx } from '../site-runtime/i18n-ui';

/** Today's date in the local time zone, as YYYY-MM-DD. */
export function localDate(now: Date = new Date()): string {
  // Uses the local getters because toISOString would give the UTC day, which can differ around
  // midnight. Months count from 0, so month index 2 and day 5 become '03' and '05'.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * Mounting opens the dialog and unmounting closes it; the buttons only report to the parent.
 */
export function DepartureDateDialog({ onChoose, onClose }: { onChoose: (date: string) => void; onClose: () => void }) {
  // The initializer function runs on the first render only, so later renders keep what was typed.
  const [value, setValue] = useState(() => localDate());
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    // Must be read before showModal, which moves the focus into the dialog.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const d = ref.current;
    // Calling showModal on a dialog that is already open can throw, hence the check; where the
    // method is missing, the attribute at least makes it visible.
    if (d && !d.open) {
      if (typeof d.showModal === 'function') d.showModal();
      else d.setAttribute('open', '');
    }
    return () => {
      if (d?.open && typeof d.close === 'function') d.close();
      // focus goes back where it was once the dialog is gone
      if (opener?.isConnected) opener.focus();
    };
  }, []);
  // Checks the shape only. A cleared date input gives an empty string, which disables the button.
  const ok = /^\d{4}-\d{2}-\d{2}$/.test(value);
  return (
    <dialog
      ref={ref}
      className="gpx-dialog date-dialog"
      aria-label={tx('ux_customize_date')}
      onCancel={(e) => {
        // Escape would close the element by itself; the parent should do it by unmounting.
        e.preventDefault();
        onClose();
      }}
    >
      <h2>{tx('ux_customize_date')}</h2>
      <p>{tx('ux_snapshot_note')}</p>
      <Field label={tx('ux_departure_date')}>
        <input type="date" required value={value} onChange={(e) => setValue(e.target.value)} />
      </Field>
      <p className="help">{tx('ux_customize_date_help')}</p>
      <button type="button" className="primary" disabled={!ok} onClick={() => ok && onChoose(value)}>
        {tx('ux_customize_date')}
      </button>
      <button type="button" onClick={onClose}>
        {tx('ux_close')}
      </button>
    </dialog>
  );
}
