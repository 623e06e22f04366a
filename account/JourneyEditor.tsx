// The trip diary, edited inside a library card: status, countries, a note and photos per day.
import { useEffect, useId, useState, type FormEvent } from 'react';
import { downloadBlob } from '../app/download';
import { journeyStatuses, MAX_CAPTION, MAX_NOTE, MAX_PHOTOS, normaliseJourney } from '../app/trip/journey';
import type { JourneyPhoto, JourneyRecord, JourneyStatus } from '../app/trip/types';
import { Field } from '../app/widgets/Field';
import { StatusLine } from '../app/widgets/StatusLine';
import { tx } from '../site-runtime/i18n-ui';
import { countriesFromText, diaryDays } from './library';
import { compressJournalPhoto } from './photo';

export const DIARY_FILE = 'rovena-diary.json';

/**
 * What the editor needs from its card. The initial journey may have any shape, as normaliseJourney
 * turns it into a record. onSave may be synchronous or return a promise; if it throws or rejects,
 * the editor shows the message and keeps the draft.
 */
export interface JourneyEditorProps {
  trip: { id: string; name?: string };
  initial?: unknown;
  days?: number;
  onSave: (journey: JourneyRecord) => Promise<unknown> | unknown;
  onClose: () => void;
  cloud?: boolean;
  /** Replaces the photo compression (tests without a canvas). */
  compress?: (file: File) => Promise<string>;
}

/** The diary file: name, journey and the time of export, in this order. */
export function diaryFile(name: string, journey: JourneyRecord, now = new Date()): string {
  // The time is written in UTC whatever the device's zone, and toISOString throws a RangeError on
  // an invalid date.
  return JSON.stringify({ name, journey, exported_at: now.toISOString() }, null, 2);
}

/** The four diary statuses as choices, in their order. */
export function StatusOptions() {
  // Shared by the editor's status field and the library's filter, so both offer the same choices.
  // Each status needs a text under life_ plus its name.
  return journeyStatuses.map((s) => (
    <option key={s} value={s}>
      {tx(`life_${s}`)}
    </option>
  ));
}

/**
 * An Error with an empty message falls back to its string form, so new Error('') shows "Error". A
 * thrown string is shown as it is.
 */
const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));

/**
 * Holds a draft of the diary: the fields edit it through change, and onSave receives it when the
 * form is submitted. The initial journey is read at mount, so a different one passed later does
 * not replace the draft.
 */
