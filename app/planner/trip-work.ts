// The planner's heavier operations: the calculation and its jobs, the loop searches, opening and
// importing trips, the saved-trip library. Fetched with the first of them (trip-ops.ts).
import type { Autosaves } from './autosave';
import type { PlannerCore } from './core';
import { createJobOps } from './job-ops';
import { createLibrary } from './library';
import { createLoopJobs } from './loops';
import { createOpenOps } from './open-ops';
import type { TripOps } from './trip-ops';

export function createTripWork(core: PlannerCore, ops: () => TripOps, autosaves: () => Autosaves | undefined) {
  const loops = createLoopJobs(core, ops);
  const jobs = createJobOps(core, () => loops);
  return {
    ...jobs,
    ...createOpenOps(core, jobs.calculate),
    chooseLoopOption: loops.chooseLoopOption,
    library: createLibrary(core, ops(), autosaves),
  };
}

export type TripWork = ReturnType<typeof createTripWork>;
