// The trips kept in this browser, newest first, with open, copy, compare and delete.
import { lazy, Suspense } from 'react';
import { tx, withUiTexts } from '../../site-runtime/i18n-ui';
import type { SavedTripsProps as Props } from './SavedTripRows';

// The rows come with the first stored trip, read from the store after the first drawing.
const SavedTripRows = lazy(withUiTexts(() => import('./SavedTripRows')));

export function SavedTrips({ saved, busy, run, loadTrip, duplicateTrip, removeTrip, setComparison }: Props) {
  const list = saved ?? [];
  return (
    <details className="history">
      <summary>
        {tx('u_446c5fa7e4bb')}
        {list.length})
      </summary>
      {list.length ? (
        <Suspense fallback={null}>
          <SavedTripRows
            list={list}
            busy={busy}
            run={run}
            loadTrip={loadTrip}
            duplicateTrip={duplicateTrip}
            removeTrip={removeTrip}
            setComparison={setComparison}
          />
        </Suspense>
      ) : null}
    </details>
  );
}
