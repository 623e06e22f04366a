// Planning of the bundled service: days split by the rider's hours with a simple speed and
// ascent model; every figure is computed from the route so that the totals agree.
import { activityOf } from '../../app/trip/modes';
import type {
  Booking,
  PointOfInterest,
  Preferences,
  Rider,
  RoutePoint,
  Stage,
  TripPlan,
  TripRoute,
  WeatherSample,
} from '../../app/trip/types';
import { budgetOf } from './budget';
import { effortLabel, preparationText } from './day-figures';
import { packingList } from './packing';
import { planDay, poisOfDay, type PlanDayContext } from './plan-day';
import { routePois } from './places';
import { finite, isRecord, MAX_DAYS, num, planPreferences, planRider } from './plan-inputs';
import { round, stableUuid } from './random';
import { EngineInputError } from './route';
import { langOf, say } from './texts';
import { addDays, segmentHours, speedModel, splitByHours, splitByHoursCapped, suggestedDays } from './timing';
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

/**
 * Has no distance along the route: placeKeptPois works it out again from the coordinates.
 */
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

export const ALGORITHM = 'Time-balanced split v0.2 (bundled demonstration service); terrain-aware times; weather evaluated after split';

/**
 * JSON with sorted keys and without undefined members, so equal content gives equal text whatever
 * order the keys were set in. The plan id depends on this: { b: 1, a: undefined } gives {"b":1}.
 */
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
    // Entries that name no day of this plan or no stay are dropped silently, so a plan that became
    // shorter loses the bookings of its former last days.
    if (!Number.isInteger(day) || day < 1 || day > days || typeof b.poi_id !== 'string' || !b.poi_id) continue;
    // The dates are always derived from the day, replacing those sent by the caller, so bookings
    // follow a changed start date. Any unknown status becomes planned.
    const booking: Booking = {
      ...(b as unknown as Booking),
      day,
      poi_id: b.poi_id,
      status: b.status === 'confirmed_by_user' ? 'confirmed_by_user' : 'planned',
      check_in: dateOf(day),
      check_out: dateOf(day + 1),
    };
    // Guests stay absent when not given; otherwise 0 becomes 1, 80 becomes 50 and unreadable
    // values become 1.
    if (booking.guests !== undefined) booking.guests = Math.max(1, Math.min(50, Math.round(num(booking.guests, 1))));
    out.push(booking);
  }
  return out;
}

