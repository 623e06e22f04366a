// The companions of navigation mode: the route back to the track, drinking water with detours,
// and the weather ahead. Background work runs only while the page is visible, the browser online
// and the rider on the route; it never stops navigation, and every service job it starts is
// deleted when it is abandoned before it finished.
import { useEffect, useRef, useState } from 'react';
import { apiCall } from '../app/api';
import type { Rider, TripPlan, TripRoute } from '../app/trip/types';
import { formatNumber } from '../app/trip/format';
import { localeTag, tx } from '../site-runtime/i18n-ui';
import { matchPosition, prepareRouteGeometry, type NavState, type NavTarget } from './nav-geometry';
import {
  clockOf,
  detourMode,
  detourPollSeconds,
  flatKm,
  freshWaterMemory,
  JOB_LIMIT_MS,
  mergeWater,
  qualifiesForRejoin,
  REJOIN_FAILED_MS,
  REJOIN_GAP_MS,
  REJOIN_POLL_MS,
  REJOIN_SPELL_MS,
  rejoinIndices,
  WATER_TICK_MS,
  waterRetrySeconds,
  waterSearchDue,
  weatherAlertKey,
  weatherAlertReasons,
  type NavWeatherSample,
  type WaterPoint,
} from './nav-companions';
import type { ConnectorRoute } from './nav-mode';
import { weatherCodeLabel } from './weather';

/**
 * Same signature as apiCall, so each companion can be handed a replacement through its `api` prop
 * and falls back to apiCall when none is given.
 */
type Api = typeof apiCall;
/**
 * The part of a route job's answer that the two polling loops below read. `route_id` is used once
 * `status` is 'done'; a 'paused' or 'cancelled' status ends the wait as a failure, with `message`
 * as the text shown if there is one.
 */
interface Job {
  id: string;
  status: string;
  message?: string;
  retry_after?: number;
  poll_after?: number;
  queued?: boolean;
  processing?: boolean;
  route_id?: string;
}

const enc = encodeURIComponent;
/**
 * Compared with false, so a browser that leaves `onLine` undefined counts as online.
 */
const canWork = () => document.visibilityState !== 'hidden' && navigator.onLine !== false;
/**
 * A cancelled request rejects with this error; callers drop it silently because a cancel is not a
 * failure to show.
 */
const isAbort = (err: unknown) => err instanceof DOMException && err.name === 'AbortError';
/**
 * An Error with an empty message also gives the fallback, so the status line does not end up
 * blank.
 */
const messageOf = (err: unknown, fallback: string) => (err instanceof Error && err.message ? err.message : fallback);

/** A wait that a cancel can end early. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((ok) => {
    const timer = setTimeout(ok, ms);
    // Abort resolves the promise instead of rejecting it, so the caller wakes up normally and must
    // test its own `current()` after every pause before going on.
    signal.addEventListener('abort', () => (clearTimeout(timer), ok()), { once: true });
  });
}

/**
 * Fire and forget: a missing id does nothing and a failed deletion is swallowed, so callers can
 * use it during cleanup without awaiting or catching.
 */
function deleteJob(api: Api, id: string | undefined): void {
  if (id) void api(`/route-jobs/${enc(id)}`, undefined, 'DELETE').catch(() => undefined);
}

// ------------------------------------------------------------------ return route to the track

export interface RejoinWorkerProps {
  target: NavTarget;
  state: NavState | null;
  rider: Rider;
  progressIndex: number | null;
  /**
   * Receives the connector route with its plan already attached as `navigationPlan`.
   */
  onJoined: (route: ConnectorRoute) => void;
  setStatus: (text: string) => void;
  /**
   * Leaving it out means enabled; an explicit false cancels a running attempt and clears the
   * status.
   */
  enabled?: boolean;
  api?: Api;
}

/**
 * One run of the return route search. `jobId` is unset until the service has answered the first
 * request, and `finished` turns true once the job reports 'done', after which there is nothing
 * left to delete.
 */
interface Attempt {
  ctrl: AbortController;
  jobId?: string;
  finished: boolean;
}

