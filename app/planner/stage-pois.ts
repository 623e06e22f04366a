// The per-stage search for points of interest and suggested stops: which stages still need it,
// in which order they are fetched, how an answer joins the plan, and the cut to the chosen
// categories. Plain functions and one async run, so all of it is tested without React.
import { tx } from '../../site-runtime/i18n-ui';
import { categoriesKey, categoryOfKind, experienceCategories, kindInCategories, normaliseCategories } from '../trip/categories';
import { mergePoisByKm } from '../trip/geo';
import type { ExperienceGroup, ExperienceStop, Stage, StageExperiences, StagePoiAnswer, TripPlan } from '../trip/types';
import type { StagePoiProgress } from './stage-poi-progress';

export { IDLE_PROGRESS, stagesKey, type StagePoiCollection, type StagePoiProgress } from './stage-poi-progress';

/** Plan points of interest kept at most, chosen and booked stays first. */
export const PLAN_POI_LIMIT = 2000;
/** Pause before the first request, so that a run replaced at once sends nothing. */
export const START_DELAY_MS = 350;

const list = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/** The stage already holds suggestions for every chosen category. */
export function isCovered(stage: Stage, categories: readonly string[]): boolean {
  const exp = stage.experiences;
  if (!exp || typeof exp !== 'object') return false;
  const covered = normaliseCategories(exp.categories);
  return categories.every((c) => (covered as string[]).includes(c));
}

/** The stages to fetch, in plan order; `refreshDay` (null: all) asks covered ones again, undefined asks none. */
export function stageQueue(stages: readonly Stage[], categories: readonly string[], refreshDay?: number | null): Stage[] {
  return stages.filter((s) => {
    if (!isCovered(s, categories)) return true;
    if (refreshDay === undefined) return false;
    return refreshDay === null || s.day === refreshDay;
  });
}

/** Index in the queue of the next stage: the selected day's when queued, else the first. */
export function nextIndex(queue: readonly Stage[], selectedDay: number): number {
  const i = queue.findIndex((s) => s.day === selectedDay);
  return i < 0 ? 0 : i;
}

/** The plan with one day's answer merged in, or the same plan when it was replaced or its categories changed. */
export function mergeStagePois(
  plan: TripPlan,
  planId: string,
  stage: Pick<Stage, 'day' | 'start' | 'end'>,
  answer: StagePoiAnswer,
  catKey: string,
): TripPlan {
  if (!plan || plan.id !== planId || categoriesKey(plan.preferences?.experience_categories) !== catKey) return plan;
  const index = list(plan.stages).findIndex((s) => s.day === stage.day && s.start === stage.start && s.end === stage.end);
  if (index < 0) return plan;
  const kept = new Set<string>([
    ...Object.values(plan.selected_stays ?? {}).map(String),
    ...list(plan.bookings).map((b) => String(b?.poi_id)),
  ]);
  const merged = mergePoisByKm(list(plan.pois), list(answer.pois));
  const pois = [...merged.filter((p) => kept.has(String(p.id))), ...merged.filter((p) => !kept.has(String(p.id)))].slice(0, PLAN_POI_LIMIT);
  const { pois: answerPois, ...experiences } = answer;
  const old = plan.stages[index];
  const stages = [...plan.stages];
  stages[index] = { ...old, pois: mergePoisByKm(list(old.pois), list(answerPois)), experiences };
  return { ...plan, pois, stages };
}

/** A stage's suggestions cut to the chosen categories (all when `categories` is not a list); null without any. */
export function filterExperiences(experiences: StageExperiences | null | undefined, categories: unknown): StageExperiences | null {
  if (!experiences || typeof experiences !== 'object') return null;
  const chosen = normaliseCategories(categories);
  let groups: ExperienceGroup[] = list(experiences.groups).filter((g) => g && typeof g === 'object');
  if (!Array.isArray(experiences.categories)) {
    // Recorded before answers named their categories: group the items again by kind.
    const byId = new Map<string, ExperienceStop>();
    for (const g of groups) for (const item of list(g.items)) if (item?.id !== undefined) byId.set(item.id, item);
    const items = [...byId.values()];
    groups = experienceCategories
      .filter((c) => c.key !== 'tips')
      .map((c) => ({ key: c.key, title: tx(c.title), items: items.filter((item) => categoryOfKind(item.kind) === c.key) }));
  }
  return {
    ...experiences,
    groups: groups
      .filter((g) => (chosen as string[]).includes(g.key))
      .map((g) => ({ ...g, items: list(g.items).filter((item) => kindInCategories(item?.kind, chosen)) })),
    tips: chosen.includes('tips') ? [...list(experiences.tips)] : [],
  };
}

