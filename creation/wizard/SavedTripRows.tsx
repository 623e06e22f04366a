// The rows of the stored trips: open, copy, compare and delete.
import { tx } from '../../site-runtime/i18n-ui';
import { formatNumber } from '../../app/trip/format';
import type { WizardProps } from './props';

/**
 * Shared with SavedTrips, which takes the same props, including the possibly absent saved list,
 * and passes the list on from there.
 */
export type SavedTripsProps = Pick<WizardProps, 'saved' | 'busy' | 'run' | 'loadTrip' | 'duplicateTrip' | 'removeTrip' | 'setComparison'>;

/**
 * Takes list in place of saved, and the type excludes null: the caller settles the empty case and
 * draws the rows only for at least one trip. Rows keep the order of the list, since nothing is
 * sorted here.
 */
export default function SavedTripRows({
  list,
  busy,
  run,
  loadTrip,
  duplicateTrip,
  removeTrip,
  setComparison,
}: Omit<SavedTripsProps, 'saved'> & { list: NonNullable<SavedTripsProps['saved']> }) {
  // Figures come from the summary first, then from the route or the plan's stages, then 0. The ??
  // operator keeps a stored 0 instead of passing on to the next source. Opening goes through run
  // with a label, while copy and delete call their handlers directly. Compare appears only if
  // setComparison is given and stays usable while busy.
  return (
    <>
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
    </>
  );
}
