// Two trips side by side on the map stage: the current one and a saved one. Fetched when a trip is
// compared (PlannerLayout).
import { tx } from '../../site-runtime/i18n-ui';
import type { PlannerModel } from '../planner/model';
import { formatHours, formatNumber } from '../widgets/trip-helpers';
import type { ComparisonTrip } from './useLayoutState';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface ComparisonRow {
  name: string;
  km: string;
  days: string;
  hours: string;
}

/**
 * Every stage counts as a day, but only finite `hours` enter the sum, because one NaN or missing
 * value would turn the whole total into NaN. Stages with hours 3, none and 2.5 give 3 days and 5.5
 * hours before formatting. Without a plan both figures are formatted from 0, while a missing
 * distance goes to `formatNumber` as it is.
 */
export function comparisonRow(
  name: string,
  route: { km?: number | null } | null | undefined,
  plan: { stages?: { hours?: number }[] } | null | undefined,
): ComparisonRow {
  const stages = plan?.stages ?? [];
  const hours = stages.reduce((sum, stage) => sum + (finite(stage.hours) ? stage.hours : 0), 0);
  return {
    name,
    km: formatNumber(route?.km),
    days: formatNumber(stages.length),
    hours: formatHours(hours),
  };
}

export function ComparisonPanel({ model, trip, onClose }: { model: PlannerModel; trip: ComparisonTrip; onClose: () => void }) {
  // The current trip gets its row, always the first, only when both route and plan exist. The
  // saved trip is always added, with an empty name when it has none, so the table holds one or two
  // rows.
  const rows = [];
  if (model.route && model.plan) rows.push(comparisonRow(model.name, model.route, model.plan));
  rows.push(comparisonRow(trip.name ?? '', trip.route, trip.plan));
  return (
    <section className="comparison panel">
      <header>
        <h2>{tx('u_6f4799a7c2ee')}</h2>
        <button type="button" className="icon-button" aria-label={tx('u_652baebf05cc')} onClick={onClose}>
          {tx('u_67fba2f357af')}
        </button>
      </header>
      <table>
        <thead>
          <tr>
            <th scope="col">{tx('u_a263d27bcdba')}</th>
            <th scope="col">km</th>
            <th scope="col">{tx('u_c36bd33c814a')}</th>
            <th scope="col">{tx('u_e851054b5b97')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={index}>
              <th scope="row">{row.name}</th>
              <td>{row.km}</td>
              <td>{row.days}</td>
              <td>{row.hours}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
