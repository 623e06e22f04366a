// The inspector's rows: every segment with its start km over the whole route and its classes,
// then the stage's share, the filter and pages of 15. Plain functions, no React.
import type { RouteSegment, TripRoute } from '../app/trip/types';
import { classifySegment, type SegmentClassification } from './segment-insights';

export const PAGE_SIZE = 15;

export type SegmentFilter = 'all' | 'attention' | 'unknown';

export interface SegmentRow {
  /** Position in the route's segment list. */
  index: number;
  segment: RouteSegment;
  startKm: number;
  classes: SegmentClassification;
}

export function segmentRows(route: Pick<TripRoute, 'segments' | 'activity'>): SegmentRow[] {
  const walking = route.activity === 'foot';
  const rows: SegmentRow[] = [];
  let km = 0;
  (route.segments ?? []).forEach((segment, index) => {
    rows.push({ index, segment, startKm: km, classes: classifySegment(segment, walking) });
    const length = Number(segment.km);
    if (Number.isFinite(length)) km += length;
  });
  return rows;
}

export function stageRows(rows: readonly SegmentRow[], stage: { start: number; end: number } | null | undefined): readonly SegmentRow[] {
  if (!stage) return rows;
  return rows.filter((r) => r.segment.from >= stage.start && r.segment.to <= stage.end);
}

export function filterRows(rows: readonly SegmentRow[], filter: SegmentFilter): readonly SegmentRow[] {
  return filter === 'all' ? rows : rows.filter((r) => r.classes.level === filter);
}

export function pageRows(rows: readonly SegmentRow[], page: number): readonly SegmentRow[] {
  return rows.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE);
}

export const hasNextPage = (count: number, page: number): boolean => (page + 1) * PAGE_SIZE < count;
