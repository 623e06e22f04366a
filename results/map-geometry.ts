// Route map maths kept apart from the widget: colours and runs per view mode,
// line simplification per zoom, point-of-interest sampling and the follow camera.
import { projectedPoints } from '../app/trip/projection';
import { tx } from '../site-runtime/i18n-ui';
import type { RoutePointShape, RouteShape, SegmentShape, StageShape } from './shapes';

export type ViewMode = 'protection' | 'terrain' | 'slope';

export const categoryColours: Record<string, string> = {
  cycle: '#167c64',
  friendly: '#5c91ae',
  road: '#d48b24',
  critical: '#cf4b4b',
  unknown: '#7c8494',
};

export const UNPAVED = ['gravel', 'dirt', 'ground', 'sand', 'mud', 'compacted', 'fine_gravel', 'grass', 'rock'];
export const PAVED = ['asphalt', 'paved', 'concrete', 'paving_stones'];
const GREY = '#7c8494';

export const poiSymbols: Record<string, string> = {
  drinking_water: '💧',
  ferry_terminal: '⛴',
  station: '🚆',
  bicycle: '⚙',
  bicycle_repair_station: '🔧',
  hospital: '✚',
  pharmacy: '✚',
  mapped_tent_site: '⛺',
  open_area: '△',
  hut_backup: '⌂',
  camp_site: '⛺',
  caravan_site: '⌂',
  hotel: '▣',
  alpine_hut: '⌂',
  viewpoint: '◎',
  supermarket: '▤',
};

export function poiSymbol(kind: unknown): string {
  return (typeof kind === 'string' && Object.prototype.hasOwnProperty.call(poiSymbols, kind) && poiSymbols[kind]) || '•';
}

export function normaliseViewMode(mode: unknown): ViewMode {
  return mode === 'terrain' || mode === 'slope' ? mode : 'protection';
}

/** Grade in percent over max(1 m, length); null when an end has no elevation. */
export function segmentGrade(points: RoutePointShape[], seg: SegmentShape): number | null {
  const a = points[seg.from]?.ele;
  const b = points[seg.to]?.ele;
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !Number.isFinite(b)) return null;
  const km = typeof seg.km === 'number' && Number.isFinite(seg.km) ? seg.km : 0;
  return ((b - a) / Math.max(1, km * 1000)) * 100;
}

export function segmentColour(mode: ViewMode, points: RoutePointShape[], seg: SegmentShape): string {
  if (mode === 'slope') {
    const g = segmentGrade(points, seg);
    if (g === null) return GREY;
    return g > 6 ? '#b24b1e' : g < -6 ? '#2963ad' : '#167c64';
  }
  if (mode === 'terrain') {
    const s = seg.tags?.surface;
    if (s && UNPAVED.includes(s)) return '#9c642d';
    if (s && PAVED.includes(s)) return '#246a94';
    return GREY;
  }
  return categoryColours[seg.category ?? 'unknown'] ?? GREY;
}

/** The popup's explanation, in the current language. */
export function segmentExplanation(
  mode: ViewMode,
  points: RoutePointShape[],
  seg: SegmentShape,
  translate: (t: string) => string = String,
): string {
  if (mode === 'slope') {
    const g = segmentGrade(points, seg);
    if (g === null) return tx('u_bc299a71e1ea');
    const cls = g > 6 ? tx('u_37d5c32783bc') : g < -6 ? tx('u_44135b0a6ac2') : tx('u_1f2530c3a0f7');
    return `${cls} · ${tx('u_0711da32a097')}`;
  }
  if (mode === 'terrain') return tx('u_4122be1ccdab', { p0: seg.tags?.surface ? translate(seg.tags.surface) : tx('u_10d29617b0f0') });
  return translate(seg.reason ?? '');
}

export interface Run {
  /** First and last point index. */
  from: number;
  to: number;
  colour: string;
  active: boolean;
  /** The first segment, for the popup. */
  segment: SegmentShape;
}

export function segmentActive(seg: SegmentShape, stage: StageShape | null | undefined): boolean {
  return !stage || (seg.from >= stage.start && seg.to <= stage.end);
}

