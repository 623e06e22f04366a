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
  waypoints: Waypoint[];
  loop?: { distance_km: number; bearing: number };
}

const w = (name: string, lat: number, lon: number, ele: number): Waypoint => ({ name, lat, lon, ele });

export const EXAMPLES: ExampleDef[] = [
  {
    id: 'milano-garda',
    mode: 'safe',
    days: 3,
    startDate: '2026-10-16',
    stay: 'mixed',
    name: { it: 'Milano · Lago di Garda in bici', en: 'Milan · Lake Garda by bike' },
    description: {
      it: "Dai Navigli al lago in tre tappe tranquille: l'alzaia della Martesana, la pianura bresciana e l'arrivo a Peschiera.",
      en: "From Milan's canals to the lake in three easy stages: the Martesana towpath, the Brescia plain and the finish at Peschiera.",
    },
    earlier: {
      it: 'Tre giorni in bicicletta da Milano al Garda, lontano dal traffico dove si può.',
      en: 'Three days by bike from Milan to Lake Garda, away from traffic wherever possible.',
    },
    relief: 2,
    waypoints: [
      w('Milano', 45.452, 9.176, 120),
      w('Milano Gorla', 45.5045, 9.2235, 128),
      w('Vimodrone', 45.515, 9.285, 130),
      w('Cernusco sul Naviglio', 45.525, 9.333, 133),
      w('Gorgonzola', 45.531, 9.405, 133),
      w('Inzago', 45.538, 9.487, 138),
      w("Cassano d'Adda", 45.526, 9.517, 133),
      w('Treviglio', 45.521, 9.593, 125),
      w('Caravaggio', 45.497, 9.643, 111),
      w('Romano di Lombardia', 45.52, 9.75, 120),
      w('Calcio', 45.508, 9.848, 130),
      w('Chiari', 45.537, 9.929, 148),
      w('Rovato', 45.566, 10.003, 172),
      w('Ospitaletto', 45.554, 10.076, 155),
      w('Brescia', 45.539, 10.22, 149),
      w('Rezzato', 45.514, 10.319, 147),
      w('Bedizzole', 45.511, 10.419, 184),
      w('Lonato del Garda', 45.461, 10.484, 188),
      w('Desenzano del Garda', 45.47, 10.54, 67),
      w('Sirmione', 45.469, 10.601, 70),
      w('Peschiera del Garda', 45.439, 10.692, 68),
    ],
  },
  {
    id: 'francigena-lucca',
    mode: 'foot',
    days: 1,
    startDate: '2026-10-15',
    stay: 'hostel',
    name: { it: 'Lucca · Via Francigena a piedi', en: 'Lucca · Via Francigena on foot' },
    description: {
      it: "Un breve tratto della Francigena dentro le mura: Porta San Pietro, il Duomo, San Michele e la piazza dell'Anfiteatro.",
      en: 'A short stretch of the Via Francigena inside the walls: Porta San Pietro, the cathedral, San Michele and the Piazza dell’Anfiteatro.',
    },
    earlier: {
      it: 'Una passeggiata nel centro storico di Lucca sul tracciato della Francigena.',
      en: "A walk through Lucca's old town along the Via Francigena.",
    },
    relief: 0.5,
    waypoints: [
      w('Porta San Pietro', 43.8393, 10.505, 19),
      w('Piazza Napoleone', 43.8412, 10.5028, 19),
      w('Piazza San Michele', 43.8432, 10.5025, 19),
      w('Porta Santa Maria', 43.8478, 10.5049, 19),
      w('San Frediano', 43.8462, 10.5031, 19),
      w('Piazza dell’Anfiteatro', 43.8458, 10.5063, 19),
      w('Porta Elisa', 43.8431, 10.5132, 19),
      w('Torre Guinigi', 43.8435, 10.5074, 19),
      w('Santa Maria Forisportam', 43.8424, 10.5099, 19),
      w('Baluardo San Colombano', 43.8388, 10.5086, 21),
      w('Duomo di San Martino', 43.8406, 10.5063, 19),
      w('Porta San Pietro', 43.8393, 10.505, 19),
    ],
  },
  {
    id: 'lago-como',
    mode: 'balanced',
    days: 2,
    startDate: '2026-10-16',
    stay: 'mixed',
    name: { it: 'Lago di Como · giro del Lario', en: 'Lake Como · round the Lario' },
    description: {
      it: "Da Como a Lecco in due giorni lungo la Regina e la sponda orientale, con Menaggio, l'Alto Lario e Varenna.",
      en: 'Como to Lecco in two days along the western shore road and the eastern bank, past Menaggio, the upper lake and Varenna.',
    },
    earlier: {
      it: 'Il lago di Como in bicicletta, dalla città di Como a Lecco.',
      en: 'Lake Como by bike, from the town of Como to Lecco.',
    },
    relief: 10,
    waypoints: [
      w('Como', 45.812, 9.083, 201),
      w('Cernobbio', 45.842, 9.074, 201),
      w('Moltrasio', 45.86, 9.096, 230),
      w('Brienno', 45.911, 9.131, 210),
      w('Argegno', 45.943, 9.126, 220),
      w('Sala Comacina', 45.963, 9.17, 210),
      w('Tremezzo', 45.986, 9.227, 225),
      w('Menaggio', 46.02, 9.238, 203),
      w('Rezzonico', 46.07, 9.278, 210),
      w('Dongo', 46.123, 9.281, 208),
      w('Gravedona', 46.145, 9.303, 201),
      w('Sorico', 46.172, 9.384, 208),
      w('Colico', 46.134, 9.372, 218),
      w('Dervio', 46.077, 9.305, 238),
      w('Bellano', 46.043, 9.302, 202),
      w('Varenna', 46.01, 9.284, 220),
      w('Lierna', 45.958, 9.303, 205),
      w('Mandello del Lario', 45.917, 9.318, 214),
      w('Abbadia Lariana', 45.898, 9.335, 204),
      w('Lecco', 45.856, 9.397, 214),
    ],
  },
  {
    id: 'dolomiti',
    mode: 'safe',
    days: 2,
    startDate: '2026-10-16',
    stay: 'mixed',
    name: { it: 'Dolomiti · Lunga Via da Cortina a Dobbiaco', en: 'Dolomites · the old railway from Cortina to Dobbiaco' },
    description: {
      it: 'La ciclabile sulla ex ferrovia delle Dolomiti: salita dolce a Cimabanche, i laghi di Landro e di Dobbiaco, discesa in Pusteria.',
      en: 'The cycle path on the former Dolomites railway: a gentle climb to Cimabanche, the Landro and Dobbiaco lakes, then down into the Puster valley.',
    },
    earlier: {
      it: "Sull'ex ferrovia da Cortina d'Ampezzo a Dobbiaco, con pendenze sempre lievi.",
      en: "On the old railway from Cortina d'Ampezzo to Dobbiaco, always on gentle gradients.",
    },
    relief: 6,
    waypoints: [
      w("Cortina d'Ampezzo", 46.537, 12.136, 1224),
      w('Fiames', 46.566, 12.119, 1292),
      w('Ponte Felizon', 46.586, 12.145, 1390),
      w('Ospitale', 46.597, 12.163, 1490),
      w('Passo Cimabanche', 46.618, 12.203, 1530),
      w('Lago Bianco', 46.627, 12.215, 1480),
      w('Lago di Landro', 46.636, 12.232, 1406),
      w('Carbonin', 46.656, 12.22, 1437),
      w('Landro', 46.68, 12.225, 1400),
      w('Lago di Dobbiaco', 46.713, 12.222, 1259),
      w('Dobbiaco', 46.733, 12.221, 1256),
    ],
  },
  {
    id: 'toscana-bikepacking',
    mode: 'bikepacking',
    days: 4,
    startDate: '2026-10-15',
    stay: 'camp_site',
    name: { it: "Toscana · bikepacking nel Chianti e in Val d'Orcia", en: 'Tuscany · bikepacking through Chianti and the Val d’Orcia' },
    description: {
      it: 'Quattro giorni di strade bianche da Firenze a Montepulciano: Greve, Radda, Siena, le Crete Senesi, Montalcino e Pienza.',
      en: 'Four days of white roads from Florence to Montepulciano: Greve, Radda, Siena, the Crete Senesi, Montalcino and Pienza.',
    },
    earlier: {
      it: 'Un viaggio con bagagli leggeri tra le colline del Chianti e la Val d’Orcia.',
      en: 'A light-luggage ride across the Chianti hills and the Val d’Orcia.',
    },
    relief: 9,
    waypoints: [
      w('Firenze', 43.7696, 11.2558, 50),
      w('Ponte a Ema', 43.742, 11.289, 75),
      w('Grassina', 43.729, 11.29, 95),
      w('Strada in Chianti', 43.66, 11.295, 330),
      w('Greve in Chianti', 43.585, 11.317, 236),
      w('Panzano in Chianti', 43.545, 11.312, 500),
      w('Castellina in Chianti', 43.47, 11.288, 578),
      w('Radda in Chianti', 43.486, 11.374, 530),
      w('Gaiole in Chianti', 43.466, 11.435, 360),
      w('Brolio', 43.419, 11.456, 450),
      w('Pianella', 43.383, 11.431, 300),
      w('Siena', 43.3186, 11.3316, 322),
      w("Taverne d'Arbia", 43.294, 11.403, 170),
      w('Leonina', 43.259, 11.493, 250),
      w('Asciano', 43.235, 11.561, 200),
      w('Abbazia di Monte Oliveto Maggiore', 43.175, 11.543, 273),
      w('Buonconvento', 43.133, 11.483, 147),
      w('Montalcino', 43.058, 11.489, 564),
      w("Abbazia di Sant'Antimo", 43.0, 11.515, 340),
      w('Castiglione del Bosco', 43.031, 11.56, 300),
      w("San Quirico d'Orcia", 43.058, 11.605, 409),
      w('Bagno Vignoni', 43.028, 11.619, 306),
      w('Pienza', 43.077, 11.678, 491),
      w('Monticchiello', 43.068, 11.724, 502),
      w('Montepulciano', 43.093, 11.781, 605),
    ],
  },
  {
    id: 'cammino-valera',
    mode: 'foot',
    days: 1,
    startDate: '2026-10-15',
    stay: 'hostel',
    name: { it: 'Valera Fratta · anello a piedi', en: 'Valera Fratta · walking loop' },
    description: {
      it: "Un anello di campagna nel Lodigiano tra cascine, rogge e filari: poco più di un'ora a piedi.",
      en: 'A countryside loop in the Lodi plain among farmsteads, irrigation ditches and rows of trees: just over an hour on foot.',
    },
    earlier: {
      it: 'Un giro a piedi di circa cinque chilometri attorno a Valera Fratta.',
      en: 'A walk of about five kilometres around Valera Fratta.',
    },
    relief: 0.75,
    loop: { distance_km: 5, bearing: 120 },
    waypoints: [
      w('Valera Fratta', 45.2157, 9.3383, 80),
      // Field tracks around the village: these turning points have no names of their own.
      w('campi a est del paese', 45.2121, 9.3478, 79),
      w('roggia a sud-est', 45.2062, 9.3531, 77),
      w('strada campestre a sud', 45.2011, 9.3474, 76),
      w('filari a sud-ovest', 45.2029, 9.3372, 77),
      w('margine ovest del paese', 45.2096, 9.3318, 79),
      w('Valera Fratta', 45.2157, 9.3383, 80),
    ],
  },
  {
    id: 'dolomiti-mtb',
    mode: 'mtb',
    days: 1,
    startDate: '2026-10-15',
    stay: 'mixed',
    name: {
      it: 'Alta Badia · in mountain bike da Corvara a San Cassiano',
      en: 'Alta Badia · mountain biking from Corvara to San Cassiano',
    },
    description: {
      it: 'Salita al Pralongià tra i prati d’alta quota e discesa dal Piz Sorega verso San Cassiano.',
      en: 'A climb to Pralongià through high meadows and a descent from Piz Sorega down to San Cassiano.',
    },
    earlier: {
      it: 'Un giro in mountain bike tra i pascoli dell’Alta Badia.',
      en: 'A mountain bike ride across the Alta Badia pastures.',
    },
    relief: 12,
    waypoints: [
      w('Corvara', 46.5496, 11.8733, 1568),
      w('Passo Campolongo', 46.519, 11.872, 1875),
      w('Rifugio Pralongià', 46.537, 11.912, 2157),
      w('Piz Sorega', 46.552, 11.933, 2003),
      w('San Cassiano', 46.571, 11.934, 1537),
    ],
  },
  {
    id: 'lodi-pavia-strada',
    mode: 'road',
    days: 1,
    startDate: '2026-10-15',
    stay: 'mixed',
    name: { it: 'Lodi · Pavia in bici da strada', en: 'Lodi · Pavia by road bike' },
    description: {
      it: "Pianura veloce per Lodi Vecchio, Sant'Angelo Lodigiano e Belgioioso, fino al Ponte Coperto di Pavia.",
      en: "Fast flat roads via Lodi Vecchio, Sant'Angelo Lodigiano and Belgioioso to Pavia's Covered Bridge.",
    },
    earlier: {
      it: 'Da Lodi a Pavia su strade di pianura, per chi pedala veloce.',
      en: 'Lodi to Pavia on flat roads, for riders who like to go fast.',
    },
    relief: 1.5,
    waypoints: [
      w('Lodi', 45.314, 9.503, 87),
      w('Lodi Vecchio', 45.303, 9.417, 80),
      w("Sant'Angelo Lodigiano", 45.236, 9.408, 73),
      w('Villanterio', 45.217, 9.361, 74),
      w('Belgioioso', 45.16, 9.315, 73),
      w('Pavia', 45.182, 9.158, 77),
    ],
  },
  {
    id: 'garda-ebike',
    mode: 'ebike',
    days: 2,
    startDate: '2026-10-15',
    stay: 'mixed',
    name: { it: 'Lago di Garda · sponda veronese in e-bike', en: 'Lake Garda · the eastern shore by e-bike' },
    description: {
      it: 'Da Peschiera a Riva del Garda lungo la Gardesana: Lazise, Bardolino, Punta San Vigilio, Malcesine e Torbole.',
      en: 'Peschiera to Riva del Garda along the Gardesana: Lazise, Bardolino, Punta San Vigilio, Malcesine and Torbole.',
    },
    earlier: {
      it: 'La sponda orientale del Garda con la bici elettrica, da Peschiera a Riva.',
      en: 'The eastern shore of Lake Garda on an electric bike, from Peschiera to Riva.',
    },
    relief: 8,
    waypoints: [
      w('Peschiera del Garda', 45.439, 10.692, 68),
      w('Lazise', 45.505, 10.732, 76),
      w('Bardolino', 45.548, 10.722, 68),
      w('Garda', 45.575, 10.708, 67),
      w('Punta San Vigilio', 45.5795, 10.6725, 70),
      w('Torri del Benaco', 45.61, 10.686, 70),
      w('Pai', 45.634, 10.716, 72),
      w('Castelletto di Brenzone', 45.684, 10.745, 73),
      w('Brenzone sul Garda', 45.704, 10.765, 75),
      w('Malcesine', 45.764, 10.81, 90),
      w('Navene', 45.803, 10.836, 75),
      w('Torbole', 45.871, 10.874, 70),
      w('Riva del Garda', 45.886, 10.841, 73),
    ],
  },
];

