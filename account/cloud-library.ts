// What the cloud library's actions do, each under its busy label through the panel's operation.
import { tx } from '../site-runtime/i18n-ui';
import type { SavedTrip } from '../app/trip/types';
import { CloudDiary, cloudTrips, type Api } from './cloud';

export interface CloudLibraryHost {
  api: Api;
  operation: (label: string, op: () => Promise<void>) => Promise<boolean>;
  refresh: () => Promise<void>;
  loadTrip: (trip: SavedTrip) => Promise<unknown> | unknown;
  onEdit?: (trip: SavedTrip) => Promise<unknown> | unknown;
  onCloudDeleted?: (id: string) => void;
  onCurrentRename?: (name: string) => void;
  /** The opened trip now stands for that copy, so a later save replaces it instead of making another. */
  onLinked?: (id: string) => void;
  /** The cloud id of the current trip's copy. */
  currentId: () => string | null | undefined;
}

export function cloudLibraryHandlers(host: CloudLibraryHost) {
  const { api, operation } = host;
  return {
    open: (id: string) =>
      operation(tx('u_3ba8350a54e7'), async () => {
        await host.loadTrip(await cloudTrips.read(api, id));
        host.onLinked?.(id);
      }),
    edit: (id: string) =>
      operation(tx('library_editing'), async () => {
        await host.onEdit?.(await cloudTrips.read(api, id));
      }),
    rename: (id: string, name: string) =>
      operation(tx('library_renaming'), async () => {
        await cloudTrips.rename(api, id, name);
        if (host.currentId() === id) host.onCurrentRename?.(name);
        await host.refresh();
      }),
    remove: (id: string) =>
      operation(tx('library_deleting'), async () => {
        await cloudTrips.remove(api, id);
        host.onCloudDeleted?.(id);
        await host.refresh();
      }),
    /** The diary of one copy, with its change stamp. */
    diary: (id: string) => new CloudDiary(api, id),
  };
}

export type CloudLibraryHandlers = ReturnType<typeof cloudLibraryHandlers>;
