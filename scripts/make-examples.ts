// Writes the example trips and their catalogue and showcase files, in Italian (examples/)
// and English (en/examples/), from the bundled planning engine, so that every card, stage
// and showcase figure is the trip's own. Each route runs through hand-picked real waypoints
// (towns, passes, lake shores, the paths a trip names); the engine draws the line between
// them and the plan. Run: npx tsx scripts/make-examples.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildLeg, buildPlan, joinLegs } from '../service/engine/index';
import { DEMO_NOTICE, ELEVATION_NOTICE, ESTIMATE_NOTICE } from '../service/engine/texts';
import { distanceKm } from '../app/trip/geo';
import { switchMode } from '../app/trip/modes';
import { defaultRider } from '../app/trip/rider';
import { defaultPreferences } from '../app/trip/preferences';
import type { RoutePoint, RoutingMode, SavedTrip, Stage, TripPlan, TripRoute } from '../app/trip/types';
import type { ExampleCard } from '../app/operations/examples';
import exampleTrips from './example-trips.json';

/**
 * Turns waypoint definitions into complete saved trips and derives the public files from them. A
 * definition becomes a route with its own heights, the route becomes a plan of daily stages, and
 * the two together form the trip that cards, summaries, showcase data and pictures read. Building
 * functions return values and throw when the engine's result does not fit the definition, while
 * `main` does the writing. It keeps the trips of both languages in memory, so later files reuse
 * them instead of planning again.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
type Lang = 'it' | 'en';
type Text = Record<Lang, string>;

export interface Waypoint {
  name: string;
  lat: number;
  lon: number;
  /** Metres above sea level, approximately. */
  ele: number;
}

export interface ExampleDef {
  id: string;
  mode: RoutingMode;
  days: number;
  startDate: string;
  stay: string;
  name: Text;
  description: Text;
  /** The description of the first edition, kept by the extended catalogue. */
  earlier: Text;
  /** Height of the small rises between waypoints, in metres. */
  relief: number;
  /**
   * In travel order: neighbours are joined into legs, so five waypoints give four legs. The first
   * and last also serve as the requested start and finish in the route's snaps.
   */
  waypoints: Waypoint[];
  /**
   * Copied onto the route as information; the line itself still comes from the waypoints.
   */
  loop?: { distance_km: number; bearing: number };
}

/** One waypoint of the data file: name, latitude, longitude, metres. */
type WaypointRow = [string, number, number, number];

/** The example trips and their hand-picked waypoints (scripts/example-trips.json). */
export const EXAMPLES: ExampleDef[] = (
  exampleTrips as (Omit<ExampleDef, 'waypoints' | 'mode'> & { mode: string; waypoints: WaypointRow[] })[]
).map((def) => ({
  ...def,
  mode: def.mode as RoutingMode,
  waypoints: def.waypoints.map(([name, lat, lon, ele]) => ({ name, lat, lon, ele })),
}));

/** The gallery's cards, in this order; the other examples are only in the extended catalogue. */
export const GALLERY = ['milano-garda', 'francigena-lucca', 'lago-como', 'dolomiti', 'toscana-bikepacking', 'cammino-valera'];
/**
 * Each id here must exist in `EXAMPLES`: `main` looks definitions and trips up without checking,
 * and an unknown id would stop the run after the trip files of that language are written.
 */
export const EXTENDED = [...GALLERY, 'lodi-pavia-strada', 'dolomiti-mtb', 'garda-ebike'];
/**
 * Used in the extended catalogue for all its entries, whereas gallery cards take the date stored
 * in the trip.
 */
export const EARLIER_SNAPSHOT_DATE = '2026-10-15';
export const CARD_SOURCE =
  'Punti di passaggio reali scelti a mano; linea, quote e classi dei tratti stimate dal servizio dimostrativo di Ambrivia.';

/**
 * Notices in both languages. Entries with a figure or a date are functions whose argument is
 * inserted as given, so distances must be formatted for the language first, as `fmtKm` does.
 */
