// The two recovery panels, built once per render and placed by the layout: the trip one in
// the planner, on the phone home and in the results; the loop one with the job's progress.
// Their code is fetched as soon as there is a route or a job that could need one.
import { Suspense, type ReactNode } from 'react';
import { uiTextsReady } from '../../site-runtime/i18n-ui';
import type { MobileView, Place, PlannerModel } from '../planner/model';
import type { Rider } from '../trip/types';
import { recoveryOf } from './recovery-of';
import { isLoopJob } from '../jobs/types';
import { moduleLoader, readyLazy } from '../widgets/lazy-ready';

const panels = moduleLoader(() =>
  Promise.all([import('./TripRecovery'), import('./LoopRecovery'), uiTextsReady()]).then(([trip, loop]) => ({
    TripRecovery: trip.TripRecovery,
    LoopRecovery: loop.LoopRecovery,
  })),
);

const TripRecovery = readyLazy(panels, (m) => m.TripRecovery);
const LoopRecovery = readyLazy(panels, (m) => m.LoopRecovery);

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
  if ((model.route || model.job) && !panels.loaded()) void panels.load().catch(() => undefined);
  const job = isLoopJob(model.job) ? null : model.job;
  const recovery = recoveryOf(job, model.route);
  const tripRecoveryBlock =
    recovery && (recovery.partial || recovery.cycleway_connectors) ? (
      <Suspense fallback={null}>
        <TripRecovery
          job={job}
          route={model.route}
          busy={busy}
          onEdit={toPlanner}
          onChoose={(part) => void model.openConnectedSection(part.route_id)}
        />
      </Suspense>
    ) : null;
  let loopRecoveryBlock: ReactNode = null;
  if (loopRecoveryShown(model)) {
    const request = (model.job?.request ?? null) as { start?: Place; rider?: Rider } | null;
    loopRecoveryBlock = (
      <Suspense fallback={null}>
        <LoopRecovery
          start={request?.start ?? model.start}
          rider={request?.rider ?? model.rider}
          busy={busy}
          onExample={(id) => void model.recoverWithExample(id)}
          onLinear={model.recoverWithLinear}
          onImport={model.openFileChooser}
        />
      </Suspense>
    );
  }
  return { tripRecoveryBlock, loopRecoveryBlock };
}
