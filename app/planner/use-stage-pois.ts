// The per-stage search as a hook: starts a run whenever what it depends on changes, and
// publishes the run's progress with the browser's online flag and the refresh operation.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { apiCall } from '../api';
import { categoriesKey } from '../trip/kinds';
import type { StagePoiAnswer, TripPlan, TripRoute } from '../trip/types';
import type { StagePoiHost } from './stage-pois';
import { IDLE_PROGRESS, stagesKey, type StagePoiCollection, type StagePoiProgress } from './stage-poi-progress';
import { moduleLoader } from '../module-loader';

// The search's code comes with the first plan that needs it.
const loadSearch = moduleLoader(() => import('./stage-pois')).load;

/**
 * One call of the refresh operation. The serial lets the effect tell a request it has not yet
 * served from one it already has, and the plan id keeps a request from applying to another plan
 * opened since.
 */
interface RefreshRequest {
  planId: string;
  day: number | null;
  serial: number;
}

type PlanUpdate = (merge: (plan: TripPlan | null) => TripPlan | null) => void;

/**
 * Only an explicit false counts as offline; without a navigator, as outside a browser, the answer
 * is online.
 */
const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

function useOnline(): boolean {
  const [online, setOnline] = useState(browserOnline);
  useEffect(() => {
    const update = () => setOnline(browserOnline());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}

export const fetchStagePois: StagePoiHost['fetch'] = (planId, day, categories, signal) =>
  apiCall<StagePoiAnswer>(`/plans/${encodeURIComponent(planId)}/points-of-interest/${day}`, { categories }, 'POST', signal);

/**
 * Fills each stage's points of interest and suggested stops in the background, the selected day
 * first. `updatePlan` takes a function of the latest plan, so that what changed meanwhile is kept.
 */
export function useStagePoiCollection(
  route: TripRoute | null,
  plan: TripPlan | null,
  day: number,
  disabled: boolean,
  updatePlan: PlanUpdate,
  fetch: StagePoiHost['fetch'] = fetchStagePois,
): StagePoiCollection {
  const online = useOnline();
  const [progress, setProgress] = useState<StagePoiProgress>(IDLE_PROGRESS);
  const [request, setRequest] = useState<RefreshRequest | null>(null);
  const honoured = useRef(0);
  // The values a running search reads while it works. They are rewritten at each render and kept
  // out of the effect's dependencies, so picking another day or passing a new callback does not
  // abort the run.
  const latest = useRef({ plan, day, updatePlan, fetch });
  latest.current = { plan, day, updatePlan, fetch };

  const planId = typeof plan?.id === 'string' ? plan.id : '';
  const routeId = typeof route?.id === 'string' ? route.id : '';
  // The effect depends on these keys, not on the plan object: the search itself updates the plan,
  // and an update that leaves both keys equal must not restart it.
  const stageKey = stagesKey(plan?.stages);
  const catKey = categoriesKey(plan?.preferences?.experience_categories);

  useEffect(() => {
    const current = latest.current.plan;
    if (!planId || !routeId || disabled || !online || !catKey || !current) {
      setProgress(IDLE_PROGRESS);
      return;
    }
    // Undefined means an ordinary run, null a refresh that names no day, a number a refresh of
    // that day.
    let refreshDay: number | null | undefined;
    // Each request is served once. With serial 1 and honoured 0 the refresh runs and honoured
    // becomes 1; when the categories change later, 1 > 1 fails and the run is an ordinary one.
    if (request && request.planId === planId && request.serial > honoured.current) {
      honoured.current = request.serial;
      refreshDay = request.day;
    }
    const controller = new AbortController();
    const { signal } = controller;
    // The run may have been aborted while the search's code was loading, so the signal is checked
    // before starting. A failed load ends quietly and leaves the progress as it was.
    void loadSearch().then(
      ({ runStagePois, abortableWait }) =>
        signal.aborted
          ? undefined
          : runStagePois(
              { planId, stages: Array.isArray(current.stages) ? current.stages : [], catKey, refreshDay },
              {
                fetch: (...args) => latest.current.fetch(...args),
                selectedDay: () => latest.current.day,
                // The merge sees the plan as it is at that moment; if there is none by then, it is
                // skipped.
                updatePlan: (merge) => latest.current.updatePlan((p) => (p ? merge(p) : p)),
                publish: (next) => {
                  // An aborted run may still report, and must not overwrite the progress of its
                  // successor.
                  if (!signal.aborted) setProgress(next);
                },
                wait: abortableWait,
                signal,
              },
            ),
      () => undefined,
    );
    // Runs before the next effect and on unmount, so at most one run is live.
    return () => controller.abort();
  }, [planId, routeId, stageKey, catKey, disabled, online, request]);

  const refresh = useCallback(
    (refreshDay?: number | null) => {
      const id = latest.current.plan?.id;
      if (typeof id !== 'string' || !id) return;
      // A new object each time, so asking twice for the same day still triggers the effect: serial
      // 1, then 2.
      setRequest((r) => ({ planId: id, day: typeof refreshDay === 'number' ? refreshDay : null, serial: (r?.serial ?? 0) + 1 }));
    },
    [setRequest],
  );

  return useMemo(() => ({ ...progress, online, refresh }), [progress, online, refresh]);
}