/** The gallery's cards, in this order; the other examples are only in the extended catalogue. */
export const GALLERY = ['milano-garda', 'francigena-lucca', 'lago-como', 'dolomiti', 'toscana-bikepacking', 'cammino-valera'];
export const EXTENDED = [...GALLERY, 'lodi-pavia-strada', 'dolomiti-mtb', 'garda-ebike'];
export const EARLIER_SNAPSHOT_DATE = '2026-10-15';
export const CARD_SOURCE =
  'Punti di passaggio reali scelti a mano; linea, quote e classi dei tratti stimate dal servizio dimostrativo di Ambrivia.';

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
  const waves = Math.max(1, Math.round(legKm / 1.5));
  const a = Math.sin(Math.PI * t);
  return relief * a * (0.6 * Math.sin(2 * Math.PI * waves * t + seed) + 0.4 * Math.sin(2 * Math.PI * (waves * 2.3 + 1) * t + seed * 1.7));
}

const quarter = (x: number) => Math.round(x * 4) / 4;

/** The route through the waypoints, with heights interpolated between the waypoints' own. */
export function exampleRoute(def: ExampleDef, lang: Lang): TripRoute {
  const rider = exampleRider(def);
  const legs = def.waypoints.slice(1).map((to, i) => buildLeg(def.waypoints[i], to, rider));
  const joined = joinLegs(legs, { rider, provider: 'osm', locations: def.waypoints.map(({ lat, lon }) => ({ lat, lon })) });
  // joinLegs keeps every point of the first leg and all but the shared first point of the others.
  const points: RoutePoint[] = [];
  legs.forEach((leg, k) => {
    const from = def.waypoints[k];
    const to = def.waypoints[k + 1];
    const own = points.length === 0 ? leg.points : leg.points.slice(1);
    let total = 0;
    for (let i = 1; i < leg.points.length; i++) total += distanceKm(leg.points[i - 1], leg.points[i]);
    let along = points.length === 0 ? 0 : distanceKm(leg.points[0], leg.points[1] ?? leg.points[0]);
    own.forEach((p, i) => {
      if (i > 0) along += distanceKm(own[i - 1], p);
      const t = total > 0 ? Math.min(1, along / total) : 1;
      const ele = from.ele + (to.ele - from.ele) * t + undulation(k + 1, t, total, def.relief);
      points.push({ lat: p.lat, lon: p.lon, ele: quarter(Math.max(0, ele)) });
    });
  });
  if (points.length !== joined.points.length) throw new Error(`${def.id}: joined ${joined.points.length} points, mapped ${points.length}`);
  points.forEach((p, i) => {
    if (p.lat !== joined.points[i].lat || p.lon !== joined.points[i].lon) throw new Error(`${def.id}: point ${i} differs`);
  });
  const first = def.waypoints[0];
  const last = def.waypoints[def.waypoints.length - 1];
  const snapOf = (req: Waypoint, actual: RoutePoint) => ({
    requested: { lat: req.lat, lon: req.lon },
    actual,
    gap_m: Math.round(distanceKm(req, actual) * 1000),
  });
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
  if (def.loop) route.loop = { ...def.loop };
  if (joined.walking_environment) route.walking_environment = joined.walking_environment;
  if (joined.walking_difficulty) route.walking_difficulty = joined.walking_difficulty;
  return route;
}

