/*
 * Checks the elevation chart's geometry with synthetic routes whose results can be worked out by
 * hand. Most routes go through buildProfile, and the resulting profile is then passed to the
 * functions that make lines, grid and distance marks. The scrubbing tests skip that step and feed
 * bare samples or pointer positions straight to the lookup functions. The limit passed to
 * buildProfile sets the thinning step, so the expected indexes depend on it.
 */
import { describe, expect, it } from 'vitest';
import {
  buildProfile,
  chartRuns,
  COMPACT_FRAME,
  COMPACT_LIMIT,
  distanceTicks,
  FULL_FRAME,
  FULL_LIMIT,
  gridLines,
  nearestSample,
  pointerFraction,
  sampleX,
  type ProfilePoint,
} from './elevation-profile';

/** n points about 11 m apart heading north, with the given elevation per index. */
const line = (n: number, ele: (i: number) => number | null = (i) => 100 + i): ProfilePoint[] =>
  Array.from({ length: n }, (_, i) => ({ lat: 45 + i * 0.0001, lon: 9, ele: ele(i) }));

describe('elevation sampling', () => {
  it('thins 3,000 points to a step of 4 (751 samples) in full and 25 in compact form', () => {
    const points = line(3000);
    const full = buildProfile(points, null, FULL_LIMIT)!;
    // 3000 / 800 is 3.75, rounded up to 4. Indexes 0 to 2996 give 750 samples, and the last point,
    // 2999, is kept although it is off the step: 751.
    expect(full.step).toBe(4);
    expect(full.samples).toHaveLength(751);
    expect(full.samples.at(-1)!.distance).toBeCloseTo(full.total, 6);
    const compact = buildProfile(points, null, COMPACT_LIMIT)!;
    // 3000 / 120 is exactly 25: 120 samples from 0 to 2975, plus the last point.
    expect(compact.step).toBe(25);
    expect(compact.samples).toHaveLength(121);
  });

  it('reads only the stage’s points, from 0 when its start is missing', () => {
    const points = line(100);
    const p = buildProfile(points, { start: 10, end: 19 }, FULL_LIMIT)!;
    // Both bounds are inclusive, so 10 to 19 is ten points. Distance restarts at point 10, and the
    // range covers only the stage: 100 + 10 to 100 + 19.
    expect(p.samples).toHaveLength(10);
    expect(p.samples[0].distance).toBe(0);
    expect([p.min, p.max]).toEqual([110, 119]);
    expect(buildProfile(points, { end: 4 }, FULL_LIMIT)!.samples).toHaveLength(5);
  });

  it.each([
    ['no points', []],
    ['one elevated point', line(10, (i) => (i === 3 ? 200 : null))],
    // step 2 keeps 0, 2, 4, 6, 8 and the last: none of them elevated
    ['elevation only on skipped points', line(10, (i) => (i % 2 === 1 && i < 9 ? 200 : null))],
  ])('%s gives no profile', (_name, points) => {
    // Ten points with a limit of 5 give step 2. The last case has four elevated points and so
    // passes the first count; it is the second count, over kept samples, that rejects it.
    expect(buildProfile(points, null, 5)).toBeNull();
  });

  it('breaks the line over missing elevation: one break sample, two areas', () => {
    const points = line(12, (i) => (i >= 4 && i <= 6 ? null : 300));
    const p = buildProfile(points, null, 6)!; // step 2
    const breaks = p.samples.filter((s) => s.ele === null);
    // 4 and 6 are kept without elevation; 5 is skipped, and 8 follows a break already
    expect(breaks).toHaveLength(2);
    // The runs are points 0 and 2, then 8, 10 and 11. Two break samples in a row still make one
    // cut, because an empty run is not emitted.
    expect(chartRuns(p, FULL_FRAME)).toHaveLength(2);
    // a gap met only on a skipped point inserts a break sample before the next kept point
    const skipped = buildProfile(
      line(9, (i) => (i === 3 ? null : 300)),
      null,
      5,
    )!; // step 2: keeps 0, 2, 4, 6, 8
    expect(skipped.samples.map((s) => s.ele)).toEqual([300, 300, null, 300, 300, 300]);
    // The inserted break takes the position of the kept point after it, index 4, so distances
    // never decrease, as nearestSample's binary search requires.
    expect(skipped.samples[2].distance).toBe(skipped.samples[3].distance);
    expect(chartRuns(skipped, FULL_FRAME)).toHaveLength(2);
  });

  it('draws a 5 m rise over a 20 m scale, labelled min, min + 10 and min + 20', () => {
    const p = buildProfile(
      line(20, (i) => 400 + (i % 6)),
      null,
      FULL_LIMIT,
    )!;
    // Elevations run from 400 to 405, but the span is never less than 20 m, so small ripples do
    // not fill the chart.
    expect(gridLines(p, FULL_FRAME).map((g) => g.metres)).toEqual([400, 410, 420]);
    // Dropping the leading M and splitting at L leaves "x,y" pairs, of which the second number is
    // kept.
    const ys = chartRuns(p, FULL_FRAME)[0]
      .line.slice(1)
      .split('L')
      .map((c) => Number(c.split(',')[1]));
    // 5 of 20 m: the line uses a quarter of the plot's height
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo((FULL_FRAME.bottom - FULL_FRAME.top) / 4, 0);
  });

  it('a route of zero length draws every sample at the left edge', () => {
    const points = Array.from({ length: 5 }, (_, i) => ({ lat: 45, lon: 9, ele: 100 + i * 10 }));
    const p = buildProfile(points, null, FULL_LIMIT)!;
    // With a zero total sampleX divides by 1 instead; 0 / 0 would put NaN in the paths.
    expect(p.total).toBe(0);
    const runs = chartRuns(p, FULL_FRAME);
    expect(runs[0].line).not.toContain('NaN');
    expect(runs[0].area).not.toContain('NaN');
    expect(p.samples.every((s) => sampleX(p, FULL_FRAME, s.distance) === FULL_FRAME.left)).toBe(true);
    expect(distanceTicks(p, COMPACT_FRAME).map((t) => t.km)).toEqual([0, 0, 0, 0, 0]);
  });

  it('places the distance marks at the quarters, first aligned to its start and last to its end', () => {
    const p = buildProfile(line(101), null, FULL_LIMIT)!;
    const ticks = distanceTicks(p, FULL_FRAME);
    expect(ticks.map((t) => t.anchor)).toEqual(['start', 'middle', 'middle', 'middle', 'end']);
    expect(ticks[4].x).toBe(FULL_FRAME.right);
    // Total is in metres, so half of it in kilometres is total / 2000.
    expect(ticks[2].km).toBeCloseTo(p.total / 2000, 6);
  });
});

