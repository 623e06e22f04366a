// Busy line, error and info notices, the stale-plan notice and (on desktops) the job progress.
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { tr, tx, withUiTexts } from '../../site-runtime/i18n-ui';
import type { PlannerModel } from '../planner/model';
import { moduleLoader, readyLazy } from '../widgets/lazy-ready';
import { Notice } from '../widgets/Notice';

// The job's progress block is fetched once an operation starts, ahead of the job it may bring.
const progress = moduleLoader(withUiTexts(() => import('./JobProgress')));
export const loadJobProgress = progress.load;
const JobProgress = readyLazy(progress, (m) => m.JobProgress);

export interface MessageAreaProps {
  model: PlannerModel;
  /** Show the busy line (phones hide it where the calculation card shows the progress). */
  showBusy: boolean;
  /** Show the job progress block (desktops). */
  showJob: boolean;
  onResume: () => void;
  className?: string;
  /** The loop recovery panel, shown in the job block; while it shows, no info notice. */
  recovery?: ReactNode;
}

/** Whether the area would show anything, so an empty phone block can be hidden. */
export function hasMessages(model: PlannerModel, showBusy: boolean, showJob: boolean, changesVisible: boolean, noNotice = false): boolean {
  return (
    model.importPrompt ||
    (showBusy && !!model.busy) ||
    !!model.error ||
    (!!model.notice && !noNotice) ||
    changesVisible ||
    (showJob && model.jobActive && !!model.job)
  );
}

/** The stale-plan notice, hidden by its dismissal until the plan is marked again or replaced. */
export function useChangesNotice(model: PlannerModel): [boolean, () => void] {
  const [dismissed, setDismissed] = useState(false);
  const planId = model.plan?.id ?? null;
  useEffect(() => {
    setDismissed(false);
  }, [model.dirty, model.routeDirty, planId, model.prefs, model.rider, model.start, model.end, model.waypoints]);
  const visible = (model.dirty || model.routeDirty) && !!model.plan && !dismissed;
  return [visible, () => setDismissed(true)];
}

export function MessageArea({
  model,
  showBusy,
  showJob,
  onResume,
  changes,
  className,
  recovery,
}: MessageAreaProps & { changes: [boolean, () => void] }) {
  const [changesVisible, dismissChanges] = changes;
  const area = useRef<HTMLDivElement>(null);
  // On a phone the planner is scrolled down to its button when a calculation is refused: show why.
  const due = !!model.busy || (showJob && model.jobActive);
  useEffect(() => {
    if (due) void progress.load().catch(() => undefined);
  }, [due]);
  useEffect(() => {
    if (model.error) area.current?.querySelector('.error')?.scrollIntoView?.({ block: 'nearest' });
  }, [model.error]);
  return (
    <div ref={area} className={['map-messages', className].filter(Boolean).join(' ')} aria-live="polite">
      {showBusy && model.busy ? (
        <p className="status skeleton" role="status">
          <span className="spinner" aria-hidden="true" />
          {tr(model.busy)}
        </p>
      ) : null}
      {model.importPrompt ? (
        <div className="alert map-notice import-prompt">
          <p>{tx('ux_import_prompt')}</p>
          <button
            type="button"
            className="primary"
            onClick={() => {
              model.closeImportPrompt();
              model.openFileChooser();
            }}
          >
            {tx('ux_import_choose')}
          </button>
          <button type="button" className="secondary" onClick={model.closeImportPrompt}>
            {tx('ux_import_later')}
          </button>
        </div>
      ) : null}
      {model.error ? <Notice className="error" text={model.error} onDismiss={() => model.setError('')} /> : null}
      {model.notice && !recovery ? <Notice className="info" text={model.notice} transient onDismiss={() => model.setNotice('')} /> : null}
      {changesVisible ? <Notice text={tx('u_4ad58a1f2ffd')} onDismiss={dismissChanges} /> : null}
      {showJob && model.jobActive && model.job ? (
        <Suspense fallback={null}>
          <JobProgress job={model.job} busy={model.busy} onResume={onResume} onCancel={model.cancelCalculation} recovery={recovery} />
        </Suspense>
      ) : null}
    </div>
  );
}
