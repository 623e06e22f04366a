// The indicative budget of the whole trip or of one day, with its breakdown and caveats.
import './stays.css';
import type { TripPlan } from '../app/trip/types';
import { tr, tx } from '../site-runtime/i18n-ui';
import { formatNumber, formatPriceRange } from './figures';

/**
 * Rejects NaN, infinities and numeric strings, and narrows the type so that the arithmetic below
 * compiles. Zero counts as known.
 */
const known = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Without a day it shows the trip's total, the breakdown and the per-day list; with a day, just
 * that day's range and the notes. It renders nothing when the budget or the wanted estimate is
 * missing.
 */
export function CostSummary({ plan, day }: { plan: TripPlan; day?: number }) {
  const budget = plan.budget && typeof plan.budget === 'object' ? plan.budget : null;
  if (!budget) return null;
  const whole = day === undefined;
  // For a day, the first daily estimate with that number is taken; a day that is not listed gives
  // undefined and ends in the null return below.
  const estimate = whole
    ? budget.estimated_total
    : (Array.isArray(budget.daily_estimates) ? budget.daily_estimates : []).find((d) => d?.day === day);
  // Both ends of the range must be finite, since the heading and the overrun are worked out from
  // them.
  if (!estimate || !known(estimate.min) || !known(estimate.max)) return null;
  const range = formatPriceRange(estimate);
  // Measured from the upper end of the range: a maximum of 900 against a target of 750 gives 150,
  // and a maximum of 700 gives 0, not a negative figure. Null means there is no usable target. The
  // warning also needs may_exceed_target, so this number alone does not bring it up.
  const overrun = known(budget.total_target) ? Math.max(0, estimate.max - budget.total_target) : null;
  return (
    <section className="panel cost-summary" aria-label={tx(whole ? 'u_1e5ceabab41b' : 'u_7f699f0ca1f3')}>
      <p className="eyebrow">{tx('u_e4bfb4e4dd49')}</p>
      <h3>{whole ? tx('u_db889eeb2552', { p0: range }) : tx('u_8ea53c2f31f3', { p0: day, p1: range })}</h3>
      {whole ? (
        <>
          <p>{tx('u_f47bbd481c8d')}</p>
          {budget.may_exceed_target && overrun !== null ? (
            <p className="stage-warning">{tx('ux_budget_overrun', { p0: formatNumber(budget.total_target), p1: formatNumber(overrun) })}</p>
          ) : null}
          <details>
            <summary>{tx('u_98bb4afae17e')}</summary>
            <dl className="cost-breakdown">
              {(Array.isArray(budget.components) ? budget.components : []).map((c, i) => (
                <div key={`${c?.key}-${i}`}>
                  <dt>
                    {String(tr(String(c?.label ?? '')))} <small>{String(tr(String(c?.basis ?? '')))}</small>
                  </dt>
                  <dd>{formatPriceRange(c)}</dd>
                </div>
              ))}
            </dl>
            <ul className="daily-costs">
              {(Array.isArray(budget.daily_estimates) ? budget.daily_estimates : []).map((d) => (
                <li key={d.day}>
                  {tx('u_808f71f663c8')} {d.day} <b>{formatPriceRange(d)}</b>
                </li>
              ))}
            </ul>
          </details>
        </>
      ) : null}
      {day === 1 ? <p>{tx('u_c7db1bd42c94')}</p> : null}
      <p className="help">
        {String(tr(String(budget.unit_note ?? '')))} {tx('u_58c9c9a5853f')}
      </p>
    </section>
  );
}
