// Every opened record goes through the one validating loader.
import { validateTrip } from '../trip/loader';
import type { SavedTrip } from '../trip/types';

/** The record as a trip, or the loader's refusal as an error. */
export function loadTripRecord(record: unknown): SavedTrip {
  const check = validateTrip(record);
  if (!check.ok) throw new Error(check.message);
  return check.trip;
}
