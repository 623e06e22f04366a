// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GpxError, parseGpx, routeFromTrack, tidyPoints } from './gpx';

/**
 * The version is a parameter so that a test can reach the version check with an otherwise
 * well-formed file.
 */
const gpx11 = (body: string, version = '1.1') =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<gpx version="${version}" creator="test" xmlns="http://www.topografix.com/GPX/1/1">${body}</gpx>`;

/**
 * Five points over two segments, with the third and fourth identical and without elevation, so one
 * fixture covers joining, missing heights and repeats.
 */
const track = `<metadata><name>Giro del lago</name></metadata>
<trk><name>Lago &amp; colli</name>
  <trkseg><trkpt lat="45.5" lon="10.7"><ele>70.3</ele></trkpt><trkpt lat="45.51" lon="10.71"><ele>72</ele></trkpt></trkseg>
  <trkseg><trkpt lat="45.52" lon="10.72"/><trkpt lat="45.52" lon="10.72"/><trkpt lat="45.53" lon="10.73"><ele>80.1</ele></trkpt></trkseg>
</trk>`;

describe('GPX reading', () => {
  it('joins the segments of a 1.1 track, keeps elevation in quarter metres and drops repeated points', () => {
    const t = parseGpx(gpx11(track));
    expect(t.kind).toBe('track');
    // parseGpx still returns the repeat; it disappears only in routeFromTrack, through tidyPoints.
    expect(t.points).toHaveLength(5);
    const route = routeFromTrack(t, 'x');
    // 70.3 × 4 = 281.2 rounds to 281, giving 70.25, and 80.1 becomes 80 the same way. A missing
    // ele stays null, not 0.
    expect(route.points.map((p) => p.ele)).toEqual([70.25, 72, null, 80]);
    expect(route.segments).toHaveLength(3);
    expect(route.km).toBeCloseTo(
      route.segments.reduce((s, x) => s + x.km, 0),
      12,
    );
    // Four points left make three segments, each joining neighbours, including the one that
    // bridges the gap between the two trkseg.
    expect(route.segments.every((s, i) => s.from === i && s.to === i + 1)).toBe(true);
    expect(route.protection.road).toBe(100);
  });

  it.each([
    ['a GPX 1.0 route', gpx11('<rte><rtept lat="46" lon="11"/><rtept lat="46.1" lon="11.1"/></rte>', '1.0'), 'route'],
    ['waypoints only', gpx11('<wpt lat="46" lon="11"><name>A</name></wpt><wpt lat="46.2" lon="11.2"/>'), 'waypoints'],
    [
      'a prefixed root',
      '<g:gpx xmlns:g="http://www.topografix.com/GPX/1/1" version="1.1"><g:wpt lat="1" lon="2"/><g:wpt lat="1.1" lon="2"/></g:gpx>',
      'waypoints',
    ],
  ])('reads %s', (_name, text, kind) => {
    expect(parseGpx(text).kind).toBe(kind);
  });

  // The cases stop at different checks: the kml document is well-formed and fails only for lack of
  // a gpx element, while latitude 95 is dropped as a point and leaves one, too few.
  it.each([
    ['an empty text', '   ', /vuoto/],
    [
      'a document type with entities',
      `<?xml version="1.0"?><!DOCTYPE gpx [<!ENTITY x "y">]><gpx version="1.1"><wpt lat="1" lon="1"/></gpx>`,
      /DOCTYPE/,
    ],
    ['broken XML', '<gpx version="1.1"><trk>', /XML/],
    ['another XML document', '<kml><Placemark/></kml>', /gpx/],
    ['an unknown version', gpx11('<wpt lat="1" lon="1"/><wpt lat="2" lon="2"/>', '2.0'), /1\.0 e la 1\.1/],
    ['a single usable point', gpx11('<trk><trkseg><trkpt lat="95" lon="1"/><trkpt lat="45" lon="1"/></trkseg></trk>'), /almeno due punti/],
    ['plain JSON', '{"route": 1}', /XML/],
  ])('refuses %s with a reason', (_name, text, reason) => {
    // The class matters as much as the text, because the endpoint turns only GpxError into a 422.
    expect(() => parseGpx(text)).toThrow(GpxError);
    expect(() => parseGpx(text)).toThrow(reason);
  });

  it('routes a short GPX route through its points, and keeps a long one as drawn', () => {
    // Three points fall within MAX_ROUTED_POINTS (27) and go through buildRoute, which adds points
    // between them; forty exceed it and are kept as they are.
    const rte = (n: number) =>
      gpx11(`<rte>${Array.from({ length: n }, (_, i) => `<rtept lat="${45 + i * 0.01}" lon="9"/>`).join('')}</rte>`);
    const routed = routeFromTrack(parseGpx(rte(3)), 'a');
    expect(routed.points.length).toBeGreaterThan(3);
    expect(routed.source).toMatch(/^GPX 1\.1/);
    expect(routed.segments).toHaveLength(routed.points.length - 1);
    expect(routeFromTrack(parseGpx(rte(40)), 'b').points).toHaveLength(40);
  });

  it('gives its reasons in English when asked', () => {
    expect(() => parseGpx('<kml/>', 'en')).toThrow('The file is not GPX: the gpx element is missing.');
  });

  it('thins a long track evenly and keeps both ends', () => {
    // Neighbours differ by 1e-5 degrees, so none counts as a repeat and only the thinning shortens
    // the list.
    const pts = Array.from({ length: 25_001 }, (_, i) => ({ lat: 45 + i * 1e-5, lon: 10, ele: null }));
    const thin = tidyPoints(pts, 10_000);
    expect(thin).toHaveLength(10_000);
    // Identity, not equality: tidyPoints picks from the given point objects and builds no new
    // ones.
    expect(thin[0]).toBe(pts[0]);
    expect(thin[thin.length - 1]).toBe(pts[pts.length - 1]);
  });
});
