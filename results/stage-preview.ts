// What the stage preview works out before asking the service: whether it applies, where the
// arrival may move, what it sends, and the cells of its before-and-after table.
import type { Stage, TripPlan } from '../app/trip/types';
import { formatHours, formatNumber } from './figures';

/** The stage after this one in the plan, or null on the last day. */
export function nextStage(plan: TripPlan, stage: Stage): Stage | null {
  const stages = Array.isArray(plan.stages) ? plan.stages : [];
  const i = stages.findIndex((s) => s.day === stage.day);
  return i >= 0 ? (stages[i + 1] ?? null) : null;
}

/** The arrival may move from just after the day's start to just before the next day's end. */
export function arrivalRange(stage: Pick<Stage, 'start'>, next: Pick<Stage, 'end'>): { min: number; max: number } {
  return { min: stage.start + 1, max: next.end - 1 };
}

/** A chosen stay wins over a moved arrival; the two are never sent together. */
export function previewBody(
  day: number,
  endIndex: number,
  stayId: string,
): { day: number; stay_id: string } | { day: number; end_index: number } {
  return stayId ? { day, stay_id: stayId } : { day, end_index: endIndex };
}

/** "45 km · 3h 09 · ↑ 320 m", or a dash without a stage. */
export function stageCell(stage: Stage | null | undefined): string {
  if (!stage) return '—';
  const ascent = typeof stage.ascent === 'number' && Number.isFinite(stage.ascent) ? formatNumber(stage.ascent) : '—';
  return `${formatNumber(stage.km)} km · ${formatHours(stage.hours)} · ↑ ${ascent} m`;
}
