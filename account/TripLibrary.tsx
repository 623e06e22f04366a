// The traveller's trips on this device or in the cloud: search, paging, the actions of each card,
// the diary and, on the device, a status filter, the personal map and a comparison of two.
import { lazy, Suspense, useMemo, useState } from 'react';
import type { JourneyRecord } from '../app/trip/types';
import { Field } from '../app/widgets/Field';
import { StatusLine } from '../app/widgets/StatusLine';
import { localeTag, tx } from '../site-runtime/i18n-ui';
import { DeleteConfirm, LibraryCard, RenameForm, type CardControls } from './LibraryCard';
import { CompareTable, LibraryToolbar } from './LibraryTools';
import {
  comparedTrips,
  PAGE,
  SEARCH_FROM,
  shownTrips,
  toggleCompare,
  withOverrides,
  type JourneyOverride,
  type LibraryTrip,
  type StatusFilter,
} from './library';

/**
 * Fetched only when the map is first rendered, so the list view doesn't wait for it; the
 * `Suspense` around it shows a loading line meanwhile.
 */
const PersonalMap = lazy(() => import('./PersonalMap'));

/** An opened diary: what was read, and how to save it. */
export interface OpenedDiary {
  /**
   * Null or undefined is a valid answer here; a failed reading arrives as a rejection of
   * `openDiary` instead.
   */
  journey: JourneyRecord | null | undefined;
  days: number;
  /**
   * Must reject when nothing was saved: the cards take on the new journey as soon as this
   * resolves.
   */
  save: (journey: JourneyRecord) => Promise<unknown>;
}

/**
 * The type parameter hands the owner's own trip type back to its callbacks. What `onRename` and
 * `onDelete` return is discarded, so their outcome reaches the library only through new props.
 */
export interface TripLibraryProps<T extends LibraryTrip> {
  trips?: readonly T[];
  cloud?: boolean;
  busy?: boolean;
  onOpen: (trip: T) => unknown;
  onEdit: (trip: T) => unknown;
  onRename: (trip: T, name: string) => unknown;
  onDelete: (trip: T) => unknown;
  onDuplicate?: (trip: T) => unknown;
  /** Reads a trip's diary; its `save` writes the store or the cloud copy. */
  openDiary: (trip: T) => Promise<OpenedDiary>;
}

/**
 * An `Error` with an empty message falls through to `String(err)`, which gives "Error", so the
 * alert line is not left blank.
 */
const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));

/** The opened diary (one at a time), its reading and its saving, which the library's cards then show. */
function useDiary<T extends LibraryTrip>(read: (trip: T) => Promise<OpenedDiary>) {
  // The id kept beside the diary tells each card whether the open diary is its own. One value
  // means that opening another trip's diary replaces this one.
  const [diary, setDiary] = useState<(OpenedDiary & { id: string }) | null>(null);
  const [reading, setReading] = useState(false);
  const [error, setError] = useState('');
  // Journeys saved here, keyed by trip id, laid over `trips` until the owner passes newer data.
  const [overrides, setOverrides] = useState<Map<string, JourneyOverride>>(() => new Map());

  // A failed reading leaves the previously opened diary as it was, since the state changes only
  // after `read` resolves.
  const openDiary = async (trip: T) => {
    setReading(true);
    setError('');
    try {
      setDiary({ id: trip.id, ...(await read(trip)) });
    } catch (err) {
      setError(message(err));
    } finally {
      setReading(false);
    }
  };

  // Errors are deliberately not caught: a refused save passes to the caller, and the override
  // below is skipped, so the cards keep the old status.
  const saveDiary = async (trip: T, journey: JourneyRecord) => {
    if (!diary) return;
    await diary.save(journey);
    // A new `Map` is needed because the memoised list compares it by identity. `seen` records the
    // trip's `updated_at` at the time of saving, which ties the override to that version.
    setOverrides((m) => new Map(m).set(trip.id, { journey, seen: trip.updated_at }));
  };
  // Closing drops the diary but not the overrides, so a saved status stays on the card.
  return { diary, closeDiary: () => setDiary(null), reading, error, overrides, openDiary, saveDiary };
}

