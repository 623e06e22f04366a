/*
 * Keeps the planner's one draft under a fixed key. Each operation goes through withDatabase, which
 * opens the database in turn and closes it afterwards, so calls take effect in the order they were
 * made. Writing packs the draft and reading unpacks it, while clearing the job edits the stored
 * form directly.
 */
import { DRAFT_KEY, withDatabase } from './db';
import { preparePacked } from './packed';
import { packDraft, unpackDraft } from './records';
import type { PlannerDraft } from './types';

export type DraftAction = 'get' | 'delete' | 'put';

/** "get" reads the draft, "delete" removes it, anything else writes `draft`. */
export async function draftStore(action: 'get'): Promise<PlannerDraft | undefined>;
export async function draftStore(action: 'delete'): Promise<void>;
export async function draftStore(action: string, draft: PlannerDraft): Promise<void>;
export async function draftStore(action: string, draft?: PlannerDraft): Promise<PlannerDraft | undefined | void> {
  // Only a write has routes to pack ahead: the trip's, then the checkpoint's. Either may be
  // missing.
  const prepare =
    action === 'get' || action === 'delete'
      ? undefined
      : async () => {
          await preparePacked(draft?.trip?.route);
          await preparePacked(draft?.checkpoint);
        };
  return withDatabase(
    'draft',
    async (db) => {
      if (action === 'get') return unpackDraft(await db.get('draft', DRAFT_KEY));
      if (action === 'delete') return db.delete('draft', DRAFT_KEY);
      await db.put('draft', packDraft(draft as PlannerDraft), DRAFT_KEY);
    },
    prepare,
  );
}

/** Forgets the job (and its checkpoint) of the stored draft, keeping the rest. */
export async function clearDraftJob(): Promise<void> {
  await withDatabase('draft', async (db) => {
    // Reading and writing share one transaction, so no other write can fall between them. Without
    // a draft nothing is written.
    const tx = db.transaction('draft', 'readwrite');
    const draft = await tx.store.get(DRAFT_KEY);
    if (draft) await tx.store.put({ ...draft, job: null, checkpoint: null }, DRAFT_KEY);
    await tx.done;
  });
}
