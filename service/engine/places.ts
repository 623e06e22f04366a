// Made-up points of interest, stays and localities along a route, from fixed name lists.
import { kindNames } from '../../app/trip/kind-names';
import { EARTH_RADIUS_M } from '../../app/trip/geo';
import type { BivouacOption, LatLon, PoiKind, PointOfInterest, RoutePoint } from '../../app/trip/types';
import { placesNear } from '../gazetteer/index';
import { elevationAt } from './terrain';
import { hash32, rng, round, type Rng } from './random';
import { say, type Lang } from './texts';

/**
 * `placeName` picks from this list by hash modulo its length, so adding, removing or reordering
 * names renames places on routes already seen.
 */
export const PLACE_NAMES: readonly string[] = [
  'Borgo Alto',
  'Valfonda',
  'Castelrovere',
  'Pievelunga',
  'Sorano di Sotto',
  'Montecerro',
  'Riva Chiara',
  'Fontanelle',
  'San Vitale',
  'Cortenuova',
  'Prato Lungo',
  'Roccabella',
  'Villafranca Alta',
  "Ca' dei Mulini",
  'Serravalle Piccola',
  'Poggio Sereno',
  'Acquaviva',
  'Colle Vento',
  'Torre del Lago Verde',
  'Campolargo',
  'Santa Liberata',
  'Molino Vecchio',
  'Vallombra',
  'Pontenero',
  'Selvapiana',
  'Casale Rosso',
  'Marina di Sasso',
  'Borgonovo',
  'Ripalta',
  'Monteverde Basso',
  'Isola Dovarese',
  'Cascina Nuova',
  'Bosco Chiaro',
  'Lagomare',
  'Pian dei Fiori',
  'Rocca Antica',
  'Olmeto',
  'Querceta',
  'Gualdo Piano',
  'Vignale',
];

/**
 * A prefix ending in " di" is joined directly to a place name by `poiName`, so that ending is part
 * of the data. Each kind needs at least one prefix to draw from.
 */
const PREFIX: Readonly<Record<PoiKind, readonly string[]>> = {
  viewpoint: ['Belvedere', 'Punto panoramico'],
  peak: ['Monte', 'Cima', 'Poggio'],
  water: ['Lago di', 'Laghetto di'],
  bike_park: ['Bike park'],
  attraction: ['Museo civico di', 'Giardino botanico di', 'Mulino museo di'],
  historic: ['Castello di', 'Pieve di', 'Torre di', 'Ponte romano di'],
  drinking_water: ['Fontanella', 'Fontana pubblica'],
  spring: ['Sorgente di', 'Fonte di'],
  cafe: ['Bar Centrale', 'Caffè della Piazza', 'Bar Sport', 'Caffè del Borgo'],
  restaurant: ['Trattoria', 'Osteria', 'Ristorante'],
  fast_food: ['Piadineria', 'Pizza al taglio', 'Panini'],
  supermarket: ['Supermercato', 'Market'],
  convenience: ['Alimentari', 'Bottega'],
  bakery: ['Forno', 'Panificio'],
  picnic_site: ['Area picnic', 'Area di sosta'],
  playground: ['Parco giochi'],
  shelter: ['Riparo', 'Tettoia'],
  pharmacy: ['Farmacia'],
  hospital: ['Pronto soccorso'],
  atm: ['Bancomat'],
  station: ['Stazione di'],
  bus_stop: ['Fermata'],
  ferry_terminal: ['Imbarco di'],
  toilets: ['Servizi igienici'],
  bicycle: ['Cicli', 'Officina bici'],
  bicycle_repair_station: ['Colonnina riparazioni'],
  charging_station: ['Ricarica e-bike'],
  sanitary_dump_station: ['Camper service'],
  parking: ['Parcheggio'],
  camp_site: ['Campeggio', 'Camping'],
  hotel: ['Hotel', 'Albergo'],
  guest_house: ['B&B', 'Affittacamere'],
  hostel: ['Ostello'],
  farmstay: ['Agriturismo'],
  alpine_hut: ['Rifugio'],
  wilderness_hut: ['Bivacco'],
  caravan_site: ['Area sosta camper'],
};

