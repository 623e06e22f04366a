// One trip of the library: its facts, its actions, and, when asked, its diary, the renaming
// form or the confirmation of its deletion.
import type { ReactNode } from 'react';
import { formatNumber } from '../app/trip/format';
import type { JourneyRecord } from '../app/trip/types';
import { Field } from '../app/widgets/Field';
import { localeTag, tx } from '../site-runtime/i18n-ui';
import { JourneyEditor } from './JourneyEditor';
import { statusOf, type LibraryTrip } from './library';
import type { OpenedDiary } from './TripLibrary';

/**
 * The route's length wins over the summary's. A length of 0 is kept, since ?? falls through on
 * null and undefined alone; with neither present the result is undefined.
 */
export const kmOf = (t: LibraryTrip) => t.route?.km ?? t.summary?.km;
/**
 * Turns away NaN, the infinities and numeric strings, and narrows the type so that the value can
 * be formatted afterwards.
 */
export const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The date is written in the interface's language. A missing or unreadable value gives an empty
 * string, which the card's line of facts leaves out.
 */
function dateOf(value: string | null | undefined): string {
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(t) ? new Date(t).toLocaleDateString(localeTag()) : '';
}

/** What a card asks of the library: its own actions and the library-wide editing state. */
export interface CardControls<T extends LibraryTrip> {
  /**
   * Chooses the cloud wording in the diary and hides the diary status, the comparison and the
   * duplicate button.
   */
  cloud: boolean;
  /**
   * Disables every action button of the card.
   */
  busy: boolean;
  /**
   * Disables the diary button alone; the other actions stay usable.
   */
  reading: boolean;
  onOpen: (trip: T) => unknown;
  onEdit: (trip: T) => unknown;
  /**
   * Optional: without it, the card has no duplicate button.
   */
  onDuplicate?: (trip: T) => unknown;
  startRename: (trip: T) => void;
  startDelete: (trip: T) => void;
  openDiary: (trip: T) => void;
  toggleCompare: (trip: T) => void;
}

/**
 * Keeps no state. Each button hands the trip back through the controls, and whatever opens as a
 * result returns to the card as its diary or editing prop.
 */
function CardActions<T extends LibraryTrip>({ trip, selected, c }: { trip: T; selected: boolean; c: CardControls<T> }) {
  const { busy, cloud } = c;
  return (
    <>
      <div className="library-actions">
        <button type="button" disabled={busy} onClick={() => c.onOpen(trip)}>
          {tx('library_open')}
        </button>
        <button type="button" disabled={busy} onClick={() => c.onEdit(trip)}>
          {tx('library_edit')}
        </button>
        <button type="button" disabled={busy} onClick={() => c.startRename(trip)}>
          {tx('library_rename')}
        </button>
        <button type="button" disabled={busy} onClick={() => c.startDelete(trip)}>
          {tx('library_delete')}
        </button>
      </div>
      <div className="library-actions">
        <button type="button" disabled={busy || c.reading} onClick={() => c.openDiary(trip)}>
          {tx('life_journal')}
        </button>
        {!cloud ? (
          <button type="button" aria-pressed={selected} disabled={busy} onClick={() => c.toggleCompare(trip)}>
            {tx('life_compare')}
          </button>
        ) : null}
        {!cloud && c.onDuplicate ? (
          <button type="button" disabled={busy} onClick={() => c.onDuplicate?.(trip)}>
            {tx('life_duplicate')}
          </button>
        ) : null}
      </div>
    </>
  );
}

/**
 * The text belongs to the parent: onText reports each keystroke, and onRename receives the trimmed
 * name.
 */
interface RenameFormProps {
  text: string;
  busy: boolean;
  onText: (text: string) => void;
  onRename: (text: string) => void;
  onCancel: () => void;
}

export function RenameForm({ text, busy, onText, onRename, onCancel }: RenameFormProps) {
  return (
    <form
      className="library-rename"
      onSubmit={(e) => {
        e.preventDefault();
        // The required attribute accepts a name made of spaces, so the trimmed text is tested
        // here. "  Alps  " is passed on as "Alps", and "   " does nothing.
        const name = text.trim();
        if (busy || !name) return;
        onRename(name);
      }}
    >
      <Field label={tx('library_name')}>
        <input type="text" required maxLength={100} value={text} onChange={(e) => onText(e.target.value)} />
      </Field>
      <button type="submit" className="primary" disabled={busy || !text.trim()}>
        {tx('library_save_name')}
      </button>
      <button type="button" onClick={onCancel}>
        {tx('library_cancel')}
      </button>
    </form>
  );
}

interface DeleteConfirmProps {
  name: string;
  cloud: boolean;
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Asks before deleting, with a text that tells a cloud trip from one on this device. Both buttons
 * are disabled while busy, so the question cannot be answered twice or withdrawn while the
 * operation runs.
 */
export function DeleteConfirm({ name, cloud, busy, onConfirm, onCancel }: DeleteConfirmProps) {
  return (
    <div className="library-delete" role="group" aria-label={tx('library_delete_title')}>
      <p>{tx(cloud ? 'library_delete_cloud' : 'library_delete_local', { p0: name })}</p>
      <button type="button" className="primary" disabled={busy} onClick={onConfirm}>
        {tx('library_confirm_delete')}
      </button>
      <button type="button" disabled={busy} onClick={onCancel}>
        {tx('library_cancel')}
      </button>
    </div>
  );
}

interface LibraryCardProps<T extends LibraryTrip> {
  trip: T;
  selected: boolean;
  controls: CardControls<T>;
  /** The trip's opened diary, else null. */
  diary: OpenedDiary | null;
  /**
   * Becomes the editor's onSave, so it must reject when saving fails; a promise that resolves
   * anyway would make the editor report the diary as saved.
   */
  onSaveDiary: (journey: JourneyRecord) => Promise<unknown>;
  onCloseDiary: () => void;
  /** The renaming form or the deletion's confirmation, when this trip has one open. */
  editing: ReactNode;
}

/**
 * Shows one trip from its props and holds no state of its own. The diary editor is mounted when a
 * diary is passed and unmounted when it becomes null, which discards its draft, so closing has to
 * go through the editor's own question.
 */
export function LibraryCard<T extends LibraryTrip>({
  trip,
  selected,
  controls,
  diary,
  onSaveDiary,
  onCloseDiary,
  editing,
}: LibraryCardProps<T>) {
  // Names both the CSS class and the text key of the badge.
  const status = statusOf(trip);
  const km = kmOf(trip);
  // The number of stages is shown as the number of days. A trip with 3 stages but no length or
  // date shows the day count alone, because empty facts are filtered out before joining and leave
  // no stray separator.
  const stages = trip.plan?.stages?.length ?? 0;
  const name = trip.name ?? '';
  return (
    <article className="library-trip">
      <h4>{name}</h4>
      {!controls.cloud ? <span className={`journey-state state-${status}`}>{tx(`life_${status}`)}</span> : null}
      <p className="library-facts">
        {[finite(km) ? `${formatNumber(km)} km` : '', stages > 0 ? tx('library_days', { p0: stages }) : '', dateOf(trip.updated_at)]
          .filter(Boolean)
          .join(' · ')}
      </p>
      <CardActions trip={trip} selected={selected} c={controls} />
      {diary ? (
        <JourneyEditor
          trip={{ id: trip.id, name }}
          initial={diary.journey}
          days={diary.days}
          cloud={controls.cloud}
          onSave={onSaveDiary}
          onClose={onCloseDiary}
        />
      ) : null}
      {editing}
    </article>
  );
}
