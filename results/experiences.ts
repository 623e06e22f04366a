// Suggested stops of the whole trip, and the figures the experiences panel works with.
import { filterExperiences, type StagePoiCollection } from '../app/planner/stage-pois';
import type { ExperienceGroup, ExperienceStop, Stage, StageExperiences, TripPlan, TripRoute } from '../app/trip/types';

/** One stop per group and day across the stages, the first day's record giving the other fields. */
export function mergeStageExperiences(stages: readonly Stage[], categories: unknown): StageExperiences | null {
  let base: StageExperiences | null = null;
  const groups: ExperienceGroup[] = [];
  const byKey = new Map<string, ExperienceGroup>();
  for (const stage of stages) {
    const record = filterExperiences(stage?.experiences, categories);
    if (!record) continue;
    base ??= record;
    for (const group of record.groups ?? []) {
      let merged = byKey.get(group.key);
      if (!merged) {
        merged = { ...group, items: [] };
        byKey.set(group.key, merged);
        groups.push(merged);
      }
      const first = group.items[0];
      if (first && !merged.items.some((item) => item.id === first.id)) merged.items.push({ ...first, day: stage.day });
    }
  }
  return base ? { ...base, groups } : null;
}

/** Where a stop is shown on the map: its own position, else the plan's point with the same id. */
export function stopPosition(stop: ExperienceStop, plan: TripPlan): { lat: number; lon: number } | null {
  const finite = (p: { lat?: unknown; lon?: unknown } | null | undefined): p is { lat: number; lon: number } =>
    !!p && typeof p.lat === 'number' && typeof p.lon === 'number' && Number.isFinite(p.lat) && Number.isFinite(p.lon);
  if (finite(stop)) return { lat: stop.lat, lon: stop.lon };
  const known = (Array.isArray(plan.pois) ? plan.pois : []).find((p) => p?.id === stop.id);
  return finite(known) ? { lat: known.lat, lon: known.lon } : null;
}

/** The centre of the area search: the record's, else the route point halfway through the stage. */
export function searchCentre(record: StageExperiences | null, route: TripRoute, stage: Stage | null): { lat: number; lon: number } | null {
  const c = record?.center;
  if (c && Number.isFinite(c.lat) && Number.isFinite(c.lon)) return { lat: c.lat, lon: c.lon };
  if (!stage) return null;
  const p = route.points?.[Math.floor((stage.start + stage.end) / 2)];
  return p ? { lat: p.lat, lon: p.lon } : null;
}

const DEFAULT_MAP_SEARCH_HOST = 'www.google.com';

/** A map-site search for refreshments and viewpoints near a place; the words stay Italian in both languages. */
export function mapSearchUrl(centre: { lat: number; lon: number }, host: string = DEFAULT_MAP_SEARCH_HOST): string {
  const safeHost = /^[a-z0-9.-]+(:\d{1,5})?$/i.test(host) ? host : DEFAULT_MAP_SEARCH_HOST;
  const query = `ristori e punti panoramici vicino a ${centre.lat}, ${centre.lon}`;
  return `https://${safeHost}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

export interface ExperienceState {
  loading: boolean;
  failed: boolean;
  incomplete: boolean;
}

/** Loading, failed and incomplete, for a day or (without a stage) for the whole trip. */
export function experienceState(
  collection: StagePoiCollection | null | undefined,
  stage: Stage | null,
  reference: Stage | null,
  record: StageExperiences | null,
): ExperienceState {
  const running = !!collection?.running;
  const failedDays = collection?.failedDays ?? [];
  const loading = stage ? running && collection?.day === stage.day : running;
  const failed = !!reference && failedDays.includes(reference.day);
  const incomplete = stage ? failed || record?.partial === true : failedDays.length > 0 || (collection?.partialDays ?? []).length > 0;
  return { loading, failed, incomplete };
}
