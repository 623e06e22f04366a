/*
 * Checks the route map's maths without creating a map. Small hand-made routes go through segment
 * colouring and run building, and a long synthetic line goes through ranking and per-zoom
 * filtering. The ranks are computed once and then shared by the simplification cases, since
 * filtering only reads them. The remaining tables cover marker sampling, overlay insets and the
 * navigation zoom.
 */
import { describe, expect, it } from 'vitest';
import { tx } from '../site-runtime/i18n-ui';
import {
  buildRuns,
  cameraInsets,
  keptIndices,
  navigationZoom,
  project,
  sampleEvenly,
  segmentColour,
  segmentExplanation,
  segmentGrade,
  simplificationRanks,
  toleranceAtZoom,
} from './map-geometry';
import type { RouteShape } from './shapes';
import { routeProblem } from '../app/trip/loader';
import { projectedPoints } from '../app/trip/projection';

/**
 * Grades come from a segment's km and the two elevations, so the coordinate spacing here does not
 * affect them.
 */
const pts = (eles: (number | null)[]) => eles.map((ele, i) => ({ lat: 45 + i * 0.001, lon: 9, ele }));

describe('segment colours by view', () => {
  // Over 0.1 km, a rise of 6 m is 6 % and 6.1 m is 6.1 %, which sit on either side of the strict
  // comparison.
  it.each([
    // slope: exactly ±6 % is moderate, km 0 is graded over one metre
    ['slope', [0, 6], 0.1, {}, '#167c64'],
    ['slope', [0, 6.1], 0.1, {}, '#b24b1e'],
    ['slope', [6, 0], 0.1, {}, '#167c64'],
    ['slope', [6.1, 0], 0.1, {}, '#2963ad'],
    ['slope', [0, 0.07], 0, {}, '#b24b1e'],
    ['slope', [0, null], 0.1, {}, '#7c8494'],
    ['terrain', [0, 0], 0.1, { surface: 'gravel' }, '#9c642d'],
    ['terrain', [0, 0], 0.1, { surface: 'asphalt' }, '#246a94'],
    ['terrain', [0, 0], 0.1, { surface: 'cobblestone' }, '#7c8494'],
    ['terrain', [0, 0], 0.1, {}, '#7c8494'],
  ] as const)('%s %j over %d km with %j → %s', (mode, eles, km, tags, colour) => {
    // The table is declared as const, so the readonly tuple is copied into a mutable array for the
    // helper.
    const points = pts([...eles]);
    expect(segmentColour(mode, points, { from: 0, to: 1, km, tags, category: 'road' })).toBe(colour);
  });

  it('uses the overview colours for protection and explains unknown slopes', () => {
    const points = pts([0, null]);
    expect(
      ['cycle', 'friendly', 'road', 'critical', undefined].map((category) =>
        segmentColour('protection', points, { from: 0, to: 1, category }),
      ),
    ).toEqual(['#167c64', '#5c91ae', '#d48b24', '#cf4b4b', '#7c8494']);
    expect(segmentGrade(points, { from: 0, to: 1, km: 1 })).toBeNull();
    expect(segmentExplanation('slope', points, { from: 0, to: 1 })).toBe(tx('u_bc299a71e1ea'));
    // Upper-casing stands in for a translation and proves that the reason passes through the
    // callback.
    expect(segmentExplanation('protection', points, { from: 0, to: 1, reason: 'pista' }, (t) => t.toUpperCase())).toBe('PISTA');
  });
});

describe('runs', () => {
  const route: RouteShape = {
    id: 'r',
    points: pts([0, 0, 0, 0, 0, 0]),
    segments: ['cycle', 'cycle', 'road', 'road', 'cycle'].map((category, i) => ({ from: i, to: i + 1, km: 0.1, category })),
  };

  it('joins consecutive segments of the same colour and splits at stage edges', () => {
    expect(buildRuns(route, null, 'protection').map((r) => [r.from, r.to, r.colour])).toEqual([
      [0, 2, '#167c64'],
      [2, 4, '#d48b24'],
      [4, 5, '#167c64'],
    ]);
    // The stage edge at point 3 cuts the road pair into 2–3 and 3–4, although both have the same
    // colour.
    expect(buildRuns(route, { day: 2, start: 1, end: 3 }, 'protection').map((r) => [r.from, r.to, r.active])).toEqual([
      [0, 1, false],
      [1, 2, true],
      [2, 3, true],
      [3, 4, false],
      [4, 5, false],
    ]);
  });

  it('in navigation splits only where the active flag changes', () => {
    // Colour is left out of the joining key here, so 1–3 spans a cycle and a road segment and
    // keeps the first one's colour.
    expect(buildRuns(route, { day: 2, start: 1, end: 3 }, 'protection', true).map((r) => [r.from, r.to, r.active])).toEqual([
      [0, 1, false],
      [1, 3, true],
      [3, 5, false],
    ]);
  });
});

