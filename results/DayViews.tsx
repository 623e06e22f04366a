// One day: the quick view with its shortcuts and the day detail in depth.
import type { apiCall } from '../app/api';
import type { CalculateOptions, ChosenStays, Run, Update } from '../app/planner/model';
import type { StagePoiCollection } from '../app/planner/stage-pois';
import type { Place, PointOfInterest, Preferences, Rider, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { tr, tx, txCount } from '../site-runtime/i18n-ui';
import { CostSummary } from './CostSummary';
import { DayEffortPanel, DayHero, DayRoutePanel, DayWarnings, poiCounts, StageChecks } from './DayDetailPanels';
import { DayServices } from './DayServices';
import { DayStays } from './DayStays';
import { DayWeather } from './DayWeather';
import { StagePreview } from './StagePreview';
import { AltitudePanel } from './TripOverview';

/**
 * The date and its separator take up eleven characters, so 'YYYY-MM-DDT17:30' gives '17:30'.
 * Seconds would stay if present, and a missing arrival gives an empty string.
 */
function arrivalTime(stage: Stage): string {
  return typeof stage.arrival === 'string' ? stage.arrival.slice(11) : '';
}

/**
 * Compares day numbers and not objects, so a copied stage is still recognised. It relies on the
 * plan's stages being in day order, and a plan without stages gives false.
 */
function isLast(plan: TripPlan, stage: Stage): boolean {
  const stages = plan.stages ?? [];
  return stages.length > 0 && stages[stages.length - 1].day === stage.day;
}

/**
 * The values a caller of DayQuickView may receive through onSection; the buttons there send
 * 'services', 'stays' and 'weather'.
 */
export type Section = 'overview' | 'services' | 'weather' | 'stays' | 'packing' | 'safety';

/**
 * Holds no state: the buttons report to the parent, which decides what to open. The small text
 * under each button tells in advance whether the plan has data for that section.
 */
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
  // A camper needs a place for the night even after the last stage, while others are done by then.
  // On the last day a cyclist therefore gets no stays button, but a camper does.
  const hasNight = camper || !last;
  // Tries the night stop first, then the locality of arrival, then the stay. Using || also skips
  // empty names, so a blank night stop falls through to the next candidate.
  const name = stage.night_stop?.name || stage.arrival_locality?.name || stage.overnight?.name;
  const counts = poiCounts(stage.pois);
  // Without a name, the fallback text depends on whether a night follows. Water and food counts
  // appear together as soon as one of them is above zero, so 3 and 0 still shows both.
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

/**
 * Most fields are optional so that the detail can be shown read-only. The stays section needs run,
 * setSelected, setPlan, setNotice and api, and it is left out when one of them is missing.
 */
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
  /**
   * Takes precedence over the stage's own points even when it is an empty list; only a missing
   * value falls back to them.
   */
  visiblePois?: PointOfInterest[];
  collection?: StagePoiCollection | null;
  onPreviewApply?: (plan: TripPlan) => void;
}

/**
 * Passes its one stage as a single-element list to the panels that can also show several days.
 * DayStays still finds the trip's last day, because it takes the length from the plan.
 */
export function DayDetail(props: DayDetailProps) {
  const { route, plan, stage, rider, busy, dirty, enrich, setFocus } = props;
  // Used for the preview and the services. DayStays gets busy and dirty separately, since it
  // treats them differently.
  const off = !!busy || !!dirty;
  // A rider prop replaces the plan's rider as a whole: if it lacks a routing mode, the plan's mode
  // is not consulted and the result is an empty string.
  const mode = String((rider ?? plan.rider)?.routing_mode ?? '');
  // The key on AltitudePanel changes with the day, so its local state does not carry over to
  // another stage. The long condition before DayStays also narrows the optional props to the
  // required types of that component.
  return (
    <article className="day-detail" aria-label={tx('u_289a673653ad', { p0: stage.day })}>
      <DayHero plan={plan} stage={stage} mode={mode} last={isLast(plan, stage)} arrival={arrivalTime(stage)} onShowMap={props.onShowMap} />
      <StageChecks stage={stage} />
      <StagePreview
        route={route}
        plan={plan}
        stage={stage}
        disabled={off}
        onApply={(next) => props.onPreviewApply?.(next)}
        api={props.api}
      />
      <AltitudePanel key={`alt-${stage.day}`} route={route} stage={stage} busy={busy} enrich={enrich} setFocus={setFocus} />
      <DayRoutePanel stage={stage} mode={mode} />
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
      <DayEffortPanel stage={stage} />
      <DayWarnings warnings={stage.warnings} />
    </article>
  );
}
