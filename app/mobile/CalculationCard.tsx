// On phones: the progress of the route calculation or loop search, with Resume and Cancel.
import type { ReactNode } from 'react';
import { tr, tx } from '../../site-runtime/i18n-ui';
import type { CalculationJob } from '../planner/model';
import { isLoopJob, jobPercent } from '../layout/derive';
import { JobActions, pauseReason } from '../layout/JobProgress';

/**
 * The busy label is an empty string when nothing is under way; a non-empty one takes over the
 * status line. Leaving out onOpen leaves out its button, and recovery is drawn last, under the
 * actions.
 */
export interface CalculationCardProps {
  job: CalculationJob;
  busy: string;
  onResume: () => void;
  onCancel: () => void;
  onOpen?: () => void;
  recovery?: ReactNode;
}

/**
 * The order matters: a paused job that cannot resume is tested before the general paused case,
 * which would otherwise catch it. Only an explicit false counts, so a job without can_resume is
 * treated as resumable.
 */
function cardTitle(job: CalculationJob): string {
  if (job.status === 'paused' && job.can_resume === false) return tx(isLoopJob(job) ? 'loop_recovery_title' : 'u_09a2b08f729d');
  if (job.status === 'paused') return tx('u_12604e2c0067');
  return tx('u_f5bcebc65d9c');
}

/**
 * A loop search has its own unit, whatever its recovery data says. For other jobs, partial
 * recovery selects a different wording from the normal one.
 */
function unit(job: CalculationJob): string {
  if (isLoopJob(job)) return tx('u_816d63e63c53');
  const recovery = job.routing_recovery as { partial?: boolean } | null | undefined;
  if (recovery?.partial) return tx('u_31d9fd9aba87');
  return tx('u_eb6b53337f7a');
}

/**
 * Missing, non-numeric, NaN and infinite values become 0, so a job without counts yet reads 0/0
 * and 0%.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function CalculationCard({ job, busy, onResume, onCancel, onOpen, recovery }: CalculationCardProps) {
  const paused = job.status === 'paused';
  // First match wins: the busy label, then the pause reason for a job that can resume, then the
  // job's message, then the default text. A paused job with can_resume false skips the pause
  // reason and shows its message, or the default if it has none.
  const status = busy
    ? tr(busy)
    : paused && job.can_resume !== false
      ? pauseReason(job)
      : job.message
        ? tr(String(job.message))
        : tx('u_ec2ab39a1f31');
  return (
    <section className="job-progress mobile-calculation" aria-label={tx('u_7bdd07bd9c4d')}>
      <h2 className="mobile-calculation-title">{cardTitle(job)}</h2>
      <progress max={100} value={jobPercent(job)} aria-label={tx('u_1442b50ce4f4')} />
      <p className="job-progress-line">
        {count(job.next)}/{count(job.total)} {unit(job)} · {Math.round(count(job.percent))}%
      </p>
      <p className="job-status" role="status">
        {status}
      </p>
      {!paused ? <small className="job-hint">{tx('u_4fe6243d68bd')}</small> : null}
      <JobActions job={job} busy={busy} onResume={onResume} onCancel={onCancel}>
        {onOpen ? (
          <button type="button" className="secondary" onClick={onOpen}>
            {tx('u_85d398d28147')}
          </button>
        ) : null}
      </JobActions>
      {recovery}
    </section>
  );
}

export default CalculationCard;
