// The overview section: the day's or the trip's figures, the automatic recommendation, the
// day in detail or the whole trip, the calendar and the replan after completed days.
import type { Stage, TripPlan } from '../../app/trip/types';
import { Field } from '../../app/widgets/Field';
import { tr, tx } from '../../site-runtime/i18n-ui';
import { CalendarDisclosure } from '../CalendarDisclosure';
import { DayDetail, DayQuickView } from '../DayViews';
import { formatNumber } from '../figures';
import type { ResultsProps } from '../Results';
import { TripDashboard } from '../TripDashboard';
import { TripOverview } from '../TripOverview';
import type { ResultsActions } from './results-actions';

/**
 * Every field is optional because the object is read from the plan through a cast, with nothing
 * checked at run time.
 */
interface Recommendation {
  /**
   * Chooses the heading: the one with the number of days when true, a fixed text when false or
   * missing.
   */
  applied?: boolean;
  /**
   * Missing counts as 0 in the heading. Exactly 1 picks one word for the day and any other number
   * the second, so 0 and 4 share the same form.
   */
  days?: number;
  reason?: string;
  target_km?: number;
  target_hours?: number;
  elevation_partial?: boolean;
  limited?: boolean;
}

/**
 * Shown by OverviewSection only while the whole trip is selected. The partial-elevation and
 * limited texts carry their own leading space, so they can be appended to the targets
 * independently of each other.
 */
function RecommendationNote({ recommendation }: { recommendation: Recommendation }) {
  return (
    <section className="auto-recommendation" aria-label={tx('u_abeef212b4f7')}>
      <p>
        <strong>
          {recommendation.applied
            ? tx('u_246c5072349a', {
                p0: recommendation.days ?? 0,
                p1: tx(recommendation.days === 1 ? 'u_228720481575' : 'u_aacd348c9b1f'),
              })
            : tx('u_1b95e1b3a6a6')}
        </strong>
      </p>
      {recommendation.reason ? <p>{String(tr(recommendation.reason))}</p> : null}
      <small>
        {tx('u_a520c1eaea8a')} {formatNumber(recommendation.target_km)} {tx('u_4db04b6a839e')} {formatNumber(recommendation.target_hours)}{' '}
        {tx('u_2a47496331a9')}
        {recommendation.elevation_partial ? ` ${tx('u_506414d35223')}` : ''}
        {recommendation.limited ? ` ${tx('u_6b4f750b1013')}` : ''}
      </small>
      <p className="help">{tx('u_ebe625bc04b8')}</p>
    </section>
  );
}

interface ReplanProps {
  /**
   * The number of stages, not the list. It limits the input to one less, so that a day remains to
   * plan: 5 stages allow 0 to 4, and an empty plan gives 0 instead of -1.
   */
  stages: number;
  completed: number;
  /**
   * Blocks only the button; the number of completed days can still be changed meanwhile.
   */
  disabled: boolean;
  /**
   * Gets the text as typed. The max of the input does not stop a larger number from being typed,
   * so the handler has to cope with it: changeCompleted reads an empty text as 0, accepts a
   * decimal comma and clamps the result to the number of stages.
   */
  onCompleted: (raw: string) => void;
  onReplan: () => void;
}

/** Days already ridden, and the plan of the rest made again from there. */
function ReplanDisclosure({ stages, completed, disabled, onCompleted, onReplan }: ReplanProps) {
  return (
    <details className="detail-disclosure replan-disclosure">
      <summary>{tx('u_596d97652dc9')}</summary>
      <section className="replan">
        <h3>{tx('u_fc4f897c9aeb')}</h3>
        <p className="help">{tx('u_84d7ea855cf2')}</p>
        <Field label={tx('u_2f65b4eb4bee')}>
          <input
            type="number"
            inputMode="numeric"
            min={0}
            max={Math.max(0, stages - 1)}
            step={1}
            value={completed}
            onChange={(e) => onCompleted(e.target.value)}
          />
        </Field>
        <button type="button" disabled={disabled} onClick={onReplan}>
          {tx('u_1a70cf711abb')}
        </button>
      </section>
    </details>
  );
}

interface OverviewSectionProps {
  props: ResultsProps;
  current: Stage | null;
  actions: ResultsActions;
}

/**
 * A selected stage switches the body between one day and the whole trip, while the dashboard, the
 * calendar and the replan stay in both. The key on DayDetail changes with the day, so moving from
 * day 2 to day 3 mounts a new panel and no local state of the earlier day carries over. Replanning
 * is blocked while something is running or the route has unsaved changes of its own.
 */
export function OverviewSection({ props, current, actions }: OverviewSectionProps) {
  const { route, plan, busy, setDay } = props;
  // TripPlan does not declare this field, hence the cast. Older or other plans may lack it or hold
  // null, and the note is then left out.
  const recommendation = (plan as TripPlan & { recommendation?: Recommendation | null }).recommendation;
  return (
    <>
      <TripDashboard plan={plan} stage={current} />
      {!current && recommendation ? <RecommendationNote recommendation={recommendation} /> : null}
      {current ? <DayQuickView plan={plan} stage={current} onShowMap={props.onShowMap} onSection={actions.section} /> : null}
      {current ? (
        <DayDetail
          key={`day-${current.day}`}
          {...actions.nightInputs}
          stage={current}
          rider={props.rider}
          dirty={props.dirty}
          onShowMap={props.onShowMap}
          onEdit={actions.edit}
          setFocus={props.setFocus}
          visiblePois={props.visiblePois}
          collection={props.collection}
          onPreviewApply={actions.onPreviewApply}
        />
      ) : (
        <TripOverview route={route} plan={plan} setDay={setDay} busy={busy} enrich={props.enrich} setFocus={props.setFocus} />
      )}
      <CalendarDisclosure name={props.name} route={route} plan={plan} />
      <ReplanDisclosure
        stages={plan.stages?.length ?? 0}
        completed={props.completed ?? 0}
        disabled={Boolean(busy) || Boolean(props.routeDirty)}
        onCompleted={actions.changeCompleted}
        onReplan={() => void actions.replan()}
      />
    </>
  );
}
