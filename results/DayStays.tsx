// Where each night is spent: the chosen stay and its price, the alternatives, other stays nearby
// and the traveller's booking record. Walkers camping wild get the bivouac panel instead.
import './stays.css';
import type { apiCall } from '../app/api';
import type { CalculateOptions, ChosenStays, Run, Update } from '../app/planner/model';
import type { Booking, PointOfInterest, Preferences, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { tr, tx } from '../site-runtime/i18n-ui';
import { BivouacPanel } from './BivouacPanel';
import { BookingPanel } from './BookingPanel';
import { formatNumber, formatShortDate } from './figures';
import { StayCost } from './StayCost';
import { StayDiscovery } from './StayDiscovery';
import { chooseNight, serviceLabel } from './stays';

/**
 * BivouacPanel and chooseNight are handed this whole object, so a field that DayStays never reads
 * itself, such as calculate, may still be needed further down.
 */
export interface DayStaysProps {
  route: TripRoute;
  plan: TripPlan;
  stages: Stage[];
  prefs: Preferences;
  /**
   * Any non-empty text counts as busy and disables the stay select, the booking panel and the
   * search button for missing stays.
   */
  busy?: string;
  /**
   * Blocks the booking panel only; a stay can still be chosen while this is set.
   */
  dirty?: boolean;
  /**
   * Read with the day number as a string key, so day 2 is looked up as '2'. A day without an entry
   * shows the blank option.
   */
  selected?: ChosenStays;
  calculate?: (options?: CalculateOptions) => unknown;
  run: Run;
  setSelected: (stays: Update<ChosenStays>) => void;
  setPlan: (plan: TripPlan | null) => void;
  setNotice: (text: string) => void;
  api: typeof apiCall;
  enrich?: (kind: 'elevation' | 'pois') => unknown;
  onMapStay?: (stay: PointOfInterest) => void;
}

/**
 * Shows the facts the stay carries and leaves out the lines for which it has none. Elevation is
 * tested as a finite number and not for truthiness, so a stay at 0 m still gets its line.
 * Availability differs: when it is missing, a fallback text takes its place.
 */
function StayCard({ stay, plan }: { stay: PointOfInterest; plan: TripPlan }) {
  // A stay without services gives an empty list here, and the length test below then drops the
  // whole ul.
  const services = Object.entries(stay.services ?? {});
  return (
    <div className="lodging-card">
      <b>{String(tr(String(stay.name ?? '')))}</b>
      <span>
        {stay.label ? `${String(tr(String(stay.label)))} · ` : ''}
        {formatNumber(stay.offset_km)}
        {tx('u_5270c4f7833f')}
      </span>
      {typeof stay.elevation === 'number' && Number.isFinite(stay.elevation) ? (
        <span>
          {tx('u_0cc88593212d')}
          {formatNumber(stay.elevation)} m
        </span>
      ) : null}
      <span>
        {tx('u_5e7e3f52570b')} {stay.availability ? String(tr(String(stay.availability))) : tx('u_d2c1d59faa09')}
      </span>
      <StayCost estimate={stay.price_estimate} budget={plan.budget} />
      {stay.opening_hours ? (
        <span>
          {tx('u_22e3552f420f')} {String(stay.opening_hours)}
        </span>
      ) : null}
      {services.length ? (
        <ul className="stay-services">
          {services.map(([name, value]) => (
            <li key={name}>
              {serviceLabel(name)}: {String(tr(String(value)))}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/** The night's stay among the plan's options, when it has any. */
function StayChoice({
  stage,
  value,
  disabled,
  onChoose,
}: {
  stage: Stage;
  /**
   * The id of the chosen option; an empty string matches the first, blank option.
   */
  value: string;
  disabled: boolean;
  /**
   * Receives an empty id when the traveller goes back to the blank option, so the handler has to
   * accept '' as "nothing chosen".
   */
  onChoose: (day: number, id: string) => void;
}) {
  // The select is left out entirely for a night without options. The array test comes first
  // because the list is part of the plan data and may be absent.
  if (!Array.isArray(stage.stay_options) || !stage.stay_options.length) return null;
  return (
    <label className="stay-choice">
      <span>{tx('u_ccf6514c17f7', { p0: stage.day })}</span>
      <select value={value} disabled={disabled} onChange={(e) => onChoose(stage.day, e.target.value)}>
        <option value="">{tx('u_0bbedbcb0bc3')}</option>
        {stage.stay_options.map((o) => (
          <option key={o.id} value={o.id}>
            {String(tr(String(o.name ?? '')))} · {formatNumber(o.offset_km)}
            {tx('u_5270c4f7833f')}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * Works for the whole trip as well as for a single day, since DayDetail passes a one-element
 * stages list. Booking changes go to the API and come back as a complete plan, which applyAnswer
 * installs; a changed stay goes through chooseNight instead.
 */
export function DayStays(props: DayStaysProps) {
  const { route, plan, stages, prefs, busy, dirty, selected, run, api } = props;
  // Both conditions must hold: a walker with another stay preference, or a wild camper who is not
  // on foot, gets the normal panel. This component calls no hooks of its own, so returning early
  // here does not upset hook order.
  if (plan.rider?.routing_mode === 'foot' && prefs.stay === 'wild') return <BivouacPanel {...props} />;
  // Counted from the plan and not from the stages prop, which may hold just one day and would give
  // the wrong trip length.
  const count = Array.isArray(plan.stages) ? plan.stages.length : 0;
  // The final day has no night after it. With four stages in the plan, days 1 to 3 pass and day 4
  // is dropped; if day 4 is the only stage passed in, the list is empty and the short text below
  // appears instead.
  const nights = stages.filter((s) => s.day < count);
  const demo = typeof route.source === 'string' && route.source.startsWith('Demo');
  const lodging = plan.budget?.lodging_estimate;
  // the answer keeps the categories chosen meanwhile
  const applyAnswer = (answer: TripPlan, notice: string) => {
    // Builds new objects and leaves the answer unchanged. The order of the spread matters: the
    // later key replaces the categories that came with the answer.
    const next = { ...answer, preferences: { ...answer.preferences, experience_categories: prefs.experience_categories } };
    props.setPlan(next);
    // The selection is replaced, not merged, so an answer without selected_stays clears every
    // earlier choice.
    props.setSelected(answer.selected_stays ?? {});
    // Callers pass a text key, which is translated only here.
    props.setNotice(tx(notice));
  };
  // The state setters run after the await, so a failed request throws before applyAnswer and
  // leaves plan, selection and notice as they were.
  const save = (booking: Booking) =>
    void run(tx('u_c785a63d3630'), async () => {
      // Encoding keeps an id that contains a slash or a question mark inside one path segment.
      const answer = await api<TripPlan>(`/plans/${encodeURIComponent(plan.id)}/bookings`, booking);
      applyAnswer(answer, 'u_56294077c27e');
    });
  const remove = (day: number) =>
    void run(tx('u_0941498f5118'), async () => {
      // The day in the path identifies the booking, so the body is undefined and the method
      // follows as third argument.
      const answer = await api<TripPlan>(`/plans/${encodeURIComponent(plan.id)}/bookings/${day}`, undefined, 'DELETE');
      applyAnswer(answer, 'u_8b9345f357b2');
    });
  const choose = (day: number, id: string) => chooseNight(props, 'u_d69c50bc82d9', day, id);

  // StayDiscovery and BookingPanel have keys made of plan id and day, so another plan or day
  // mounts them afresh and drops their local state. Only the first night listed searches by
  // itself, unless a single stage was passed. A night without a stay still shows a cost, taken
  // from the budget entry with the same day.
  return (
    <section className="panel day-stays">
      <h3>{tx('u_026b8bc9f864')}</h3>
      {nights.length === 0 ? (
        <p>{tx('u_652f1bfca523')}</p>
      ) : (
        <>
          <p className="help">
            {tx('u_afd549db6319')}
            {formatNumber(prefs.nightly_budget)}
            {tx('u_856960d788ef')}
          </p>
          {lodging ? (
            <p className="lodging-total">
              {tx('u_23d1eabc324c')}
              {formatNumber(lodging.min)}–€{formatNumber(lodging.max)} {tx('u_47a770f0bdcf')}
              {formatNumber(plan.budget?.total_target)}
              {tx('u_82a5ec10590f')}
            </p>
          ) : null}
          {nights.map((stage, index) => (
            <div key={stage.day} className="stay-row">
              <h4>
                {tx('u_79dde9d6867d')}
                {stage.day} · {formatShortDate(stage.date)}
              </h4>
              {stage.overnight ? (
                <StayCard stay={stage.overnight} plan={plan} />
              ) : (
                <>
                  <div className="detail-empty">
                    <p>{tx(prefs.stay === 'wild' ? 'u_da8b83c349e0' : 'u_b6357cc8f033')}</p>
                    <button type="button" disabled={!!busy || demo} onClick={() => props.enrich?.('pois')}>
                      {tx('u_8eab0534ea38')}
                    </button>
                  </div>
                  <StayCost estimate={plan.budget?.nightly_costs?.find((n) => n?.day === stage.day)?.price} budget={plan.budget} />
                </>
              )}
              <StayDiscovery
                key={`${plan.id}-${stage.day}`}
                route={route}
                plan={plan}
                stage={stage}
                prefs={prefs}
                autoSearch={stages.length === 1 || index === 0}
                onMapStay={props.onMapStay}
                api={api}
              />
              <StayChoice stage={stage} value={String(selected?.[String(stage.day)] ?? '')} disabled={!!busy} onChoose={choose} />
              <BookingPanel
                key={`booking-${plan.id}-${stage.day}`}
                stage={stage}
                plan={plan}
                source={typeof route.source === 'string' ? route.source : ''}
                busy={!!busy || !!dirty}
                onSave={save}
                onRemove={remove}
              />
            </div>
          ))}
          <p className="help">{tx('u_09fa35059f1a')}</p>
        </>
      )}
    </section>
  );
}
