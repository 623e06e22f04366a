/*
 * Runs the turn, climb and matching functions on made-up lines whose answers can be worked out by
 * hand. The helpers lay corners out in metres and turn them into coordinates, so a line goes
 * through prepareRouteGeometry and then, with a fix placed on the same plane, through
 * matchPosition. Climb limits are tested on detectClimbs directly with exact distances, because
 * distances computed from coordinates would not land exactly on a limit. The last group replaces
 * hand-made shapes with seeded random walks and checks rules that must hold for any line.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage } from '../site-runtime/i18n-public';
import {
  classifyTurn,
  detectClimbs,
  formatDistance,
  matchPosition,
  normaliseAngle,
  prepareRouteGeometry,
  projectOnSegment,
  type RoutePoint,
} from './nav-geometry';

// Points on a local plane in metres (x east, y north) around 45° N, so distances read as metres.
const LAT0 = 45;
const LON0 = 9;
/**
 * This is the same figure projectOnSegment and matchPosition multiply by, so a fix placed 79 m
 * north of an eastward line comes back with an offset of 79 m.
 */
const M_LAT = 111195;
/**
 * A degree of longitude shrinks with the cosine of the latitude, to about 78,627 m at 45°.
 */
const M_LON = 111195 * Math.cos((LAT0 * Math.PI) / 180);
const at = (x: number, y: number, ele: number | null = null): RoutePoint => ({ lat: LAT0 + y / M_LAT, lon: LON0 + x / M_LON, ele });

/** A polyline through the given corners, with a point every `step` metres. */
function path(corners: [number, number][], step = 10, ele: (d: number) => number | null = () => null): RoutePoint[] {
  const out: RoutePoint[] = [];
  let dist = 0;
  for (let c = 0; c + 1 < corners.length; c += 1) {
    const [x0, y0] = corners[c];
    const [x1, y1] = corners[c + 1];
    const len = Math.hypot(x1 - x0, y1 - y0);
    // The number of pieces is rounded so that the last point falls exactly on the corner; the real
    // spacing can therefore differ from `step`. A 100 m leg with step 8 gives 13 pieces of about
    // 7.7 m.
    const n = Math.max(1, Math.round(len / step));
    // Later legs start at 1 because their first corner was already pushed as the end of the leg
    // before; a duplicate would add a zero-length segment.
    for (let i = c === 0 ? 0 : 1; i <= n; i += 1) {
      const f = i / n;
      out.push(at(x0 + f * (x1 - x0), y0 + f * (y1 - y0), ele(dist + f * len)));
    }
    dist += len;
  }
  return out;
}

/** A straight line east, then a bend of `deg` degrees (positive to the right) at `bendAt` metres. */
function bend(deg: number, bendAt = 200, after = 200): [number, number][] {
  // With 90° the last corner is [200, -200], due south of the bend, which is a right turn for
  // someone heading east.
  const rad = (deg * Math.PI) / 180;
  // Heading east is 90°; a right turn makes the heading grow, i.e. turn towards the south.
  return [
    [0, 0],
    [bendAt, 0],
    [bendAt + after * Math.cos(-rad), after * Math.sin(-rad)],
  ];
}

