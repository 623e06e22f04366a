// How often each step of planning a trip was reached in the period, for one chosen context.
import { useEffect, useState } from 'react';
import { JOURNEY_CONTEXTS, JOURNEY_EVENTS, type JourneyContext } from '../site-runtime/beacon-kinds';
import { adminRead, finite, formatCount, isAbort } from './admin-fetch';
import { tr, tx } from './admin-texts';

/**
 * Every field is optional because the answer is used as it arrives; the rendering below copes with
 * any of them missing.
 */
interface FunnelAnswer {
  from?: string;
  to?: string;
  timezone?: string;
  rows?: { event?: string; context?: string; count?: number }[];
}

/** The summed count of each step for the context. */
export function funnelCounts(rows: FunnelAnswer['rows'], context: JourneyContext): Record<string, number> {
  // Each known step starts at 0, so the table has a row for all of them and a step nobody reached
  // shows 0, not a gap.
  const out = Object.fromEntries(JOURNEY_EVENTS.map((e) => [e, 0])) as Record<string, number>;
  for (const r of Array.isArray(rows) ? rows : []) {
    // Object.hasOwn admits known steps only and also keeps out inherited names such as "toString",
    // which "in" would accept. A count that is not finite is skipped, as one NaN would spoil the
    // sum. Two rows of 3 and 4 for the same step and context add up to 7.
    if (r && r.context === context && typeof r.event === 'string' && Object.hasOwn(out, r.event) && finite(r.count))
      out[r.event] += r.count;
  }
  return out;
}

/**
 * Changing the context sums the answer already held and sends no request; only a new period or
 * revision reads again. A failure stays within this section and leaves the site figures around it
 * alone.
 */
export default function JourneyFunnel({ days, revision }: { days: number; revision: number }) {
  const [context, setContext] = useState<JourneyContext>('new');
  const [answer, setAnswer] = useState<FunnelAnswer | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const ctrl = new AbortController();
    // With both cleared, the loading line shows again, and neither an old table nor an old failure
    // stands beside the new period.
    setAnswer(null);
    setFailed(false);
    // The last argument is empty because the error's text is not used: every failure shows the
    // same fixed sentence.
    adminRead<FunnelAnswer>(`/api/admin/journey-stats?days=${days}`, ctrl.signal, '').then(
      (a) => {
        if (!ctrl.signal.aborted) setAnswer(a);
      },
      (err: unknown) => {
        // The cleanup aborts the read on a new period or on unmount, and that must not appear as a
        // failure.
        if (!ctrl.signal.aborted && !isAbort(err)) setFailed(true);
      },
    );
    return () => ctrl.abort();
  }, [days, revision]);

  // Null, before an answer or after a failure, hides the table, while an answer without rows gives
  // a table of zeros.
  const counts = answer ? funnelCounts(answer.rows, context) : null;
  return (
    <section className="stats-funnel" aria-labelledby="funnel-title">
      <h3 id="funnel-title">{tx('ux_funnel_title')}</h3>
      <p className="help">{tx('ux_funnel_method')}</p>
      <label>
        {tx('ux_funnel_context')}{' '}
        <select value={context} onChange={(e) => setContext(e.target.value as JourneyContext)}>
          {JOURNEY_CONTEXTS.map((c) => (
            <option key={c} value={c}>
              {tx(`ux_context_${c}`)}
            </option>
          ))}
        </select>
      </label>
      {failed && (
        <p role="alert" className="admin-error">
          {tx('ux_funnel_unavailable')}
        </p>
      )}
      {!failed && !counts && <p role="status">{tx('ux_loading_advice')}</p>}
      {counts && answer && (
        <>
          <p className="stats-period">
            {answer.from ?? ''} — {answer.to ?? ''} · {typeof answer.timezone === 'string' ? tr(answer.timezone) : ''}
          </p>
          <table className="stats-funnel-table">
            <thead>
              <tr>
                <th scope="col">{tx('ux_funnel_step')}</th>
                <th scope="col">{tx('ux_funnel_browser_days')}</th>
              </tr>
            </thead>
            <tbody>
              {JOURNEY_EVENTS.map((e) => (
                <tr key={e} data-event={e}>
                  <th scope="row">{tx(`ux_event_${e}`)}</th>
                  <td>{formatCount(counts[e])}</td>
                </tr>
              ))}
            </tbody>
          </table>
          <p className="help">{tx('ux_funnel_limits')}</p>
        </>
      )}
    </section>
  );
}
