// The day detail's own panels: the day's heading, the checks along the stage, the route's
// figures with climbs and descents, the effort, and the day's warnings.
import type { PointOfInterest, Stage, TripPlan } from '../app/trip/types';
import { ProtectionBar } from '../app/widgets/ProtectionBar';
import { tr, tx } from '../site-runtime/i18n-ui';
import { effortLevelKey, formatElevation, formatNumber, formatShortDate } from './figures';

/**
 * The kinds that count as food. A kind that is neither here nor drinking_water adds to no count.
 */
const FOOD_KINDS = ['cafe', 'restaurant', 'fast_food', 'supermarket', 'convenience'];

/**
 * Points of the kinds drinking_water, cafe and hotel give water 1 and food 1. Each entry is
 * counted as listed, so a point that appears twice counts twice; a missing list gives two zeros.
 */
export function poiCounts(pois: PointOfInterest[] | undefined): { water: number; food: number } {
  let water = 0;
  let food = 0;
  for (const p of pois ?? []) {
    // Null entries and missing kinds pass through both tests without a match instead of throwing.
    if (p?.kind === 'drinking_water') water++;
    else if (FOOD_KINDS.includes(String(p?.kind))) food++;
  }
  return { water, food };
}

/**
 * Puts both the term and the value through tr, so callers hand over finished display text, units
 * included. The index serves as key because the rows hold no state of their own.
 */
function MetricList({ items }: { items: [string, string][] }) {
  return (
    <dl className="trip-metrics">
      {items.map(([term, value], i) => (
        <div key={i}>
          <dt>{String(tr(term))}</dt>
          <dd>{String(tr(value))}</dd>
        </div>
      ))}
    </dl>
  );
}

interface DayHeroProps {
  plan: TripPlan;
  stage: Stage;
  /** The travel mode of the day's rider. */
  mode: string;
  last: boolean;
  /** "HH:MM", or "" when the plan gives no arrival. */
  arrival: string;
  /**
   * Optional: without it the map button is still shown and a press does nothing.
   */
  onShowMap?: () => void;
}

/**
 * The travel text comes from the mode passed in, while the plan's own routing mode is used only to
 * choose the closing text of the last day.
 */
export function DayHero({ plan, stage, mode, last, arrival, onShowMap }: DayHeroProps) {
  const camper = plan.rider?.routing_mode === 'camper';
  // 'foot' and 'camper' have their own text; any other mode, unknown ones included, takes the
  // last.
  const travel = mode === 'foot' ? 'u_aa8c711febd2' : mode === 'camper' ? 'u_4d33605ed36f' : 'u_c9aafd5e4062';
  return (
    <section className="trip-hero day-hero">
      <p className="eyebrow">
        {formatShortDate(stage.date)} · {tx(last ? (camper ? 'u_222ff8345e6e' : 'u_cd5a90382dd0') : 'u_ee41bd975ab8')}
      </p>
      <h2>
        {tx('u_808f71f663c8')} {stage.day}
      </h2>
      <p>
        {tx('ux_physical_effort')}: {tx(effortLevelKey(stage.effort?.value))} · {tx(travel)}
        {tx('u_2098769903db')}
        {arrival}
      </p>
      <button type="button" className="primary day-map-button" onClick={() => onShowMap?.()}>
        {tx('u_562326894d8b')}
      </button>
    </section>
  );
}

/** Water and food along the stage (the service's counts, else the stage's own points) and its alerts. */
export function StageChecks({ stage }: { stage: Stage }) {
  // Counted even when the service gives figures, because water and food fall back separately: a
  // service that reports only water still leaves food to the stage's own points.
  const own = poiCounts(stage.pois);
  // The typeof test lets a reported 0 stand. With a service count of 0 and three fountains among
  // the stage's points the panel shows 0, where a truthiness test would show 3.
  const counts = {
    water: typeof stage.analysis?.counts?.water === 'number' ? stage.analysis.counts.water : own.water,
    food: typeof stage.analysis?.counts?.food === 'number' ? stage.analysis.counts.food : own.food,
  };
  return (
    <section className="stage-checks">
      <h3>{tx('u_5f17906589e9')}</h3>
      <p>
        {tx('u_5d6a4f0c1d2d')}{' '}
        <b>
          {counts.water}
          {tx('u_4294c0b6b2c6')}
        </b>{' '}
        · <b>{counts.food}</b> {tx('u_6502c7bdcc95')}.
      </p>
      {(stage.analysis?.alerts ?? []).map((a, i) => (
        <p key={i} className="stage-warning">
          {String(tr(String(a?.message ?? '')))}
        </p>
      ))}
      <p className="help">{tx('u_ced95bb93b0e')}</p>
    </section>
  );
}