export function TripLibrary<T extends LibraryTrip>(props: TripLibraryProps<T>) {
  const { trips = [], cloud = false, busy = false } = props;
  const [search, setSearch] = useState('');
  const [count, setCount] = useState(PAGE);
  // Holds the draft as well as the id. Starting a rename clears `deleting` and the reverse, so at
  // most one card has a form or confirmation open.
  const [renaming, setRenaming] = useState<{ id: string; text: string } | null>(null);
  const [deleting, setDeleting] = useState<string | null>(null);
  const [filter, setFilter] = useState<StatusFilter>('all');
  const [view, setView] = useState<'list' | 'map'>('list');
  const [selection, setSelection] = useState<string[]>([]);
  const { diary, closeDiary, reading, error, overrides, openDiary, saveDiary } = useDiary(props.openDiary);

  // Overrides go in before filtering: a trip just saved as completed must already count as
  // completed for the status filter.
  const all = useMemo(() => withOverrides(trips, overrides), [trips, overrides]);
  // The cloud has no toolbar to change the filter, so it is fixed to "all" there.
  const shown = useMemo(() => shownTrips(all, search, cloud ? 'all' : filter, localeTag()), [all, search, filter, cloud]);
  // Resolved against `all`, not `shown`, so a search that hides a compared trip doesn't close the
  // table.
  const compared = cloud ? [] : comparedTrips(selection, all);

  const controls: CardControls<T> = {
    cloud,
    busy,
    reading,
    onOpen: props.onOpen,
    onEdit: props.onEdit,
    onDuplicate: props.onDuplicate,
    startRename: (trip) => {
      setDeleting(null);
      setRenaming({ id: trip.id, text: trip.name ?? '' });
    },
    startDelete: (trip) => {
      setRenaming(null);
      setDeleting(trip.id);
    },
    // The promise can be dropped because `openDiary` turns a failed reading into the error line
    // itself.
    openDiary: (trip) => void openDiary(trip),
    toggleCompare: (trip) => setSelection((s) => toggleCompare(s, trip.id)),
  };
  // the renaming form or the deletion's confirmation of a trip, when it has one open
  const editing = (trip: T) => {
    if (renaming?.id === trip.id) {
      return (
        <RenameForm
          text={renaming.text}
          busy={busy}
          onText={(text) => setRenaming({ id: trip.id, text })}
          onRename={(text) => {
            // The form closes before the owner is called, without waiting for the rename to
            // finish.
            setRenaming(null);
            void props.onRename(trip, text);
          }}
          onCancel={() => setRenaming(null)}
        />
      );
    }
    if (deleting !== trip.id) return null;
    const onConfirm = () => {
      setDeleting(null);
      void props.onDelete(trip);
    };
    return <DeleteConfirm name={trip.name ?? ''} cloud={cloud} busy={busy} onConfirm={onConfirm} onCancel={() => setDeleting(null)} />;
  };

  return (
    <section className={`trip-library ${cloud ? 'cloud-trip-library' : 'local-trip-library'}`}>
      <h3>
        {tx(cloud ? 'library_cloud' : 'library_local')} ({trips.length})
      </h3>
      <p className="help">{tx(cloud ? 'library_cloud_help' : 'library_local_help')}</p>
      {!cloud ? <LibraryToolbar filter={filter} setFilter={setFilter} view={view} setView={setView} /> : null}
      <StatusLine text={error} alert />
      {!cloud && view === 'map' ? (
        <Suspense fallback={<StatusLine text={tx('life_loading')} />}>
          <PersonalMap trips={shown} onOpen={props.onOpen as (trip: LibraryTrip) => unknown} />
        </Suspense>
      ) : null}
      {compared.length === 2 ? <CompareTable trips={compared} onClose={() => setSelection([])} /> : null}
      {trips.length >= SEARCH_FROM ? (
        <Field label={tx('library_search')}>
          <input
            type="search"
            value={search}
            onChange={(e) => {
              setSearch(e.target.value);
              // A new search starts from the first page: with 20 cards showing, typing brings the
              // limit back to ten.
              setCount(PAGE);
            }}
          />
        </Field>
      ) : null}
      <StatusLine text={shown.length === 0 ? tx(trips.length ? 'library_no_match' : 'library_empty') : ''} />
      {shown.slice(0, count).map((trip) => (
        <LibraryCard
          key={trip.id}
          trip={trip}
          selected={selection.includes(trip.id)}
          controls={controls}
          diary={diary?.id === trip.id ? diary : null}
          onSaveDiary={(journey) => saveDiary(trip, journey)}
          onCloseDiary={closeDiary}
          editing={editing(trip)}
        />
      ))}
      {shown.length > count ? (
        <button type="button" onClick={() => setCount((c) => c + PAGE)}>
          {tx('library_more')}
        </button>
      ) : null}
    </section>
  );
}
