// The two recovery panels, built once per render and placed by the layout: the trip one in
// the planner, on the phone home and in the results; the loop one with the job's progress.
import type { ReactNode } from 'react';
import type { MobileView, Place, PlannerModel } from '../planner/model';
import type { Rider } from '../trip/types';
import { LoopRecovery } from './LoopRecovery';
import { TripRecovery } from './TripRecovery';
import { isLoopJob } from '../jobs/types';

export interface RecoveryBlocks {
  tripRecoveryBlock: ReactNode;
  /** Null unless a loop search is paused with no alternative ready. */
  loopRecoveryBlock: ReactNode;
}

/** A paused loop search with nothing to choose from. */
export function loopRecoveryShown(model: Pick<PlannerModel, 'job' | 'loopChoices'>): boolean {
  const job = model.job;
  if (!isLoopJob(job) || job.status !== 'paused') return false;
  const choices: { status?: unknown }[] = model.loopChoices ?? job.options ?? [];
  return !choices.some((o) => o.status === 'done');
}

export function recoveryBlocks(model: PlannerModel, showPhoneView: (view: MobileView) => void): RecoveryBlocks {
  const busy = !!model.busy;
  const toPlanner = () => {
    model.setStep(1);
    model.setSidebarCollapsed(false);
    showPhoneView('planner');
  };
  const tripRecoveryBlock = (
    <TripRecovery
      job={isLoopJob(model.job) ? null : model.job}
      route={model.route}
      busy={busy}
      onEdit={toPlanner}
      onChoose={(part) => void model.openConnectedSection(part.route_id)}
    />
  );
  let loopRecoveryBlock: ReactNode = null;
  if (loopRecoveryShown(model)) {
    const request = (model.job?.request ?? null) as { start?: Place; rider?: Rider } | null;
    loopRecoveryBlock = (
      <LoopRecovery
        start={request?.start ?? model.start}
        rider={request?.rider ?? model.rider}
        busy={busy}
        onExample={(id) => void model.recoverWithExample(id)}
        onLinear={model.recoverWithLinear}
        onImport={model.openFileChooser}
      />
    );
  }
  return { tripRecoveryBlock, loopRecoveryBlock };
}
