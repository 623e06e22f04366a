// The browser store: saved trips and the planner's draft, on this device only.
export { DATABASE_NAME, DATABASE_VERSION, openTripDatabase, takeUpgradeFailure, type StoredTrip } from './db';
export { StoreError, isStoreUnavailable, type StoreFailure } from './errors';
export { newTripId } from './ids';
export { journeyStatuses, lifeStatistics, normaliseJourney, type LifeStatistics } from './journey';
export { summariseTrip, thinPoints, tripListEntry } from './summary';
export { deleteLocalTrip, listLocalTrips, loadLocalTrip, renameLocalTrip, saveLocalTrip, updateJourney, updateTrip } from './trips';
export { clearDraftJob, draftStore } from './draft';
export type * from './types';
