// POST /gpx/import: a GPX 1.0 or 1.1 file (tracks, else routes, else waypoints) becomes a route.
// The file is read by a real XML parser; document types and entities are refused outright.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type Lang } from '../http';
import { buildRoute, protectionOf, segmentsAlong, statisticsOf } from '../engine/route';
import { REASONS } from '../engine/texts';
import { hash32, stableUuid } from '../engine/random';
import type { RoutePoint, TripRoute } from '../../app/trip/types';

/**
 * Compared with the UTF-8 size of the text, not its character count.
 */
export const MAX_GPX_BYTES = 20_000_000;
/** Longer tracks are thinned evenly by distance so the plan stays quick to compute. */
export const MAX_POINTS = 10_000;

/**
 * Marks a file that cannot be used. The endpoint sends its message to the client as a 422, so the
 * text must be fit for users.
 */
export class GpxError extends Error {}

/**
 * A parsed element. Attributes and child elements share one set of keys because the parser adds no
 * attribute prefix: lat is an attribute, ele a child.
 */
type Node = Record<string, unknown>;

/**
 * Evens out the parser's shapes: an absent element gives an empty list, a single one a list of
 * one. Empty elements, which parse to strings, are filtered out.
 */
const list = (v: unknown): Node[] =>
  (Array.isArray(v) ? v : v === undefined || v === null ? [] : [v]).filter((x): x is Node => !!x && typeof x === 'object');

/**
 * Returns null for a point without usable coordinates, so the caller can drop it and keep the rest
 * of the file. The limits themselves, 90 and 180, are accepted.
 */
function readPoint(node: Node): RoutePoint | null {
  const lat = Number(node.lat);
  const lon = Number(node.lon);
  if (
    node.lat === undefined ||
    node.lon === undefined ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 90 ||
    Math.abs(lon) > 180
  )
    return null;
  // An ele that carries attributes parses to an object with its text under '#text'.
  const rawEle = typeof node.ele === 'object' && node.ele !== null ? (node.ele as Node)['#text'] : node.ele;
  // Number('') is 0, so an empty ele is caught first; otherwise it would read as sea level.
  const ele = rawEle === undefined || rawEle === '' ? NaN : Number(rawEle);
  // Elevation goes to quarter metres: 70.3 × 4 = 281.2, rounded to 281, is 70.25. A height of
  // 10000 or more becomes null but the point stays. Rounding coordinates to six decimals also lets
  // tidyPoints see nearly equal neighbours as repeats.
  return {
    lat: Math.round(lat * 1e6) / 1e6,
    lon: Math.round(lon * 1e6) / 1e6,
    ele: Number.isFinite(ele) && Math.abs(ele) < 10000 ? Math.round(ele * 4) / 4 : null,
  };
}

/**
 * As parseGpx returns it, points has at least two entries but may still hold repeats.
 */
export interface GpxTrack {
  version: string;
  kind: 'track' | 'route' | 'waypoints';
  name: string | null;
  points: RoutePoint[];
}