describe('turns', () => {
  // Both limits belong to the stronger class: 40° is already a turn and 155° already a U-turn,
  // whichever the sign.
  it.each([
    [39.9, null],
    [40, 'right'],
    [-40, 'left'],
    [154.9, 'right'],
    [-154.9, 'left'],
    [155, 'uturn'],
    [-180, 'uturn'],
  ])('a heading change of %s° is %s', (angle, direction) => {
    expect(classifyTurn(angle, 0)?.direction ?? null).toBe(direction);
  });

  it('keeps -180 as -180 and brings angles into range', () => {
    expect(normaliseAngle(-180)).toBe(-180);
    expect(normaliseAngle(180)).toBe(-180);
    expect(normaliseAngle(190)).toBe(-170);
    expect(normaliseAngle(-190)).toBe(170);
  });

  it('finds a right-angle bend on the right side at its position, and none on two points', () => {
    const geo = prepareRouteGeometry(path(bend(90)));
    expect(geo.turns).toHaveLength(1);
    expect(geo.turns[0].direction).toBe('right');
    // The vertices at 190 and 210 m also pass 40°, with about 63° each, because the stretch used
    // for their bearings reaches across the corner. The 90° at 200 m replaces the first and
    // outranks the second, so one turn is left at the corner itself.
    expect(geo.turns[0].metres).toBeCloseTo(200, 0);
    const left = prepareRouteGeometry(path(bend(-90)));
    expect(left.turns.map((t) => t.direction)).toEqual(['left']);
    // A turn needs a vertex with a neighbour on both sides, so a line of two points has none.
    const two = prepareRouteGeometry([at(0, 0), at(100, 0)]);
    expect(two.turns).toEqual([]);
    expect(two.total).toBeCloseTo(100, 1);
  });

  it('refuses fewer than two points', () => {
    expect(() => prepareRouteGeometry([at(0, 0)])).toThrow();
    expect(() => prepareRouteGeometry('x')).toThrow();
  });

  it('collapses a cluster of bends into the sharpest, comparing with the turn kept last', () => {
    // Headings chosen so the bends at 200 and 240 m turn by 50 and 70 degrees.
    const h1 = (50 * Math.PI) / 180;
    const h2 = (120 * Math.PI) / 180;
    const p1: [number, number] = [200 + 40 * Math.cos(-h1), 40 * Math.sin(-h1)];
    const p2: [number, number] = [p1[0] + 300 * Math.cos(-h2), p1[1] + 300 * Math.sin(-h2)];
    const geo = prepareRouteGeometry(path([[0, 0], [200, 0], p1, p2], 5));
    expect(geo.turns).toHaveLength(1);
    // The bends are 40 m apart, inside the 60 m cluster distance, so the 70° one near 240 m has to
    // take the place of the 50° one at 200 m.
    expect(geo.turns[0].metres).toBeGreaterThan(215);
  });

  it('turns are ordered and at least 60 m apart on a zigzag', () => {
    const corners: [number, number][] = [[0, 0]];
    // Each leg goes 80 m across and 60 m up or down, so corners are 100 m apart along the line and
    // turn by about 74°.
    for (let i = 1; i <= 12; i += 1) corners.push([i * 80, i % 2 ? 60 : 0]);
    const geo = prepareRouteGeometry(path(corners, 8));
    for (let i = 1; i < geo.turns.length; i += 1) expect(geo.turns[i].metres - geo.turns[i - 1].metres).toBeGreaterThanOrEqual(60);
    // Without a minimum count the spacing loop would also pass on an empty list.
    expect(geo.turns.length).toBeGreaterThan(3);
  });
});

