// Planning of the bundled service: days split by the rider's hours with a simple speed and
// ascent model; every figure is computed from the route so that the totals agree.
import { activityOf } from '../../app/trip/modes';
import type {
  Booking,
  EscapePoint,
  PointOfInterest,
  Preferences,
  Rider,
  RoutePoint,
  Stage,
  StageAlert,
  TimelineEntry,
  TripPlan,
  TripRoute,
  WeatherSample,
} from '../../app/trip/types';
import { budgetOf } from './budget';
import {
  batteryOf,
  climbsOf,
  difficultyLabel,
  effortLabel,
  effortOf,
  elevationFigures,
  FOOD_KINDS,
  gapStretch,
  INTEREST_KINDS,
  maxGap,
  preparationText,
  WATER_KINDS,
  weatherSamples,
} from './day-figures';
import { packingList } from './packing';
import { arrivalLocality, bivouacOptions, routePois, stayOptions } from './places';
import { finite, isRecord, MAX_DAYS, num, planPreferences, planRider } from './plan-inputs';
import { round, stableUuid } from './random';
import { EngineInputError, protectionOf } from './route';
import { langOf, num as numText, say } from './texts';
import { addDays, clockAfter, segmentHours, speedModel, splitByHours, splitByHoursCapped, suggestedDays, two } from './timing';
import { isAdverse } from './weather';

export { MAX_DAYS, planPreferences, planRider } from './plan-inputs';
export { speedModel } from './timing';

export interface BuildPlanRequest {
  route: TripRoute;
  rider?: Partial<Rider> | null;
  preferences?: Partial<Preferences> | null;
  selected_stays?: Record<string, string> | null;
  bookings?: Booking[] | null;
  /** Overrides `preferences.weather` when given. */
  weather?: boolean | null;
  /** Language of the display texts ("it" or "en"); Italian when absent. */
  lang?: string | null;
  /** Day bounds to keep ([start, end] point indices per stage), when a plan is re-created. */
  stage_bounds?: readonly (readonly [number, number])[] | null;
  /** Points of interest kept by the client (chosen and booked stays first), when a plan is re-created. */
  pois?: readonly KeptPoi[] | null;
}