export function JourneyEditor({ trip, initial, days, onSave, onClose, cloud, compress = compressJournalPhoto }: JourneyEditorProps) {
  const [journey, setJourney] = useState<JourneyRecord>(() => normaliseJourney(initial));
  // Days count from 1. The same number is the key of a note, as a string, and the day field of a
  // photo.
  const [day, setDay] = useState(1);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  const [changed, setChanged] = useState(false);
  // The typed text is kept apart from the parsed list. Were the field filled from the list on each
  // key, a comma or space just typed could vanish under the cursor. Two stored countries, Italy
  // and France, start as "Italy, France".
  const [countriesText, setCountriesText] = useState(() => normaliseJourney(initial).countries.join(', '));
  const headingId = useId();
  const name = trip.name ?? '';

  // The browser's leave-page question is armed while there are unsaved changes, and the cleanup
  // disarms it after a save or when the editor is unmounted.
  useEffect(() => {
    if (!changed) return;
    const guard = (e: BeforeUnloadEvent) => {
      e.preventDefault();
      // Some browsers go by returnValue and others by preventDefault, so both are set. The wording
      // of the question is the browser's own.
      e.returnValue = '';
    };
    window.addEventListener('beforeunload', guard);
    return () => window.removeEventListener('beforeunload', guard);
  }, [changed]);

  // Edits of the record pass through here, which marks the draft unsaved and clears an outdated
  // message. The merge is one level deep, so notes and photos must be handed over whole: a patch
  // with a single day's note would drop the other days.
  const change = (patch: Partial<JourneyRecord>) => {
    setJourney((j) => ({ ...j, ...patch }));
    setChanged(true);
    setStatus('');
  };

  const save = async (e?: FormEvent) => {
    e?.preventDefault();
    // Repeats the conditions that disable the submit button, so a submit reaching this point
    // another way does nothing.
    if (busy || !changed) return;
    setBusy(true);
    try {
      // Awaiting also accepts a plain return value. The draft counts as saved after this line
      // succeeds; on failure it stays marked as changed, and the leave guard stays with it.
      await onSave(journey);
      setChanged(false);
      setStatus(tx('life_saved'));
    } catch (err) {
      setStatus(message(err));
    } finally {
      setBusy(false);
    }
  };

  const addPhotos = async (files: File[]) => {
    // A file dialog can end without a choice, which leaves nothing to add.
    if (!files.length) return;
    setBusy(true);
    try {
      // The whole selection is checked before any compression starts. With one place left,
      // choosing two files adds neither and shows the limit.
      if (journey.photos.length + files.length > MAX_PHOTOS) throw new Error(tx('life_photo_limit', { p0: MAX_PHOTOS }));
      const added: JourneyPhoto[] = [];
      // Files are compressed one after another, which keeps their order and avoids holding several
      // decoded images at once. The first failure leaves the loop before change is called, so none
      // of the batch is added.
      for (const file of files) added.push({ day, caption: '', data: await compress(file) });
      change({ photos: [...journey.photos, ...added] });
    } catch (err) {
      setStatus(message(err));
    } finally {
      setBusy(false);
    }
  };

  const close = () => {
    // An unchanged draft closes without a question.
    if (changed && !window.confirm(tx('life_discard'))) return;
    onClose();
  };

  const dayCount = diaryDays(days);
  // The position in the full list is noted before filtering, because captions and removal address
  // journey.photos by it. With photos of days 1, 2 and 1, day 1 shows indices 0 and 2; positions
  // in the filtered list would be 0 and 1, and the second would hit the photo of day 2.
  const dayPhotos = journey.photos.map((p, index) => ({ p, index })).filter(({ p }) => p.day === day);
  return (
    <form className="journey-editor" aria-labelledby={headingId} onSubmit={(e) => void save(e)}>
      <h4 id={headingId}>
        {tx('life_journal')} · {name}
      </h4>
      <p className="help">{tx(cloud ? 'life_private_cloud' : 'life_private_local')}</p>
      <Field label={tx('life_status')}>
        <select value={journey.status} onChange={(e) => change({ status: e.target.value as JourneyStatus })}>
          <StatusOptions />
        </select>
      </Field>
      <Field label={tx('life_countries')}>
        <input
          type="text"
          maxLength={1000}
          value={countriesText}
          onChange={(e) => {
            // The field keeps exactly what was typed, while the record gets the parsed list.
            setCountriesText(e.target.value);
            change({ countries: countriesFromText(e.target.value) });
          }}
        />
      </Field>
      <p className="help">{tx('life_declaration')}</p>
      <Field label={tx('life_day')}>
        <select value={day} onChange={(e) => setDay(Number(e.target.value))}>
          {Array.from({ length: dayCount }, (_, i) => (
            <option key={i + 1} value={i + 1}>
              {tx('life_day_n', { p0: i + 1 })}
            </option>
          ))}
        </select>
      </Field>
      <Field label={tx('life_notes')}>
        <textarea
          rows={5}
          maxLength={MAX_NOTE}
          value={journey.notes[String(day)] ?? ''}
          onChange={(e) => change({ notes: { ...journey.notes, [String(day)]: e.target.value } })}
        />
      </Field>
      <Field label={tx('life_photos')}>
        <input
          type="file"
          accept="image/jpeg,image/png,image/webp"
          multiple
          disabled={busy || journey.photos.length >= MAX_PHOTOS}
          onChange={(e) => {
            // The files are copied to an array first, because resetting the input on the next line
            // empties its FileList. The reset is needed so that choosing the same file again still
            // fires a change event.
            const files = Array.from(e.currentTarget.files ?? []);
            e.currentTarget.value = '';
            void addPhotos(files);
          }}
        />
      </Field>
      <p className="help">{tx('life_photo_help')}</p>
      {dayPhotos.length ? (
        <ul className="journey-photos">
          {dayPhotos.map(({ p, index }) => (
            <li key={index}>
              <img src={p.data} width={220} height={150} alt={p.caption || tx('life_day_n', { p0: p.day })} />
              <Field label={tx('life_caption')}>
                <input
                  type="text"
                  maxLength={MAX_CAPTION}
                  value={p.caption}
                  onChange={(e) => change({ photos: journey.photos.map((q, i) => (i === index ? { ...q, caption: e.target.value } : q)) })}
                />
              </Field>
              <button type="button" disabled={busy} onClick={() => change({ photos: journey.photos.filter((_, i) => i !== index) })}>
                {tx('life_remove_photo')}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      <div className="journey-actions">
        <button type="submit" className="primary" disabled={busy || !changed}>
          {tx('life_save')}
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={() => downloadBlob(new Blob([diaryFile(name, journey)], { type: 'application/json' }), DIARY_FILE)}
        >
          {tx('life_export')}
        </button>
        <button type="button" disabled={busy} onClick={close}>
          {tx('life_close')}
        </button>
      </div>
      <StatusLine text={status} />
    </form>
  );
}
