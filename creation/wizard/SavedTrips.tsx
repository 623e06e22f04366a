// The trips kept in this browser, newest first, with open, copy, compare and delete.
import { tx } from '../../site-runtime/i18n-ui';
import { formatNumber } from '../../app/trip/format';
import type { WizardProps } from './props';

type Props = Pick<WizardProps, 'saved' | 'busy' | 'run' | 'loadTrip' | 'duplicateTrip' | 'removeTrip' | 'setComparison'>;

export function SavedTrips({ saved, busy, run, loadTrip, duplicateTrip, removeTrip, setComparison }: Props) {
  const list = saved ?? [];
  return (
    <details className="history">
      <summary>
        {tx('u_446c5fa7e4bb')}
        {list.length})
      </summary>
      {list.map((trip) => (
        <div className="history-row" key={trip.id}>
          <div>
            <strong>{trip.name}</strong>
            {/* The day count is the number of stages: a plan's own "days" is only a placeholder while days are automatic. */}
            <small>
              {formatNumber(trip.summary?.km ?? trip.route?.km ?? 0)} {tx('u_989e158d0731')}{' '}
              {trip.summary?.days ?? trip.plan?.stages?.length ?? 0} {tx('u_aacd348c9b1f')}
            </small>
          </div>
          <div className="history-actions">
            <button type="button" disabled={!!busy} onClick={() => void run(tx('u_1318f759307a'), () => loadTrip(trip))}>
              {tx('u_fbb92fee8fae')}
            </button>
            <button type="button" disabled={!!busy} onClick={() => void duplicateTrip(trip)}>
              {tx('u_fb7d27e86f7b')}
            </button>
            {setComparison && (
              <button type="button" onClick={() => setComparison(trip)}>
                {tx('u_002d41441e44')}
              </button>
            )}
            <button
              type="button"
              disabled={!!busy}
              aria-label={`${tx('u_6b177bdf78d1')} ${trip.name}`}
              onClick={() => void removeTrip(trip.id)}
            >
              {tx('u_67fba2f357af')}
            </button>
          </div>
        </div>
      ))}
    </details>
  );
}
