// Drinking water near the rider during navigation, and detours to a chosen water point.
import { useEffect, useRef, useState } from 'react';
import { apiCall } from '../app/api';
import type { Rider, TripRoute } from '../app/trip/types';
import { formatNumber } from '../app/trip/format';
import { tx } from '../site-runtime/i18n-ui';
import { type NavState, type NavTarget } from './nav-geometry';
import {
  detourMode,
  freshWaterMemory,
  mergeWater,
  WATER_TICK_MS,
  waterRetrySeconds,
  waterSearchDue,
  type WaterPoint,
} from './nav-companions';
import type { ConnectorRoute } from './nav-mode';
import { routeToWater } from './nav-detour';
import { canWork, deleteJob, enc, isAbort, messageOf, type Api } from './nav-jobs';

// ------------------------------------------------------------------ drinking water and detours

export interface NavigationWaterProps {
  route: TripRoute;
  rider: Rider;
  target: NavTarget;
  /**
   * While this is null, no water search is sent and a detour request ends with a status text
   * instead of a route.
   */
  state: NavState | null;
  /**
   * Receives the list to draw: the found points, or an empty list while the display is switched
   * off and when the component unmounts.
   */
  onPoints: (points: WaterPoint[]) => void;
  selection: WaterPoint | null;
  onSelection: (point: WaterPoint | null) => void;
  /**
   * Called with the route once a detour is ready, and with null when the rider ends it.
   */
  onDetour: (route: ConnectorRoute | null) => void;
  api?: Api;
}