export interface KeptPoi {
  id: string | number;
  name?: string;
  kind?: string;
  lat: number;
  lon: number;
  website?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** A stage finish as a seed text. */
const siteKey = (p: { lat: number; lon: number }) => `site|${p.lat.toFixed(6)},${p.lon.toFixed(6)}`;

export const ALGORITHM = 'Time-balanced split v0.2 (bundled demonstration service); terrain-aware times; weather evaluated after split';

function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .filter((k) => value[k] !== undefined)
      .map((k) => `${JSON.stringify(k)}:${stableJson(value[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function normaliseBookings(list: unknown, days: number, dateOf: (day: number) => string): Booking[] {
  if (!Array.isArray(list)) return [];
  const out: Booking[] = [];
  for (const b of list) {
    if (!isRecord(b)) continue;
    const day = Number(b.day);
    if (!Number.isInteger(day) || day < 1 || day > days || typeof b.poi_id !== 'string' || !b.poi_id) continue;
    const booking: Booking = {
      ...(b as unknown as Booking),
      day,
      poi_id: b.poi_id,
      status: b.status === 'confirmed_by_user' ? 'confirmed_by_user' : 'planned',
      check_in: dateOf(day),
      check_out: dateOf(day + 1),
    };
    if (booking.guests !== undefined) booking.guests = Math.max(1, Math.min(50, Math.round(num(booking.guests, 1))));
    out.push(booking);
  }
  return out;
}

function checkRoute(route: unknown): asserts route is TripRoute {
  const r = route as TripRoute | null;
  if (
    !isRecord(r) ||
    !Array.isArray(r.points) ||
    r.points.length < 2 ||
    !Array.isArray(r.segments) ||
    r.segments.length !== r.points.length - 1
  ) {
    throw new EngineInputError('the route needs at least two points and one segment per pair of points');
  }
}

export function buildPlan(request: BuildPlanRequest): TripPlan {
  const route = request?.route;
  checkRoute(route);
  const lang = langOf(request.lang);
  const rider = planRider(request.rider);
  const prefs = planPreferences(request.preferences, request.weather);
  if (!isRecord(request.preferences) || typeof request.preferences.stay !== 'string') {
    prefs.stay = activityOf(rider.routing_mode) === 'camper' ? 'caravan_site' : prefs.stay;
  }
  const activity = activityOf(rider.routing_mode);
  const model = speedModel(rider);
  const n = route.points.length;
  const segs = route.segments;
  const segH = segmentHours(route, model);
  const cum = new Float64Array(n);
  const cumH = new Float64Array(n);
  for (let i = 0; i < segs.length; i++) {
    cum[i + 1] = cum[i] + (finite(segs[i].km) ? segs[i].km : 0);
    cumH[i + 1] = cumH[i] + segH[i];
  }
  const totalKm = cum[n - 1];
  const cap = rider.max_daily_km;
  const suggested = suggestedDays(cumH[n - 1], totalKm, rider, segs.length, cum);
  const kept = keptBounds(request.stage_bounds, n);
  const days = kept ? kept.length - 1 : Math.min(prefs.auto_days ? suggested : prefs.days, segs.length);
  if (prefs.auto_days) prefs.days = days;
  const bounds = kept ?? (cap ? splitByHoursCapped(cumH, cum, days, cap) : null) ?? splitByHours(cumH, days);
  const routeId = typeof route.id === 'string' && route.id ? route.id : stableUuid(`anon|${n}|${totalKm}`);
  const keptPois = placeKeptPois(request.pois, route.points, cum);
  const keptIds = new Set(keptPois.map((p) => p.id));
  const allPois = [
    ...keptPois,
    ...routePois(routeId, route.points, cum, prefs.corridor_km, activity, lang).filter((p) => !keptIds.has(p.id)),
  ].sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
  const dateOf = (day: number) => addDays(prefs.start_date, day - 1);
  const selected: Record<string, string> = {};
  if (isRecord(request.selected_stays)) {
    for (const [k, v] of Object.entries(request.selected_stays))
      if (typeof v === 'string' && Number.isInteger(Number(k))) selected[String(Number(k))] = v;
  }
  const wild = activity === 'foot' && prefs.stay === 'wild';
  const stages: Stage[] = [];
  const serviceGaps: TripPlan['service_gaps'] = [];
  let poiCursor = 0;
  const waterLimit = activity === 'foot' ? 12 : activity === 'camper' ? Infinity : 30;
  const foodLimit = activity === 'foot' ? 15 : activity === 'camper' ? Infinity : 45;
  for (let d = 0; d < days; d++) {
    const day = d + 1;
    const start = bounds[d];
    const end = bounds[d + 1];
    let km = 0;
    let longest = 0;
    for (let i = start; i < end; i++) {
      km += segs[i].km;
      longest = Math.max(longest, segs[i].km);
    }
    const hoursRaw = cumH[end] - cumH[start];
    const date = dateOf(day);
    const elev = elevationFigures(route, start, end, km, cum);
    const { climbs, descents } = climbsOf(route, start, end, cum);
    const weather = prefs.weather ? weatherSamples(route, start, end, cum, cumH, date, prefs.departure_hour, hoursRaw) : [];
    const adverse = weather.some(isAdverse);
    const effort = effortOf(day, km, hoursRaw, elev, rider, adverse, prefs.weather, lang);
    // From the shown hours, so that departure plus hours gives the shown arrival.
    const arrival = clockAfter(date, prefs.departure_hour, round(hoursRaw, 2));
    const endPoint = route.points[end];
    const dayPois: PointOfInterest[] = [];
    while (poiCursor < allPois.length && (allPois[poiCursor].km ?? 0) < cum[start]) poiCursor++;
    for (let j = poiCursor; j < allPois.length && (allPois[j].km ?? 0) <= cum[end]; j++) {
      const p = allPois[j];
      dayPois.push({ ...p, stage_km: round((p.km ?? 0) - cum[start], 2) });
    }
    // Stays and bivouacs are seeded by the finish itself, not the route id: a route re-created
    // from what the client kept gets a new id but must offer the same stays to choose from.
    const site = siteKey(endPoint);
    const stays = day < days ? stayOptions(site, day, route.points, end, cum[end], prefs.stay, prefs.corridor_km, lang) : [];
    let chosen = stays.find((s) => s.id === selected[String(day)]) ?? null;
    if (!chosen && day < days) {
      // A stay kept from an earlier plan of this trip stays chosen.
      const keptStay = keptPois.find((p) => p.id === selected[String(day)]);
      if (keptStay) {
        chosen = { ...keptStay, stage_km: round((keptStay.km ?? cum[end]) - cum[start], 2) };
        stays.unshift(chosen);
      }
    }
    // Walkers camping wild get bivouac candidates; the chosen one (or the first that may end a day) is the night stop.
    const bivouacs = wild && day < days ? bivouacOptions(site, day, route.points, end, lang) : null;
    const nightStop = bivouacs
      ? (bivouacs.find((b) => b.id === selected[String(day)] && b.planning_eligible) ?? bivouacs.find((b) => b.planning_eligible) ?? null)
      : null;
    const water = dayPois.filter((p) => WATER_KINDS.has(p.kind)).map((p) => p.stage_km ?? 0);
    const food = dayPois.filter((p) => FOOD_KINDS.has(p.kind)).map((p) => p.stage_km ?? 0);
    const waterGap = maxGap(water, km);
    const foodGap = maxGap(food, km);
    const alerts: StageAlert[] = [
      {
        kind: 'data',
        message: say(
          lang,
          'Servizi e alloggi sono simulati dal servizio dimostrativo: verificali prima di partire.',
          'Services and stays are simulated by the demonstration service: check them before you leave.',
        ),
      },
    ];
    if (waterGap > waterLimit) {
      alerts.push({
        kind: 'water',
        message: say(
          lang,
          `Tratto di ${numText(lang, waterGap)} km senza acqua nota: porta una scorta.`,
          `${numText(lang, waterGap)} km without known water: carry a supply.`,
        ),
      });
      const [a, b] = gapStretch(water, km);
      serviceGaps.push({ from_km: round(cum[start] + a, 1), to_km: round(cum[start] + b, 1), kind: 'water', day });
    }
    if (foodGap > foodLimit) {
      alerts.push({
        kind: 'food',
        message: say(
          lang,
          `Tratto di ${numText(lang, foodGap)} km senza cibo noto: porta provviste.`,
          `${numText(lang, foodGap)} km without known food: carry provisions.`,
        ),
      });
      const [a, b] = gapStretch(food, km);
      serviceGaps.push({ from_km: round(cum[start] + a, 1), to_km: round(cum[start] + b, 1), kind: 'food', day });
    }
    if (effort.value >= 65) {
      alerts.push({
        kind: 'effort',
        message: say(lang, 'Giornata molto impegnativa: valuta di accorciarla.', 'A very demanding day: consider making it shorter.'),
      });
    }
    const dayProtection = protectionOf(segs, start, end);
    if (dayProtection.critical >= 10) {
      alerts.push({
        kind: 'route',
        message: say(
          lang,
          `${numText(lang, dayProtection.critical)}% della tappa su tratti critici: verifica il percorso.`,
          `${numText(lang, dayProtection.critical)}% of the day on critical sections: check the route.`,
        ),
      });
    }
    const timeline: TimelineEntry[] = [{ time: `${two(prefs.departure_hour)}:00`, name: 'Partenza', km: 0 }];
    const stops = dayPois.filter(
      (p) => (FOOD_KINDS.has(p.kind) || WATER_KINDS.has(p.kind)) && (p.stage_km ?? 0) > 0 && (p.stage_km ?? 0) < km,
    );
    const step = Math.max(1, Math.ceil(stops.length / 4));
    for (let j = step - 1; j < stops.length && timeline.length < 5; j += step) {
      const s = stops[j];
      let idx = start;
      while (idx < end && cum[idx] - cum[start] < (s.stage_km ?? 0)) idx++;
      timeline.push({ time: clockAfter(date, prefs.departure_hour, cumH[idx] - cumH[start]).time, name: s.name, km: s.stage_km ?? 0 });
    }
    timeline.push({ time: arrival.time, name: 'Arrivo stimato', km: round(km, 2) });
    const escapes: EscapePoint[] = dayPois
      .filter((p) => p.kind === 'station' || p.kind === 'bus_stop')
      .slice(0, 3)
      .map((p) => ({ id: p.id, name: p.name, label: p.label ?? '', lat: p.lat, lon: p.lon, km: p.stage_km }));
    const mass = rider.rider_kg + (activity === 'cycle' ? rider.bike_kg : 0) + rider.luggage_kg;
    const perHour = activity === 'foot' ? 330 : activity === 'camper' ? 90 : rider.electric ? 300 : 420;
    const kcal = hoursRaw * perHour + (activity === 'camper' ? 0 : (mass * 9.81 * elev.ascent) / (4184 * 0.22));
    const battery = rider.electric && activity === 'cycle' ? batteryOf(km, elev.ascent, mass, rider, lang) : null;
    stages.push({
      day,
      date,
      start,
      end,
      arrival_locality: arrivalLocality(endPoint, lang),
      km: round(km, 2),
      ascent: elev.ascent,
      descent: elev.descent,
      known_ascent: elev.known_ascent,
      elevation_coverage: elev.coverage,
      min_elevation: elev.min,
      max_elevation: elev.max,
      energy_kcal_range: [Math.round(kcal * 0.85), Math.round(kcal * 1.2)],
      steep_km: elev.steep_km,
      late_ascent: elev.late_ascent,
      rough_km: elev.rough_km,
      hours: round(hoursRaw, 2),
      climbs,
      descents,
      effort,
      difficulty: difficultyLabel(effort.value, lang),
      protection: dayProtection,
      weather,
      pois: [],
      overnight: chosen,
      stay_options: stays,
      escape_points: escapes,
      battery,
      timeline,
      arrival: `${arrival.date}T${arrival.time}`,
      warnings: [
        ...(hoursRaw > rider.max_hours * 1.2
          ? [say(lang, 'La tappa supera le ore giornaliere indicate.', 'This stage exceeds your daily hours.')]
          : []),
        ...(cap && km > cap + 0.005 ? [capWarning(cap, longest > cap, lang)] : []),
      ],
      analysis: {
        day,
        services_coverage: 'partial_or_unknown',
        counts: {
          food: food.length,
          water: water.length,
          stays: stays.length,
          interest: dayPois.filter((p) => INTEREST_KINDS.has(p.kind)).length,
        },
        maximum_service_gap_km: { water: waterGap, food: foodGap },
        alerts,
      },
    });
    if (bivouacs) {
      const stage = stages[stages.length - 1];
      stage.bivouac_options = bivouacs;
      if (nightStop)
        stage.night_stop = { id: nightStop.id, name: nightStop.name, kind: nightStop.kind, lat: nightStop.lat, lon: nightStop.lon };
    }
  }
  const bookings = normaliseBookings(request.bookings, days, dateOf);
  const budget = budgetOf(stages, prefs, lang);
  const efforts = stages.map((s) => s.effort.value);
  const maxEffort = Math.max(...efforts);
  const meanEffort = Math.round(efforts.reduce((s, x) => s + x, 0) / efforts.length);
  const unbalanced = stages.filter((s) => s.hours > rider.max_hours * 1.2).map((s) => s.day);
  const samples = stages.flatMap((s) => s.weather);
  const values = (f: (s: WeatherSample) => number | null) => samples.map(f).filter(finite);
  const maxOf = (xs: number[]) => (xs.length ? Math.max(...xs) : null);
  const minOf = (xs: number[]) => (xs.length ? Math.min(...xs) : null);
  const suggestions: string[] = [];
  if (!prefs.auto_days && days < suggested) {
    suggestions.push(
      say(lang, `Per questo percorso sono consigliati ${suggested} giorni.`, `${suggested} days are recommended for this route.`),
    );
  }
  const plan: TripPlan = {
    route_id: routeId,
    preferences: prefs,
    rider,
    bookings,
    selected_stays: selected,
    stages,
    pois: allPois,
    service_gaps: serviceGaps,
    budget,
    analysis: {
      unbalanced_days: unbalanced,
      message: unbalanced.length
        ? say(
            lang,
            'Alcune tappe superano le ore giornaliere indicate: valuta un giorno in più.',
            'Some stages exceed your daily hours: consider one more day.',
          )
        : null,
    },
    assessment: {
      difficulty: effortLabel(maxEffort, lang),
      preparation: preparationText(maxEffort, lang),
      mean_effort: meanEffort,
      max_effort: maxEffort,
      hard_days: stages.filter((s) => s.effort.value >= 65).map((s) => s.day),
      partial: stages.some((s) => s.effort.partial),
      note: say(
        lang,
        "L'indice di fatica è una stima per pianificare, non una valutazione medica o tecnica.",
        'The effort index is a planning estimate, not a medical or technical grading.',
      ),
    },
    weather_summary: {
      covered_days: stages.filter((s) => s.weather.length > 0).length,
      total_days: stages.length,
      sample_count: samples.length,
      temperature_min: minOf(values((s) => s.temperature_2m)),
      temperature_max: maxOf(values((s) => s.temperature_2m)),
      rain_probability_max: maxOf(values((s) => s.precipitation_probability)),
      wind_max: maxOf(values((s) => s.wind_speed_10m)),
      gust_max: maxOf(values((s) => s.wind_gusts_10m)),
      adverse_days: stages.filter((s) => s.weather.some(isAdverse)).map((s) => s.day),
      status: samples.length ? 'simulated' : 'unavailable',
      note: say(
        lang,
        'Campioni orari lungo la traccia, simulati: non sono una copertura continua né un avviso ufficiale.',
        'Simulated hourly samples along the track: not continuous coverage nor an official warning.',
      ),
    },
    suggestions,
    suggested_days: suggested,
    warnings: [
      ...(Array.isArray(route.warnings) ? route.warnings.filter((w) => typeof w === 'string') : []),
      say(
        lang,
        'Servizi e alloggi sono simulati: nomi e posizioni non corrispondono a luoghi reali.',
        'Services and stays are simulated: names and positions are not real places.',
      ),
      say(lang, 'Prezzi e disponibilità non sono verificati.', 'Prices and availability are not verified.'),
    ],
    algorithm: ALGORITHM,
    packing_list: packingList(activity, prefs.weather, lang),
    id: '',
  };
  if (wild) plan.bivouac_context = { status: 'available', simulated: true };
  plan.id = stableUuid(
    `plan|${routeId}|${stableJson({ rider, prefs, selected, bookings: request.bookings ?? [], lang, n, km: totalKm, bounds, kept: keptPois })}`,
  );
  if (plan.id === routeId) plan.id = stableUuid(`plan2|${plan.id}`);
  return plan;
}

/** Why a day is longer than the rider's daily distance. */
function capWarning(cap: number, singleSection: boolean, lang: ReturnType<typeof langOf>): string {
  const km = numText(lang, cap);
  return singleSection
    ? say(
        lang,
        `La tappa supera il limite di ${km} km al giorno: un singolo tratto del percorso è più lungo.`,
        `This stage exceeds your ${km} km a day: a single section of the route is longer than that.`,
      )
    : say(
        lang,
        `La tappa supera il limite di ${km} km al giorno: aggiungi un giorno.`,
        `This stage exceeds your ${km} km a day: add a day.`,
      );
}

/** Kept day bounds made contiguous over the whole route; null when there are none to keep. */
export function keptBounds(value: unknown, pointCount: number): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ends: number[] = [];
  for (const pair of value) {
    if (!Array.isArray(pair) || pair.length !== 2 || !Number.isInteger(pair[0]) || !Number.isInteger(pair[1])) return null;
    ends.push(pair[1]);
  }
  const last = pointCount - 1;
  const days = Math.min(ends.length, last, MAX_DAYS);
  const bounds = [0];
  for (let k = 1; k < days; k++) bounds.push(Math.max(bounds[k - 1] + 1, Math.min(last - (days - k), ends[k - 1])));
  bounds.push(last);
  return bounds;
}

/** Places kept points of interest along the route (nearest point) so that they have `km` and `offset_km`. */
function placeKeptPois(list: unknown, points: readonly RoutePoint[], cum: Float64Array): PointOfInterest[] {
  if (!Array.isArray(list)) return [];
  const out: PointOfInterest[] = [];
  const seen = new Set<string>();
  const toRad = Math.PI / 180;
  for (const raw of list.slice(0, 500)) {
    if (!isRecord(raw)) continue;
    const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? String(raw.id) : '';
    const lat = raw.lat;
    const lon = raw.lon;
    if (!id || seen.has(id) || !finite(lat) || !finite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) continue;
    seen.add(id);
    // Nearest route point by a flat approximation, good enough to place a stay along the day.
    const k = Math.cos(lat * toRad);
    let best = 0;
    let bestD = Infinity;
    for (let i = 0; i < points.length; i++) {
      const dy = points[i].lat - lat;
      const dx = (points[i].lon - lon) * k;
      const d = dx * dx + dy * dy;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    const poi: PointOfInterest = {
      id,
      name: typeof raw.name === 'string' ? raw.name : '',
      kind: typeof raw.kind === 'string' ? raw.kind : 'guest_house',
      lat,
      lon,
      km: round(cum[best], 2),
      offset_km: round(Math.sqrt(bestD) * 111.195, 2),
    };
    for (const f of ['website', 'email', 'phone'] as const) if (typeof raw[f] === 'string' && raw[f]) poi[f] = raw[f] as string;
    out.push(poi);
  }
  return out;
}