const T = {
  snapshot: {
    it: (d: string) =>
      `Esempio salvato il ${d}: percorso di rete, non verifica sul posto. Meteo, alloggi e accessi attuali da aggiornare prima di partire.`,
    en: (d: string) =>
      `Example saved on ${d}: a network route, not an on-site check. Update current weather, stays and access before you leave.`,
  },
  heights: {
    it: 'Quote interpolate tra le altitudini reali dei punti di passaggio, non misurate sul posto.',
    en: 'Heights interpolated between the real altitudes of the waypoints, not measured on site.',
  },
  country: { it: 'Italia', en: 'Italy' },
  corridor: {
    it: 'Esempio costruito su punti di passaggio reali: tra un punto e l’altro linea, quote e classi dei tratti sono approssimate, non rilevate su OpenStreetMap.',
    en: 'Example built on real waypoints: between them the line, the heights and the segment classes are approximate, not surveyed on OpenStreetMap.',
  },
  refresh: {
    it: (d: string) => `Esempio del ${d}: ricalcola il piano e aggiorna servizi e alloggi prima della partenza.`,
    en: (d: string) => `Example of ${d}: recalculate the plan and refresh services and stays before departure.`,
  },
  servicesNotLoaded: {
    it: 'Servizi e alloggi non ancora caricati per questo esempio: si cercano quando apri il giorno.',
    en: 'Services and stays are not loaded for this example yet: they are looked up when you open the day.',
  },
  dataAlert: {
    it: 'Servizi non ancora caricati: copertura parziale o sconosciuta.',
    en: 'Services not loaded yet: coverage partial or unknown.',
  },
  waterAlert: {
    it: (km: string) => `Nessuna fonte d’acqua nota sui ${km} km della tappa: porta una scorta.`,
    en: (km: string) => `No known water source on the stage's ${km} km: carry a supply.`,
  },
  foodAlert: {
    it: (km: string) => `Nessun punto di ristoro noto sui ${km} km della tappa: porta provviste.`,
    en: (km: string) => `No known food stop on the stage's ${km} km: carry provisions.`,
  },
  source: {
    it: (mode: string) => `Esempio · Ambrivia · ${mode} · punti di passaggio reali, tracciato stimato`,
    en: (mode: string) => `Example · Ambrivia · ${mode} · real waypoints, estimated line`,
  },
};

/** Engine notices that do not hold for an example: its line follows real waypoints and their heights. */
const NOT_FOR_EXAMPLES = new Set([DEMO_NOTICE, ESTIMATE_NOTICE, ELEVATION_NOTICE]);

/** A deterministic small rise and fall between two waypoints, vanishing at both. */
function undulation(seed: number, t: number, legKm: number, relief: number): number {
  // About one wave per 1.5 km, and at least one on a short leg: 12 km gives 8 waves.
  const waves = Math.max(1, Math.round(legKm / 1.5));
  // The envelope is 0 at t = 0 and t = 1, which keeps the waypoints at their own heights, and 1
  // halfway.
  const a = Math.sin(Math.PI * t);
  // The weights 0.6 and 0.4 add up to 1, so the result stays within plus or minus `relief`. The
  // second wave is faster (8 waves give 19.4 cycles) and shifted differently, which keeps the
  // profile from looking like a plain sine. The seed moves both phases, and with no random input a
  // rerun gives the same heights.
  return relief * a * (0.6 * Math.sin(2 * Math.PI * waves * t + seed) + 0.4 * Math.sin(2 * Math.PI * (waves * 2.3 + 1) * t + seed * 1.7));
}

/**
 * Rounds to quarter metres: 123.4 becomes 123.5.
 */
const quarter = (x: number) => Math.round(x * 4) / 4;

