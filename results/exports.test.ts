/*
 * Builds GPX, GeoJSON and plan files from one small route and reads them back with a real XML or
 * JSON parser, so the checks are on what another program would see. The fixture has six points,
 * five one-step segments and three stages that share their boundary points. Tests change a copy or
 * a fresh fixture to bring in bad coordinates, missing stages or crossing segments. The last group
 * covers the plan file and the two text helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { buildGeoJson, buildGpx, decimalText, exportTripFile, xmlEscape } from './exports';
import type { PlanShape, RouteShape } from './shapes';

/**
 * Returns new objects on each call, because one test overwrites a point in place. The elevations
 * cover the cases that matter: a plain number, null, absent, zero, and one so small that
 * JavaScript prints it with an exponent.
 */
function fixture(): { route: RouteShape; plan: PlanShape & Record<string, unknown> } {
  const points = [
    { lat: 45.1, lon: 9.1, ele: 100 },
    { lat: 45.2, lon: 9.2, ele: null },
    { lat: 45.3, lon: 9.3, ele: 120.5 },
    { lat: 45.4, lon: 9.4 },
    { lat: 45.5, lon: 9.5, ele: 0 },
    { lat: 45.6, lon: 9.6, ele: 1e-7 },
  ];
  // The reason holds characters that are special in XML but must reach the GeoJSON unchanged.
  const segments = points.slice(1).map((_, i) => ({ from: i, to: i + 1, km: 1, category: i % 2 ? 'road' : 'cycle', reason: `r<${i}>&"` }));
  return {
    route: { id: 'r1', points, segments, source: 'test' },
    plan: {
      id: 'p1',
      stages: [
        { day: 1, start: 0, end: 2 },
        { day: 2, start: 2, end: 4 },
        { day: 3, start: 4, end: 5 },
      ],
      preferences: {},
      rider: {},
    },
  };
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  // Without this a file with a single track or point would parse to an object instead of an array,
  // and the length checks would fail.
  isArray: (n) => ['trk', 'trkpt'].includes(n),
  parseTagValue: false,
});

function parseGpx(text: string) {
  // The validator returns an error object on bad XML, which is truthy, so the check has to be for
  // exactly true.
  expect(XMLValidator.validate(text)).toBe(true);
  return parser.parse(text).gpx;
}

describe('GPX export', () => {
  it('writes one track per stage, shared boundary points in both, elevation only where known', () => {
    const { route, plan } = fixture();
    // Day 0 is not a valid day and therefore means the whole trip.
    const file = exportTripFile('gpx', route, plan, 0);
    expect(file).toMatchObject({ name: 'rovena.gpx', type: 'application/gpx+xml' });
    expect(
      file.text.startsWith(
        '<?xml version="1.0" encoding="UTF-8"?><gpx version="1.1" creator="Ambrivia" xmlns="http://www.topografix.com/GPX/1/1">',
      ),
    ).toBe(true);
    expect(file.text).not.toMatch(/\n/);
    const gpx = parseGpx(file.text);
    expect(gpx.trk).toHaveLength(3);
    // Reads just the number at the end of the track name, so the translated word before it does
    // not matter.
    expect(gpx.trk.map((t: { name: string }) => /(\d+)$/.exec(t.name)?.[1])).toEqual(['1', '2', '3']);
    const pts = gpx.trk.map((t: { trkseg: { trkpt: { '@lat': string; ele?: string }[] } }) => t.trkseg.trkpt);
    expect(pts[0].map((p: { '@lat': string }) => Number(p['@lat']))).toEqual([45.1, 45.2, 45.3]);
    // Point 2 ends day 1 and also starts day 2, so the tracks join without a gap.
    expect(pts[1][0]['@lat']).toBe('45.3');
    expect(pts[0][1].ele).toBeUndefined();
    expect(pts[1][1].ele).toBeUndefined();
    // Zero is a known elevation and must not be dropped as if it were missing.
    expect(pts[2][0].ele).toBe('0');
    expect(pts[2][1].ele).toBe('0.0000001');
  });

  it('narrows to the chosen day and names the file after it', () => {
    const { route, plan } = fixture();
    const file = exportTripFile('gpx', route, plan, 2);
    expect(file.name).toBe('rovena-giorno-2.gpx');
    const gpx = parseGpx(file.text);
    expect(gpx.trk).toHaveLength(1);
    expect(gpx.trk[0].trkseg.trkpt.map((p: { '@lon': string }) => p['@lon'])).toEqual(['9.3', '9.4', '9.5']);
  });

  it('treats a plan without stages as one day over the whole route', () => {
    const { route } = fixture();
    const gpx = parseGpx(buildGpx(route, { stages: [] }));
    expect(gpx.trk).toHaveLength(1);
    expect(gpx.trk[0].trkseg.trkpt).toHaveLength(6);
  });

  it('never writes a coordinate that is not a finite number, so a hostile file cannot inject markup', () => {
    const { route, plan } = fixture();
    // In order: text as latitude, NaN, an infinite elevation, a latitude beyond 90, markup as
    // elevation, and one good point. A bad position drops the point; a bad elevation drops just
    // the elevation.
    const bad = {
      ...route,
      points: [
        { lat: '1" onload="x' as unknown as number, lon: 9 },
        { lat: 45, lon: Number.NaN },
        { lat: 45, lon: 9, ele: Infinity },
        { lat: 95, lon: 9 },
        { lat: 45.5, lon: 9.5, ele: '<x/>' as unknown as number },
        { lat: 45.6, lon: 9.6 },
      ],
    };
    const text = buildGpx(bad, plan);
    const gpx = parseGpx(text);
    // A trkseg without points parses to a string, so it is counted as having none.
    const all = gpx.trk.flatMap((t: { trkseg: { trkpt?: unknown[] } | string }) =>
      typeof t.trkseg === 'object' ? (t.trkseg.trkpt ?? []) : [],
    );
    // Points 2 and 4 appear twice because each is the end of one stage and the start of the next.
    // Points 0, 1 and 3 are gone.
    expect(all).toEqual([
      { '@lat': '45', '@lon': '9' },
      { '@lat': '45', '@lon': '9' },
      { '@lat': '45.5', '@lon': '9.5' },
      { '@lat': '45.5', '@lon': '9.5' },
      { '@lat': '45.6', '@lon': '9.6' },
    ]);
    expect(text).not.toContain('onload');
  });
});

