// The route back to the track: after a lasting off-route spell, a return route from the rider onto the line.
import { useEffect, useRef } from 'react';
import { apiCall } from '../app/api';
import type { Rider, TripPlan } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { matchPosition, prepareRouteGeometry, type NavState, type NavTarget } from './nav-geometry';
import {
  JOB_LIMIT_MS,
  qualifiesForRejoin,
  REJOIN_FAILED_MS,
  REJOIN_GAP_MS,
  REJOIN_POLL_MS,
  REJOIN_SPELL_MS,
  rejoinIndices,
} from './nav-companions';
import type { ConnectorRoute } from './nav-mode';
import { canWork, deleteJob, enc, isAbort, messageOf, pause, type Api, type Job } from './nav-jobs';

// ------------------------------------------------------------------ return route to the track

export interface RejoinWorkerProps {
  target: NavTarget;
  state: NavState | null;
  rider: Rider;
  progressIndex: number | null;
  onJoined: (route: ConnectorRoute) => void;
  setStatus: (text: string) => void;
  /**
   * Leaving it out counts as on; it takes an explicit false to switch the worker off.
   */
  enabled?: boolean;
  api?: Api;
}

/**
 * jobId is missing until the first answer arrives. finished marks a job that reached 'done', which
 * is then left undeleted.
 */
interface Attempt {
  ctrl: AbortController;
  jobId?: string;
  finished: boolean;
}

/**
 * Renders nothing. The effect on state decides with each new reading whether to start, keep or
 * cancel an attempt, and attempt then runs on its own across several requests, reporting through
 * the callbacks.
 */
export function RejoinWorker(props: RejoinWorkerProps) {
  // Rewritten on each render so that an attempt, resuming after an await, reads the newest
  // reading, rider and callbacks instead of those it started with.
  const latest = useRef(props);
  latest.current = props;
  // Kept in a ref because changes here must not cause a render. A spell of 0 means none is being
  // measured; spell and notBefore are clock times in milliseconds.
  const memory = useRef({ spell: 0, notBefore: 0, generation: 0, running: null as Attempt | null });
  const api = props.api ?? apiCall;

  // Raising the generation makes a late answer count as outdated. running is cleared before the
  // abort so that the finally block of attempt does not delete the same job again.
  const cancel = () => {
    const m = memory.current;
    m.generation += 1;
    const running = m.running;
    m.running = null;
    if (!running) return;
    running.ctrl.abort();
    if (!running.finished) deleteJob(api, running.jobId);
  };

  // The non-null assertions rest on the effect calling this after qualifiesForRejoin has accepted
  // the reading.
  const attempt = async () => {
    const m = memory.current;
    const p = latest.current;
    const state = p.state!;
    const target = p.target;
    // Set at the start, so a cancelled or successful attempt also spaces out the next one; a
    // failure replaces it with a wait counted from the failure.
    m.notBefore = Date.now() + REJOIN_GAP_MS;
    p.setStatus(tx('u_a61e99d340ca'));
    const generation = ++m.generation;
    const run: Attempt = { ctrl: new AbortController(), finished: false };
    m.running = run;
    const { signal } = run.ctrl;
    // Checked after each await, since the attempt may have been cancelled meanwhile.
    const current = () => !signal.aborted && memory.current.generation === generation;
    try {
      const point = { lat: state.point!.lat, lon: state.point!.lon };
      let job = await api<Job>(
        `/routes/${enc(target.id)}/rejoin`,
        { point, ...rejoinIndices(target, state, p.progressIndex), rider: p.rider },
        undefined,
        signal,
      );
      if (!current()) return;
      run.jobId = job.id;
      const first = Date.now();
      while (job.status !== 'done') {
        // A paused job counts as failed here. The time limit runs from the first answer, not from
        // the request.
        if (job.status === 'paused' || job.status === 'cancelled' || Date.now() - first > JOB_LIMIT_MS) {
          throw new Error(job.message || tx('u_6d62b878fa70'));
        }
        latest.current.setStatus(job.retry_after ? tx('u_6bc4b08232df') : tx('u_f29d667e8721'));
        await pause(REJOIN_POLL_MS, signal);
        if (!current()) return;
        job = await api<Job>(`/route-jobs/${enc(job.id)}`, undefined, undefined, signal);
        if (!current()) return;
      }
      // Set before the route is fetched, so an error in the later steps does not delete a
      // completed job.
      run.finished = true;
      const route = await api<ConnectorRoute>(`/routes/${enc(String(job.route_id))}`, undefined, undefined, signal);
      if (!current()) return;
      const now = latest.current.state;
      if (!now?.offRoute || !now.point) return; // back on the track alone
      // Matches the newest position, not the one sent with the request: a rider who has since
      // moved away from the computed route gets an error, not a route they are not on.
      const check = matchPosition(prepareRouteGeometry(route.points), now.point, null);
      if (check.offRoute) throw new Error(tx('u_c86791b7d441'));
      const plan = await api<TripPlan>(
        '/plans',
        { route_id: route.id, rider: latest.current.rider, preferences: { days: 1, weather: false } },
        undefined,
        signal,
      );
      if (!current()) return;
      latest.current.setStatus('');
      latest.current.onJoined({ ...route, navigationPlan: plan });
    } catch (err) {
      // A cancelled attempt ends silently, leaving the status and the waiting time to whoever
      // cancelled it.
      if (!current() || isAbort(err)) return;
      latest.current.setStatus(messageOf(err, tx('u_9d713c7176da')));
      memory.current.notBefore = Date.now() + REJOIN_FAILED_MS;
    } finally {
      // After a cancel, running is null or belongs to a newer attempt, which must not be touched.
      if (memory.current.running === run) {
        memory.current.running = null;
        if (!run.finished) deleteJob(api, run.jobId);
      }
    }
  };

  const enabled = props.enabled !== false;
  useEffect(() => {
    const m = memory.current;
    const { state } = latest.current;
    if (!enabled || !qualifiesForRejoin(state)) {
      m.spell = 0;
      // An imprecise or absent reading resets the spell but leaves a running attempt alone;
      // cancelling takes an accurate reading on the track, or being disabled.
      if (!enabled || (state && state.accurate && !state.offRoute)) {
        cancel();
        latest.current.setStatus('');
      }
      return;
    }
    const now = Date.now();
    // The spell is measured even while hidden or offline; the attempt waits for the page to be back.
    if (!m.spell) {
      m.spell = now;
      return;
    }
    // The spell is kept when one of these blocks the start, so the first reading after the
    // obstacle is gone can begin the attempt.
    if (!canWork() || m.running || now < m.notBefore || now - m.spell < REJOIN_SPELL_MS) return;
    void attempt();
    // a new reading or a change of `enabled` is what re-evaluates
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.state, enabled]);

  // A new line, or leaving navigation, abandons the attempt.
  const targetId = props.target.id;
  // The work is all in the cleanup, which React runs when the target id changes and on unmount.
  useEffect(
    () => () => {
      memory.current.spell = 0;
      cancel();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [targetId],
  );
  return null;
}