/**
 * Each list brings its own heading and is dropped when missing or empty, so a stage may show
 * climbs, descents, both or neither. The plus and minus signs are written in the markup, so up and
 * down are expected as positive amounts.
 */
function ClimbsAndDescents({ stage }: { stage: Stage }) {
  return (
    <>
      {stage.climbs?.length ? (
        <>
          <h4>{tx('u_8b4f30c4e04e')}</h4>
          <ul className="climb-list">
            {stage.climbs.map((c, i) => (
              <li key={i}>
                {tx('u_85349322c561')} {formatNumber(c.km)}{' '}
                <b>
                  +{formatNumber(c.up)}
                  {tx('u_3458c3dbdb77')} {formatNumber(c.grade)}%
                </b>
              </li>
            ))}
          </ul>
        </>
      ) : null}
      {stage.descents?.length ? (
        <>
          <h4>{tx('u_b3ff871a1096')}</h4>
          <ul className="climb-list">
            {stage.descents.map((d, i) => (
              <li key={i}>
                {tx('u_85349322c561')} {formatNumber(d.km)} · {formatNumber(d.length_km)}
                {tx('ux_km_suffix')}{' '}
                <b>
                  −{formatNumber(d.down)}
                  {tx('u_3458c3dbdb77')} {formatNumber(d.grade)}%
                </b>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </>
  );
}

/**
 * On foot a fixed text takes the place of the protection bar; every other mode hands
 * stage.protection to the bar. The climbs and descents follow in both cases.
 */
export function DayRoutePanel({ stage, mode }: { stage: Stage; mode: string }) {
  return (
    <section className="day-route panel">
      <h3>{tx('u_db0a5c94ca92')}</h3>
      <MetricList
        items={[
          [tx('u_4ab7461d18c5'), formatElevation(stage.min_elevation)],
          [tx('u_649b9fdb1401'), formatElevation(stage.max_elevation)],
          [tx('u_a6dd3761d3a4'), `${formatNumber(stage.elevation_coverage)}%`],
          [tx('u_af51b82dbbd1'), `${formatNumber(stage.rough_km)}${tx('ux_km_suffix')}`],
        ]}
      />
      <p className="help">{tx('u_979b8d1a473a')}</p>
      {mode === 'foot' ? <p>{tx('u_dc515db13bd6')}</p> : <ProtectionBar data={stage.protection} />}
      <ClimbsAndDescents stage={stage} />
    </section>
  );
}

/**
 * Shows the same effort twice, as text and as a bar, and then adds the explanation, the partial
 * note and the battery when the stage has them.
 */
export function DayEffortPanel({ stage }: { stage: Stage }) {
  const effort = stage.effort;
  // Used for the bar alone; the text above it formats the raw value. A missing or non-finite
  // effort draws an empty bar, and the width is clamped, so 130 fills it to 100% and -5 leaves it
  // at 0%.
  const value = typeof effort?.value === 'number' && Number.isFinite(effort.value) ? effort.value : 0;
  // The ends are formatted one by one and joined with a dash, so [450, 600] reads 450–600 kcal.
  // Anything but a list becomes an empty one, which keeps map and join working.
  const kcal = Array.isArray(stage.energy_kcal_range) ? stage.energy_kcal_range : [];
  return (
    <section className="panel day-effort">
      <h3>{tx('u_83a4300878aa')}</h3>
      <MetricList
        items={[
          [tx('u_cd849ac95316'), `${formatNumber(effort?.value)}/100 · ${String(tr(String(effort?.label ?? '')))}`],
          [tx('u_b71817fbc816'), `${kcal.map((k) => formatNumber(k)).join('–')} kcal`],
        ]}
      />
      <div className="score-line">
        <span style={{ width: `${Math.max(0, Math.min(100, value))}%` }} />
      </div>
      {effort?.explanation?.length ? (
        <ul>
          {effort.explanation.map((e, i) => (
            <li key={i}>{String(tr(e))}</li>
          ))}
        </ul>
      ) : null}
      {effort?.partial ? <p className="partial">{tx('u_e68a183f7739')}</p> : null}
      {stage.battery ? (
        <p className="battery">
          {tx('u_24e3a498468d')} {formatNumber(stage.battery.remaining_percent)}%{' '}
          <small>{String(tr(String(stage.battery.note ?? '')))}</small>
        </p>
      ) : null}
      <p className="help">{tx('u_e826a6dcff28')}</p>
    </section>
  );
}

export function DayWarnings({ warnings }: { warnings: Stage['warnings'] }) {
  // A missing or empty list renders nothing, so the heading does not appear without a warning
  // under it.
  if (!warnings?.length) return null;
  return (
    <section className="panel day-checks">
      <h3>{tx('u_ee03d007a9d0')}</h3>
      {warnings.map((w, i) => (
        <p key={i} className="stage-warning">
          {String(tr(w))}
        </p>
      ))}
    </section>
  );
}
