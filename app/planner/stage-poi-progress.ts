// What the per-stage search publishes, and what a run depends on: light, for the hook that starts
// the runs; the search itself is fetched with the first plan (stage-pois.ts).
import type { Stage } from '../trip/types';

/** What the search publishes: its progress and the way to ask for a new search. */
export interface StagePoiCollection {
  running: boolean;
  /** The day being fetched while running. */
  day: number | null;
  /** Stages done in this run, counting those that needed nothing. */
  checked: number;
  /** Stages of the plan; 0 while idle. */
  total: number;
  failedDays: number[];
  partialDays: number[];
  /** The browser reports itself online. */
  online: boolean;
  /** A new search of that day, or of every day without one. */
  refresh: (day?: number | null) => void;
}

export type StagePoiProgress = Omit<StagePoiCollection, 'online' | 'refresh'>;

export const IDLE_PROGRESS: StagePoiProgress = { running: false, day: null, checked: 0, total: 0, failedDays: [], partialDays: [] };

const list = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/** Day, start and end of every stage: a run starts again only when this changes. */
export function stagesKey(stages: readonly Stage[] | null | undefined): string {
  return list(stages)
    .map((s) => `${s?.day}:${s?.start}:${s?.end}`)
    .join(',');
}