/** Kinds placed along a route, with their relative frequency. */
const KIND_WEIGHTS: readonly [PoiKind, number][] = [
  ['drinking_water', 10],
  ['spring', 2],
  ['cafe', 9],
  ['restaurant', 7],
  ['fast_food', 3],
  ['supermarket', 4],
  ['convenience', 4],
  ['bakery', 4],
  ['viewpoint', 4],
  ['peak', 1],
  ['water', 1],
  ['bike_park', 0.3],
  ['attraction', 3],
  ['historic', 4],
  ['picnic_site', 3],
  ['playground', 2],
  ['shelter', 1.5],
  ['pharmacy', 2],
  ['hospital', 0.5],
  ['atm', 2],
  ['station', 1.5],
  ['bus_stop', 3],
  ['ferry_terminal', 0.2],
  ['toilets', 2],
  ['bicycle', 1.2],
  ['bicycle_repair_station', 1],
  ['charging_station', 1],
  ['sanitary_dump_station', 0.5],
  ['parking', 2],
  ['camp_site', 1],
  ['hotel', 1.2],
  ['guest_house', 1.2],
  ['hostel', 0.5],
  ['farmstay', 0.8],
  ['alpine_hut', 0.3],
  ['wilderness_hut', 0.2],
  ['caravan_site', 0.4],
];
/**
 * Derived from the table, so weights need not add up to a round figure. They now total 85.3, which
 * gives `drinking_water` (10) about 11.7% of the draws.
 */
const KIND_TOTAL = KIND_WEIGHTS.reduce((s, [, w]) => s + w, 0);

/**
 * Weighted draw: subtracts the weights in table order until the number falls below zero. With x =
 * 11, `drinking_water` leaves 1 and `spring` leaves -1, so the result is `spring`.
 */
function drawKind(r: Rng): PoiKind {
  let x = r.next() * KIND_TOTAL;
  for (const [k, w] of KIND_WEIGHTS) {
    x -= w;
    if (x < 0) return k;
  }
  // Reached only if floating-point rounding leaves x at or just above zero after the last weight.
  return 'cafe';
}

/**
 * Coordinates are cut to two decimals before hashing, so nearby points share a name: latitudes
 * 45.118 and 45.123 both become 45.12. The name depends on nothing else, so it is stable across
 * routes and languages.
 */
export function placeName(at: LatLon): string {
  return PLACE_NAMES[hash32(`place|${at.lat.toFixed(2)}|${at.lon.toFixed(2)}`) % PLACE_NAMES.length];
}

/**
 * Produces three shapes: "Castello di Valfonda", "Trattoria La Quercia" and "Farmacia · Valfonda".
 * The second takes one more draw from `r` than the others, which shifts whatever the caller draws
 * afterwards.
 */
function poiName(kind: PoiKind, near: LatLon, r: Rng): string {
  const prefix = r.pick(PREFIX[kind]);
  const place = placeName(near);
  if (/ di$/.test(prefix)) return `${prefix} ${place}`;
  if (['restaurant', 'cafe', 'hotel', 'guest_house', 'farmstay', 'alpine_hut', 'camp_site'].includes(kind)) {
    return `${prefix} ${r.pick(['Il Glicine', 'La Quercia', 'Da Nino', 'Il Pozzo', 'La Rondine', 'Al Ponte', 'Le Vigne', 'Il Castagno'])}`;
  }
  return `${prefix} · ${place}`;
}

/** A point beside the route, `metres` off to one side of the line at point index `i`. */
function besideRoute(points: readonly RoutePoint[], i: number, metres: number): LatLon {
  // The neighbours on both sides give the line's direction. Clamping the indices lets the first
  // and last points use themselves as one of the two.
  const a = points[Math.max(0, i - 1)];
  const b = points[Math.min(points.length - 1, i + 1)];
  const toRad = Math.PI / 180;
  // Bearing clockwise from north, turned a quarter to the right. Longitude is scaled by the cosine
  // of the latitude because its degrees shrink away from the equator. On a road heading north,
  // positive metres land to the east and negative ones to the west.
  const heading = Math.atan2((b.lon - a.lon) * Math.cos(a.lat * toRad), b.lat - a.lat) + Math.PI / 2;
  const p = points[i];
  // The floor keeps the longitude division from blowing up near the poles.
  const cosLat = Math.max(0.01, Math.cos(p.lat * toRad));
  // Metres over the earth's radius gives radians, and dividing by `toRad` gives degrees: 1000 m
  // due north adds about 0.009 to the latitude.
  return {
    lat: round(p.lat + (metres * Math.cos(heading)) / EARTH_RADIUS_M / toRad, 6),
    lon: round(p.lon + (metres * Math.sin(heading)) / (EARTH_RADIUS_M * cosLat) / toRad, 6),
  };
}