export function exampleRider(def: ExampleDef) {
  return switchMode({ ...defaultRider }, { ...defaultPreferences }, def.mode, null).rider;
}

function nearestWaypoint(def: ExampleDef, p: RoutePoint): { name: string; km: number } {
  let best = { name: def.waypoints[0].name, km: Infinity };
  for (const wp of def.waypoints) {
    const km = distanceKm(wp, p);
    if (km < best.km) best = { name: wp.name, km };
  }
  return best;
}

const fmtKm = (km: number, lang: Lang) => km.toLocaleString(lang === 'en' ? 'en-GB' : 'it-IT', { maximumFractionDigits: 1 });

/**
 * The plan of the route as the engine makes it, with what an example does not carry yet left
 * empty: points of interest, stays and escape points are looked up when the trip is opened.
 */
export function examplePlan(def: ExampleDef, route: TripRoute, lang: Lang): TripPlan {
  const rider = exampleRider(def);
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
  if (plan.stages.length !== def.days) throw new Error(`${def.id}: ${plan.stages.length} stages, ${def.days} asked`);
  const stages: Stage[] = plan.stages.map((s) => {
    const near = nearestWaypoint(def, route.points[s.end]);
    const last = s.timeline[s.timeline.length - 1];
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
  const route = exampleRoute(def, lang);
  const plan = examplePlan(def, route, lang);
  return { id: def.id, name: def.name[lang], route, plan };
}

// ---------------------------------------------------------------- pictures

const COLOURS: Record<string, string> = { cycle: '#167c64', friendly: '#5c91ae', road: '#d48b24', critical: '#cf4b4b' };

function projector(points: readonly RoutePoint[], width: number, height: number, pad: number) {
  const lat0 = points.reduce((s, p) => s + p.lat, 0) / points.length;
  const k = Math.cos((lat0 * Math.PI) / 180);
  const xs = points.map((p) => p.lon * k);
  const ys = points.map((p) => p.lat);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const scale = Math.min((width - 2 * pad) / Math.max(1e-9, maxX - minX), (height - 2 * pad) / Math.max(1e-9, maxY - minY));
  const ox = (width - (maxX - minX) * scale) / 2;
  const oy = (height - (maxY - minY) * scale) / 2;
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
    while (j + 1 < segs.length && segs[j + 1].category === segs[i].category) j++;
    const inDay = !highlight || (i >= highlight.start && j < highlight.end);
    const pts = route.points
      .slice(i, j + 2)
      .map((p) => xy(at(p)))
      .join(' ');
    const colour = highlight && !inDay ? '#b9b4a8' : (COLOURS[segs[i].category] ?? '#7c8494');
    runs.push(`<polyline points="${pts}" stroke="${colour}"/>`);
    i = j + 1;
  }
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
  writeFileSync(file, typeof data === 'string' ? data : JSON.stringify(data, null, pretty ? 2 : undefined) + '\n');
}

export function main(): void {
  const byLang: Record<Lang, Map<string, SavedTrip>> = { it: new Map(), en: new Map() };
  for (const lang of ['it', 'en'] as const) {
    const dir = lang === 'it' ? 'examples' : 'en/examples';
    for (const def of EXAMPLES) {
      const trip = exampleTrip(def, lang);
      byLang[lang].set(def.id, trip);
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
    const trip = byLang.it.get(def.id)!;
    write(`examples/${def.id}.svg`, previewSvg(trip.route));
    if (def.id === 'milano-garda') {
      for (const s of trip.plan.stages)
        write(`examples/${def.id}-day-${s.day}.svg`, previewSvg(trip.route, { start: s.start, end: s.end }));
    }
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
