// The route's segments as the map data describe them: a filter, pages of 15 and a detail card.
// Every text, tag values included, passes through tr; an unknown value stands as it is.
import { useMemo, useState } from 'react';
import type { LatLon, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { tr, tx } from '../site-runtime/i18n-ui';
import { formatNumber } from './figures';
import './segment-inspector.css';
import { classifySegment, nearbyServiceCounts } from './segment-insights';
import { filterRows, hasNextPage, pageRows, segmentRows, stageRows, type SegmentFilter, type SegmentRow } from './segment-list';

/**
 * `onFocus` follows a choice in the list and `onShowOnMap` the card's button; without the latter
 * the card's button calls `onFocus` instead.
 */
export interface SegmentInspectorProps {
  route: TripRoute;
  plan: TripPlan;
  stage?: Stage | null;
  onFocus?: (point: LatLon) => void;
  onShowOnMap?: (point: LatLon) => void;
}

const FILTERS: [SegmentFilter, string][] = [
  ['all', 'u_fd78695da6c7'],
  ['attention', 'u_2fa28b3b281b'],
  ['unknown', 'u_15771d21546a'],
];

/**
 * For texts that come with the data, such as tag values and class names; `tx` takes catalogue
 * keys. The result is made a string so that it can stand anywhere in the markup.
 */
const t = (text: string) => String(tr(text));

/**
 * Narrows the route step by step: all rows, those of the stage, those that pass the filter, then
 * one page. Kilometres and classes are worked out before the narrowing, so a stage's rows keep the
 * figures of the whole route.
 */
export default function SegmentInspector({ route, plan, stage, onFocus, onShowOnMap }: SegmentInspectorProps) {
  // once per route: the start km and the classes of every segment
  const rows = useMemo(() => segmentRows(route), [route]);
  const listed = useMemo(() => stageRows(rows, stage), [rows, stage]);
  const [filter, setFilter] = useState<SegmentFilter>('all');
  const [page, setPage] = useState(0);
  // Holds the row's `index`, not its place on the page: the fifth button of a second page starting
  // at row 15 stores 19. null means that nothing has been chosen.
  const [chosen, setChosen] = useState<number | null>(null);
  const filtered = useMemo(() => filterRows(listed, filter), [listed, filter]);
  const shown = pageRows(filtered, page);
  // The choice is looked up in the whole filtered list, not just on the page. With no choice, or
  // one that the filter has removed, the card falls back to the page's first row; it is undefined
  // only when the page is empty.
  const card: SegmentRow | undefined = (chosen !== null ? filtered.find((r) => r.index === chosen) : undefined) ?? shown[0];

  // Gives a fresh object with only the coordinates, or null when the point is missing or a
  // coordinate is not a finite number. Callers then skip the callback, so the map is not sent to
  // an unusable position.
  const firstPoint = (row: SegmentRow): LatLon | null => {
    const p = route.points?.[row.segment.from];
    return p && Number.isFinite(p.lat) && Number.isFinite(p.lon) ? { lat: p.lat, lon: p.lon } : null;
  };
  // The choice has to go with the page: the card searches all filtered rows and would otherwise
  // keep showing a segment from the page just left.
  const goTo = (next: number) => {
    setPage(next);
    setChosen(null);
  };

  // A button counts as pressed when its row is the very object the card shows. The first row is
  // therefore marked before any choice, and the filter and page steps must pass rows on without
  // copying them.
  return (
    <section className="panel segment-inspector" aria-label={tx('u_c998ca28efb5')}>
      <p className="eyebrow">{tx('u_cc2b44e3f005')}</p>
      <h2>
        {tx('u_54f995849155')}
        {stage ? ` ${tx('u_7d94ddcf7256')} ${stage.day}` : ''}
      </h2>
      <p className="help">{tx('u_3449c1eeea0d')}</p>
      <label className="segment-filter">
        <span>{tx('u_2c90db84bb97')}</span>
        <select
          value={filter}
          onChange={(e) => {
            setFilter(e.target.value as SegmentFilter);
            // The new filter may leave fewer pages than the one now open, so the list starts again
            // from the first.
            goTo(0);
          }}
        >
          {FILTERS.map(([value, key]) => (
            <option key={value} value={value}>
              {tx(key)}
            </option>
          ))}
        </select>
      </label>
      <p className="help segment-count">
        {filtered.length} {tx('u_7b2781f77c31')}
      </p>
      {card ? (
        <SegmentCard
          row={card}
          walking={route.activity === 'foot'}
          plan={plan}
          onShow={() => {
            const p = firstPoint(card);
            if (p) (onShowOnMap ?? onFocus)?.(p);
          }}
        />
      ) : null}
      {shown.length ? (
        <ul className="segment-list">
          {shown.map((row) => (
            <li key={row.index}>
              <button
                type="button"
                aria-pressed={row === card}
                onClick={() => {
                  // Chosen before the point is checked, so a segment without usable coordinates
                  // still opens its card; only the call to the map is left out.
                  setChosen(row.index);
                  const p = firstPoint(row);
                  if (p) onFocus?.(p);
                }}
              >
                <b>
                  {tx('u_08ec69f5be3c')} {formatNumber(row.startKm)} → {formatNumber(row.startKm + row.segment.km)}
                </b>
                <span>{t(row.classes.risk)}</span>
                <small>
                  {row.segment.tags?.surface ? t(row.segment.tags.surface) : tx('u_b65db96a5f57')} · {formatNumber(row.segment.km)}{' '}
                  {tx('u_08ec69f5be3c')}
                </small>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <p className="empty-state">{tx('u_75903bd98a95')}</p>
      )}
      <nav className="segment-paging" aria-label={tx('u_af72d5505143')}>
        <button type="button" disabled={page === 0} onClick={() => goTo(page - 1)}>
          {tx('u_8ec92fc8ff5c')}
        </button>
        <button type="button" disabled={!hasNextPage(filtered.length, page)} onClick={() => goTo(page + 1)}>
          {tx('u_1c962870ed13')}
        </button>
      </nav>
    </section>
  );
}

/**
 * Shows one row's classes and the services around it. `walking` goes into the classification, so
 * the same segment can read differently for a trip on foot.
 */
function SegmentCard({ row, walking, plan, onShow }: { row: SegmentRow; walking: boolean; plan: TripPlan; onShow: () => void }) {
  // classified again in the current language: a joined text such as the MTB scale has no catalogue entry
  const c = classifySegment(row.segment, walking);
  // Services are counted around the middle of the segment: for one from km 5 to 5.5 that is km
  // 5.25.
  const services = nearbyServiceCounts(plan.pois, row.startKm + row.segment.km / 2);
  // Pairs of a catalogue key for the label and a class text for the value, which is why the first
  // goes through `tx` and the second through `t`.
  const metrics: [string, string][] = [
    ['u_e66a32ffcf7b', c.traffic],
    ['u_030cf4397a8c', c.cycle],
    ['u_44603f6aace5', c.surface],
    ['u_5794b136a11f', c.lighting],
    ['u_49ad9022b8c1', c.access],
    ['u_ca6fe3d30326', c.speed],
    ['u_d8285beba277', c.technical],
  ];
  // The level doubles as a CSS class, for example "attention", so the style sheet has to know the
  // names that the classification gives.
  return (
    <article className={`segment-card ${c.level}`}>
      <h3>
        {tx('u_05203c41e17b')} {formatNumber(row.startKm)} {tx('u_d66163fa954d')} {formatNumber(row.startKm + row.segment.km)}
      </h3>
      <p>
        <b>{t(c.risk)}</b> · {t(c.reason)}
      </p>
      <dl className="trip-metrics">
        {metrics.map(([key, value]) => (
          <div key={key}>
            <dt>{tx(key)}</dt>
            <dd>{t(value)}</dd>
          </div>
        ))}
      </dl>
      <p className="segment-services">
        {tx('u_4fb78139e683')} {services.water} {tx('u_dff3f22825d9')} {services.food} {tx('u_f8c9422148f7')} {services.repair}{' '}
        {tx('u_77aa331565a0')}
      </p>
      <p className="help">{tx('u_cba04b39d05b')}</p>
      <button type="button" className="secondary" onClick={onShow}>
        {tx('u_6c1aa177e892')}
      </button>
    </article>
  );
}