const FAMILY_KINDS = new Set<PoiKind>(['playground', 'picnic_site', 'attraction', 'water', 'viewpoint', 'cafe', 'camp_site', 'farmstay']);

/**
 * Builds one point next to `points[i]`. The id comes from `idSeed` alone, while position, name and
 * extras come from `r`. The order of draws (offset, side, name, family flag, hours) is part of the
 * result: moving or adding one changes this point and those made later from the same generator.
 */
function makePoi(
  kind: PoiKind,
  idSeed: string,
  points: readonly RoutePoint[],
  i: number,
  kmAlong: number,
  corridorKm: number,
  r: Rng,
  lang: Lang,
): PointOfInterest {
  // The corridor is capped at 5 km and the upper bound never falls below 0.05 km. A corridor of 0
  // draws from 0.02 to 0.05 km, one of 12 from 0.02 to 5 km.
  const offsetKm = round(r.range(0.02, Math.max(0.05, Math.min(corridorKm, 5))), 2);
  // The sign chooses the side of the route; `offset_km` itself stays positive.
  const at = besideRoute(points, i, offsetKm * 1000 * (r.chance(0.5) ? 1 : -1));
  const poi: PointOfInterest = {
    id: `poi-${hash32(idSeed).toString(16).padStart(8, '0')}`,
    name: poiName(kind, points[i], r),
    kind,
    label: say(lang, kindNames[kind].it, kindNames[kind].en),
    lat: at.lat,
    lon: at.lon,
    km: round(kmAlong, 2),
    offset_km: offsetKm,
    elevation: Math.round(elevationAt(at.lat, at.lon)),
  };
  // Left out when not drawn, so a missing flag does not mean unsuitable for families. The kind is
  // tested first, and other kinds use no draw here.
  if (FAMILY_KINDS.has(kind) && r.chance(0.6)) poi.family_friendly = true;
  if (['cafe', 'restaurant', 'bakery', 'supermarket', 'convenience', 'pharmacy', 'fast_food'].includes(kind)) {
    poi.opening_hours = r.pick([
      'Mo-Sa 07:00-19:30',
      'Mo-Su 08:00-22:00',
      'Tu-Su 12:00-14:30,19:00-22:30',
      'Mo-Sa 08:00-13:00,16:00-19:30',
    ]);
  }
  return poi;
}

/** Points of interest spread along the whole route, the same for the same route. */
export function routePois(
  routeId: string,
  points: readonly RoutePoint[],
  cum: ArrayLike<number>,
  corridorKm: number,
  activity: string,
  lang: Lang,
): PointOfInterest[] {
  // One generator serves the entire route, so the points form a single sequence: an extra draw
  // anywhere alters the ones that follow.
  const r = rng(hash32(`pois|${routeId}`));
  // Smallest and largest gap between points in km. Activities other than foot and camper use the
  // last pair.
  const spacing = activity === 'foot' ? [0.6, 2.5] : activity === 'camper' ? [4, 14] : [1.5, 5.5];
  const out: PointOfInterest[] = [];
  const total = cum[cum.length - 1] ?? 0;
  // Half a gap, so the first point comes soon after the start: 0.75 to 2.75 km with the default
  // spacing.
  let next = r.range(spacing[0], spacing[1]) / 2;
  let i = 0;
  // A route of zero length gives an empty list, and the cap bounds the output on very long ones.
  while (next < total && out.length < 5000) {
    // Moves to the first route point at or past `next`. With `cum` [0, 1.2, 3.0, 4.1] and `next`
    // 2.4, i becomes 2 and the point is recorded at km 3.0, not 2.4. As `next` only grows, i never
    // needs to go back.
    while (i < cum.length - 1 && cum[i] < next) i++;
    const kind = drawKind(r);
    // The seed uses the running count, so several points placed at the same route index still have
    // different seeds.
    out.push(makePoi(kind, `${routeId}|${out.length}`, points, i, cum[i], corridorKm, r, lang));
    next += r.range(spacing[0], spacing[1]);
  }
  return out;
}