export interface StagePoiRun {
  planId: string;
  /** The plan's stages when the run began. */
  stages: readonly Stage[];
  catKey: string;
  /** Day asked again by a refresh in force (null: every day); undefined without one. */
  refreshDay?: number | null;
}

export interface StagePoiHost {
  fetch: (planId: string, day: number, categories: string[], signal: AbortSignal) => Promise<StagePoiAnswer>;
  /** The day selected now (0: the whole trip). */
  selectedDay: () => number;
  updatePlan: (merge: (plan: TripPlan) => TripPlan) => void;
  publish: (progress: StagePoiProgress) => void;
  wait: (ms: number, signal: AbortSignal) => Promise<void>;
  signal: AbortSignal;
}

interface Failure {
  status?: number;
  retryAfter?: number;
}

const retryable = (e: unknown) => {
  const f = e as Failure | null;
  return (f?.status === 429 || f?.status === 503) && typeof f.retryAfter === 'number' && f.retryAfter > 0;
};

/** One request, and once more after Retry-After when the service asked for that. */
async function fetchWithRetry(host: StagePoiHost, planId: string, day: number, categories: string[]): Promise<StagePoiAnswer> {
  try {
    return await host.fetch(planId, day, categories, host.signal);
  } catch (e) {
    if (host.signal.aborted || !retryable(e)) throw e;
    await host.wait((e as Failure).retryAfter! * 1000, host.signal);
    return host.fetch(planId, day, categories, host.signal);
  }
}

/** One run over the stages that still need a search; an aborted run sends and publishes nothing more. */
export async function runStagePois(run: StagePoiRun, host: StagePoiHost): Promise<void> {
  const { signal } = host;
  const categories = run.catKey.split(',');
  const queue = stageQueue(run.stages, categories, run.refreshDay);
  const partial = new Set<number>(run.stages.filter((s) => isCovered(s, categories) && s.experiences?.partial === true).map((s) => s.day));
  const failed: number[] = [];
  let checked = run.stages.length - queue.length;
  const progress = (day: number | null): StagePoiProgress => ({
    running: day !== null,
    day,
    checked,
    total: run.stages.length,
    failedDays: [...failed],
    partialDays: [...partial].sort((a, b) => a - b),
  });
  if (queue.length === 0) {
    host.publish(progress(null));
    return;
  }
  try {
    await host.wait(START_DELAY_MS, signal);
  } catch {
    return;
  }
  while (queue.length) {
    if (signal.aborted) return;
    const [stage] = queue.splice(nextIndex(queue, host.selectedDay()), 1);
    host.publish(progress(stage.day));
    let answer: StagePoiAnswer | null;
    try {
      answer = await fetchWithRetry(host, run.planId, stage.day, categories);
    } catch {
      if (signal.aborted) return;
      answer = null;
    }
    if (signal.aborted) return;
    checked += 1;
    if (answer && typeof answer === 'object') {
      const got = answer;
      host.updatePlan((plan) => mergeStagePois(plan, run.planId, stage, got, run.catKey));
      partial.delete(stage.day);
      if (got.partial === true) partial.add(stage.day);
    } else {
      failed.push(stage.day);
    }
  }
  host.publish(progress(null));
}

/** A wait that ends early, rejecting, when the signal aborts. */
export function abortableWait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason);
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    const stop = () => {
      clearTimeout(timer);
      reject(signal.reason);
    };
    signal.addEventListener('abort', stop, { once: true });
  });
}
