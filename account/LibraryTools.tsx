// The library's tools on this device: the status filter, list or map, and the comparison of two trips.
import { formatNumber } from '../app/trip/format';
import { Field } from '../app/widgets/Field';
import { tx } from '../site-runtime/i18n-ui';
import { StatusOptions } from './JourneyEditor';
import { finite, kmOf } from './LibraryCard';
import type { LibraryTrip, StatusFilter } from './library';

/**
 * The parent owns both the filter and the view, so the toolbar reports choices and shows whatever
 * values come back.
 */
interface LibraryToolbarProps {
  filter: StatusFilter;
  setFilter: (filter: StatusFilter) => void;
  view: 'list' | 'map';
  setView: (view: 'list' | 'map') => void;
}

/**
 * Puts the choice 'all' before the diary statuses from StatusOptions, so the select yields either
 * 'all' or one of those statuses, which is what the cast relies on. The two view buttons act as a
 * pair, with aria-pressed telling assistive technology which view is on.
 */
export function LibraryToolbar({ filter, setFilter, view, setView }: LibraryToolbarProps) {
  return (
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
  );
}

/**
 * One row per trip, in the order given. The length comes from kmOf, so the route's value goes
 * before the summary's, while days, ascent and hours are read from the summary. The days can
 * therefore differ from a card's, which counts the plan's stages. An ascent of 0 is shown as a
 * figure; a missing one gets a dash.
 */
export function CompareTable({ trips, onClose }: { trips: LibraryTrip[]; onClose: () => void }) {
  return (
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
          {trips.map((t) => (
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
      <button type="button" onClick={onClose}>
        {tx('life_close_compare')}
      </button>
    </div>
  );
}
