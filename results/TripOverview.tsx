// The whole trip at a glance: hero, one card per day in pages of 12, readiness, costs, elevation.
import { useEffect, useMemo, useState } from 'react';
import type { LatLon, Place, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { tr, tx } from '../site-runtime/i18n-ui';
import { dayBadge, effortLevelKey, formatElevation, formatHours, formatNumber, formatShortDate } from './figures';
import { CostSummary } from './CostSummary';
import { ReadinessPanel } from './ReadinessPanel';
import { walkingEnvironmentLabel } from '../app/widgets/ExperienceOptions';
import { ElevationChart } from '../app/widgets/ElevationChart';

/**
 * Both the number of cards shown at first and the step of the button below them. A trip of 30 days
 * shows 12, then 24, then 30, since the last step is capped at the number of days.
 */
const PAGE = 12;

/**
 * Accepts a plain string or an object with a string `message`, because the suggestions of a plan
 * may come in either shape. The null test is needed since `typeof null` is also "object". Other
 * values, such as numbers, carry no text and don't throw.
 */
export function suggestionText(s: unknown): string {
  if (typeof s === 'string') return s;
  if (s && typeof s === 'object' && typeof (s as { message?: unknown }).message === 'string') return (s as { message: string }).message;
  return '';
}

export interface AltitudePanelProps {
  route: TripRoute;
  /**
   * Left out or null for the whole route; given, it adds the day to the heading and gives the
   * chart its own key.
   */
  stage?: Stage | null;
  /**
   * Non-empty text disables the elevation button while something else is running.
   */
  busy?: string;
  enrich?: (kind: 'elevation' | 'pois') => unknown;
  setFocus?: (place: Place | null) => void;
}

export function AltitudePanel({ route, stage, busy, enrich, setFocus }: AltitudePanelProps) {
  // Keeps the same handler between renders as long as `setFocus` is the same, so the chart doesn't
  // get a new prop each time. The chart reports a bare position, which is widened to a `Place`
  // here. Without `setFocus` the chart receives no handler.
  const onFocus = useMemo(() => (setFocus ? (p: LatLon) => setFocus({ lat: p.lat, lon: p.lon, label: '' }) : undefined), [setFocus]);
  return (
    <section className="altitude-panel">
      <h3>
        {tx('u_accbf16291f1')}
        {stage ? ` ${tx('u_b5e116e78442', { p0: stage.day })}` : ''}
      </h3>
      <button type="button" disabled={Boolean(busy)} onClick={() => void enrich?.('elevation')}>
        {tx('u_893562b9f6ef')}
      </button>
      {/* a chart of its own per stage, so its selection starts afresh */}
      <ElevationChart key={stage ? `stage-${stage.day}` : 'route'} route={route} stage={stage} onFocus={onFocus} />
    </section>
  );
}

/**
 * The order of the tests decides the text. The last day comes first, so a stop stored on it is not
 * shown; then the name of the night stop, then that of the overnight place, and only without
 * either the text for a missing place, which differs for a wild stay.
 */
function stayPreview(plan: TripPlan, stage: Stage, last: boolean, camper: boolean): string {
  if (last) return tx(camper ? 'u_cb550776a97b' : 'u_c347a9d55b8f');
  // `||` rather than `??`, so that a blank name also falls through to the overnight place.
  const name = stage.night_stop?.name || stage.overnight?.name;
  if (name) return String(tr(name));
  return tx(plan.preferences?.stay === 'wild' ? 'biv_no_candidate_short' : 'u_a91db0314e4d');
}

/**
 * Tells apart no samples, a first sample without a usable temperature, and a temperature to show.
 * Only the first sample is read, so a number in a later one doesn't change the card.
 */
function weatherPreview(stage: Stage): string {
  const samples = stage.weather ?? [];
  if (!samples.length) return tx('u_760f58f5d8ca');
  const t = samples[0]?.temperature_2m;
  // Tests the type instead of truthiness, so 0 degrees counts as a reading, while null, NaN and
  // numeric strings do not.
  if (typeof t !== 'number' || !Number.isFinite(t)) return tx('u_5b5710c5ba24');
  return tx('ux_weather_available', { p0: formatNumber(t) });
}

export interface TripOverviewProps {
  route: TripRoute;
  plan: TripPlan;
  /**
   * Receives the `day` number of the stage, not its position in the list.
   */
  setDay: (day: number) => void;
  busy?: string;
  enrich?: (kind: 'elevation' | 'pois') => unknown;
  setFocus?: (place: Place | null) => void;
}

export function TripOverview({ route, plan, setDay, busy, enrich, setFocus }: TripOverviewProps) {
  const stages = plan.stages ?? [];
  const [shown, setShown] = useState(PAGE);
  // The component can stay mounted while another route is put in, and its state would survive
  // that. Going by the route id takes a new route back to the first page, while a changed plan on
  // the same route keeps the cards already opened.
  useEffect(() => setShown(PAGE), [route.id]);
  const mode = String(plan.rider?.routing_mode ?? '');
  // Changes the title and the text on the last day's card.
  const camper = mode === 'camper';
  const n = stages.length;
  // Only exactly one day takes the singular; an empty plan goes through the plural with 0.
  const title = n === 1 ? tx('u_a36c5e5cfcfe', { p0: n }) : tx(camper ? 'u_f728859eeaa1' : 'u_7a19f6647fa0', { p0: n });
  // `shown` may exceed the number of days: a trip of 5 starts with 12 and shows 5.
  const visible = stages.slice(0, Math.min(shown, n));
  const message = plan.analysis?.message;
  return (
    <div className="trip-overview">
      <section className="trip-hero">
        <p className="eyebrow">{tx('u_25a4c5a8f4e3')}</p>
        {mode === 'foot' ? (
          <p className="walking-summary">
            {walkingEnvironmentLabel(String(plan.rider?.walking_environment ?? ''))} ·{' '}
            {tx(plan.rider?.walking_difficulty === 'mountain' ? 'walking_mountain' : 'walking_easy')}
          </p>
        ) : null}
        <h2>{title}</h2>
        <p>{tx('u_b853c0084c95')}</p>
        {(plan.suggestions ?? []).map((s, i) => {
          // Suggestions without usable text are skipped, so they leave no empty warning box.
          const text = suggestionText(s);
          return text ? (
            <p key={i} className="stage-warning">
              {String(tr(text))}
            </p>
          ) : null;
        })}
      </section>
      <div className="section-title">
        <h3>{tx('u_def211577820')}</h3>
        <span>
          {n}
          {n === 1 ? tx('u_1d38beff9509') : tx('u_5d25998af500')}
        </span>
      </div>
      <div className="stage-grid journey-days">
        {visible.map((s, i) => {
          // Compared with the full number of days, not with the visible ones. In a trip of 30 days
          // the twelfth card closes the first page but still shows its night stop; only index 29
          // gets the text for the end of the trip.
          const last = i === n - 1;
          return (
            <button
              key={s.day}
              type="button"
              className="stage-card day-preview"
              title={tx('u_b38ad47fd1ec', { p0: s.day })}
              onClick={() => setDay(s.day)}
            >
              <span className="stage-head">
                <span>
                  <span>
                    {tx('u_4b6a0ea73e16')} <b>{s.day}</b>
                  </span>
                  <small>{formatShortDate(s.date)}</small>
                </span>
                <span className="day-number">{dayBadge(s.day)}</span>
              </span>
              <span className="day-preview-stats">
                <b>
                  {formatNumber(s.km)}
                  {tx('ux_km_suffix')}
                </b>
                <span>
                  {formatHours(s.hours)} · ↑ {formatElevation(s.ascent)}
                </span>
              </span>
              <ElevationChart route={route} stage={s} compact />
              <span className="day-preview-info">
                <span>
                  {tx('ux_physical_effort')}: {tx(effortLevelKey(s.effort?.value))}
                </span>
                <span>{weatherPreview(s)}</span>
              </span>
              <span className="stay-preview">{stayPreview(plan, s, last, camper)}</span>
              <span className="day-preview-action">
                {tx('u_7966e4930fdc')} <span aria-hidden="true">→</span>
              </span>
            </button>
          );
        })}
      </div>
      {shown < n ? (
        <button type="button" className="wide more-days" onClick={() => setShown((v) => Math.min(n, v + PAGE))}>
          {tx('u_31113b6c17ce')} {shown} {tx('u_f502e82c25bb')} {n}
        </button>
      ) : null}
      <ReadinessPanel plan={plan} />
      <CostSummary plan={plan} />
      {message ? <p className="stage-warning">{String(tr(message))}</p> : null}
      <AltitudePanel route={route} busy={busy} enrich={enrich} setFocus={setFocus} />
    </div>
  );
}
