// The browser store as the planner uses it; tests hand in their own.
import {
  clearDraftJob,
  deleteLocalTrip,
  draftStore,
  listLocalTrips,
  loadLocalTrip,
  renameLocalTrip,
  saveLocalTrip,
  takeUpgradeFailure,
} from '../store';
import type { StoredTrip } from '../store/db';
import type { LocalTripEntry, PlannerDraft } from '../store/types';

export interface PlannerStoreApi {
  listLocalTrips(): Promise<LocalTripEntry[]>;
  saveLocalTrip: typeof saveLocalTrip;
  loadLocalTrip(id: string): Promise<StoredTrip>;
  deleteLocalTrip(id: string): Promise<void>;
  renameLocalTrip(id: string, name: string): Promise<StoredTrip>;
  getDraft(): Promise<PlannerDraft | undefined>;
  putDraft(draft: PlannerDraft): Promise<void>;
  deleteDraft(): Promise<void>;
  clearDraftJob(): Promise<void>;
  /** True once after the store could not be upgraded and its old stores were opened instead. */
  takeUpgradeFailure?(): boolean;
}

export const browserStore: PlannerStoreApi = {
  listLocalTrips,
  saveLocalTrip,
  loadLocalTrip,
  deleteLocalTrip,
  renameLocalTrip,
  getDraft: () => draftStore('get'),
  putDraft: (draft) => draftStore('put', draft),
  deleteDraft: () => draftStore('delete'),
  clearDraftJob,
  takeUpgradeFailure,
};