/** Reads the points of a GPX document; throws GpxError with the reason (language given). */
export function parseGpx(text: string, lang: Lang = 'it'): GpxTrack {
  // Builds the error without throwing it; the throw at each call lets TypeScript see that the path
  // ends there.
  const fail = (it: string, en: string) => new GpxError(say(lang, it, en));
  if (typeof text !== 'string' || !text.trim()) throw fail('Il file è vuoto.', 'The file is empty.');
  // Tested on the raw text, before any parser sees it, so the words are refused even inside a
  // comment or CDATA.
  if (/<!DOCTYPE|<!ENTITY/i.test(text))
    throw fail(
      'File rifiutato: i file GPX non possono contenere DOCTYPE o entità.',
      'File refused: GPX files may not contain a DOCTYPE or entities.',
    );
  let valid: unknown;
  try {
    // The validator returns true or an error object, which is truthy too, hence the strict
    // comparison with true below.
    valid = XMLValidator.validate(text);
  } catch {
    valid = false;
  }
  if (valid !== true) throw fail('Il file non è un XML valido, quindi non è un GPX.', 'The file is not valid XML, so it is not GPX.');
  // Values stay strings, so version "1.0" is not turned into the number 1, and entities stay as
  // written: a name keeps its &amp; undecoded. Removing prefixes lets g:gpx be found as gpx.
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    removeNSPrefix: true,
    processEntities: false,
    htmlEntities: false,
    ignoreDeclaration: true,
    ignorePiTags: true,
    parseTagValue: false,
    parseAttributeValue: false,
    // These elements are arrays even when they occur once.
    isArray: (name) => ['trk', 'trkseg', 'trkpt', 'rte', 'rtept', 'wpt'].includes(name),
  });
  let doc: Node;
  try {
    doc = parser.parse(text) as Node;
  } catch {
    throw fail('Il file non è un XML valido, quindi non è un GPX.', 'The file is not valid XML, so it is not GPX.');
  }
  const gpx = doc.gpx;
  if (!gpx || typeof gpx !== 'object' || Array.isArray(gpx))
    throw fail('Il file non è un GPX: manca l’elemento gpx.', 'The file is not GPX: the gpx element is missing.');
  const root = gpx as Node;
  const version = typeof root.version === 'string' ? root.version.trim() : '';
  if (version !== '1.0' && version !== '1.1') {
    throw fail('Versione GPX non supportata: sono accettate la 1.0 e la 1.1.', 'Unsupported GPX version: 1.0 and 1.1 are accepted.');
  }
  const keep = (nodes: Node[]) => nodes.map(readPoint).filter((p): p is RoutePoint => !!p);
  // An empty name becomes null, not '', so that the ?? chains move on to the next candidate.
  const nameOf = (n: Node | undefined) => (n && typeof n.name === 'string' ? n.name.trim().slice(0, 120) : '') || null;
  // GPX 1.1 keeps the file's name in metadata, 1.0 directly under the root.
  const metaName = nameOf(list(root.metadata)[0]) ?? nameOf(root);

  const tracks = list(root.trk);
  // All segments of all tracks are joined in file order into one line, so gaps between them are
  // bridged.
  const trackPoints = keep(tracks.flatMap((t) => list(t.trkseg).flatMap((s) => list(s.trkpt))));
  // Usable points are what count: a track with only one left gives way to the routes, and those to
  // the waypoints.
  if (trackPoints.length >= 2) return { version, kind: 'track', name: nameOf(tracks[0]) ?? metaName, points: trackPoints };
  const routes = list(root.rte);
  const routePoints = keep(routes.flatMap((r) => list(r.rtept)));
  if (routePoints.length >= 2) return { version, kind: 'route', name: nameOf(routes[0]) ?? metaName, points: routePoints };
  const waypoints = keep(list(root.wpt));
  if (waypoints.length >= 2) return { version, kind: 'waypoints', name: metaName, points: waypoints };
  throw fail(
    'Il GPX non contiene una traccia, un percorso o almeno due punti.',
    'The GPX holds no track, no route and fewer than two waypoints.',
  );
}

/** Drops repeated points and thins very long tracks evenly, keeping both ends. */
export function tidyPoints(points: RoutePoint[], max = MAX_POINTS): RoutePoint[] {
  const out: RoutePoint[] = [];
  for (const p of points) {
    // Compared only with the last point kept, so a loop that returns to an earlier place keeps it.
    const last = out[out.length - 1];
    if (!last || last.lat !== p.lat || last.lon !== p.lon) out.push(p);
  }
  if (out.length <= max) return out;
  // For 25,001 points and a max of 10,000 the step is 25000/9999, about 2.5: indexes run 0, 3, 5 …
  // 25000. It exceeds 1 here, so no index repeats. max must be at least 2.
  const step = (out.length - 1) / (max - 1);
  return Array.from({ length: max }, (_, i) => out[Math.round(i * step)]);
}