/** The route through the waypoints, with heights interpolated between the waypoints' own. */
export function exampleRoute(def: ExampleDef, lang: Lang): TripRoute {
  // `examplePlan` derives its rider from the same definition, so line and plan are made for the
  // same settings.
  const rider = exampleRider(def);
  // `slice(1)` shifts the list by one, so `def.waypoints[i]` is the waypoint just before `to`.
  const legs = def.waypoints.slice(1).map((to, i) => buildLeg(def.waypoints[i], to, rider));
  // Supplies segments, distances and statistics. The points are rebuilt below with new heights and
  // must stay in step with this result.
  const joined = joinLegs(legs, { rider, provider: 'osm', locations: def.waypoints.map(({ lat, lon }) => ({ lat, lon })) });
  // joinLegs keeps every point of the first leg and all but the shared first point of the others.
  const points: RoutePoint[] = [];
  legs.forEach((leg, k) => {
    const from = def.waypoints[k];
    const to = def.waypoints[k + 1];
    // Later legs drop their first point because it repeats the previous leg's last one: legs of 5
    // and 4 points give 5 + 3 = 8.
    const own = points.length === 0 ? leg.points : leg.points.slice(1);
    let total = 0;
    // Measured over the whole leg, including a dropped first point, so that the last point comes
    // out at t = 1.
    for (let i = 1; i < leg.points.length; i++) total += distanceKm(leg.points[i - 1], leg.points[i]);
    // For a later leg the first kept point is already one step along, so the count starts with
    // that step's length. A leg with a single point falls back to a distance of 0.
    let along = points.length === 0 ? 0 : distanceKm(leg.points[0], leg.points[1] ?? leg.points[0]);
    own.forEach((p, i) => {
      if (i > 0) along += distanceKm(own[i - 1], p);
      // A leg without length takes the height of its end waypoint instead of dividing by zero;
      // `Math.min` absorbs a rounding excess above 1.
      const t = total > 0 ? Math.min(1, along / total) : 1;
      // Going from 100 m to 300 m, a point 2.5 km into a 10 km leg has t = 0.25 and a base height
      // of 150 m, to which the small rise is added.
      const ele = from.ele + (to.ele - from.ele) * t + undulation(k + 1, t, total, def.relief);
      // Heights below sea level are raised to 0 before rounding.
      points.push({ lat: p.lat, lon: p.lon, ele: quarter(Math.max(0, ele)) });
    });
  });
  // Segments and stages refer to points by index, so one point too many or too few would shift
  // colours and day boundaries along the line. Failing here stops the run before this trip is
  // written.
  if (points.length !== joined.points.length) throw new Error(`${def.id}: joined ${joined.points.length} points, mapped ${points.length}`);
  points.forEach((p, i) => {
    // Equal counts could still hide a different order. Exact comparison is intended, as the
    // coordinates are copied and not recalculated.
    if (p.lat !== joined.points[i].lat || p.lon !== joined.points[i].lon) throw new Error(`${def.id}: point ${i} differs`);
  });
  const first = def.waypoints[0];
  const last = def.waypoints[def.waypoints.length - 1];
  // Compares what the definition asked for with the point the line really has; the gap is turned
  // from kilometres into whole metres.
  const snapOf = (req: Waypoint, actual: RoutePoint) => ({
    requested: { lat: req.lat, lon: req.lon },
    actual,
    gap_m: Math.round(distanceKm(req, actual) * 1000),
  });
  // `examplePlan` puts this list first in the plan's warnings and uses it to leave out repeats, so
  // the order here is the order there.
  const warnings = [
    T.snapshot[lang](def.startDate),
    T.corridor[lang],
    ...joined.warnings.filter((x) => !NOT_FOR_EXAMPLES.has(x)),
    T.heights[lang],
  ];
  const route: TripRoute = {
    points,
    segments: joined.segments,
    source: T.source[lang](def.mode),
    warnings,
    activity: joined.activity,
    km: joined.km,
    protection: joined.protection,
    statistics: joined.statistics,
    snaps: [snapOf(first, points[0]), snapOf(last, points[points.length - 1])],
    id: joined.id,
    // An example is computed on the day it starts from.
    example: { id: def.id, snapshot_date: def.startDate },
  };
  // A copy, so changing a route cannot alter the shared definition.
  if (def.loop) route.loop = { ...def.loop };
  if (joined.walking_environment) route.walking_environment = joined.walking_environment;
  if (joined.walking_difficulty) route.walking_difficulty = joined.walking_difficulty;
  return route;
}

export function exampleRider(def: ExampleDef) {
  // Passes copies of the defaults, which keeps a top-level change made while switching modes from
  // leaking into the next example.
  return switchMode({ ...defaultRider }, { ...defaultPreferences }, def.mode, null).rider;
}