describe('climbs', () => {
  // Exact distances and heights: [metres along the line, elevation].
  const climbsOf = (samples: [number, number | null][]) =>
    detectClimbs(
      samples.map(([, ele]) => ({ lat: 0, lon: 0, ele })),
      samples.map(([d]) => d),
    );
  /** Flat for 500 m, an even rise in `steps` pieces, flat for 500 m. */
  const ramp = (length: number, gain: number, steps = 10): [number, number][] => {
    const out: [number, number][] = [[0, 100]];
    // The sample for i = 0 sits at 500 m with elevation 100, so the flat lead-in ends exactly
    // where the climb is expected to start.
    for (let i = 0; i <= steps; i += 1) out.push([500 + (length * i) / steps, 100 + (gain * i) / steps]);
    out.push([1000 + length, 100 + gain]);
    return out;
  };

  // Each row sits at one part of the keep rule: 30 m over 260 m is about 11.5 %, 29 m misses the
  // minimum gain, 100 m over 4,000 m is kept at exactly 2.5 % thanks to its gain, and 90 m over
  // 3,000 m is 3 %, too gentle for a gain below 100 m.
  it.each([
    ['260 m rising 30 m', 260, 30, true],
    ['1,000 m rising 29 m', 1000, 29, false],
    ['4,000 m rising 100 m', 4000, 100, true],
    ['3,000 m rising 90 m', 3000, 90, false],
  ])('%s kept: %s', (_label, length, gain, kept) => {
    const climbs = climbsOf(ramp(length, gain));
    expect(climbs.length > 0).toBe(kept);
    if (kept) expect(climbs[0]).toMatchObject({ start: 500, end: 500 + length, gain, id: climbs[0].startIndex });
  });

  // The top is 60 m, so the climb ends below 48 m. A dip to exactly 48 m leaves it open and the
  // rise to 120 m extends it; 47.9 m closes it, and a second climb opens from the low point.
  it.each([
    ['a 12 m dip continues the climb', 12, 1],
    ['a 12.1 m dip ends it', 12.1, 2],
  ])('%s', (_label, dip, count) => {
    const climbs = climbsOf([
      [0, 0],
      [600, 60],
      [650, 60 - dip],
      [700, 60],
      [1300, 120],
    ]);
    expect(climbs).toHaveLength(count);
  });

  it.each([
    ['150 m flat after the top continues', 150, 1],
    ['150.1 m flat after the top ends it', 150.1, 2],
  ])('%s; the end is the top', (_label, flat, count) => {
    const climbs = climbsOf([
      [0, 0],
      [600, 60],
      [600 + flat, 60],
      [1200 + flat, 120],
    ]);
    expect(climbs).toHaveLength(count);
    // When the flat is bridged the end moves to the last sample, index 3; otherwise the first
    // climb keeps its own top, index 1.
    expect(climbs[0].endIndex).toBe(count === 1 ? 3 : 1);
  });

  it('the end is the highest point, not where the climb was closed', () => {
    // The 10 m dip is tolerated, and the climb closes at 600 m because that is 300 m past the top.
    // Its figures still come from the top: 40 m of gain over 300 m.
    const [climb] = climbsOf([
      [0, 0],
      [300, 40],
      [400, 30],
      [600, 30],
    ]);
    expect(climb).toMatchObject({ end: 300, endElevation: 40, gain: 40 });
  });

  // The first 500 m rise 60 m and would be kept, but the gap drops the open climb before it is
  // judged.
  it('a missing elevation throws away a climb that had already qualified', () => {
    expect(
      climbsOf([
        [0, 0],
        [500, 60],
        [600, null],
        [700, 60],
      ]),
    ).toEqual([]);
  });

  // The 50 m jump over 1 m is passed over, and the next segment is flat, so no climb opens.
  it('skips segments of 1 m or less', () => {
    expect(
      climbsOf([
        [0, 0],
        [1, 50],
        [300, 50],
      ]),
    ).toEqual([]);
  });
});