export function RejoinWorker(props: RejoinWorkerProps) {
  // Refreshed on each render, so the asynchronous steps read the newest position, rider and
  // callbacks after every await rather than those of the render that started them.
  const latest = useRef(props);
  latest.current = props;
  // `spell` is the time the current qualifying stretch began, 0 when there is none; `notBefore` is
  // the earliest time for the next attempt. Kept in a ref because a change here must not cause a
  // render.
  const memory = useRef({ spell: 0, notBefore: 0, generation: 0, running: null as Attempt | null });
  const api = props.api ?? apiCall;

  // Raising the generation makes whatever is still in flight fail its `current()` test. `running`
  // is emptied before the abort, so the attempt's own finally block no longer sees itself as the
  // owner and the job is not deleted twice.
  const cancel = () => {
    const m = memory.current;
    m.generation += 1;
    const running = m.running;
    m.running = null;
    if (!running) return;
    running.ctrl.abort();
    if (!running.finished) deleteJob(api, running.jobId);
  };

  // Asks the service for a connector, polls the job, checks that the result still fits the rider,
  // then plans it and hands it over. Each await is followed by a `current()` test, since a cancel
  // can happen during any of them.
  const attempt = async () => {
    const m = memory.current;
    const p = latest.current;
    // The assertions here and on `point` rest on the effect below, which calls this after
    // `qualifiesForRejoin` has accepted the state.
    const state = p.state!;
    const target = p.target;
    // Set at the start, so the gap runs from one attempt's beginning to the next; a failure
    // overwrites it below with a delay counted from the moment of failing.
    m.notBefore = Date.now() + REJOIN_GAP_MS;
    p.setStatus(tx('u_a61e99d340ca'));
    const generation = ++m.generation;
    const run: Attempt = { ctrl: new AbortController(), finished: false };
    m.running = run;
    const { signal } = run.ctrl;
    // Both halves matter: the signal covers this attempt's own cancel, the generation covers a
    // later attempt having taken over.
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
      // A first answer that is already 'done' skips the loop. The time limit counts from that
      // first answer and is tested before each poll, so hitting it takes the same failure path as
      // a paused job.
      while (job.status !== 'done') {
        if (job.status === 'paused' || job.status === 'cancelled' || Date.now() - first > JOB_LIMIT_MS) {
          throw new Error(job.message || tx('u_6d62b878fa70'));
        }
        latest.current.setStatus(job.retry_after ? tx('u_6bc4b08232df') : tx('u_f29d667e8721'));
        await pause(REJOIN_POLL_MS, signal);
        if (!current()) return;
        job = await api<Job>(`/route-jobs/${enc(job.id)}`, undefined, undefined, signal);
        if (!current()) return;
      }
      // Marked before the route is fetched: from here on a cancel or an error aborts the requests
      // but leaves the completed job alone.
      run.finished = true;
      const route = await api<ConnectorRoute>(`/routes/${enc(String(job.route_id))}`, undefined, undefined, signal);
      if (!current()) return;
      const now = latest.current.state;
      // The effect cancels on an accurate on-route reading. This test also discards the connector
      // when the newest state is missing, has no point or is no longer off route.
      if (!now?.offRoute || !now.point) return; // back on the track alone
      // The rider kept moving while the job ran. If the newest position does not lie on the
      // connector either, the route would start them off route again, so it is treated as a
      // failure.
      const check = matchPosition(prepareRouteGeometry(route.points), now.point, null);
      if (check.offRoute) throw new Error(tx('u_c86791b7d441'));
      // The connector is planned as a single day without weather, using the rider settings as they
      // are now rather than at the start of the attempt.
      const plan = await api<TripPlan>(
        '/plans',
        { route_id: route.id, rider: latest.current.rider, preferences: { days: 1, weather: false } },
        undefined,
        signal,
      );
      if (!current()) return;
      // Cleared before the handover so that the last progress text does not linger once the new
      // line is being followed.
      latest.current.setStatus('');
      latest.current.onJoined({ ...route, navigationPlan: plan });
    } catch (err) {
      // A superseded attempt must not overwrite the status or the waiting time of its successor.
      if (!current() || isAbort(err)) return;
      latest.current.setStatus(messageOf(err, tx('u_9d713c7176da')));
      memory.current.notBefore = Date.now() + REJOIN_FAILED_MS;
    } finally {
      // False after a cancel, which has already emptied `running` and dealt with the job.
      // Otherwise the slot is freed for the next attempt, and a job that was paused, timed out or
      // failed while polling is deleted.
      if (memory.current.running === run) {
        memory.current.running = null;
        if (!run.finished) deleteJob(api, run.jobId);
      }
    }
  };

  const enabled = props.enabled !== false;
  // Decides on each reading whether to reset, start the clock, wait or attempt. The rider must
  // keep qualifying for REJOIN_SPELL_MS, so one stray reading off the track does not start a job.
  useEffect(() => {
    const m = memory.current;
    const { state } = latest.current;
    if (!enabled || !qualifiesForRejoin(state)) {
      m.spell = 0;
      // A missing or inaccurate reading restarts the spell but lets a running attempt continue;
      // being switched off or having an accurate fix on the track is what ends it.
      if (!enabled || (state && state.accurate && !state.offRoute)) {
        cancel();
        latest.current.setStatus('');
      }
      return;
    }
    const now = Date.now();
    // The spell is measured even while hidden or offline; the attempt waits for the page to be back.
    if (!m.spell) {
      // The first qualifying reading just starts the clock, so an attempt needs at least one more
      // reading after it.
      m.spell = now;
      return;
    }
    if (!canWork() || m.running || now < m.notBefore || now - m.spell < REJOIN_SPELL_MS) return;
    void attempt();
    // a new reading or a change of `enabled` is what re-evaluates
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.state, enabled]);

  // A new line, or leaving navigation, abandons the attempt.
  const targetId = props.target.id;
  // The cleanup runs when the target's id changes and on unmount. `notBefore` is kept, so the gap
  // between attempts still applies on the new line.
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