function nearestWaypoint(def: ExampleDef, p: RoutePoint): { name: string; km: number } {
  // Starting at infinity lets the first waypoint with a real distance win. With the strict
  // comparison below, the earlier waypoint keeps a tie, as when a round trip names its start again
  // at the end.
  let best = { name: def.waypoints[0].name, km: Infinity };
  for (const wp of def.waypoints) {
    const km = distanceKm(wp, p);
    if (km < best.km) best = { name: wp.name, km };
  }
  return best;
}

/**
 * 42.26 becomes "42,3" in Italian and "42.3" in English.
 */
const fmtKm = (km: number, lang: Lang) => km.toLocaleString(lang === 'en' ? 'en-GB' : 'it-IT', { maximumFractionDigits: 1 });

/**
 * The plan of the route as the engine makes it, with what an example does not carry yet left
 * empty: points of interest, stays and escape points are looked up when the trip is opened.
 */
export function examplePlan(def: ExampleDef, route: TripRoute, lang: Lang): TripPlan {
  const rider = exampleRider(def);
  // The day count is fixed by the definition instead of being chosen by the engine, and weather is
  // switched off for the saved plan.
  const preferences = {
    ...defaultPreferences,
    days: def.days,
    auto_days: false,
    start_date: def.startDate,
    departure_hour: 8,
    stay: def.stay,
    weather: false,
  };
  const plan = buildPlan({ route, rider, preferences, lang });
  // The card's day count is the number of stages, so a plan split differently from the definition
  // is refused.
  if (plan.stages.length !== def.days) throw new Error(`${def.id}: ${plan.stages.length} stages, ${def.days} asked`);
  const stages: Stage[] = plan.stages.map((s) => {
    // `s.end` is an index into the route's points, which is why the plan has to be built from this
    // very route.
    const near = nearestWaypoint(def, route.points[s.end]);
    const last = s.timeline[s.timeline.length - 1];
    // With no services loaded, the longest gap without water or food is the whole stage: 61.27 km
    // is stored as 61.3. The timeline keeps its first and last entries, dropping the stops between
    // them.
    return {
      ...s,
      // Every example lies in Italy; the place is the waypoint nearest to the day's end.
      arrival_locality: { name: near.name, country: T.country[lang], distance_km: Math.round(near.km * 10) / 10 },
      pois: [],
      overnight: null,
      stay_options: [],
      escape_points: [],
      timeline: [s.timeline[0], last],
      analysis: {
        day: s.day,
        services_coverage: 'partial_or_unknown',
        counts: { food: 0, water: 0, stays: 0, interest: 0 },
        maximum_service_gap_km: { water: Math.round(s.km * 10) / 10, food: Math.round(s.km * 10) / 10 },
        alerts: [
          { kind: 'data', message: T.dataAlert[lang] },
          { kind: 'water', message: T.waterAlert[lang](fmtKm(s.km, lang)) },
          { kind: 'food', message: T.foodAlert[lang](fmtKm(s.km, lang)) },
        ],
      },
    };
  });
  // The plan's own warnings are added after the route's, minus those already there and the engine
  // notices that do not suit an example.
  return {
    ...plan,
    selected_stays: {},
    bookings: [],
    stages,
    pois: [],
    service_gaps: [],
    warnings: [
      ...route.warnings,
      ...plan.warnings.filter((x) => !route.warnings.includes(x) && !NOT_FOR_EXAMPLES.has(x)),
      T.servicesNotLoaded[lang],
      T.refresh[lang](def.startDate),
    ],
  };
}

/** The card of a trip: every figure is the trip's own. */
export function cardOf(def: ExampleDef, trip: SavedTrip): ExampleCard {
  // Totals are summed over the stages, and a stage without an ascent counts as 0. The description
  // stays empty here, because the callers fill in the text that their catalogue needs.
  const stages = trip.plan.stages;
  return {
    id: def.id,
    name: trip.name,
    description: '',
    mode: def.mode,
    km: trip.route.km,
    days: stages.length,
    preview: `/examples/${def.id}.svg`,
    snapshot_date: trip.route.example?.snapshot_date ?? def.startDate,
    source: CARD_SOURCE,
    ascent: stages.reduce((s, x) => s + (x.ascent ?? 0), 0),
    difficulty: trip.plan.assessment.difficulty,
    hours: stages.reduce((s, x) => s + x.hours, 0),
    start: { lat: trip.route.points[0].lat, lon: trip.route.points[0].lon },
  };
}

