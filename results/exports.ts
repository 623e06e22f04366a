// Trip files: GPX 1.1 tracks, an RFC 7946 GeoJSON of the segments and the plan file.
// Pure builders: no request, no side effect. Only finite coordinates are written, so a
// tampered trip file cannot inject markup into the XML or invalid positions into the JSON.
import { tx } from '../site-runtime/i18n-ui';
import type { PlanShape, RoutePointShape, RouteShape, StageShape } from './shapes';

export type ExportFormat = 'gpx' | 'geojson' | 'json';

export interface ExportFile {
  name: string;
  type: string;
  text: string;
}

export const exportMediaTypes: Record<ExportFormat, string> = {
  gpx: 'application/gpx+xml',
  geojson: 'application/geo+json',
  json: 'application/json',
};

/**
 * The ampersand has to be replaced first; later it would also hit the entities just written and
 * turn &lt; into &amp;lt;. Null and undefined become empty text.
 */
export function xmlEscape(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** The shortest text that reads back as the same number, without exponent (xsd:decimal has none). */
export function decimalText(n: number): string {
  // String() already gives the shortest text that reads back the same, but uses an exponent below
  // 1e-6 and from 1e21 up. Just those forms are rewritten below.
  const s = String(n);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const [, sign, int, frac = '', expText] = m;
  const digits = int + frac;
  // Where the decimal point falls, counted from the left of the digits. For 1.5e-8 the digits are
  // "15" and the point is 1 - 8 = -7, so seven zeros follow "0." and give 0.000000015. For 1e21 it
  // is 22, so 21 zeros are added after the "1".
  const point = int.length + Number(expText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`.replace(/0+$/, '');
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Turns anything but a positive whole number into 0, which the callers read as "no day chosen,
 * whole trip".
 */
function validDay(day: unknown): number {
  return typeof day === 'number' && Number.isInteger(day) && day > 0 ? day : 0;
}

/**
 * The json name has no day because that file holds the whole trip whatever day is chosen.
 */
export function exportFileName(format: ExportFormat, day?: number): string {
  const d = validDay(day);
  return `rovena${d && format !== 'json' ? `-giorno-${d}` : ''}.${format}`;
}

/**
 * Number.isFinite alone would let a latitude such as 95 through, so the range is checked too. The
 * type checks let the compiler treat the point as usable afterwards.
 */
function pointOk(p: RoutePointShape | undefined): p is RoutePointShape {
  return (
    !!p &&
    typeof p.lat === 'number' &&
    typeof p.lon === 'number' &&
    Number.isFinite(p.lat) &&
    Number.isFinite(p.lon) &&
    Math.abs(p.lat) <= 90 &&
    Math.abs(p.lon) <= 180
  );
}

function knownEle(p: RoutePointShape): p is RoutePointShape & { ele: number } {
  return typeof p.ele === 'number' && Number.isFinite(p.ele);
}

function intIndex(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** The stages in scope; a plan without stages counts as one day over the whole route. */
export function stagesInScope(route: RouteShape, plan: PlanShape | null | undefined, day?: number): StageShape[] {
  const points = route.points ?? [];
  const all: StageShape[] = plan?.stages?.length ? plan.stages : points.length >= 2 ? [{ day: 1, start: 0, end: points.length - 1 }] : [];
  const d = validDay(day);
  return d ? all.filter((s) => s.day === d) : all;
}

/**
 * Clamps a stage to the points that exist, both ends included: 4 to 9 on six points becomes [4,
 * 5]. Null means a bound is not a whole number or no point lies inside, as on an empty route.
 */
function stageRange(stage: StageShape, count: number): [number, number] | null {
  const start = intIndex(stage.start);
  const end = intIndex(stage.end);
  if (start === null || end === null) return null;
  const a = Math.max(0, start);
  const b = Math.min(count - 1, end);
  return a <= b ? [a, b] : null;
}

/**
 * Stage ranges include both ends, so a shared boundary point is written in both tracks. An
 * unusable point is skipped without splitting the track, and a stage without a range still gets an
 * empty one.
 */
export function buildGpx(route: RouteShape, plan: PlanShape | null | undefined, day?: number): string {
  const points = route.points ?? [];
  const out: string[] = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<gpx version="1.1" creator="Ambrivia" xmlns="http://www.topografix.com/GPX/1/1">',
  ];
  for (const stage of stagesInScope(route, plan, day)) {
    out.push(`<trk><name>${xmlEscape(`${tx('u_a457df75d310')} ${stage.day}`)}</name><trkseg>`);
    const range = stageRange(stage, points.length);
    if (range) {
      for (let i = range[0]; i <= range[1]; i++) {
        const p = points[i];
        if (!pointOk(p)) continue;
        const head = `<trkpt lat="${decimalText(p.lat)}" lon="${decimalText(p.lon)}"`;
        out.push(knownEle(p) ? `${head}><ele>${decimalText(p.ele)}</ele></trkpt>` : `${head}/>`);
      }
    }
    out.push('</trkseg></trk>');
  }
  out.push('</gpx>');
  return out.join('');
}

export function buildGeoJson(route: RouteShape, plan: PlanShape | null | undefined, day?: number): string {
  const points = route.points ?? [];
  const d = validDay(day);
  const stage = d ? stagesInScope(route, plan, d)[0] : undefined;
  const features: unknown[] = [];
  // Needed because a missing stage switches off the stage filter below: without this return, an
  // unknown day would export every segment.
  if (d && !stage) return JSON.stringify({ type: 'FeatureCollection', features });
  for (const seg of route.segments ?? []) {
    const from = intIndex(seg.from);
    const to = intIndex(seg.to);
    // Unlike stages, segments that reach outside the points are skipped, not clamped.
    if (from === null || to === null || from < 0 || to >= points.length || from > to) continue;
    // A segment must lie wholly inside the stage; with a stage from 1 to 4, one from 0 to 2 is
    // left out.
    if (stage && (from < stage.start || to > stage.end)) continue;
    const coordinates: number[][] = [];
    for (let i = from; i <= to; i++) {
      const p = points[i];
      if (!pointOk(p)) continue;
      // GeoJSON puts longitude before latitude, the reverse of the order in the GPX attributes.
      coordinates.push(knownEle(p) ? [p.lon, p.lat, p.ele] : [p.lon, p.lat]);
    }
    // A LineString needs two positions; a segment left with fewer says nothing.
    if (coordinates.length < 2) continue;
    // Missing values become null because JSON.stringify would drop undefined ones, and the keys
    // are meant to be there in each feature.
    features.push({
      type: 'Feature',
      properties: { category: seg.category ?? null, reason: seg.reason ?? null },
      geometry: { type: 'LineString', coordinates },
    });
  }
  return JSON.stringify({ type: 'FeatureCollection', features });
}

export function buildPlanFile(route: RouteShape, plan: PlanShape | null | undefined): string {
  return JSON.stringify({ version: 1, route, plan }, null, 2);
}

/**
 * The day reaches the two track formats and the file name, but not the plan file.
 */
export function exportTripFile(format: ExportFormat, route: RouteShape, plan: PlanShape | null | undefined, day?: number): ExportFile {
  const text =
    format === 'gpx' ? buildGpx(route, plan, day) : format === 'geojson' ? buildGeoJson(route, plan, day) : buildPlanFile(route, plan);
  return { name: exportFileName(format, day), type: exportMediaTypes[format], text };
}
