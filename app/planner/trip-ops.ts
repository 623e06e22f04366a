// The trip operations and calculation jobs, wired to the planner's state: one module per
// concern (calculation, opening, edits, view), composed here. The edits and the view answer at
// once; the calculation, the openings, the loop searches and the library are fetched with the
// first of them, and every operation that shows a busy text shows it before that.
import { tr, tx, withUiTexts } from '../../site-runtime/i18n-ui';
import { cancelCalculation as cancelCalculationOnService } from '../jobs/cancel';
import type { CalculationJob, LoopJob } from '../jobs/types';
import type { FileInputLike } from '../operations/open-trip';
import type { SavedTrip, TripPlan } from '../trip/types';
import type { Autosaves } from './autosave';
import type { PlannerCore } from './core';
import { createEditOps } from './edit-ops';
import type { TripRef } from './library';
import type { CalculateOptions, EnrichKind, TripSource } from './model';
import { createReplan } from './replan';
import type { TripWork } from './trip-work';
import { createViewOps } from './view-ops';
import { moduleLoader } from '../module-loader';

export interface LoopJobs {
  startLoopJob(): Promise<void>;
  pollLoopJob(job: LoopJob, generation: number): Promise<void>;
  chooseLoopOption(option: { route_id?: string; [k: string]: unknown }): Promise<void>;
}

/** The operations' code, fetched once; a failed fetch is tried again at the next operation. */
export const tripWorkModule = moduleLoader(withUiTexts(() => import('./trip-work'))).load;

export function createTripOps(core: PlannerCore, autosaves: () => Autosaves | undefined = () => undefined) {
  let built: TripWork | null = null;
  const work = async (): Promise<TripWork> => {
    const { createTripWork } = await tripWorkModule();
    built ??= createTripWork(core, () => ops, autosaves);
    return built;
  };
  const run = core.runner.run;
  const edits = createEditOps(core);
  const ops = {
    ...edits,
    ...createViewOps(core, edits.chooseJourney),
    calculate: async (options?: CalculateOptions): Promise<TripPlan | null> => (await work()).calculate(options),
    newRoute: async (demo = false) => (await work()).newRoute(demo),
    /** Resumes the current job; callers run it through the runner (busy text `u_6369bcf3b5a5`). */
    resumeJob: async () => (await work()).resumeJob(),
    cancelCalculation: () => void cancelCalculationOnService(core.cancelHost, core.get().job),
    /** Opens a loop alternative; callers cancel an active job first and run it under `u_1ba860af20eb`. */
    onChooseLoop: async (option: { route_id?: string; [k: string]: unknown }) => (await work()).chooseLoopOption(option),
    loadTrip: async (trip: SavedTrip | Record<string, unknown>, source: TripSource = 'saved') => (await work()).loadTrip(trip, source),
    openExample: async (id: string, options: { day?: number | null; tab?: string | null } = {}) => (await work()).openExample(id, options),
    importTripFile: (event: { target: FileInputLike | HTMLInputElement }) => {
      const input = event.target as FileInputLike;
      return run(tx('u_467b7413c09e'), async () => (await work()).importTripFile(input)).then(() => undefined);
    },
    enrich: (kind: EnrichKind) =>
      run(
        tx(kind === 'pois' ? 'u_19fe5551accd' : 'u_7d79a62c009d'),
        async (signal) => (await work()).enrich(kind, signal),
        `enrich-${kind}`,
      ).then(() => undefined),
    openConnectedSection: (routeId: string) =>
      run(
        tr('Apertura della parte collegata…'),
        async (signal) => (await work()).openConnectedSection(routeId, signal),
        'open-section',
      ).then(() => undefined),
    recoverWithExample: async (id: string) => {
      await core.cancelJob();
      await run(tx('u_1ddbe9e25a94'), () => ops.openExample(id));
    },
    replan: createReplan(core),
  };
  const library = async () => (await work()).library;
  return {
    ops,
    library: {
      saveCurrent: async () => (await library()).saveCurrent(),
      duplicateTrip: async (trip: TripRef) => (await library()).duplicateTrip(trip),
      editSavedTrip: async (trip: TripRef) => (await library()).editSavedTrip(trip),
      renameSavedTrip: async (trip: TripRef, name: string) => (await library()).renameSavedTrip(trip, name),
      removeTrip: async (id: string) => (await library()).removeTrip(id),
      onLocalEdit: (trip: TripRef) => run(tx('library_editing'), async () => (await library()).editSavedTrip(trip)).then(() => undefined),
      onLocalRename: (trip: TripRef, name: string) =>
        run(tx('library_renaming'), async () => (await library()).renameSavedTrip(trip, name)).then(() => undefined),
      onLocalDelete: (id: string) => run(tx('library_deleting'), async () => (await library()).removeTrip(id)).then(() => undefined),
      onLocalDuplicate: (trip: TripRef) =>
        run(tx('life_duplicating'), async () => (await library()).duplicateTrip(trip)).then(() => undefined),
    },
  };
}

export type TripOps = ReturnType<typeof createTripOps>['ops'];
export type Library = ReturnType<typeof createTripOps>['library'];
export type { CalculationJob };