export function exampleTrip(def: ExampleDef, lang: Lang): SavedTrip {
  // The route comes first, since the plan reads its points and repeats its warnings.
  const route = exampleRoute(def, lang);
  const plan = examplePlan(def, route, lang);
  return { id: def.id, name: def.name[lang], route, plan };
}

// ---------------------------------------------------------------- pictures

const COLOURS: Record<string, string> = { cycle: '#167c64', friendly: '#5c91ae', road: '#d48b24', critical: '#cf4b4b' };

/**
 * Returns a function mapping coordinates to picture positions, with one scale for both axes so the
 * shape is not stretched. It needs at least one point, as the mean latitude divides by their
 * number.
 */
function projector(points: readonly RoutePoint[], width: number, height: number, pad: number) {
  const lat0 = points.reduce((s, p) => s + p.lat, 0) / points.length;
  // A degree of longitude shrinks with the cosine of the latitude; at 60° it counts half as much
  // as a degree of latitude.
  const k = Math.cos((lat0 * Math.PI) / 180);
  const xs = points.map((p) => p.lon * k);
  const ys = points.map((p) => p.lat);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The tighter side sets the scale. A shape 1 wide and 1 high in 600 × 300 with a pad of 28 gets
  // min(544, 244) = 244. The tiny lower bound avoids dividing by zero when the points share a
  // latitude or longitude.
  const scale = Math.min((width - 2 * pad) / Math.max(1e-9, maxX - minX), (height - 2 * pad) / Math.max(1e-9, maxY - minY));
  // The unused space is split evenly; in the same example 600 - 244 leaves 178 on each side.
  const ox = (width - (maxX - minX) * scale) / 2;
  const oy = (height - (maxY - minY) * scale) / 2;
  // Latitude grows upwards but SVG's y grows downwards, hence the subtraction from the height.
  return (p: RoutePoint) => [ox + (p.lon * k - minX) * scale, height - (oy + (p.lat - minY) * scale)] as const;
}

const xy = (pt: readonly [number, number]) => `${pt[0].toFixed(1)},${pt[1].toFixed(1)}`;

/** A 600 × 300 picture of the route's shape, coloured by segment class; `highlight` dims the rest. */
export function previewSvg(route: TripRoute, highlight?: { start: number; end: number }): string {
  const width = 600;
  const height = 300;
  const at = projector(route.points, width, height, 28);
  const runs: string[] = [];
  let i = 0;
  const segs = route.segments;
  while (i < segs.length) {
    let j = i;
    // Extends the run while the class stays the same, so a long stretch becomes one line instead
    // of many.
    while (j + 1 < segs.length && segs[j + 1].category === segs[i].category) j++;
    const inDay = !highlight || (i >= highlight.start && j < highlight.end);
    // Segment i joins points i and i + 1, so segments i to j need the points up to j + 1, and
    // `slice` leaves out its end. Segments 0 to 2 take `slice(0, 4)`, four points. Neighbouring
    // runs share a point, which leaves no gap where the colour changes.
    const pts = route.points
      .slice(i, j + 2)
      .map((p) => xy(at(p)))
      .join(' ');
    const colour = highlight && !inDay ? '#b9b4a8' : (COLOURS[segs[i].category] ?? '#7c8494');
    runs.push(`<polyline points="${pts}" stroke="${colour}"/>`);
    i = j + 1;
  }
  // The two marks sit at the ends of the highlighted day, or of the whole route without one. The
  // scale comes from the whole route either way, so day pictures line up with each other.
  const a = at(route.points[highlight ? highlight.start : 0]);
  const b = at(route.points[highlight ? highlight.end : route.points.length - 1]);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#f3efe6"/>`,
    `<g fill="none" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${runs.join('')}</g>`,
    `<circle cx="${a[0].toFixed(1)}" cy="${a[1].toFixed(1)}" r="8" fill="#ffffff" stroke="#167c64" stroke-width="4"/>`,
    `<circle cx="${b[0].toFixed(1)}" cy="${b[1].toFixed(1)}" r="8" fill="#23313a" stroke="#ffffff" stroke-width="3"/>`,
    '</svg>',
    '',
  ].join('\n');
}