describe('simplification per zoom', () => {
  // a zig-zag line along a long straight, like a meandering 3,000 km route
  const line = Array.from({ length: 20000 }, (_, i) => ({
    lat: 40 + i * 0.0005,
    lon: 9 + (i % 2 ? 0.00002 : 0) + Math.sin(i / 500) * 0.05,
  }));
  const rank = simplificationRanks(line);

  it('keeps both ends always and fewer points at lower zooms', () => {
    const counts = [4, 8, 12, 16, 19].map((z) => keptIndices(rank, 0, line.length - 1, z).length);
    // Each zoom step halves the tolerance, so a point kept at one zoom is also kept at every
    // higher one.
    for (let i = 1; i < counts.length; i++) expect(counts[i]).toBeGreaterThanOrEqual(counts[i - 1]);
    expect(counts[0]).toBeLessThan(200);
    const kept = keptIndices(rank, 0, line.length - 1, 6);
    expect(kept[0]).toBe(0);
    expect(kept[kept.length - 1]).toBe(line.length - 1);
  });

  it('never strays further than the tolerance from the original line', () => {
    for (const zoom of [6, 11]) {
      const kept = keptIndices(rank, 0, line.length - 1, zoom);
      const tol = toleranceAtZoom(zoom);
      // Distances are measured in projected zoom-0 pixels, the unit of the tolerance: 0.7 / 64,
      // about 0.011, at zoom 6.
      const proj = line.map((p) => project(p.lat, p.lon));
      let worst = 0;
      for (let k = 0; k + 1 < kept.length; k++) {
        const [ax, ay] = proj[kept[k]];
        const [bx, by] = proj[kept[k + 1]];
        const dx = bx - ax,
          dy = by - ay;
        const l2 = dx * dx + dy * dy;
        // Every dropped point is measured against the segment joining the kept points around it.
        for (let i = kept[k] + 1; i < kept[k + 1]; i++) {
          const [px, py] = proj[i];
          // Clamping to 0–1 measures to the segment rather than its endless extension; a
          // zero-length segment falls back to its start point.
          const t = l2 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l2)) : 0;
          worst = Math.max(worst, Math.hypot(px - ax - t * dx, py - ay - t * dy));
        }
      }
      // The small factor absorbs floating-point rounding.
      expect(worst).toBeLessThanOrEqual(tol * 1.0001);
    }
  });

  it('keeps the ends of a sub-range such as one run', () => {
    expect(keptIndices(rank, 100, 101, 3)).toEqual([100, 101]);
    // Equal ends must yield one index, not the same one twice.
    expect(keptIndices(rank, 7, 7, 3)).toEqual([7]);
  });

  it('takes an opened route the projection its check made, with the same result as its own', () => {
    const points = line.map((p) => ({ ...p, ele: null }));
    const segments = points.slice(1).map((_, i) => ({ from: i, to: i + 1 }));
    expect(routeProblem({ points, segments, source: 'file' })).toBeNull();
    const fromCheck = projectedPoints(points);
    // Identity, not equality: a second call with the same array must return the same object, so
    // the projection is not computed again.
    expect(projectedPoints(points)).toBe(fromCheck);
    expect(simplificationRanks(points)).toEqual(rank);
  });
});

describe('points of interest and camera', () => {
  it.each([
    [500, 120],
    [120, 120],
    [3, 3],
  ])('%i points in view show %i, the first and last among them', (count, shown) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const out = sampleEvenly(items);
    expect(out).toHaveLength(shown);
    expect(out[0]).toBe(0);
    expect(out[out.length - 1]).toBe(count - 1);
    // Strict growth rules out repeats. With 500 items the step is 499 / 119, about 4.19, so
    // rounding cannot pick an index twice.
    for (let i = 1; i < out.length; i++) expect(out[i]).toBeGreaterThan(out[i - 1]);
  });

  // 120 px must stay free. At height 300 that leaves 180 for insets totalling 250, so both shrink
  // by 0.72 to 108 and 72; a total of exactly 180 is left unchanged. Below 120 px both become 0,
  // and a negative inset counts as 0.
  it.each([
    [300, 150, 100, 108, 72],
    [300, 100, 80, 100, 80],
    [100, 20, 20, 0, 0],
    [300, -20, 50, 0, 50],
  ])('cameraInsets(%i, %i, %i) → %i / %i', (h, t, b, et, eb) => {
    const r = cameraInsets(h, t, b);
    expect(r.top).toBeCloseTo(et);
    expect(r.bottom).toBeCloseTo(eb);
  });

  // A near turn wins over speed, and 7 itself still gets the closer zoom because the comparison is
  // strict.
  it.each([
    [3, true, 18],
    [8, false, 16],
    [7, false, 17],
    [undefined, false, 17],
  ])('navigationZoom(%j, %j) = %i', (speed, near, z) => expect(navigationZoom(speed, near)).toBe(z));
});