// ------------------------------------------------------------------ drinking water and detours

export interface NavigationWaterProps {
  route: TripRoute;
  rider: Rider;
  target: NavTarget;
  state: NavState | null;
  onPoints: (points: WaterPoint[]) => void;
  /**
   * The choice belongs to the parent: this component reacts to it and asks for changes through
   * `onSelection`.
   */
  selection: WaterPoint | null;
  onSelection: (point: WaterPoint | null) => void;
  /**
   * Called with a planned route when a detour is ready and with null when the rider ends it.
   */
  onDetour: (route: ConnectorRoute | null) => void;
  api?: Api;
}

export function NavigationWater(props: NavigationWaterProps) {
  const api = props.api ?? apiCall;
  const [points, setPoints] = useState<WaterPoint[]>([]);
  const [shown, setShown] = useState(true);
  const [status, setStatus] = useState(() => tx('u_cb5c28de95e3'));
  const [detourStatus, setDetourStatus] = useState('');
  const [busy, setBusy] = useState(false);
  const [detour, setDetour] = useState<ConnectorRoute | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // Search bookkeeping for the current route: time and place of the last search, whether one is
  // running, and the failure count with its retry time.
  const memory = useRef(freshWaterMemory());
  const pointsRef = useRef(points);
  pointsRef.current = points;
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // One object shared by all detours in turn; `generation` tells an outdated run from the current
  // one. `done` means the result was delivered, so its job needs no deletion.
  const detourRun = useRef<{ generation: number; ctrl: AbortController | null; jobId?: string; done: boolean }>({
    generation: 0,
    ctrl: null,
    done: false,
  });

  // Called from the timer, on visibility changes and on the first accurate reading, so it has to
  // decide for itself whether a search is wanted. It declines while the points are hidden, while
  // riding to water, off the route, or with another search under way.
  const search = () => {
    const { route, target, state } = latest.current;
    const m = memory.current;
    if (!shownRef.current || !canWork() || target.water || !state || !state.accurate || state.offRoute || m.busy) return;
    // `state.index` counts from the start of the target, the service from the start of the whole
    // route. With a target starting at 1200 and an index of 35, point 1235 is sent.
    const index = (target.start ?? 0) + state.index;
    const point = route.points?.[index];
    if (!point) return;
    const now = Date.now();
    if (!waterSearchDue(m, now, point)) return;
    // Recorded before the request goes out, so time and place refer to when the search was sent,
    // whatever comes of it.
    m.last = now;
    m.lastPoint = point;
    m.busy = true;
    api<{ partial?: boolean; retry_after?: number; items?: WaterPoint[] }>(`/routes/${enc(String(route.id))}/navigation-water`, {
      point_index: index,
    })
      .then((answer) => {
        const items = Array.isArray(answer?.items) ? answer.items : [];
        // A partial answer is merged into the points already known and a retry is scheduled, since
        // a point absent from it may just not have been looked up yet. A complete answer replaces
        // the list and clears the failure count.
        if (answer?.partial) {
          m.failures += 1;
          m.retryAt = Date.now() + waterRetrySeconds(m.failures, answer.retry_after) * 1000;
          setPoints(mergeWater(pointsRef.current, items, point));
          setStatus(tx('u_08ed9ff2bbe4'));
        } else {
          m.failures = 0;
          m.retryAt = 0;
          setPoints(items);
          setStatus(items.length ? tx('u_b3a78f9b1de8', { p0: items.length }) : tx('u_91b8fba18b8d'));
        }
      })
      .catch((err) => {
        if (isAbort(err)) return;
        // The known points stay on the map after a failure; the growing count is passed to
        // `waterRetrySeconds` to set the next try.
        m.failures += 1;
        m.retryAt = Date.now() + waterRetrySeconds(m.failures) * 1000;
        setStatus(tx('u_450a1e2dea80'));
      })
      .finally(() => {
        m.busy = false;
      });
  };
  // The timer is set up once per route, yet through this ref it calls the search of the latest
  // render.
  const searchRef = useRef(search);
  searchRef.current = search;

  // A new navigated route starts the searches afresh.
  const routeId = props.route.id;
  useEffect(() => {
    memory.current = freshWaterMemory();
    searchRef.current();
    const tick = setInterval(() => searchRef.current(), WATER_TICK_MS);
    const onVisibility = () => searchRef.current();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      clearInterval(tick);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [routeId]);

  // The first accurate reading searches at once.
  const accurate = !!props.state?.accurate;
  // Covers a start without a good fix: the search at mount was declined then, so `last` is still
  // unset and the rider need not wait for the next tick.
  useEffect(() => {
    if (accurate && !memory.current.last) searchRef.current();
  }, [accurate]);

  // Hiding sends an empty list to the map but keeps the points here, so showing them again needs
  // no new search.
  useEffect(() => {
    latest.current.onPoints(shown ? points : []);
  }, [shown, points]);

  // Leaving navigation withdraws the drops and the choice.
  useEffect(
    () => () => {
      latest.current.onPoints([]);
      latest.current.onSelection(null);
    },
    [],
  );

  // Invalidates the current run, aborts its request and deletes its job unless it was delivered.
  // Clearing `jobId` makes a second call harmless; with no run at all it does nothing but raise
  // the generation.
  const cancelDetour = () => {
    const run = detourRun.current;
    run.generation += 1;
    run.ctrl?.abort();
    run.ctrl = null;
    if (!run.done) deleteJob(api, run.jobId);
    run.jobId = undefined;
  };

  // Replaces any earlier detour with one to this water point: job, polling, route, end check,
  // plan, handover. Without an accurate position it stops at a status text and starts no job.
  const startDetour = async (water: WaterPoint) => {
    cancelDetour();
    setDetour(null);
    setDetourStatus('');
    const { state, target, route, rider } = latest.current;
    if (!state || !state.accurate || !state.point) {
      setDetourStatus(tx('u_db838213a6d3'));
      return;
    }
    const run = detourRun.current;
    // Read after `cancelDetour` has raised it, so this run owns the new number until the next
    // cancel.
    const generation = run.generation;
    const ctrl = new AbortController();
    run.ctrl = ctrl;
    run.done = false;
    const { signal } = ctrl;
    const current = () => !signal.aborted && detourRun.current.generation === generation;
    setBusy(true);
    // On the route the detour leaves from the matched track point rather than the raw position;
    // off the route the measured position is the better start.
    const from = state.offRoute ? state.point : target.points[state.index];
    // Just the routing mode is overridden, and the same rider is used for the plan so that route
    // and plan agree.
    const detourRider = { ...rider, routing_mode: detourMode(route, rider) };
    try {
      let job = await api<Job>(
        '/route-jobs',
        {
          locations: [
            { lat: from.lat, lon: from.lon },
            { lat: water.lat, lon: water.lon },
          ],
          rider: detourRider,
          provider: 'osm',
          purpose: 'navigation',
        },
        undefined,
        signal,
      );
      if (!current()) return;
      run.jobId = job.id;
      const first = Date.now();
      let lastAdvance = 0;
      while (job.status !== 'done') {
        if (job.status === 'paused' || job.status === 'cancelled' || Date.now() - first > JOB_LIMIT_MS) {
          throw new Error(job.message || tx('u_25548c7741c5'));
        }
        setDetourStatus(job.queued ? tx('u_06e049de1471') : job.retry_after ? tx('u_54ea92d3509e') : tx('u_99f381e16925'));
        // A number means waiting that many seconds and then asking for the status; null means this
        // page has to push the job forward itself through the advance call.
        const wait = detourPollSeconds(job);
        if (wait !== null) {
          await pause(wait * 1000, signal);
          if (!current()) return;
          job = await api<Job>(`/route-jobs/${enc(job.id)}`, undefined, undefined, signal);
        } else {
          // Advanced at once, but never more often than every 2 s.
          const gap = 2000 - (Date.now() - lastAdvance);
          // Example: 700 ms after the previous advance was sent, the gap is 1300 ms and is waited
          // out; after 2.5 s it is negative and the call goes at once. On the first advance
          // `lastAdvance` is 0, so there is no wait.
          if (lastAdvance && gap > 0) await pause(gap, signal);
          if (!current()) return;
          lastAdvance = Date.now();
          job = await api<Job>(`/route-jobs/${enc(job.id)}/advance?background=true`, {}, undefined, signal);
        }
        if (!current()) return;
      }
      const found = await api<ConnectorRoute>(`/routes/${enc(String(job.route_id))}`, undefined, undefined, signal);
      if (!current()) return;
      const end = found.points?.[found.points.length - 1];
      // A route without points, or one ending more than 0.1 km from the chosen water, is refused:
      // following it would leave the rider short of the tap.
      if (!end || flatKm(end, water) > 0.1) throw new Error(tx('u_23073d4c092d'));
      const plan = await api<TripPlan>(
        '/plans',
        { route_id: found.id, rider: detourRider, preferences: { days: 1, weather: false } },
        undefined,
        signal,
      );
      if (!current()) return;
      // Set once the plan is there, so a run cancelled while fetching the route or plan still has
      // its job deleted. A failed run keeps its `jobId`, and the next `cancelDetour` removes the
      // job.
      run.done = true;
      const ready = { ...found, navigationPlan: plan };
      setDetour(ready);
      setDetourStatus('');
      latest.current.onDetour(ready);
    } catch (err) {
      if (!current() || isAbort(err)) return;
      setDetourStatus(messageOf(err, tx('u_25548c7741c5')));
    } finally {
      // A cancelled run leaves the flag alone, because by then it may belong to the detour that
      // replaced it.
      if (current()) setBusy(false);
    }
  };

  // The effect depends on the id as text, so a new object for the same water point does not
  // restart a detour that is already running.
  const selectionId = props.selection ? String(props.selection.id) : '';
  useEffect(() => {
    const chosen = latest.current.selection;
    if (chosen) void startDetour(chosen);
    // a new choice on the map starts a new detour
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionId]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => () => cancelDetour(), []);

  // Serves as cancel, end and dismiss alike. Cancelling comes first so that a late answer cannot
  // hand over a detour after the parent has been told there is none.
  const end = () => {
    cancelDetour();
    latest.current.onDetour(null);
    latest.current.onSelection(null);
    setDetour(null);
    setBusy(false);
    setDetourStatus('');
  };

  const chosen = props.selection;
  // When this component holds no detour but the target already leads to water, the active route
  // stands in, so its distance and the end button still appear.
  const shownDetour = detour ?? (props.target.water ? (props.target.activeRoute as ConnectorRoute | undefined) : undefined) ?? null;
  let label = `💧 ${tx('u_f31289663a35')}`;
  if (points.length) label += ` · ${points.length}`;
  if (!shown) label += tx('ux_nav_water_hidden');
  return (
    <div className="navigation-water">
      <button type="button" className="water-toggle" aria-pressed={shown} title={status} onClick={() => setShown((s) => !s)}>
        {label}
      </button>
      {chosen ? (
        <section className="water-detour" aria-label={tx('u_50d15a6bd5aa')}>
          <strong>{String(chosen.name ?? '')}</strong>
          <span>
            {shownDetour
              ? tx('ux_nav_detour_km', { p0: formatNumber(typeof shownDetour.km === 'number' ? shownDetour.km : null) })
              : detourStatus || tx('u_99f381e16925')}
          </span>
          <button type="button" onClick={end}>
            {busy ? tx('u_6c3de5381be7') : shownDetour ? tx('u_a2637d4046b1') : tx('u_a3be8a9af8b7')}
          </button>
          <p className="help">
            {tx('u_1c37648144f0')}
            {shownDetour ? ` ${tx('u_9b04a9e39ec5')}` : ''}
          </p>
        </section>
      ) : null}
    </div>
  );
}

// ------------------------------------------------------------------ weather ahead

export interface NavigationWeatherProps {
  /**
   * Without a plan id no forecast is requested.
   */
  plan: TripPlan | null | undefined;
  target: NavTarget;
  state: NavState | null;
  voice: boolean;
  api?: Api;
}

interface WeatherAnswer {
  samples?: NavWeatherSample[];
  partial?: boolean;
  updated_at?: string;
}

/**
 * Ten minutes between automatic requests and one minute before another manual one, both counted
 * from when the last request was sent; an alert closes itself after seven seconds.
 */
const WEATHER_EVERY_MS = 600_000;
const REFRESH_LOCK_MS = 60_000;
const ALERT_MS = 7_000;

export function NavigationWeather(props: NavigationWeatherProps) {
  const api = props.api ?? apiCall;
  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState<WeatherAnswer | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [alert, setAlert] = useState<{ sample: NavWeatherSample; reasons: string[] } | null>(null);
  // The value is never read; changing it forces a render so that `locked` is worked out again as
  // time passes.
  const [, setTick] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  // `raised` lives as long as the component, so a refreshed forecast with the same alert key does
  // not alert again.
  const memory = useRef({ busy: false, last: 0, ctrl: null as AbortController | null, raised: new Set<string>() });

  const onRoute = !!props.state?.accurate && !props.state.offRoute;

  // Shared by the automatic checks and the buttons. An earlier answer stays in place while a new
  // one loads or after a failure.
  const request = () => {
    const { plan, target, state } = latest.current;
    const m = memory.current;
    if (!plan?.id || !state || !state.accurate || state.offRoute || m.busy || !canWork()) return;
    m.busy = true;
    // Stamped on sending, so a failed request also holds back the next one.
    m.last = Date.now();
    const ctrl = new AbortController();
    m.ctrl = ctrl;
    setError('');
    setLoading(true);
    api<WeatherAnswer>(
      `/plans/${enc(String(plan.id))}/navigation-weather`,
      { point_index: (target.start ?? 0) + state.index, day: target.day ?? null },
      undefined,
      ctrl.signal,
    )
      .then((a) => setAnswer(a ?? null))
      .catch((err) => {
        if (!isAbort(err)) setError(tx('u_d1145834e221'));
      })
      .finally(() => {
        // Just the request that still owns the controller may release the busy flag.
        if (memory.current.ctrl === ctrl) {
          memory.current.busy = false;
          memory.current.ctrl = null;
          setLoading(false);
        }
      });
  };
  const requestRef = useRef(request);
  requestRef.current = request;

  // The first accurate on-route reading fetches the forecast without waiting for the timer; `last`
  // is 0 until a request has been sent.
  useEffect(() => {
    if (onRoute && !memory.current.last) requestRef.current();
  }, [onRoute]);

  useEffect(() => {
    const m = memory.current;
    // Returning to the page 4 minutes after the last request does nothing, after 12 minutes it
    // refreshes. The event also fires when the page is hidden, but `request` then declines and
    // leaves `last` untouched.
    const due = () => {
      if (Date.now() - memory.current.last >= WEATHER_EVERY_MS) requestRef.current();
    };
    // The tick checks the age again because other requests shift it: with one sent at minute 4,
    // the tick at minute 10 sees 6 minutes and skips, and the one at minute 20 goes ahead.
    const every = setInterval(due, WEATHER_EVERY_MS);
    document.addEventListener('visibilitychange', due);
    // the refresh button's one-minute lock ends without another event
    const lock = setInterval(() => setTick((n) => n + 1), 5_000);
    return () => {
      clearInterval(every);
      clearInterval(lock);
      document.removeEventListener('visibilitychange', due);
      m.ctrl?.abort();
    };
  }, []);

  // Alerts: the first risky sample, once per key, spoken when voice alerts are on.
  const accurate = !!props.state?.accurate;
  const offRoute = !!props.state?.offRoute;
  useEffect(() => {
    // No alert from an outdated forecast after an error, nor while the position is too uncertain
    // to say what lies ahead.
    if (!answer || error || !accurate || offRoute) return;
    const sample = (answer.samples ?? []).find((s) => weatherAlertReasons(s).length > 0);
    if (!sample) return;
    const reasons = weatherAlertReasons(sample);
    const key = weatherAlertKey(sample, reasons);
    if (memory.current.raised.has(key)) return;
    // Remembered before the alert is shown, so later runs of this effect for the same key stop at
    // the test above.
    memory.current.raised.add(key);
    setAlert({ sample, reasons });
    // Speech is optional in browsers, so both the synthesizer and its utterance type are tested
    // before use; the visible alert does not depend on them.
    if (
      latest.current.voice &&
      typeof window !== 'undefined' &&
      window.speechSynthesis &&
      typeof SpeechSynthesisUtterance !== 'undefined'
    ) {
      // Reasons are joined with a full stop so that they are spoken as separate sentences.
      const u = new SpeechSynthesisUtterance(tx('u_901e115f991a', { p0: reasons.join('. ') }));
      u.lang = localeTag();
      window.speechSynthesis.speak(u);
    }
    const timer = setTimeout(() => setAlert(null), ALERT_MS);
    return () => clearTimeout(timer);
  }, [answer, error, props.voice, accurate, offRoute]);

  const samples = answer?.samples ?? [];
  // Drives the warning mark on the button, which stays while any sample is risky, long after the
  // timed alert has closed.
  const risky = !error && onRoute && samples.some((s) => weatherAlertReasons(s).length > 0);
  // Worked out at render time; with a render forced every 5 s, the refresh button is released at
  // most about 5 s after the minute is over.
  const locked = Date.now() - memory.current.last < REFRESH_LOCK_MS;
  const updated = answer?.updated_at ? new Date(answer.updated_at) : null;
  const na = tx('u_df99540d0e51');
  // Missing, non-numeric and infinite values all become null, leaving one case for `formatNumber`
  // to present.
  const fmt = (v: unknown) => formatNumber(typeof v === 'number' && Number.isFinite(v) ? v : null);

  return (
    <section className="nav-weather" aria-label={tx('u_e5222af5aec1')}>
      {alert && !error && onRoute ? (
        <div className="nav-weather-alert" role="alert">
          <div className="panel-heading">
            <b>{alert.reasons[0]}</b>
            <button type="button" aria-label={tx('u_7398c13669df')} onClick={() => setAlert(null)}>
              {tx('u_67fba2f357af')}
            </button>
          </div>
          <p>
            {tx('u_059381cfd9ee')} {clockOf(alert.sample.time)}
            {alert.sample.locality?.name ? `${tx('ux_nav_weather_near')}${String(alert.sample.locality.name)}` : ''}
            {tx('u_dc27e6157b42')}
          </p>
        </div>
      ) : null}
      <button
        type="button"
        className="nav-weather-button"
        aria-expanded={open}
        onClick={() => {
          setOpen((o) => !o);
          // A click fetches only when there is no answer yet and the last request is at least a
          // minute old; otherwise the panel shows what it has.
          if (!answer && Date.now() - memory.current.last >= REFRESH_LOCK_MS) request();
        }}
      >
        {tx('u_341cfbaf0c2e')}
        {risky ? ' · ⚠' : ''}
        {loading ? tx('ux_nav_weather_updating') : ''}
      </button>
      {open ? (
        <section className="nav-weather-panel" aria-label={tx('u_e4db35743171')}>
          <div className="panel-heading">
            <strong>{tx('u_7bc2c9463545')}</strong>
            <button type="button" aria-label={tx('u_1d4b796e54ed')} onClick={() => setOpen(false)}>
              ×
            </button>
          </div>
          {error ? <p role="status">{error}</p> : null}
          {props.state && !props.state.accurate ? <p className="help">{tx('u_9d9573422627')}</p> : null}
          {props.state?.offRoute ? <p className="help">{tx('u_ea2faadcb400')}</p> : null}
          {answer?.partial ? <p className="help">{tx('u_c2a2d6565122')}</p> : null}
          {updated && Number.isFinite(updated.getTime()) ? (
            <p className="help">
              {tx('u_5dd034029152')} {new Intl.DateTimeFormat(localeTag(), { hour: '2-digit', minute: '2-digit' }).format(updated)}
            </p>
          ) : null}
          {answer && !samples.length && !loading ? <p className="help">{tx('u_687a0c905ce4')}</p> : null}
          <ul className="nav-weather-samples">
            {samples.map((s, i) => {
              // Each row lists all its reasons, while the alert's heading shows just the first
              // one.
              const reasons = weatherAlertReasons(s);
              return (
                <li key={`${s.time}-${s.point_index}-${i}`} className="nav-weather-sample">
                  <span>
                    {i === 0 ? tx('u_dea54a7f2dbe') : tx('u_4c88752df3e3', { p0: s.eta_minutes ?? '—' })} · {clockOf(s.time)}
                  </span>
                  {s.locality?.name ? (
                    <span>
                      {tx('u_3855ee3073c2')} {String(s.locality.name)}
                    </span>
                  ) : null}
                  <span>
                    {weatherCodeLabel(s.weather_code)} · {s.temperature_2m == null ? tx('u_3a313aebb469') : `${fmt(s.temperature_2m)}°C`}
                  </span>
                  <span>
                    {tx('u_442a7506a01a')} {s.precipitation == null ? na : `${fmt(s.precipitation)} mm/h`} {tx('u_a26b749df529')}{' '}
                    {s.wind_gusts_10m == null ? na : `${fmt(s.wind_gusts_10m)} km/h`}
                  </span>
                  {reasons.map((r) => (
                    <b key={r}>{r}</b>
                  ))}
                </li>
              );
            })}
          </ul>
          <button type="button" disabled={loading || !onRoute || locked} onClick={request}>
            {tx('u_14fc9b2ab3f9')}
          </button>
          <p className="help">{tx('u_5a806086db9e')}</p>
          <a href="https://open-meteo.com/" target="_blank" rel="noopener noreferrer">
            {tx('u_171232ee8fde')}
          </a>
        </section>
      ) : null}
    </section>
  );
}