// ---------------------------------------------------------------- files

const round6 = (x: number) => Math.round(x * 1e6) / 1e6;

/**
 * The image names must match the day pictures that `main` writes; it makes those for one trip, the
 * same one it passes here.
 */
export function showcase(def: ExampleDef, trip: SavedTrip) {
  return trip.plan.stages.map((s) => ({
    day: s.day,
    km: Math.round(s.km * 100) / 100,
    ascent: s.ascent ?? 0,
    hours: Math.round(s.hours * 100) / 100,
    locality: s.arrival_locality.name,
    difficulty: s.difficulty,
    overnight: null,
    image: `/examples/${def.id}-day-${s.day}.svg`,
  }));
}

export function showcaseMap(trip: SavedTrip) {
  return {
    stages: trip.plan.stages.map((s) => ({
      day: s.day,
      locality: s.arrival_locality.name,
      points: trip.route.points.slice(s.start, s.end + 1).map((p) => [round6(p.lat), round6(p.lon)]),
    })),
  };
}

function write(rel: string, data: unknown, pretty = true): void {
  const file = resolve(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  // Strings are written unchanged and the line break is added to JSON alone, which is why
  // `previewSvg` ends its own text with an empty last line.
  writeFileSync(file, typeof data === 'string' ? data : JSON.stringify(data, null, pretty ? 2 : undefined) + '\n');
}

export function main(): void {
  // Filled completely for a language before its catalogues are built, and read again for the
  // pictures at the end.
  const byLang: Record<Lang, Map<string, SavedTrip>> = { it: new Map(), en: new Map() };
  for (const lang of ['it', 'en'] as const) {
    const dir = lang === 'it' ? 'examples' : 'en/examples';
    for (const def of EXAMPLES) {
      const trip = exampleTrip(def, lang);
      byLang[lang].set(def.id, trip);
      // Written without indentation, as a trip carries its full list of points; the catalogues
      // stay indented.
      write(`${dir}/${def.id}.json`, trip, false);
    }
    const defs = new Map(EXAMPLES.map((d) => [d.id, d]));
    const cards = GALLERY.map((id) => ({ ...cardOf(defs.get(id)!, byLang[lang].get(id)!), description: defs.get(id)!.description[lang] }));
    write(`${dir}/catalog.json`, cards);
    write(
      `${dir}/extended-catalog.json`,
      EXTENDED.map((id) => {
        const c = cardOf(defs.get(id)!, byLang[lang].get(id)!);
        return {
          id,
          name: c.name,
          description: defs.get(id)!.earlier[lang],
          mode: c.mode,
          km: Math.round(c.km * 10) / 10,
          days: c.days,
          preview: c.preview,
          snapshot_date: EARLIER_SNAPSHOT_DATE,
          source: c.source,
        };
      }),
    );
    write(
      `${dir}/summaries.json`,
      Object.fromEntries(
        EXTENDED.map((id) => {
          const c = cardOf(defs.get(id)!, byLang[lang].get(id)!);
          return [id, { start: c.start, km: c.km, days: c.days, ascent: c.ascent, difficulty: c.difficulty, hours: c.hours, mode: c.mode }];
        }),
      ),
    );
    const garda = byLang[lang].get('milano-garda')!;
    write(`${dir}/showcase.json`, showcase(defs.get('milano-garda')!, garda));
    write(`${dir}/showcase-map.json`, showcaseMap(garda));
  }
  // Pictures are the same in both languages and live under /examples/ only.
  for (const def of EXAMPLES) {
    // The language affects texts but not the line or its segment classes, so the Italian trip
    // serves for both.
    const trip = byLang.it.get(def.id)!;
    write(`examples/${def.id}.svg`, previewSvg(trip.route));
    if (def.id === 'milano-garda') {
      for (const s of trip.plan.stages)
        write(`examples/${def.id}-day-${s.day}.svg`, previewSvg(trip.route, { start: s.start, end: s.end }));
    }
  }
}

// Importing this module, for instance to reuse `previewSvg`, must not rewrite the files; the first
// test covers a start without a script path.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