/**
 * `stayOptions` cycles through these lists in order, so a repeated kind weighs more: four stays
 * for `hotel` are hotel, hotel, guest_house, hotel. Keys are the asked kind of stay, and `mixed`
 * must exist as the fallback.
 */
export const STAY_KINDS: Readonly<Record<string, readonly PoiKind[]>> = {
  mixed: ['guest_house', 'hotel', 'hostel', 'camp_site', 'farmstay'],
  hotel: ['hotel', 'hotel', 'guest_house'],
  guest_house: ['guest_house', 'guest_house', 'farmstay'],
  hostel: ['hostel', 'hostel', 'guest_house'],
  camp_site: ['camp_site', 'camp_site', 'farmstay'],
  camping: ['camp_site', 'camp_site', 'farmstay'],
  farmstay: ['farmstay', 'farmstay', 'guest_house'],
  caravan_site: ['caravan_site', 'caravan_site', 'camp_site'],
  alpine_hut: ['alpine_hut', 'alpine_hut', 'guest_house'],
  wild: ['wilderness_hut', 'alpine_hut', 'camp_site'],
};

/** Nightly price range by kind of stay, in euros. */
export const STAY_PRICES: Readonly<Record<string, [number, number]>> = {
  hotel: [65, 130],
  guest_house: [50, 95],
  hostel: [25, 45],
  camp_site: [12, 30],
  farmstay: [55, 100],
  alpine_hut: [40, 70],
  wilderness_hut: [0, 0],
  caravan_site: [15, 35],
  mixed: [30, 95],
  wild: [0, 10],
};

/**
 * A service that was not drawn has no key, so absence means "not listed" rather than "no".
 * Campsites skip the toilets draw and take extra ones for shower and electricity, so the number of
 * draws from `r` depends on the kind.
 */
function stayServices(kind: PoiKind, r: Rng, lang: Lang): Record<string, string> {
  const yes = say(lang, 'sì', 'yes');
  const out: Record<string, string> = {};
  const campsite = kind === 'camp_site' || kind === 'caravan_site';
  if (r.chance(0.8)) out.drinking_water = yes;
  if (campsite || r.chance(0.3)) out.toilets = yes;
  if (campsite && r.chance(0.8)) out.shower = yes;
  if (campsite && r.chance(0.7)) out.electricity = yes;
  if (kind !== 'wilderness_hut' && r.chance(0.6)) out.internet_access = r.pick(['wlan', yes]);
  if (kind === 'caravan_site' && r.chance(0.8)) out.sanitary_dump_station = yes;
  return out;
}

/** Candidate stays near point index `end` (the day's finish). */
/**
 * Some stays list a website, a phone and an e-mail address: always under example.org, so that
 * no made-up stay points at a real site.
 */
function withContacts(poi: PointOfInterest): void {
  // Uses its own generator, seeded from the stay's id, so the contact details take no draws from
  // the one that sets prices and services.
  const c = rng(hash32(`contacts|${poi.id}`));
  const slug = poi.id.replace(/^poi-/, '');
  if (c.chance(0.6)) poi.website = `https://${slug}.example.org/`;
  if (c.chance(0.6)) poi.phone = `+39 (0${c.int(10, 99)}) ${c.int(100, 999)}-${c.int(1000, 9999)}`;
  if (c.chance(0.5)) poi.email = `info-${slug}@example.org`;
}

/**
 * Makes three or four priced stays around the day's finish. The first seed covers the plan seed,
 * day, finish index and kind of stay, so repeating the same request returns the same stays, while
 * moving the finish or changing the kind draws a new set.
 */
