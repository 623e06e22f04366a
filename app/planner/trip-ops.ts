// The trip operations and calculation jobs, wired to the planner's state: one module per
// concern (calculation, opening, edits, view), composed here.
import type { CalculationJob, LoopJob } from '../jobs/types';
import type { PlannerCore } from './core';
import { createEditOps } from './edit-ops';
import { createJobOps } from './job-ops';
import { createOpenOps } from './open-ops';
import { createReplan } from './replan';
import { createViewOps } from './view-ops';

export interface LoopJobs {
  startLoopJob(): Promise<void>;
  pollLoopJob(job: LoopJob, generation: number): Promise<void>;
  chooseLoopOption(option: { route_id?: string; [k: string]: unknown }): Promise<void>;
}

export function createTripOps(core: PlannerCore, loops?: () => LoopJobs | undefined) {
  const jobs = createJobOps(core, loops);
  const edits = createEditOps(core, loops);
  return {
    ...jobs,
    ...edits,
    ...createOpenOps(core, jobs.calculate),
    ...createViewOps(core, edits.chooseJourney),
    replan: createReplan(core),
  };
}

export type TripOps = ReturnType<typeof createTripOps>;
export type { CalculationJob };