describe('matching', () => {
  const straight = prepareRouteGeometry(
    path([
      [0, 0],
      [1000, 0],
    ]),
  );

  // A vertex belongs to the segment before it at fraction 1 and to the one after it at fraction 0.
  // Both give the same progress, so progress is compared and not the segment index.
  it('a fix on a vertex matches itself', () => {
    const p = straight.points[37];
    const s = matchPosition(straight, { ...p, accuracy: 5 });
    expect(s.offset).toBeLessThan(0.01);
    expect(s.progress).toBeCloseTo(straight.cumulative[37], 1);
    expect(s.remaining).toBeCloseTo(straight.total - s.progress, 6);
  });

  // Off route means farther than 50 m or twice the accuracy, whichever is more: 80 m for a 40 m
  // fix and 50 m for a 10 m fix. An 81 m fix is too coarse to say so at any distance.
  it.each([
    ['81 m accuracy, far off', 81, 500, 300, false, false],
    ['40 m accuracy, 79 m off', 40, 500, 79, false, false],
    ['40 m accuracy, 81 m off', 40, 500, 81, true, false],
    ['10 m accuracy, 51 m off', 10, 500, 51, true, false],
    ['10 m accuracy, 49 m off', 10, 500, 49, false, false],
    ['at the end', 10, 995, 0, false, true],
    ['30 m from the end but 150 m before it along the line', 10, 850, 0, false, false],
  ])('%s', (_label, accuracy, x, y, offRoute, arrived) => {
    const s = matchPosition(straight, { ...at(x, y), accuracy });
    expect(s.offRoute).toBe(offRoute);
    expect(s.arrived).toBe(arrived);
  });

  it('an 81 m fix at the very end is not arrived', () => {
    expect(matchPosition(straight, { ...at(1000, 0), accuracy: 81 }).arrived).toBe(false);
  });

  it('is not arrived 30 m from the last point when the line ends 150 m later along it', () => {
    // A hook: the line passes 30 m from its end point 150 m before finishing.
    const hook = prepareRouteGeometry(
      path(
        [
          [0, 0],
          [1000, 0],
          [1000, 100],
          [970, 100],
          [970, 30],
        ],
        5,
      ),
    );
    // The fix lies on the line at 1,030 m of 1,200 m. It is within 50 m of the end point, but
    // arrival also needs progress beyond 1,100 m.
    const s = matchPosition(hook, { ...at(1000, 30), accuracy: 5 });
    expect(s.remaining).toBeGreaterThan(60);
    expect(s.arrived).toBe(false);
  });

  it('out and back: the first fix takes the outward pass, later fixes follow the last progress', () => {
    const oab = prepareRouteGeometry(
      path(
        [
          [0, 0],
          [1000, 0],
          [0, 0],
        ],
        10,
      ),
    );
    const fix = { ...at(400, 0), accuracy: 5 };
    // The place is passed at 400 m and again at 1,600 m with equal offset. With no last progress
    // the first match stands; with 1,550 the second is nearer, 50 m against 1,150 m.
    expect(matchPosition(oab, fix).progress).toBeCloseTo(400, 0);
    expect(matchPosition(oab, fix, 1550).progress).toBeCloseTo(1600, 0);
    expect(matchPosition(oab, fix, 350).progress).toBeCloseTo(400, 0);
  });

  it('the next turn stays until 12 m past it, and a climb within 500 m shows', () => {
    // Elevation is flat to 1,000 m, then rises at 10 % to 140 m at 1,400 m, well past the turn at
    // 800 m.
    const pts = path(bend(90, 800, 800), 10, (d) => (d < 1000 ? 100 : d < 1400 ? 100 + (d - 1000) * 0.1 : 140));
    const geo = prepareRouteGeometry(pts);
    expect(geo.climbs).toHaveLength(1);
    const before = matchPosition(geo, { ...at(700, 0), accuracy: 5 });
    expect(before.next?.direction).toBe('right');
    expect(before.next?.distance).toBeCloseTo(100, 0);
    expect(before.climb?.distanceToStart).toBeCloseTo(300, 0);
    // From 400 m the climb start is 600 m away, outside the 500 m window.
    expect(matchPosition(geo, { ...at(400, 0), accuracy: 5 }).climb).toBeNull();
    // At 810 m the turn is 10 m behind, so it is still shown with its distance held at 0; at 820 m
    // it has dropped out.
    const justPast = matchPosition(geo, { ...at(800, -10), accuracy: 5 });
    expect(justPast.next?.distance).toBe(0);
    const gone = matchPosition(geo, { ...at(800, -20), accuracy: 5 });
    expect(gone.next).toBeNull();
    expect(gone.climb?.phase).toBe('upcoming');
    const onClimb = matchPosition(geo, { ...at(800, -400), accuracy: 5 });
    expect(onClimb.climb?.phase).toBe('active');
    // The climb ends at its last point over 1 m above the one before, so about 51 % lies behind at 200 m.
    expect(onClimb.climb?.percent).toBeCloseTo((200 / onClimb.climb!.length) * 100, 2);
    expect(onClimb.climb?.remainingGain).toBeCloseTo(onClimb.climb!.endElevation - 120, 1);
  });
});