/** Consecutive segments with the same colour (or, in navigation, only the same active flag) form one run. */
export function buildRuns(route: RouteShape, stage: StageShape | null | undefined, mode: ViewMode, navigation = false): Run[] {
  const runs: Run[] = [];
  const points = route.points ?? [];
  let key = '';
  for (const seg of route.segments ?? []) {
    if (!Number.isInteger(seg.from) || !Number.isInteger(seg.to) || seg.from < 0 || seg.to >= points.length || seg.from >= seg.to) continue;
    const active = segmentActive(seg, stage);
    const colour = segmentColour(mode, points, seg);
    const k = `${navigation ? 'navigation' : colour}-${active}`;
    const last = runs[runs.length - 1];
    if (last && k === key && last.to === seg.from) last.to = seg.to;
    else runs.push({ from: seg.from, to: seg.to, colour, active, segment: seg });
    key = k;
  }
  return runs;
}

export { project } from '../app/trip/projection';

/**
 * Douglas–Peucker done once: each point gets the tolerance (zoom-0 pixels) below which it
 * is kept, capped by its parent's so that the kept set of any tolerance is exactly the
 * Douglas–Peucker result for it. Ends are always kept.
 */
export function simplificationRanks(points: RoutePointShape[]): Float64Array {
  const n = points.length;
  const rank = new Float64Array(n);
  if (n === 0) return rank;
  // projected by the check the route passed when it was opened, else here
  const { xs, ys } = projectedPoints(points);
  rank[0] = Infinity;
  rank[n - 1] = Infinity;
  const stack: number[] = [0, n - 1, Infinity];
  while (stack.length) {
    const cap = stack.pop()!;
    const b = stack.pop()!;
    const a = stack.pop()!;
    if (b - a < 2) continue;
    const ax = xs[a],
      ay = ys[a];
    const dx = xs[b] - ax,
      dy = ys[b] - ay;
    const len2 = dx * dx + dy * dy;
    let best = -1;
    let bestD = -1;
    for (let i = a + 1; i < b; i++) {
      let px = xs[i] - ax,
        py = ys[i] - ay;
      if (len2 > 0) {
        const t = Math.max(0, Math.min(1, (px * dx + py * dy) / len2));
        px -= t * dx;
        py -= t * dy;
      }
      const d = px * px + py * py;
      // an unprojectable point is never worth keeping
      if (d > bestD) {
        bestD = d;
        best = i;
      }
    }
    if (best < 0) continue;
    const r = Math.min(Math.sqrt(bestD), cap);
    rank[best] = Number.isFinite(r) || r === Infinity ? r : 0;
    stack.push(a, best, rank[best], best, b, rank[best]);
  }
  return rank;
}

/** Pixels of error allowed on screen. */
export const SIMPLIFY_PX = 0.7;

export function toleranceAtZoom(zoom: number, px = SIMPLIFY_PX): number {
  return px / Math.pow(2, zoom);
}

/** Indices of the points from `from` to `to` kept at the given zoom (both ends always). */
export function keptIndices(rank: Float64Array, from: number, to: number, zoom: number): number[] {
  const tol = toleranceAtZoom(zoom);
  const out = [from];
  for (let i = from + 1; i < to; i++) if (rank[i] > tol) out.push(i);
  if (to > from) out.push(to);
  return out;
}

/** At most `max` items picked evenly, first and last included. */
export function sampleEvenly<T>(items: T[], max = 120): T[] {
  if (items.length <= max) return items.slice();
  const out: T[] = [];
  for (let m = 0; m < max; m++) out.push(items[Math.round((m * (items.length - 1)) / (max - 1))]);
  return out;
}

/** Overlay insets that leave at least 120 px of map free, scaled together when they do not fit. */
export function cameraInsets(height: number, top: number, bottom: number): { top: number; bottom: number } {
  const t = Math.max(0, top);
  const b = Math.max(0, bottom);
  if (!(height >= 120)) return { top: 0, bottom: 0 };
  const room = height - 120;
  if (t + b <= room) return { top: t, bottom: b };
  const f = room / (t + b);
  return { top: t * f, bottom: b * f };
}

export function navigationZoom(speed: unknown, nearTurn: unknown): number {
  if (nearTurn) return 18;
  return typeof speed === 'number' && speed > 7 ? 16 : 17;
}

/** The stage's points, or all; the bounds the map fits. */
export function boundsRange(route: RouteShape, stage: StageShape | null | undefined): [number, number] {
  const n = route.points?.length ?? 0;
  if (stage && Number.isInteger(stage.start) && Number.isInteger(stage.end)) return [Math.max(0, stage.start), Math.min(n - 1, stage.end)];
  return [0, n - 1];
}

export function viewKey(route: RouteShape, stage: StageShape | null | undefined, revision: number): string {
  return [route.id ?? '', stage?.day ?? 0, route.points?.length ?? 0, revision].join('-');
}
