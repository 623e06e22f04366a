// The smaller panels of the map stage: day control, dashboard, welcome card (the comparison is
// in ComparisonPanel.tsx, fetched when a trip is compared).
import { tx } from '../../site-runtime/i18n-ui';
import type { PlannerModel, TripRoute } from '../planner/model';
import { formatNumber } from '../widgets/trip-helpers';
import { dashboardFigures } from './derive';

/**
 * Steps through the days of the plan, numbered from 1. With three stages, day 1 disables the back
 * arrow (1 <= 1) and day 3 the forward one (3 >= 3), so a click asks setDay only for a day inside
 * the plan.
 */
export function DayControl({ model }: { model: PlannerModel }) {
  // Without a plan this is 0, so on day 1 both arrows are disabled: 1 <= 1 and 1 >= 0.
  const days = model.plan?.stages?.length ?? 0;
  const day = model.day;
  return (
    <div className="map-day-control" role="group" aria-label={tx('u_f1b3a7ea6e83')}>
      <button type="button" aria-label={tx('u_5a3bd6b8fcf1')} disabled={day <= 1} onClick={() => model.setDay(day - 1)}>
        ←
      </button>
      <span>
        {tx('u_808f71f663c8')} {day} · {formatNumber(model.stage?.km)} {tx('u_08ec69f5be3c')}
      </span>
      <button type="button" aria-label={tx('u_149d82b3350e')} disabled={day >= days} onClick={() => model.setDay(day + 1)}>
        →
      </button>
    </div>
  );
}

/**
 * The route is a separate, required property, so the caller must have one before it renders this.
 * Each figure's label is also its React key, so labels must differ within one list.
 */
export function Dashboard({ model, route }: { model: PlannerModel; route: TripRoute }) {
  const figures = dashboardFigures(route, model.plan, model.prefs, model.totalAscent, model.totalHours);
  return (
    <section className="dashboard" aria-label={tx('ux_map_figures')}>
      {figures.map((figure) => (
        <div key={figure.label} className="figure">
          <span className="figure-label">{figure.label}</span>
          <strong className="figure-value">{figure.value}</strong>
        </div>
      ))}
    </section>
  );
}

/**
 * Keeps no state: the button only calls onPlan, and the caller decides what starts.
 */
export function WelcomeCard({ onPlan }: { onPlan: () => void }) {
  return (
    <section className="map-welcome">
      <p className="eyebrow">{tx('u_1eb04d8c3c29')}</p>
      <h1>
        {tx('u_1cdc4e705648')}
        <br />
        {tx('u_56d85385b5c9')}
      </h1>
      <p>{tx('u_f4983b359251')}</p>
      <button type="button" className="primary" onClick={onPlan}>
        {tx('u_d4494b21dc17')}
      </button>
    </section>
  );
}
