// The traveller's trips on this device or in the cloud: search, paging, the actions of each card,
// the diary and, on the device, a status filter, the personal map and a comparison of two.
import { lazy, Suspense, useMemo, useState } from 'react';
import { formatNumber } from '../app/trip/format';
import type { JourneyRecord } from '../app/trip/types';
import { Field } from '../app/widgets/Field';
import { StatusLine } from '../app/widgets/StatusLine';
import { localeTag, tx } from '../site-runtime/i18n-ui';
import { JourneyEditor, StatusOptions } from './JourneyEditor';
import {
  comparedTrips,
  PAGE,
  SEARCH_FROM,
  shownTrips,
  statusOf,
  toggleCompare,
  withOverrides,
  type JourneyOverride,
  type LibraryTrip,
  type StatusFilter,
} from './library';

const PersonalMap = lazy(() => import('./PersonalMap'));

/** An opened diary: what was read, and how to save it. */
export interface OpenedDiary {
  journey: JourneyRecord | null | undefined;
  days: number;
  save: (journey: JourneyRecord) => Promise<unknown>;
}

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

const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));

function dateOf(value: string | null | undefined): string {
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(t) ? new Date(t).toLocaleDateString(localeTag()) : '';
}

const kmOf = (t: LibraryTrip) => t.route?.km ?? t.summary?.km;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function TripLibrary<T extends LibraryTrip>(props: TripLibraryProps<T>) {
  const { trips = [], cloud = false, busy = false } = props;
  const [search, setSearch] = useState('');
  const [count, setCount] = useState(PAGE);
  const [renaming, setRenaming] = useState<{ id: string; text: string } | null>(null);
  const [deleting, setDeleting] = useState<string | null>(null);
  const [filter, setFilter] = useState<StatusFilter>('all');
  const [view, setView] = useState<'list' | 'map'>('list');
  const [diary, setDiary] = useState<(OpenedDiary & { id: string }) | null>(null);
  const [reading, setReading] = useState(false);
  const [error, setError] = useState('');
  const [overrides, setOverrides] = useState<Map<string, JourneyOverride>>(() => new Map());
  const [selection, setSelection] = useState<string[]>([]);

  const all = useMemo(() => withOverrides(trips, overrides), [trips, overrides]);
  const shown = useMemo(() => shownTrips(all, search, cloud ? 'all' : filter, localeTag()), [all, search, filter, cloud]);
  const compared = cloud ? [] : comparedTrips(selection, all);

  const openDiary = async (trip: T) => {
    setReading(true);
    setError('');
    try {
      setDiary({ id: trip.id, ...(await props.openDiary(trip)) });
    } catch (err) {
      setError(message(err));
    } finally {
      setReading(false);
    }
  };

  const saveDiary = async (trip: T, journey: JourneyRecord) => {
    if (!diary) return;
    await diary.save(journey);
    setOverrides((m) => new Map(m).set(trip.id, { journey, seen: trip.updated_at }));
  };

  return (
    <section className={`trip-library ${cloud ? 'cloud-trip-library' : 'local-trip-library'}`}>
      <h3>
        {tx(cloud ? 'library_cloud' : 'library_local')} ({trips.length})
      </h3>
      <p className="help">{tx(cloud ? 'library_cloud_help' : 'library_local_help')}</p>
      {!cloud ? (
        <div className="library-toolbar">
          <Field label={tx('life_filter')}>
            <select value={filter} onChange={(e) => setFilter(e.target.value as StatusFilter)}>
              <option value="all">{tx('life_all')}</option>
              <StatusOptions />
            </select>
          </Field>
          <button type="button" aria-pressed={view === 'list'} onClick={() => setView('list')}>
            {tx('life_list')}
          </button>
          <button type="button" aria-pressed={view === 'map'} onClick={() => setView('map')}>
            {tx('life_map')}
          </button>
        </div>
      ) : null}
      <StatusLine text={error} alert />
      {!cloud && view === 'map' ? (
        <Suspense fallback={<StatusLine text={tx('life_loading')} />}>
          <PersonalMap trips={shown} onOpen={props.onOpen as (trip: LibraryTrip) => unknown} />
        </Suspense>
      ) : null}
      {compared.length === 2 ? (
        <div className="library-compare">
          <h4>{tx('life_compare')}</h4>
          <table>
            <thead>
              <tr>
                <th scope="col">{tx('library_name')}</th>
                <th scope="col">km</th>
                <th scope="col">{tx('life_days')}</th>
                <th scope="col">{tx('life_ascent')}</th>
                <th scope="col">{tx('life_hours')}</th>
              </tr>
            </thead>
            <tbody>
              {compared.map((t) => (
                <tr key={t.id}>
                  <th scope="row">{t.name ?? ''}</th>
                  <td>{formatNumber(kmOf(t))}</td>
                  <td>{t.summary?.days ?? ''}</td>
                  <td>{finite(t.summary?.ascent) ? `${formatNumber(t.summary.ascent)} m` : '—'}</td>
                  <td>{`${formatNumber(t.summary?.hours)} h`}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <button type="button" onClick={() => setSelection([])}>
            {tx('life_close_compare')}
          </button>
        </div>
      ) : null}
      {trips.length >= SEARCH_FROM ? (
        <Field label={tx('library_search')}>
          <input
            type="search"
            value={search}
            onChange={(e) => {
              setSearch(e.target.value);
              setCount(PAGE);
            }}
          />
        </Field>
      ) : null}
      <StatusLine text={shown.length === 0 ? tx(trips.length ? 'library_no_match' : 'library_empty') : ''} />
      {shown.slice(0, count).map((trip) => {
        const status = statusOf(trip);
        const km = kmOf(trip);
        const stages = trip.plan?.stages?.length ?? 0;
        const date = dateOf(trip.updated_at);
        const name = trip.name ?? '';
        return (
          <article key={trip.id} className="library-trip">
            <h4>{name}</h4>
            {!cloud ? <span className={`journey-state state-${status}`}>{tx(`life_${status}`)}</span> : null}
            <p className="library-facts">
              {[finite(km) ? `${formatNumber(km)} km` : '', stages > 0 ? tx('library_days', { p0: stages }) : '', date]
                .filter(Boolean)
                .join(' · ')}
            </p>
            <div className="library-actions">
              <button type="button" disabled={busy} onClick={() => props.onOpen(trip)}>
                {tx('library_open')}
              </button>
              <button type="button" disabled={busy} onClick={() => props.onEdit(trip)}>
                {tx('library_edit')}
              </button>
              <button
                type="button"
                disabled={busy}
                onClick={() => {
                  setDeleting(null);
                  setRenaming({ id: trip.id, text: name });
                }}
              >
                {tx('library_rename')}
              </button>
              <button
                type="button"
                disabled={busy}
                onClick={() => {
                  setRenaming(null);
                  setDeleting(trip.id);
                }}
              >
                {tx('library_delete')}
              </button>
            </div>
            <div className="library-actions">
              <button type="button" disabled={busy || reading} onClick={() => void openDiary(trip)}>
                {tx('life_journal')}
              </button>
              {!cloud ? (
                <button
                  type="button"
                  aria-pressed={selection.includes(trip.id)}
                  disabled={busy}
                  onClick={() => setSelection((s) => toggleCompare(s, trip.id))}
                >
                  {tx('life_compare')}
                </button>
              ) : null}
              {!cloud && props.onDuplicate ? (
                <button type="button" disabled={busy} onClick={() => props.onDuplicate?.(trip)}>
                  {tx('life_duplicate')}
                </button>
              ) : null}
            </div>
            {diary?.id === trip.id ? (
              <JourneyEditor
                trip={{ id: trip.id, name }}
                initial={diary.journey}
                days={diary.days}
                cloud={cloud}
                onSave={(journey) => saveDiary(trip, journey)}
                onClose={() => setDiary(null)}
              />
            ) : null}
            {renaming?.id === trip.id ? (
              <form
                className="library-rename"
                onSubmit={(e) => {
                  e.preventDefault();
                  const text = renaming.text.trim();
                  if (busy || !text) return;
                  setRenaming(null);
                  void props.onRename(trip, text);
                }}
              >
                <Field label={tx('library_name')}>
                  <input
                    type="text"
                    required
                    maxLength={100}
                    value={renaming.text}
                    onChange={(e) => setRenaming({ id: trip.id, text: e.target.value })}
                  />
                </Field>
                <button type="submit" className="primary" disabled={busy || !renaming.text.trim()}>
                  {tx('library_save_name')}
                </button>
                <button type="button" onClick={() => setRenaming(null)}>
                  {tx('library_cancel')}
                </button>
              </form>
            ) : null}
            {deleting === trip.id ? (
              <div className="library-delete" role="group" aria-label={tx('library_delete_title')}>
                <p>{tx(cloud ? 'library_delete_cloud' : 'library_delete_local', { p0: name })}</p>
                <button
                  type="button"
                  className="primary"
                  disabled={busy}
                  onClick={() => {
                    setDeleting(null);
                    void props.onDelete(trip);
                  }}
                >
                  {tx('library_confirm_delete')}
                </button>
                <button type="button" disabled={busy} onClick={() => setDeleting(null)}>
                  {tx('library_cancel')}
                </button>
              </div>
            ) : null}
          </article>
        );
      })}
      {shown.length > count ? (
        <button type="button" onClick={() => setCount((c) => c + PAGE)}>
          {tx('library_more')}
        </button>
      ) : null}
    </section>
  );
}