function checkRoute(route: unknown): asserts route is TripRoute {
  const r = route as TripRoute | null;
  // Only the shape and the counts are checked, not each entry. Segment i must join points i and
  // i+1, because all later indexing of cum, cumH and bounds assumes it.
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
  // Tests the raw request, since prefs.stay has already been filled with a default. Campers who
  // named no stay get caravan sites, while an explicit choice is kept.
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
  // Entry 0 stays 0 from the array's initial state: segments of 3 and 5 km give 0, 3, 8. A segment
  // length that is not finite counts as 0, because one NaN would spread to every later sum.
  for (let i = 0; i < segs.length; i++) {
    cum[i + 1] = cum[i] + (finite(segs[i].km) ? segs[i].km : 0);
    cumH[i + 1] = cumH[i] + segH[i];
  }
  const totalKm = cum[n - 1];
  const cap = rider.max_daily_km;
  const suggested = suggestedDays(cumH[n - 1], totalKm, rider, segs.length, cum);
  const kept = keptBounds(request.stage_bounds, n);
  // Kept bounds decide the number of days, overriding both the preference and the suggestion.
  // Without them the number is limited to the segment count, as each day needs at least one
  // segment.
  const days = kept ? kept.length - 1 : Math.min(prefs.auto_days ? suggested : prefs.days, segs.length);
  // Written back so that the returned preferences show the number of days really planned.
  if (prefs.auto_days) prefs.days = days;
  // Kept bounds come first, then the split that respects the daily distance. When there is no cap,
  // or that split returns null, the days are balanced by hours alone, and planDay warns about any
  // day above the cap.
  const bounds = kept ?? (cap ? splitByHoursCapped(cumH, cum, days, cap) : null) ?? splitByHours(cumH, days);
  const routeId = typeof route.id === 'string' && route.id ? route.id : stableUuid(`anon|${n}|${totalKm}`);
  const keptPois = placeKeptPois(request.pois, route.points, cum);
  // A kept point replaces a generated one with the same id, so no id appears twice. The sort that
  // follows is required by poisOfDay, which walks the list with a cursor that only moves forward.
  const keptIds = new Set(keptPois.map((p) => p.id));
  const allPois = [
    ...keptPois,
    ...routePois(routeId, route.points, cum, prefs.corridor_km, activity, lang).filter((p) => !keptIds.has(p.id)),
  ].sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
  const dateOf = (day: number) => addDays(prefs.start_date, day - 1);
  // Keys are normalised through Number, so "01" becomes "1" and matches the String(day) lookups in
  // nightOf. Values that are not text are dropped.
  const selected: Record<string, string> = {};
  if (isRecord(request.selected_stays)) {
    for (const [k, v] of Object.entries(request.selected_stays))
      if (typeof v === 'string' && Number.isInteger(Number(k))) selected[String(Number(k))] = v;
  }
  const wild = activity === 'foot' && prefs.stay === 'wild';
  const stages: Stage[] = [];
  // One array shared by reference: the context hands it to planDay, which fills it, and the plan
  // then returns it.
  const serviceGaps: TripPlan['service_gaps'] = [];
  let poiCursor = 0;
  const ctx: PlanDayContext = {
    route,
    cum,
    cumH,
    bounds,
    days,
    prefs,
    rider,
    lang,
    activity,
    keptPois,
    selected,
    wild,
    cap,
    dateOf,
    serviceGaps,
  };
  // Days must run in ascending order, since each one starts from the cursor left by the day
  // before.
  for (let d = 0; d < days; d++) {
    const { dayPois, cursor } = poisOfDay(allPois, poiCursor, cum, bounds[d], bounds[d + 1]);
    poiCursor = cursor;
    stages.push(planDay(ctx, d, dayPois));
  }
  const bookings = normaliseBookings(request.bookings, days, dateOf);
  const budget = budgetOf(stages, prefs, lang);
  // Uses the same margin of a fifth as the stage's own warning, here on the rounded hours.
  const unbalanced = stages.filter((s) => s.hours > rider.max_hours * 1.2).map((s) => s.day);
  const suggestions: string[] = [];
  // Advice is given only when the days were not chosen automatically and are fewer than suggested.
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
    assessment: assessmentOf(stages, lang),
    weather_summary: weatherSummaryOf(stages, lang),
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
  // The id is derived from the inputs, so planning the same request again gives the same id. Any
  // new input that affects the result has to be added to this text, or different plans would share
  // an id.
  plan.id = stableUuid(
    `plan|${routeId}|${stableJson({ rider, prefs, selected, bookings: request.bookings ?? [], lang, n, km: totalKm, bounds, kept: keptPois })}`,
  );
  // Keeps the plan's id distinct from the route's.
  if (plan.id === routeId) plan.id = stableUuid(`plan2|${plan.id}`);
  return plan;
}

/** How hard the whole trip is, from its days' effort. */
function assessmentOf(stages: readonly Stage[], lang: ReturnType<typeof langOf>): TripPlan['assessment'] {
  const efforts = stages.map((s) => s.effort.value);
  // The hardest day, not the mean, sets difficulty and preparation. Efforts of 40, 50 and 80 give
  // a mean of 57 and a maximum of 80. At least one stage is needed: an empty list would give
  // -Infinity here and NaN for the mean.
  const maxEffort = Math.max(...efforts);
  return {
    difficulty: effortLabel(maxEffort, lang),
    preparation: preparationText(maxEffort, lang),
    mean_effort: Math.round(efforts.reduce((s, x) => s + x, 0) / efforts.length),
    max_effort: maxEffort,
    hard_days: stages.filter((s) => s.effort.value >= 65).map((s) => s.day),
    partial: stages.some((s) => s.effort.partial),
    note: say(
      lang,
      "L'indice di fatica è una stima per pianificare, non una valutazione medica o tecnica.",
      'The effort index is a planning estimate, not a medical or technical grading.',
    ),
  };
}