export function stayOptions(
  seed: string,
  day: number,
  points: readonly RoutePoint[],
  end: number,
  kmAlong: number,
  stay: string,
  corridorKm: number,
  lang: Lang,
): PointOfInterest[] {
  const r = rng(hash32(`stays|${seed}|${day}|${end}|${stay}`));
  // An unknown kind of stay is treated as `mixed`.
  const kinds = STAY_KINDS[stay] ?? STAY_KINDS.mixed;
  const count = r.int(3, 4);
  const out: PointOfInterest[] = [];
  for (let n = 0; n < count; n++) {
    const kind = kinds[n % kinds.length];
    // The corridor is widened to at least 1.5 km here, so a narrow route corridor does not pin the
    // stays to the finish. n in the seed keeps stays of the same kind apart.
    const poi = makePoi(kind, `${seed}|stay|${day}|${end}|${stay}|${n}`, points, end, kmAlong, Math.max(1.5, corridorKm), r, lang);
    const [lo, hi] = STAY_PRICES[kind] ?? STAY_PRICES.mixed;
    // The minimum falls in the lower 40% of the range and the maximum adds 20 to 60% of its width,
    // so it does not pass the top of the range. For a hotel (65 to 130), draws of 0.2 and 0.4 give
    // 78 and 104.
    const min = Math.round(lo + (hi - lo) * r.range(0, 0.4));
    const unit =
      kind === 'camp_site' || kind === 'caravan_site'
        ? say(lang, 'piazzola', 'pitch')
        : kind === 'hostel' || kind === 'alpine_hut'
          ? say(lang, 'posto letto', 'bed')
          : say(lang, 'camera', 'room');
    poi.price_estimate = {
      min,
      max: Math.max(min, Math.round(min + (hi - lo) * r.range(0.2, 0.6))),
      currency: 'EUR',
      unit,
      basis: 'estimate_by_kind',
    };
    poi.services = stayServices(kind, r, lang);
    withContacts(poi);
    out.push(poi);
  }
  return out;
}

/**
 * The boxes overlap, so row order decides. Latitude 46.5, longitude 10 lies in the Swiss, Austrian
 * and Italian boxes and comes out as Switzerland; moving Italy up would change that.
 */
const COUNTRIES: readonly [string, string, number, number, number, number][] = [
  // name it, name en, lat min, lat max, lon min, lon max (rough boxes, first match wins)
  ['Svizzera', 'Switzerland', 45.82, 47.8, 5.96, 10.49],
  ['Austria', 'Austria', 46.37, 49.02, 9.53, 17.16],
  ['Slovenia', 'Slovenia', 45.42, 46.88, 13.7, 16.6],
  ['Italia', 'Italy', 35.5, 47.1, 6.6, 18.6],
  ['Francia', 'France', 42.3, 51.1, -4.8, 8.2],
  ['Spagna', 'Spain', 36, 43.8, -9.3, 3.3],
  ['Germania', 'Germany', 47.27, 55.06, 5.87, 15.04],
];

/**
 * Box edges count as inside. A point in no box gives an empty string, so callers must accept a
 * missing country.
 */
export function countryAt(at: LatLon, lang: Lang): string {
  for (const [it, en, la0, la1, lo0, lo1] of COUNTRIES) {
    if (at.lat >= la0 && at.lat <= la1 && at.lon >= lo0 && at.lon <= lo1) return say(lang, it, en);
  }
  return '';
}

type Locality = { name: string; country: string; distance_km: number };
// Gazetteer look-ups scan the whole list: remember the answers (plans are often made again on the same route).
const localityCache = new Map<string, Locality>();

/** The nearest town of the bundled gazetteer to a day's finish, else a made-up name. */
export function arrivalLocality(at: LatLon, lang: Lang): Locality {
  // The language is part of the key because the country text depends on it. Coordinates are used
  // unrounded, so only an identical finish hits the cache.
  const key = `${lang}|${at.lat}|${at.lon}`;
  const cached = localityCache.get(key);
  // Hands out a copy, so a caller changing its result does not alter the cached entry.
  if (cached) return { ...cached };
  const found = findLocality(at, lang);
  // A Map iterates in insertion order, so the first key is the oldest entry. Reading an entry does
  // not renew it: the oldest goes even if it was used recently.
  if (localityCache.size >= 5000) localityCache.delete(localityCache.keys().next().value as string);
  localityCache.set(key, found);
  return { ...found };
}

/**
 * Tries the gazetteer, then falls back to a made-up name. An empty result and an exception both
 * end in the last return, so the caller gets a locality either way.
 */
