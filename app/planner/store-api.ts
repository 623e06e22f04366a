// The browser store as the planner uses it; tests hand in their own. Its code (and idb) is fetched
// when the planner starts, while the first screen draws.
import type { saveLocalTrip } from '../store';
import type { StoredTrip } from '../store/db';
import type { LocalTripEntry, PlannerDraft } from '../store/types';
import type { SavedTrip } from '../trip/types';
import { moduleLoader } from '../module-loader';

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
  /** The saved list's entry of a trip the store has just written; null when it cannot tell. */
  listEntry?(saved: unknown): LocalTripEntry | null;
}

const store = moduleLoader(() => import('../store'));
/** The store's code, fetched once; a failed fetch is tried again at the next call. */
export const loadStore = store.load;

export const browserStore: PlannerStoreApi = {
  listLocalTrips: async () => (await loadStore()).listLocalTrips(),
  saveLocalTrip: async (...args) => (await loadStore()).saveLocalTrip(...args),
  loadLocalTrip: async (id) => (await loadStore()).loadLocalTrip(id),
  deleteLocalTrip: async (id) => (await loadStore()).deleteLocalTrip(id),
  renameLocalTrip: async (id, name) => (await loadStore()).renameLocalTrip(id, name),
  getDraft: async () => (await loadStore()).draftStore('get'),
  putDraft: async (draft) => (await loadStore()).draftStore('put', draft),
  deleteDraft: async () => (await loadStore()).draftStore('delete'),
  clearDraftJob: async () => (await loadStore()).clearDraftJob(),
  // Only a store that was opened can have failed its upgrade.
  takeUpgradeFailure: () => store.loaded()?.takeUpgradeFailure() ?? false,
  // A trip was written, so the store's code is here.
  listEntry: (saved) => {
    const loaded = store.loaded();
    if (!loaded || !saved || typeof saved !== 'object' || typeof (saved as { id?: unknown }).id !== 'string') return null;
    try {
      return loaded.tripListEntry(saved as SavedTrip);
    } catch {
      return null;
    }
  },
};
