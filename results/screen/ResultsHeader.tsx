// The top of the results: an example's date note, the sheet sizes and the primary actions.
import type { RefObject } from 'react';
import type { Stage, TripPlan, TripRoute } from '../../app/trip/types';
import { tx } from '../../site-runtime/i18n-ui';
import { DepartureDateDialog } from '../DepartureDateDialog';
import { formatLongDate } from '../figures';
import { GpxDialog } from '../GpxDialog';
import { INSTANT } from './scroll';

export type SheetSize = 'summary' | 'day' | 'details';

/**
 * The array order is the order of the buttons; the second item is a text key that is resolved when
 * SheetControls renders.
 */
const SHEETS: [SheetSize, string][] = [
  ['summary', 'ux_sheet_summary'],
  ['day', 'ux_sheet_day'],
  ['details', 'ux_sheet_details'],
];

interface SnapshotNoteProps {
  /** The example's start date, else null. */
  snapshot?: string | null;
  /**
   * Alone decides whether the dialogue shows; it does not depend on snapshot, so the dialogue can
   * be opened without the note.
   */
  dateOpen: boolean;
  setDateOpen: (open: boolean) => void;
  onChoose: (date: string) => void;
}

/** An example is a snapshot of its date: a note, and the dialogue that picks another date. */
export function SnapshotNote({ snapshot, dateOpen, setDateOpen, onChoose }: SnapshotNoteProps) {
  return (
    <>
      {snapshot ? (
        <aside className="snapshot-note">
          <p>
            {tx('ux_snapshot_note')} {tx('ux_snapshot_date')}: {formatLongDate(snapshot)}.
          </p>
          <button type="button" onClick={() => setDateOpen(true)}>
            {tx('ux_customize_date')}
          </button>
        </aside>
      ) : null}
      {dateOpen ? (
        <DepartureDateDialog
          onClose={() => setDateOpen(false)}
          onChoose={(date) => {
            // The date is handed over before the dialogue is closed. Closing means setting the
            // caller's flag, since the dialogue stays mounted as long as dateOpen is true.
            onChoose(date);
            setDateOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Holds no state of its own: the pressed button follows sheet, so a click shows only once the
 * caller has stored the new size.
 */
export function SheetControls({ sheet, setSheet }: { sheet: SheetSize; setSheet: (size: SheetSize) => void }) {
  return (
    <div className="sheet-controls" role="group" aria-label={tx('ux_sheet_size')}>
      {SHEETS.map(([value, key]) => (
        <button key={value} type="button" aria-pressed={sheet === value} onClick={() => setSheet(value)}>
          {tx(key)}
        </button>
      ))}
    </div>
  );
}

interface PrimaryActionsProps {
  route: TripRoute;
  plan: TripPlan;
  /**
   * Used only for the GPX dialogue; the text of the start button depends on current.
   */
  day: number;
  current: Stage | null;
  busy: boolean;
  /**
   * Together with busy it disables the start and the GPX dialogue. Changing the trip and jumping
   * to the save centre stay available, so the traveller can still get out of a stale state.
   */
  stale: boolean;
  onStart: () => void;
  onEdit: () => void;
  /**
   * Has to be the same ref that SaveCentre puts on its section. While that section is not mounted
   * the ref is null and the shortcut does nothing.
   */
  saveCentre: RefObject<HTMLElement | null>;
}

/** Start the navigation, change the trip, go to the save centre, the GPX file. */
export function PrimaryActions({ route, plan, day, current, busy, stale, onStart, onEdit, saveCentre }: PrimaryActionsProps) {
  // Blocks the start for example routes, and nothing else. The source is checked to be a string
  // first, as startsWith would throw on another type. The match is case-sensitive and at the
  // beginning only: "Demo loop" counts, "demo loop" does not.
  const demo = typeof route.source === 'string' && route.source.startsWith('Demo');
  return (
    <div className="result-primary-actions">
      <button type="button" className="primary" disabled={busy || stale || demo} onClick={onStart}>
        {tx(current ? 'u_8b44d57df3a7' : 'u_9a7024f18e0f')}
      </button>
      <button type="button" onClick={onEdit}>
        {tx('u_e8bbb17ad0e9')}
      </button>
      <button
        type="button"
        className="result-save-shortcut"
        aria-label={tx('u_eed64802902a')}
        onClick={() => saveCentre.current?.scrollIntoView({ block: 'start', behavior: INSTANT })}
      >
        {tx('u_c5965db5f29d')}
      </button>
      <GpxDialog route={route} plan={plan} day={day} disabled={busy || stale} />
    </div>
  );
}
