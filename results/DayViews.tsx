// One day: the quick view with its shortcuts and the day detail in depth.
import type { apiCall } from '../app/api';
import type { CalculateOptions, ChosenStays, Run, Update } from '../app/planner/model';
import type { StagePoiCollection } from '../app/planner/stage-pois';
import type { Place, PointOfInterest, Preferences, Rider, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { ProtectionBar } from '../app/widgets/ProtectionBar';
import { tr, tx, txCount } from '../site-runtime/i18n-ui';
import { effortLevelKey, formatElevation, formatNumber, formatShortDate } from './figures';
import { CostSummary } from './CostSummary';
import { DayServices } from './DayServices';
import { DayStays } from './DayStays';
import { DayWeather } from './DayWeather';
import { StagePreview } from './StagePreview';
import { AltitudePanel } from './TripOverview';

const FOOD_KINDS = ['cafe', 'restaurant', 'fast_food', 'supermarket', 'convenience'];

export function poiCounts(pois: PointOfInterest[] | undefined): { water: number; food: number } {
  let water = 0;
  let food = 0;
  for (const p of pois ?? []) {
    if (p?.kind === 'drinking_water') water++;
    else if (FOOD_KINDS.includes(String(p?.kind))) food++;
  }
  return { water, food };
}

function arrivalTime(stage: Stage): string {
  return typeof stage.arrival === 'string' ? stage.arrival.slice(11) : '';
}

function isLast(plan: TripPlan, stage: Stage): boolean {
  const stages = plan.stages ?? [];
  return stages.length > 0 && stages[stages.length - 1].day === stage.day;
}

export type Section = 'overview' | 'services' | 'weather' | 'stays' | 'packing' | 'safety';

export function DayQuickView({
  plan,
  stage,
  onShowMap,
  onSection,
}: {
  plan: TripPlan;
  stage: Stage;
  onShowMap?: () => void;
  onSection: (s: Section) => void;
}) {
  const camper = plan.rider?.routing_mode === 'camper';
  const last = isLast(plan, stage);
  const hasNight = camper || !last;
  const name = stage.night_stop?.name || stage.arrival_locality?.name || stage.overnight?.name;
  const counts = poiCounts(stage.pois);
  return (
    <section className="day-quick-view" aria-label={tx('u_29d00c545ffe')}>
      <div className="day-arrival">
        <p className="eyebrow">{tx(last ? (camper ? 'u_cb550776a97b' : 'u_af96ab9073f2') : 'u_9725b16421d9')}</p>
        <strong>{name ? String(tr(name)) : tx(hasNight ? 'u_dda5988a72cf' : 'u_5d0a623751b0')}</strong>
        <span className="arrival-time">
          {arrivalTime(stage)} {tx('u_cd3533a4d62d')}
        </span>
      </div>
      <div className="day-quick-actions">
        <button type="button" onClick={() => onShowMap?.()}>
          {tx('u_36f2a1628b9b')}
        </button>
        <button type="button" onClick={() => onSection('services')}>
          {tx('u_cc3894ea3ba5')}
          <small>
            {counts.water > 0 || counts.food > 0
              ? tx('ux_water_food_in_data', {
                  p0: txCount(counts.water, 'ux_water_points_one', 'ux_water_points_other', { p0: counts.water }),
                  p1: txCount(counts.food, 'ux_food_stops_one', 'ux_food_stops_other', { p0: counts.food }),
                })
              : tx('u_80480613e1db')}
          </small>
        </button>
        {hasNight ? (
          <button type="button" onClick={() => onSection('stays')}>
            {tx('u_554da355f418')}
            <small>{tx(stage.night_stop || stage.overnight ? 'u_dfbca9191118' : 'u_a06d02b35a19')}</small>
          </button>
        ) : null}
        <button type="button" onClick={() => onSection('weather')}>
          {tx('u_2ad549c1aaed')}
          <small>{tx(stage.weather?.length ? 'u_c862cd156292' : 'u_d90f853db978')}</small>
        </button>
      </div>
      <p className="help">{tx('u_593adb452fce')}</p>
    </section>
  );
}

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

export interface DayDetailProps {
  route: TripRoute;
  plan: TripPlan;
  stage: Stage;
  rider?: Rider;
  prefs?: Preferences;
  busy?: string;
  dirty?: boolean;
  selected?: ChosenStays;
  calculate?: (options?: CalculateOptions) => unknown;
  run?: Run;
  setSelected?: (stays: Update<ChosenStays>) => void;
  setPlan?: (plan: TripPlan | null) => void;
  setNotice?: (text: string) => void;
  api?: typeof apiCall;
  enrich?: (kind: 'elevation' | 'pois') => unknown;
  onShowMap?: () => void;
  onEdit?: (step?: number) => void;
  setFocus?: (place: Place | null) => void;
  onMapStay?: (stay: PointOfInterest) => void;
  visiblePois?: PointOfInterest[];
  collection?: StagePoiCollection | null;
  onPreviewApply?: (plan: TripPlan) => void;
}

export function DayDetail(props: DayDetailProps) {
  const { route, plan, stage, rider, busy, dirty, enrich, onShowMap, setFocus } = props;
  const off = !!busy || !!dirty;
  const camper = plan.rider?.routing_mode === 'camper';
  const last = isLast(plan, stage);
  const mode = String((rider ?? plan.rider)?.routing_mode ?? '');
  const travel = mode === 'foot' ? 'u_aa8c711febd2' : mode === 'camper' ? 'u_4d33605ed36f' : 'u_c9aafd5e4062';
  const own = poiCounts(stage.pois);
  const counts = {
    water: typeof stage.analysis?.counts?.water === 'number' ? stage.analysis.counts.water : own.water,
    food: typeof stage.analysis?.counts?.food === 'number' ? stage.analysis.counts.food : own.food,
  };
  const effort = stage.effort;
  const value = typeof effort?.value === 'number' && Number.isFinite(effort.value) ? effort.value : 0;
  const kcal = Array.isArray(stage.energy_kcal_range) ? stage.energy_kcal_range : [];
  return (
    <article className="day-detail" aria-label={tx('u_289a673653ad', { p0: stage.day })}>
      <section className="trip-hero day-hero">
        <p className="eyebrow">
          {formatShortDate(stage.date)} · {tx(last ? (camper ? 'u_222ff8345e6e' : 'u_cd5a90382dd0') : 'u_ee41bd975ab8')}
        </p>
        <h2>
          {tx('u_808f71f663c8')} {stage.day}
        </h2>
        <p>
          {tx('ux_physical_effort')}: {tx(effortLevelKey(effort?.value))} · {tx(travel)}
          {tx('u_2098769903db')}
          {arrivalTime(stage)}
        </p>
        <button type="button" className="primary day-map-button" onClick={() => onShowMap?.()}>
          {tx('u_562326894d8b')}
        </button>
      </section>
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
      <StagePreview
        route={route}
        plan={plan}
        stage={stage}
        disabled={off}
        onApply={(next) => props.onPreviewApply?.(next)}
        api={props.api}
      />
      <AltitudePanel key={`alt-${stage.day}`} route={route} stage={stage} busy={busy} enrich={enrich} setFocus={setFocus} />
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
      </section>
      <CostSummary plan={plan} day={stage.day} />
      <DayWeather stages={[stage]} onEdit={props.onEdit} />
      {props.run && props.setSelected && props.setPlan && props.setNotice && props.api ? (
        <DayStays
          route={route}
          plan={plan}
          stages={[stage]}
          prefs={props.prefs ?? plan.preferences}
          busy={busy}
          dirty={dirty}
          selected={props.selected}
          calculate={props.calculate}
          run={props.run}
          setSelected={props.setSelected}
          setPlan={props.setPlan}
          setNotice={props.setNotice}
          api={props.api}
          enrich={enrich}
          onMapStay={props.onMapStay}
        />
      ) : null}
      <DayServices
        stages={[stage]}
        pois={props.visiblePois ?? (Array.isArray(stage.pois) ? stage.pois : [])}
        gaps={[]}
        disabled={off}
        route={route}
        stage={stage}
        collection={props.collection}
      />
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
      {stage.warnings?.length ? (
        <section className="panel day-checks">
          <h3>{tx('u_ee03d007a9d0')}</h3>
          {stage.warnings.map((w, i) => (
            <p key={i} className="stage-warning">
              {String(tr(w))}
            </p>
          ))}
        </section>
      ) : null}
    </article>
  );
}