describe('projection and formatting', () => {
  it('a zero-length segment gives fraction 0', () => {
    const a = at(0, 0);
    expect(projectOnSegment(at(10, 10), a, a)).toEqual({ offset: expect.any(Number), fraction: 0 });
  });

  it.each([
    ['en', 999.6, '1000 m'],
    ['en', 1000, '1 km'],
    ['en', 1249, '1.2 km'],
    ['it', 1249, '1,2 km'],
    ['en', 12, '12 m'],
  ] as const)('%s %s m reads %s', async (lang, metres, text) => {
    // The language has to be in place before the call, since formatDistance asks for the locale
    // each time it runs.
    await setLanguage(lang);
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('generated lines', () => {
  // A small seeded walk: headings and heights change at random, so turns and climbs of every kind occur.
  function walk(seed: number, n: number): RoutePoint[] {
    let s = seed;
    // A linear congruential generator giving values from 0 to below 1. The product can exceed 2^53
    // and be rounded, but it rounds the same way each run, so a seed always yields the same walk.
    // Adding or reordering calls changes every generated line.
    const rnd = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
    let x = 0;
    let y = 0;
    let h = 0;
    let e = 200;
    const out: RoutePoint[] = [];
    for (let i = 0; i < n; i += 1) {
      out.push(at(x, y, e));
      // About one step in twelve changes the heading, by up to 120° either way.
      if (rnd() < 0.08) h += (rnd() - 0.5) * 240;
      const step = 5 + rnd() * 40;
      x += step * Math.sin((h * Math.PI) / 180);
      y += step * Math.cos((h * Math.PI) / 180);
      // Slopes run from -4.2 % to 7.8 % with a mean near 1.8 %, so the walk tends upwards and has
      // stretches long enough to count as climbs.
      e += (rnd() - 0.35) * step * 0.12;
    }
    return out;
  }

  it.each([1, 7, 42, 99])('seed %i: vertices match themselves, turns are spaced, climbs meet the keep rule', (seed) => {
    const geo = prepareRouteGeometry(walk(seed, 600));
    for (let i = 1; i < geo.cumulative.length; i += 1) expect(geo.cumulative[i]).toBeGreaterThanOrEqual(geo.cumulative[i - 1]);
    for (let i = 1; i < geo.turns.length; i += 1) expect(geo.turns[i].metres - geo.turns[i - 1].metres).toBeGreaterThanOrEqual(60);
    for (const c of geo.climbs) {
      expect(c.length).toBeGreaterThanOrEqual(250);
      expect(c.gain).toBeGreaterThanOrEqual(30);
      expect(c.grade >= 4 || (c.gain >= 100 && c.grade >= 2.5)).toBe(true);
    }
    for (let i = 1; i < geo.climbs.length; i += 1) expect(geo.climbs[i].start).toBeGreaterThanOrEqual(geo.climbs[i - 1].end);
    for (const i of [0, 150, 333, 599]) {
      // A random walk may cross itself, so the vertex's own distance is passed as the last
      // progress to settle ties between passes.
      const s = matchPosition(geo, { ...geo.points[i], accuracy: 5 }, geo.cumulative[i]);
      expect(s.offset).toBeLessThan(0.5);
      expect(s.progress).toBeCloseTo(geo.cumulative[i], 0);
      expect(s.fraction).toBeGreaterThanOrEqual(0);
      expect(s.fraction).toBeLessThanOrEqual(1);
    }
  });
});
