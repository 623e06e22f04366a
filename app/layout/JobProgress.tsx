// Desktop progress of the route or loop calculation, with Resume and Cancel.
import type { ReactNode } from 'react';
import { tr, tx } from '../../site-runtime/i18n-ui';
import type { CalculationJob } from '../planner/model';
import { isLoopJob, jobPercent } from './derive';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "3/5 sections · 60%" */
export function jobProgressLine(job: CalculationJob): string {
  const unit = isLoopJob(job) ? tx('u_816d63e63c53') : tx('u_eb6b53337f7a');
  const next = finite(job.next) ? job.next : 0;
  const total = finite(job.total) ? job.total : 0;
  const percent = finite(job.percent) ? Math.round(job.percent) : 0;
  return `${next}/${total} ${unit} · ${percent}%`;
}

export interface JobProgressProps {
  job: CalculationJob;
  busy: string;
  onResume: () => void;
  onCancel: () => void;
  recovery?: ReactNode;
}

/** Why a paused job waits: the service's own reason, else the planner's (a stall or lost connection). */
export function pauseReason(job: CalculationJob): string {
  if (job.message) return String(tr(String(job.message)));
  return job.can_resume === false ? '' : tx('u_b2cd988ee595');
}

export function JobProgress({ job, busy, onResume, onCancel, recovery }: JobProgressProps) {
  const paused = job.status === 'paused';
  return (
    <section className={paused ? 'job-progress paused' : 'job-progress'}>
      {recovery}
      {/* The pause and its reason stay for as long as the job waits, not only while the notice shows. */}
      {paused ? (
        <p className="job-status">
          <b>{tx(job.can_resume === false ? 'u_09a2b08f729d' : 'u_12604e2c0067')}</b>
          {pauseReason(job) ? ` · ${pauseReason(job)}` : ''}
        </p>
      ) : null}
      <progress max={100} value={jobPercent(job)} aria-label={tx('u_1442b50ce4f4')} />
      <p className="job-progress-line">{jobProgressLine(job)}</p>
      <JobActions job={job} busy={busy} onResume={onResume} onCancel={onCancel} />
    </section>
  );
}

/**
 * Resume and cancel, shared by the desktop block and the phone card. A job restored as running
 * is not polled by itself, so Resume stays offered whenever the job does not refuse it.
 */
export function JobActions({
  job,
  busy,
  onResume,
  onCancel,
  children,
}: Pick<JobProgressProps, 'job' | 'busy' | 'onResume' | 'onCancel'> & { children?: ReactNode }) {
  return (
    <div className="job-progress-actions">
      {children}
      {job.can_resume !== false ? (
        <button type="button" className="primary" disabled={!!busy} onClick={onResume}>
          {tx('u_e8830106c7e4')}
        </button>
      ) : null}
      <button type="button" className="secondary" onClick={onCancel}>
        {tx('u_6c3de5381be7')}
      </button>
    </div>
  );
}