const GPX_NOTICE_IT = 'Traccia importata da GPX: classi dei tratti, fondo e accessi non sono verificati sui dati OpenStreetMap.';
const GPX_ROUTED_NOTICE_IT = 'Percorso GPX importato: la linea tra i punti del file è stata ricalcolata e va verificata.';
const PERCENT_NOTICE = 'Le percentuali valgono solo per i dati restituiti; traffico e sicurezza reali non sono verificati.';

/** A route or a list of waypoints this short is routed through its points, like a request. */
export const MAX_ROUTED_POINTS = 27;

/**
 * The route of an imported file. A track keeps its own line (classes left unverified); a GPX
 * route or a few waypoints are routing points, so the line is routed through them.
 */
export function routeFromTrack(track: GpxTrack, text: string): TripRoute {
  // The seed depends only on the file's text and point count, so importing the same file again
  // gives the same seed.
  const id = stableUuid(`gpx|${hash32(text)}|${text.length}|${track.points.length}`);
  // A track is never rerouted, however short.
  if (track.kind !== 'track' && track.points.length <= MAX_ROUTED_POINTS) {
    const routed = buildRoute({ locations: track.points.map(({ lat, lon }) => ({ lat, lon })), provider: 'gpx' });
    // The spread comes first so that the import's own source, warnings and id replace the
    // engine's.
    return {
      ...routed,
      source: `GPX ${track.version} · ${track.kind === 'route' ? 'percorso importato' : 'punti importati'}, tracciato tra i punti stimato`,
      warnings: [GPX_ROUTED_NOTICE_IT, ...routed.warnings],
      id,
    };
  }
  const points = tidyPoints(track.points);
  // Two identical points pass parseGpx but shrink to one in tidyPoints.
  if (points.length < 2) throw new GpxError('too few points');
  // No OSM data for a file's own line: an unclassified road ("highway=road") is the honest label.
  const { segments, km } = segmentsAlong(points, () => ({ category: 'road', reason: REASONS.road, tags: { highway: 'road' } }));
  // The ends serve as both requested and actual place in snaps, with a gap of 0, because nothing
  // was moved onto a road.
  const first = points[0];
  const last = points[points.length - 1];
  return {
    points,
    segments,
    source: `GPX ${track.version} · ${track.kind === 'track' ? 'traccia' : track.kind === 'route' ? 'percorso' : 'punti'} importat${track.kind === 'waypoints' ? 'i' : 'a'}`,
    warnings: [GPX_NOTICE_IT, PERCENT_NOTICE],
    activity: 'cycle',
    km,
    protection: protectionOf(segments),
    statistics: statisticsOf(segments, 'cycle'),
    snaps: [
      { requested: { lat: first.lat, lon: first.lon }, actual: first, gap_m: 0 },
      { requested: { lat: last.lat, lon: last.lon }, actual: last, gap_m: 0 },
    ],
    id,
    routing_recovery: null,
    bivouac_data: null,
  };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const routes = ctx.table<TripRoute>('routes');
  api.post('/gpx/import', (req) => {
    const body = objectBody(req);
    const text = body.text;
    if (typeof text !== 'string') throw new HttpError(422, say(req.lang, 'Manca il testo del file GPX.', 'The GPX file text is missing.'));
    if (Buffer.byteLength(text, 'utf8') > MAX_GPX_BYTES) {
      throw new HttpError(
        413,
        say(req.lang, 'Il file GPX è troppo grande: al massimo 20 MB.', 'The GPX file is too large: 20 MB at most.'),
      );
    }
    let route: TripRoute;
    try {
      // The text is passed a second time because the route's id is derived from it.
      route = routeFromTrack(parseGpx(text, req.lang), text);
    } catch (err) {
      if (err instanceof GpxError) throw new HttpError(422, err.message);
      throw err;
    }
    // Reached only after a successful import; a route with the same id is replaced.
    routes.set(route.id, route);
    return route;
  });
}
