// A stay's price against the nightly and total limits of the trip.
import type { PriceEstimate } from '../app/trip/types';
import { tr, tx } from '../site-runtime/i18n-ui';
import { formatNumber } from './figures';
import { formatPriceSpan, stayCostFigures, type BudgetLimits } from './stays';

export interface StayCostProps {
  estimate?: PriceEstimate | null;
  /**
   * StayDiscovery passes a whole nearby stay here and the whole preferences as budget; both need
   * only fit the shapes declared in these props.
   */
  offer?: { projected_lodging_total?: { min: number; max: number } | null } | null;
  budget?: BudgetLimits | null;
}

export function StayCost({ estimate, offer, budget }: StayCostProps) {
  // Both ends must be numbers, or nothing is drawn. A price of 0 passes, because the test is on
  // the type and not on truthiness.
  if (!estimate || typeof estimate.min !== 'number' || typeof estimate.max !== 'number') return null;
  // The basis changes only the heading and the explanatory sentence, not the figures.
  const mapped = estimate.basis === 'osm_tariff';
  // Either part may be empty, and its paragraph is then left out. A total without an excess still
  // shows its range, closed by a full stop.
  const { nightly, total } = stayCostFigures(estimate, offer, budget);
  return (
    <div className="stay-cost">
      <b>
        {tx(mapped ? 'u_11fa896f78b2' : 'u_ac8835cd806f')}: {formatPriceSpan(estimate)} {tx('u_4bb5532deba5')}
      </b>
      <small>
        {tx('u_f6604e6e83be')} {String(tr(String(estimate.unit ?? '')))}. {tx(mapped ? 'u_6d990b44a11f' : 'u_2ab5a86c6ca8')}
      </small>
      {nightly ? (
        <p className="budget-over">
          {tx(nightly.level === 'above' ? 'u_d7c617df4f33' : 'u_2d6bc4d87a8a')} {tx('u_2aff565caa59')}
          {formatNumber(nightly.limit)} {tx('u_f0a72f05027b')} {formatPriceSpan(nightly.excess)}.
        </p>
      ) : null}
      {total ? (
        <p>
          {tx('u_179aa7a16093')} {formatPriceSpan(total.range)}
          {total.over
            ? `. ${tx('u_b1883714d052', {
                p0: total.over.all ? String(tr('oltre')) : tx('u_9afa3777e98b'),
                p1: formatNumber(total.over.limit),
                p2: formatPriceSpan(total.over.excess),
              })}`
            : '.'}
        </p>
      ) : null}
      <small>{tx('u_93e14723bbb0')}</small>
    </div>
  );
}
