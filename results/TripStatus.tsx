// The trip status strip: how many nights still need attention, and a jump to the first of them.
import './stays.css';
import type { TripPlan } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { computeReadiness, firstNightToCheck, nightsMessage } from './readiness';

/**
 * One readiness result feeds both notes on partial data and the block about the nights. That
 * block, with its button, appears only when `nights` is not empty, so `firstNightToCheck` has at
 * least one night to choose from when clicked.
 */
export function TripStatus({ plan, onNights }: { plan: TripPlan; onNights: (day: number) => void }) {
  const readiness = computeReadiness(plan);
  // Computed even without nights to check, but shown only with them. It is a text key with two
  // parameters, which `tx` turns into the sentence.
  const message = nightsMessage(readiness);
  return (
    <section className="trip-status" aria-label={tx('ux_status_title')}>
      <p>
        <b>{tx('ux_status_generated')}</b>
        {readiness.data_partial ? <small> {tx('ux_status_partial_short')}</small> : null}
      </p>
      {readiness.nights.length ? (
        <div className="trip-status-nights">
          <p>{tx(message.key, { p0: message.p0, p1: message.p1 })}</p>
          <button type="button" onClick={() => onNights(firstNightToCheck(readiness))}>
            {tx('ux_status_check_nights')}
          </button>
        </div>
      ) : null}
      <details>
        <summary>{tx('ux_status_sources')}</summary>
        {readiness.data_partial ? <p>{tx('ux_status_partial')}</p> : null}
        <p>{tx('ux_status_no_absence')}</p>
        <small>{tx('ux_status_limits')}</small>
      </details>
    </section>
  );
}