describe('scrubbing', () => {
  // Only the distance matters to nearestSample; the other fields just satisfy the type.
  const at = (...d: number[]) => d.map((distance) => ({ lat: 0, lon: 0, ele: 1, distance }));

  it.each([
    [0, 0],
    [0.24, 1], // 24 of 100: nearer to 25 than to 0
    [0.125, 0], // halfway: the first of the two
    [0.5, 2], // three samples at 50: the first of them
    [1, 5],
    [7, 5], // clamped
    [-1, 0],
  ])('fraction %s selects sample %s', (fraction, index) => {
    // For 0.24 the target is 24. The first sample at or past it is 25, 1 away, while the one
    // before is 24 away, so index 1 wins.
    expect(nearestSample(at(0, 25, 50, 50, 50, 100), fraction, 100)).toBe(index);
  });

  it('turns a pointer position in the box into a fraction of the plot', () => {
    // the box is drawn at twice the drawing's size
    expect(pointerFraction(FULL_FRAME, 2 * FULL_FRAME.left, 2 * FULL_FRAME.width)).toBeCloseTo(0, 9);
    // 319 is the middle of the plot, (42 + 596) / 2, and not of the 600 wide drawing.
    expect(pointerFraction(FULL_FRAME, 2 * 319, 2 * FULL_FRAME.width)).toBeCloseTo(0.5, 6);
    expect(pointerFraction(FULL_FRAME, 5000, 1200)).toBe(1);
    // A box without width returns 0 before the division.
    expect(pointerFraction(FULL_FRAME, 10, 0)).toBe(0);
  });
});