/** Water near the rider, searched as the rider moves on, with back-off after failures. */
function useWaterSearch(props: NavigationWaterProps, api: Api) {
  const [points, setPoints] = useState<WaterPoint[]>([]);
  const [shown, setShown] = useState(true);
  const [status, setStatus] = useState(() => tx('u_cb5c28de95e3'));
  // The timer and the listeners below outlive a single render, so they read the props through this
  // ref instead of the values they were created with.
  const latest = useRef(props);
  latest.current = props;
  // Holds the time and place of the last search, the failure count and the busy flag. It is a ref
  // because changing these must not cause a render.
  const memory = useRef(freshWaterMemory());
  const pointsRef = useRef(points);
  pointsRef.current = points;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const search = () => {
    const { route, target, state } = latest.current;
    const m = memory.current;
    // Each caller may call freely, because every condition is checked here. The busy flag keeps a
    // second request from starting before the first has settled.
    if (!shownRef.current || !canWork() || target.water || !state || !state.accurate || state.offRoute || m.busy) return;
    // The position index counts within the target, while the service and `route.points` count
    // along the whole route. With a start of 120 and an index of 5, the point used is 125.
    const index = (target.start ?? 0) + state.index;
    const point = route.points?.[index];
    if (!point) return;
    const now = Date.now();
    if (!waterSearchDue(m, now, point)) return;
    // Time and place are stored before the request goes out, so a search that fails counts as made
    // too.
    m.last = now;
    m.lastPoint = point;
    m.busy = true;
    api<{ partial?: boolean; retry_after?: number; items?: WaterPoint[] }>(`/routes/${enc(String(route.id))}/navigation-water`, {
      point_index: index,
    })
      .then((answer) => {
        const items = Array.isArray(answer?.items) ? answer.items : [];
        if (answer?.partial) {
          m.failures += 1;
          // The counter is raised first, so the first failure is passed as 1. The wait comes back
          // in seconds, hence the factor 1000; a wait of 30 sets `retryAt` 30,000 ms ahead.
          m.retryAt = Date.now() + waterRetrySeconds(m.failures, answer.retry_after) * 1000;
          // A partial answer is merged with the points already known, whereas a complete one
          // replaces them.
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
        // An aborted request is no failure and must not lengthen the wait; the busy flag is still
        // cleared in `finally`.
        if (isAbort(err)) return;
        m.failures += 1;
        m.retryAt = Date.now() + waterRetrySeconds(m.failures) * 1000;
        setStatus(tx('u_450a1e2dea80'));
      })
      .finally(() => {
        // This clears the flag on the memory object the request began with. After a route change
        // that is no longer the current one, so a late answer cannot release a newer search.
        m.busy = false;
      });
  };
  const searchRef = useRef(search);
  searchRef.current = search;

  // A new navigated route starts the searches afresh.
  const routeId = props.route.id;
  useEffect(() => {
    // The memory must be replaced before the first search, or the previous route's busy flag and
    // waiting time could hold it back.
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
  useEffect(() => {
    // A `last` that is still unset means no search has gone out yet, for example because the
    // earlier attempts had no accurate position.
    if (accurate && !memory.current.last) searchRef.current();
  }, [accurate]);

  useEffect(() => {
    // Hiding the points only empties the caller's list. The found points stay in state, so showing
    // them again needs no request.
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

  return { points, shown, setShown, status };
}

export function NavigationWater(props: NavigationWaterProps) {
  const api = props.api ?? apiCall;
  const [detourStatus, setDetourStatus] = useState('');
  const [busy, setBusy] = useState(false);
  const [detour, setDetour] = useState<ConnectorRoute | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const { points, shown, setShown, status } = useWaterSearch(props, api);
  // Bookkeeping for the one detour calculation that may be under way. `generation` tells a
  // superseded run that it is stale, and `done` marks a job that must not be deleted any more.
  const detourRun = useRef<{ generation: number; ctrl: AbortController | null; jobId?: string; done: boolean }>({
    generation: 0,
    ctrl: null,
    done: false,
  });

  const cancelDetour = () => {
    const run = detourRun.current;
    // Raised before the abort, so whatever the abort sets off already finds its run out of date.
    run.generation += 1;
    run.ctrl?.abort();
    run.ctrl = null;
    if (!run.done) deleteJob(api, run.jobId);
    run.jobId = undefined;
  };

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
    const generation = run.generation;
    const ctrl = new AbortController();
    run.ctrl = ctrl;
    // Reset only after `cancelDetour`, which needs the previous run's value to decide whether to
    // delete its job.
    run.done = false;
    const { signal } = ctrl;
    // If this run starts as generation 4, the next cancel makes the counter 5 and this test stays
    // false from then on.
    const current = () => !signal.aborted && detourRun.current.generation === generation;
    setBusy(true);
    // Off the route the detour starts at the rider's real position; on it, at the matching route
    // point.
    const from = state.offRoute ? state.point : target.points[state.index];
    const detourRider = { ...rider, routing_mode: detourMode(route, rider) };
    try {
      const ready = await routeToWater(api, {
        from,
        water,
        rider: detourRider,
        signal,
        current,
        setStatus: setDetourStatus,
        // The id is kept so that a later cancel can delete the job on the service.
        onJob: (id: string) => (run.jobId = id),
      });
      if (!ready) return;
      run.done = true;
      setDetour(ready);
      setDetourStatus('');
      latest.current.onDetour(ready);
    } catch (err) {
      if (!current() || isAbort(err)) return;
      setDetourStatus(messageOf(err, tx('u_25548c7741c5')));
    } finally {
      // Only the current run may clear the flag; an older one finishing late would otherwise hide
      // that a newer one is still working.
      if (current()) setBusy(false);
    }
  };

  // The effect follows the id, not the object, so a fresh object for the same water point does not
  // restart the calculation.
  const selectionId = props.selection ? String(props.selection.id) : '';
  useEffect(() => {
    const chosen = latest.current.selection;
    if (chosen) void startDetour(chosen);
    // a new choice on the map starts a new detour
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionId]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => () => cancelDetour(), []);

  const end = () => {
    cancelDetour();
    latest.current.onDetour(null);
    latest.current.onSelection(null);
    setDetour(null);
    // The cancelled run no longer counts as current and skips its own reset, so the flag has to be
    // cleared here.
    setBusy(false);
    setDetourStatus('');
  };

  const chosen = props.selection;
  // A detour calculated here comes first. Without one, a target that already leads to water
  // supplies its active route, so the panel can still show the distance.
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