describe('GeoJSON export', () => {
  it('writes one LineString per segment with two or three numbers per position', () => {
    const { route, plan } = fixture();
    const file = exportTripFile('geojson', route, plan);
    expect(file).toMatchObject({ name: 'rovena.geojson', type: 'application/geo+json' });
    const doc = JSON.parse(file.text);
    expect(Object.keys(doc)).toEqual(['type', 'features']);
    expect(doc.features).toHaveLength(5);
    expect(Object.keys(doc.features[0])).toEqual(['type', 'properties', 'geometry']);
    expect(doc.features[0].properties).toEqual({ category: 'cycle', reason: 'r<0>&"' });
    expect(doc.features[0].geometry).toEqual({
      type: 'LineString',
      coordinates: [
        [9.1, 45.1, 100],
        [9.2, 45.2],
      ],
    });
    // a missing elevation is left out just like a null one
    expect(doc.features[2].geometry.coordinates).toEqual([
      [9.3, 45.3, 120.5],
      [9.4, 45.4],
    ]);
    for (const f of doc.features) for (const c of f.geometry.coordinates) for (const n of c) expect(Number.isFinite(n)).toBe(true);
  });

  // Expected values are pairs of point indexes, one pair per segment kept. Day 9 has no stage and
  // must give an empty collection, not the whole trip.
  it.each([
    [
      1,
      [
        [0, 1],
        [1, 2],
      ],
    ],
    [
      2,
      [
        [2, 3],
        [3, 4],
      ],
    ],
    [3, [[4, 5]]],
    [9, []],
  ])('day %i keeps only the segments inside its stage', (day, expected) => {
    const { route, plan } = fixture();
    const doc = JSON.parse(buildGeoJson(route, plan, day));
    // Turns positions back into point indexes by longitude, which works because each fixture point
    // has a different one.
    const ranges = doc.features.map((f: { geometry: { coordinates: number[][] } }) =>
      f.geometry.coordinates.map((c) => route.points.findIndex((p) => p.lon === c[0])),
    );
    expect(ranges).toEqual(expected);
  });

  it('drops a segment crossing the stage boundary and one left without two valid positions', () => {
    const { route } = fixture();
    // With point 3 invalid, segments 2–3 and 3–4 keep one position each and are dropped. Segments
    // 0–1 and 0–2 start before the stage, so just 1–2 is left.
    route.points[3] = { lat: Number.NaN, lon: 9.4 };
    const plan = { stages: [{ day: 1, start: 1, end: 4 }] };
    const doc = JSON.parse(buildGeoJson({ ...route, segments: [...route.segments, { from: 0, to: 2, category: 'cycle' }] }, plan, 1));
    expect(doc.features.map((f: { geometry: { coordinates: unknown[] } }) => f.geometry.coordinates.length)).toEqual([2]);
  });
});

describe('plan file and helpers', () => {
  it('always holds the whole trip, indented, under the same name', () => {
    const { route, plan } = fixture();
    // Day 2 is passed on purpose: the plan file must ignore it in both its name and its content.
    const file = exportTripFile('json', route, plan, 2);
    expect(file.name).toBe('rovena.json');
    expect(file.text.endsWith('}')).toBe(true);
    // The second line shows the two-space indent and that the version comes first.
    expect(file.text.split('\n')[1]).toBe('  "version": 1,');
    expect(Object.keys(JSON.parse(file.text))).toEqual(['version', 'route', 'plan']);
    expect(JSON.parse(file.text).plan.stages).toHaveLength(3);
  });

  it.each([
    ['a&b<c>"d\'', 'a&amp;b&lt;c&gt;&quot;d&apos;'],
    [3, '3'],
    [null, ''],
  ])('xmlEscape(%j)', (input, out) => expect(xmlEscape(input)).toBe(out));

  // The rows cover a number printed as it is, small ones of either sign, the size from which
  // JavaScript switches to an exponent, and a sum whose digits must not be rounded.
  it.each([
    [45.123456789, '45.123456789'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1e21, '1000000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('decimalText(%d) reads back as the same number', (n, text) => {
    expect(decimalText(n)).toBe(text);
    expect(Number(decimalText(n))).toBe(n);
  });
});