function findLocality(at: LatLon, lang: Lang): Locality {
  try {
    // The gazetteer lists larger places first and stops at the limit: ask for enough to find the nearest.
    const near = placesNear(at, 0, 12, 80, lang);
    let best = near[0];
    // Keeps the entry with the smallest distance. With no results the loop does not run and `best`
    // stays undefined, which the next check catches.
    for (const p of near) if (p.km < best.km) best = p;
    if (best) {
      // The country is the last comma-separated part of the label: "A, B, C" gives "C". A label
      // without a comma falls back to the country boxes.
      const parts = best.label.split(',').map((x) => x.trim());
      return { name: best.name, country: parts.length > 1 ? parts[parts.length - 1] : countryAt(at, lang), distance_km: round(best.km, 1) };
    }
  } catch {
    // The gazetteer is an extra: without it the day still gets a name.
  }
  // The made-up distance is hashed from the coordinates and lies between 0.2 and 3.1 km: a
  // remainder of 17 gives 1.9.
  return { name: placeName(at), country: countryAt(at, lang), distance_km: round(0.2 + (hash32(`loc|${at.lat}|${at.lon}`) % 30) / 10, 1) };
}

/** Bivouac candidates near a night's finish: a mapped tent site, open places and a hut kept as backup. */
export function bivouacOptions(seed: string, day: number, points: readonly RoutePoint[], end: number, lang: Lang): BivouacOption[] {
  const r = rng(hash32(`bivouac|${seed}|${day}|${end}`));
  const place = placeName(points[end]);
  // The same array becomes the notes of all options except the hut, so treat it as read-only:
  // changing one option's notes would change the others.
  const checks = [
    say(lang, 'Verifica che il campeggio libero sia consentito in questa zona.', 'Check that wild camping is allowed in this area.'),
    say(lang, 'Controlla proprietà privata, divieti e aree protette.', 'Look for private land, bans and protected areas.'),
    say(lang, 'Arriva con luce sufficiente per valutare fondo e pendenza.', 'Arrive in daylight to judge the ground and slope.'),
  ];
  // Order matters: the position goes into each option's id and decides which random draws it gets.
  const kinds: [string, string][] = [
    ['mapped_tent_site', say(lang, `Piazzola tenda · ${place}`, `Tent pitch · ${place}`)],
    ['open_place', say(lang, `Radura · ${place}`, `Clearing · ${place}`)],
    ['open_place', say(lang, `Prato aperto · ${place}`, `Open meadow · ${place}`)],
    ['hut_backup', say(lang, `Bivacco di riserva · ${place}`, `Backup hut · ${place}`)],
  ];
  return kinds.map(([kind, name], n) => {
    const offset = round(r.range(0.1, 1.8), 2);
    const at = besideRoute(points, end, offset * 1000 * (r.chance(0.5) ? 1 : -1));
    // The hut has no ground to judge, so slope and area are null and their draws are skipped.
    const slope = kind === 'hut_backup' ? null : round(r.range(1, 14), 1);
    // The mapped site and the hut are eligible for planning whatever the ground. An open place
    // qualifies only up to 8 degrees: 7.9 passes, 8.1 does not.
    const option: BivouacOption = {
      id: `biv-${hash32(`${seed}|${day}|${end}|${n}`).toString(16).padStart(8, '0')}`,
      kind,
      name,
      offset_km: offset,
      terrain_slope_degrees: slope,
      area_m2: kind === 'hut_backup' ? null : Math.round(r.range(15, 400)),
      water_nearby_mapped: r.chance(0.4),
      notes:
        kind === 'hut_backup'
          ? [checks[1], say(lang, 'Il bivacco può essere occupato o chiuso.', 'The hut may be full or closed.')]
          : checks,
      planning_eligible: kind !== 'open_place' || (slope !== null && slope <= 8),
      lat: at.lat,
      lon: at.lon,
    };
    // The way in is 1.1 to 1.6 times the straight offset: 1 km becomes 1.1 to 1.6 km. About half
    // the options carry no such figure.
    if (r.chance(0.5)) option.access_gap_km = round(offset * r.range(1.1, 1.6), 2);
    return option;
  });
}