/** The trip's weather in a few figures, from the days' samples. */
function weatherSummaryOf(stages: readonly Stage[], lang: ReturnType<typeof langOf>): TripPlan['weather_summary'] {
  const samples = stages.flatMap((s) => s.weather);
  // Samples without a usable value are skipped for that figure only; their other readings still
  // count.
  const values = (f: (s: WeatherSample) => number | null) => samples.map(f).filter(finite);
  // Null stands for no data, where Math.max of nothing would give -Infinity. With weather off, all
  // the figures below are therefore null and the status is unavailable.
  const maxOf = (xs: number[]) => (xs.length ? Math.max(...xs) : null);
  const minOf = (xs: number[]) => (xs.length ? Math.min(...xs) : null);
  return {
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
  };
}

/** Kept day bounds made contiguous over the whole route; null when there are none to keep. */
export function keptBounds(value: unknown, pointCount: number): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ends: number[] = [];
  for (const pair of value) {
    // One malformed pair discards the whole list, and the caller then splits the days anew.
    if (!Array.isArray(pair) || pair.length !== 2 || !Number.isInteger(pair[0]) || !Number.isInteger(pair[1])) return null;
    // Only the end of each pair is used; each start follows from the end before it, which rules
    // out gaps and overlaps.
    ends.push(pair[1]);
  }
  const last = pointCount - 1;
  const days = Math.min(ends.length, last, MAX_DAYS);
  const bounds = [0];
  // Each bound lies at least one point after the previous one and leaves one segment for every
  // later day. With 11 points and ends 7, 7, 10 the second 7 is moved to 8, giving 0, 7, 8, 10.
  for (let k = 1; k < days; k++) bounds.push(Math.max(bounds[k - 1] + 1, Math.min(last - (days - k), ends[k - 1])));
  // The last day ends at the last route point whatever end was sent for it.
  bounds.push(last);
  return bounds;
}

/** Places kept points of interest along the route (nearest point) so that they have `km` and `offset_km`. */
function placeKeptPois(list: unknown, points: readonly RoutePoint[], cum: Float64Array): PointOfInterest[] {
  if (!Array.isArray(list)) return [];
  const out: PointOfInterest[] = [];
  const seen = new Set<string>();
  const toRad = Math.PI / 180;
  // Caps the work, as each entry is compared with every route point. Entries beyond the first 500
  // are ignored, so the order of the list matters.
  for (const raw of list.slice(0, 500)) {
    if (!isRecord(raw)) continue;
    // Numeric ids become text, because selected stays are compared as strings.
    const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? String(raw.id) : '';
    const lat = raw.lat;
    const lon = raw.lon;
    // The first usable entry with an id wins. An entry with bad coordinates is skipped before its
    // id is recorded, so a later good one with that id still counts.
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
      // Squared distances are enough for comparing. On a tie the earlier point wins, so on a round
      // trip a stay nearest to the shared start and finish is placed at the start.
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    // km is that of the nearest route point, without projecting onto a segment. The offset turns
    // degrees into kilometres: 0.01 degrees gives 1.11 km.
    const poi: PointOfInterest = {
      id,
      name: typeof raw.name === 'string' ? raw.name : '',
      kind: typeof raw.kind === 'string' ? raw.kind : 'guest_house',
      lat,
      lon,
      km: round(cum[best], 2),
      offset_km: round(Math.sqrt(bestD) * 111.195, 2),
    };
    // Contact fields are copied only when they hold text, so they are otherwise absent, not empty.
    for (const f of ['website', 'email', 'phone'] as const) if (typeof raw[f] === 'string' && raw[f]) poi[f] = raw[f] as string;
    out.push(poi);
  }
  return out;
}
