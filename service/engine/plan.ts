// Planning of the bundled service: days split by the rider's hours with a simple speed and
// ascent model; every figure is computed from the route so that the totals agree.
import { normaliseCategories, categoryKinds } from '../../app/trip/categories';
import { activityOf, isRoutingMode } from '../../app/trip/modes';
import { defaultPreferences, localIsoDate, usesAutoDays } from '../../app/trip/preferences';
import { defaultRider } from '../../app/trip/rider';
import type {
  Activity,
  Booking,
  Climb,
  Descent,
  Effort,
  EscapePoint,
  PointOfInterest,
  Preferences,
  Rider,
  RoutePoint,
  RouteSegment,
  Stage,
  StageAlert,
  TimelineEntry,
  TripPlan,
  TripRoute,
  WeatherSample,
} from '../../app/trip/types';
import { budgetOf } from './budget';
import { arrivalLocality, bivouacOptions, routePois, stayOptions } from './places';
import { hash32, round, stableUuid } from './random';
import { EngineInputError, isUnpaved, protectionOf } from './route';
import { langOf, num as numText, say, type Lang } from './texts';
import { isAdverse, weatherAt } from './weather';
import { packingList } from './packing';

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

export const ALGORITHM = 'Time-balanced split v0.2 (bundled demonstration service); terrain-aware times; weather evaluated after split';
export const MAX_DAYS = 180;

// ---------------------------------------------------------------- inputs

const finite = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
function num(x: unknown, fallback: number, min = -Infinity, max = Infinity): number {
  const n = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return finite(n) ? Math.max(min, Math.min(max, n)) : fallback;
}
function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

export function planRider(input: unknown): Rider {
  const given = isRecord(input) ? input : {};
  const r: Rider = { ...defaultRider, ...(given as Partial<Rider>) };
  if (!isRoutingMode(r.routing_mode)) r.routing_mode = 'safe';
  r.max_hours = num(r.max_hours, defaultRider.max_hours, 0.5, 16);
  r.rider_kg = num(r.rider_kg, defaultRider.rider_kg, 20, 250);
  r.bike_kg = num(r.bike_kg, defaultRider.bike_kg, 0, 80);
  r.luggage_kg = num(r.luggage_kg, defaultRider.luggage_kg, 0, 100);
  r.battery_wh = num(r.battery_wh, defaultRider.battery_wh, 50, 5000);
  r.assistance = num(r.assistance, defaultRider.assistance, 0, 1);
  r.recovery = num(r.recovery, defaultRider.recovery, 0, 1);
  r.max_daily_km = r.max_daily_km !== undefined && r.max_daily_km !== null && finite(Number(r.max_daily_km)) && Number(r.max_daily_km) > 0 ? Number(r.max_daily_km) : null;
  return r;
}

function validDate(x: unknown): string | null {
  if (typeof x !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(x)) return null;
  const t = Date.parse(`${x}T00:00:00Z`);
  return Number.isFinite(t) && new Date(t).toISOString().slice(0, 10) === x ? x : null;
}

export function planPreferences(input: unknown, weather?: boolean | null): Preferences {
  const given = isRecord(input) ? input : {};
  const p: Preferences = { ...defaultPreferences, ...(given as Partial<Preferences>) };
  p.experience_categories = normaliseCategories((given as Partial<Preferences>).experience_categories);
  p.auto_days = usesAutoDays(given);
  p.days = Math.round(num(p.days, defaultPreferences.days, 1, MAX_DAYS));
  p.start_date = validDate(p.start_date) ?? localIsoDate();
  p.departure_hour = Math.round(num(p.departure_hour, 8, 0, 23));
  p.nightly_budget = num(p.nightly_budget, 60, 0);
  p.total_budget = num(p.total_budget, 300, 0);
  p.corridor_km = num(p.corridor_km, 2, 0.1, 20);
  p.daily_food_budget = num(p.daily_food_budget, 25, 0);
  p.daily_extra_budget = num(p.daily_extra_budget, 5, 0);
  p.transport_budget = num(p.transport_budget, 0, 0);
  p.ferry_budget = num(p.ferry_budget, 0, 0);
  if (typeof p.stay !== 'string' || !p.stay) p.stay = 'mixed';
  if (typeof p.style !== 'string') p.style = 'BALANCED';
  p.weather = typeof weather === 'boolean' ? weather : p.weather === true;
  return p;
}

// ---------------------------------------------------------------- speed model

const BASE_KMH: Record<string, number> = {
  safe: 15, balanced: 16.5, fast: 19, bikepacking: 14, gravel: 15, mtb: 12, road: 22, ebike: 19, family: 11, camper: 50, foot: 4.2,
};
const LEVEL: Record<string, number> = { beginner: 0.85, easy: 0.88, low: 0.88, medium: 1, intermediate: 1, high: 1.1, advanced: 1.12, expert: 1.15 };
const TRAINING: Record<string, number> = { none: 0.9, occasional: 0.93, low: 0.93, regular: 1, trained: 1.06, high: 1.06, athlete: 1.1 };

export interface SpeedModel {
  activity: Activity;
  kmh: number;
  /** Metres of climbing worth one hour. */
  climbPerHour: number;
  unpavedFactor: number;
}

export function speedModel(rider: Rider): SpeedModel {
  const activity = activityOf(rider.routing_mode);
  let kmh = BASE_KMH[rider.routing_mode] ?? 15;
  if (activity !== 'camper') kmh *= (LEVEL[rider.level] ?? 1) * (TRAINING[rider.training] ?? 1);
  if (activity === 'cycle') {
    kmh *= Math.max(0.85, Math.min(1.05, 1 - (rider.luggage_kg - 10) * 0.004));
    if (rider.electric && rider.routing_mode !== 'ebike') kmh *= 1.12;
  }
  if (activity === 'foot') kmh *= rider.walking_difficulty === 'hard' ? 0.9 : 1;
  const climbPerHour = activity === 'camper' ? Infinity : activity === 'foot' ? 450 : rider.electric ? 900 : rider.routing_mode === 'road' ? 650 : 550;
  const unpavedFactor = activity !== 'cycle' ? 1 : ['mtb'].includes(rider.routing_mode) ? 0.95 : ['gravel', 'bikepacking'].includes(rider.routing_mode) ? 0.9 : 0.8;
  return { activity, kmh, climbPerHour, unpavedFactor };
}

function isRough(s: RouteSegment): boolean {
  return isUnpaved(s.tags) || s.tags?.smoothness === 'bad' || s.tags?.smoothness === 'horrible';
}

/** Moving hours of each segment. */
export function segmentHours(route: TripRoute, model: SpeedModel): Float64Array {
  const out = new Float64Array(route.segments.length);
  for (let i = 0; i < route.segments.length; i++) {
    const s = route.segments[i];
    const a = route.points[s.from]?.ele;
    const b = route.points[s.to]?.ele;
    const up = finite(a) && finite(b) && b > a ? b - a : 0;
    const down = finite(a) && finite(b) && a > b ? a - b : 0;
    let kmh = model.kmh;
    if (isRough(s)) kmh *= s.tags?.smoothness === 'horrible' ? model.unpavedFactor * 0.85 : model.unpavedFactor;
    let h = s.km / kmh + up / model.climbPerHour;
    if (model.activity === 'foot' && s.km > 0 && down / (s.km * 1000) > 0.12) h += down / 1200;
    out[i] = h;
  }
  return out;
}

// ---------------------------------------------------------------- dates and times

export function addDays(date: string, days: number): string {
  const t = Date.parse(`${date}T00:00:00Z`) + days * 86400000;
  return new Date(t).toISOString().slice(0, 10);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Date and HH:MM reached `hours` after the departure hour of `date`. */
export function clockAfter(date: string, departureHour: number, hours: number): { date: string; time: string } {
  const minutes = departureHour * 60 + Math.round(hours * 60);
  const dayOffset = Math.floor(minutes / 1440);
  const m = minutes - dayOffset * 1440;
  return { date: dayOffset ? addDays(date, dayOffset) : date, time: `${two(Math.floor(m / 60))}:${two(m % 60)}` };
}

// ---------------------------------------------------------------- splitting

/** Day boundaries (point indices): 0 = b0 < b1 < … < bdays = last index, balanced by moving time. */
export function splitByHours(cumHours: ArrayLike<number>, days: number): number[] {
  const last = cumHours.length - 1;
  const total = cumHours[last];
  const bounds = [0];
  for (let k = 1; k < days; k++) {
    const target = (total * k) / days;
    let lo = 0;
    let hi = last;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cumHours[mid] < target) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0 && target - cumHours[lo - 1] < cumHours[lo] - target) lo -= 1;
    const min = bounds[k - 1] + 1;
    const max = last - (days - k);
    bounds.push(Math.max(min, Math.min(max, lo)));
  }
  bounds.push(last);
  return bounds;
}

export function suggestedDays(totalHours: number, totalKm: number, rider: Rider, segments: number): number {
  let days = Math.ceil(totalHours / rider.max_hours - 1e-9);
  if (finite(rider.max_daily_km) && rider.max_daily_km > 0) days = Math.max(days, Math.ceil(totalKm / rider.max_daily_km - 1e-9));
  return Math.max(1, Math.min(MAX_DAYS, segments, days));
}

// ---------------------------------------------------------------- stage figures

const FOOD_KINDS = new Set<string>(categoryKinds.food);
const WATER_KINDS = new Set<string>(categoryKinds.water);
const INTEREST_KINDS = new Set<string>([...categoryKinds.scenic, ...categoryKinds.culture]);

interface Elevation {
  ascent: number;
  descent: number;
  known_ascent: number;
  coverage: number;
  min: number | null;
  max: number | null;
  steep_km: number;
  late_ascent: number;
  rough_km: number;
}

function elevationFigures(route: TripRoute, start: number, end: number, stageKm: number, cum: Float64Array): Elevation {
  let ascent = 0;
  let descent = 0;
  let coveredKm = 0;
  let steep = 0;
  let late = 0;
  let rough = 0;
  let min = Infinity;
  let max = -Infinity;
  const lateFrom = cum[start] + (stageKm * 2) / 3;
  for (let i = start; i <= end; i++) {
    const e = route.points[i].ele;
    if (finite(e)) {
      min = Math.min(min, e);
      max = Math.max(max, e);
    }
  }
  for (let i = start; i < end; i++) {
    const s = route.segments[i];
    const a = route.points[i].ele;
    const b = route.points[i + 1].ele;
    if (isRough(s)) rough += s.km;
    if (!finite(a) || !finite(b)) continue;
    coveredKm += s.km;
    const d = b - a;
    if (d > 0) {
      ascent += d;
      if (cum[i] >= lateFrom) late += d;
    } else descent -= d;
    if (s.km > 0 && Math.abs(d) / (s.km * 1000) > 0.06) steep += s.km;
  }
  return {
    ascent: Math.round(ascent),
    descent: Math.round(descent),
    known_ascent: Math.round(ascent),
    coverage: stageKm > 0 ? round((coveredKm / stageKm) * 100, 1) : 0,
    min: Number.isFinite(min) ? round(min, 1) : null,
    max: Number.isFinite(max) ? round(max, 1) : null,
    steep_km: round(steep, 2),
    late_ascent: Math.round(late),
    rough_km: round(rough, 2),
  };
}

/** Notable climbs and descents of a day, with hysteresis so that small bumps do not split them. */
function climbsOf(route: TripRoute, start: number, end: number, cum: Float64Array): { climbs: Climb[]; descents: Descent[] } {
  const climbs: Climb[] = [];
  const descents: Descent[] = [];
  const pts = route.points;
  const tolerance = 15;
  let i0 = start;
  let peak = start;
  let valley = start;
  const e = (i: number) => pts[i].ele;
  let dir = 0;
  const close = (from: number, to: number) => {
    const a = e(from);
    const b = e(to);
    if (!finite(a) || !finite(b)) return;
    const lengthKm = cum[to] - cum[from];
    if (lengthKm < 0.5) return;
    const diff = b - a;
    const grade = round((diff / (lengthKm * 1000)) * 100, 1);
    const km = round(cum[from] - cum[start], 2);
    if (Math.abs(grade) < 2.5) return;
    if (diff >= 60) climbs.push({ km, length_km: round(lengthKm, 2), up: Math.round(diff), grade });
    else if (diff <= -60) descents.push({ km, length_km: round(lengthKm, 2), down: Math.round(-diff), grade: Math.abs(grade) });
  };
  for (let i = start + 1; i <= end; i++) {
    const v = e(i);
    if (!finite(v)) continue;
    if (dir >= 0) {
      if (v >= (e(peak) ?? v)) peak = i;
      else if ((e(peak) ?? v) - v > tolerance) {
        if (dir > 0) close(i0, peak);
        dir = -1;
        i0 = peak;
        valley = i;
      }
    }
    if (dir < 0) {
      if (v <= (e(valley) ?? v)) valley = i;
      else if (v - (e(valley) ?? v) > tolerance) {
        close(i0, valley);
        dir = 1;
        i0 = valley;
        peak = i;
      }
    }
    if (dir === 0 && i === start + 1) dir = 1;
  }
  close(i0, dir >= 0 ? peak : valley);
  return { climbs, descents };
}

function effortOf(
  day: number,
  km: number,
  hours: number,
  elev: Elevation,
  rider: Rider,
  weatherAdverse: boolean,
  weatherIncluded: boolean,
  lang: Lang,
): Effort {
  const activity = activityOf(rider.routing_mode);
  const refKm = activity === 'foot' ? 20 : activity === 'camper' ? 300 : 80;
  const refAscent = activity === 'foot' ? 800 : activity === 'camper' ? 4000 : 1200;
  const assist = rider.electric ? 1 - rider.assistance * 0.5 : 1;
  const c = {
    distanza: round((km / refKm) * 25 * assist, 2),
    salita: round((elev.ascent / refAscent) * 25 * assist, 2),
    'tempo di cammino': round((hours / Math.max(1, rider.max_hours)) * 15, 2),
    'pendenze ripide': round(elev.steep_km * (activity === 'foot' ? 3 : 1.5), 2),
    'salite finali': round((elev.late_ascent / 100) * 2, 2),
    fondo: round(elev.rough_km * (activity === 'foot' ? 0.2 : 0.5), 2),
    meteo: weatherAdverse ? 5 : 0,
    'fatica accumulata': round((day - 1) * (1 - rider.recovery) * 4, 2),
  };
  const raw = round(Object.values(c).reduce((s, x) => s + x, 0), 1);
  const value = Math.max(0, Math.min(100, Math.round(raw)));
  return {
    value,
    raw,
    label: effortLabel(value, lang),
    partial: elev.coverage < 90,
    components: c,
    explanation: [
      say(lang, `${numText(lang, km)} km in circa ${numText(lang, hours)} ore di movimento.`, `${numText(lang, km)} km in about ${numText(lang, hours)} moving hours.`),
      say(lang, `${numText(lang, elev.ascent)} m di salita, ${numText(lang, elev.steep_km)} km oltre il 6%.`, `${numText(lang, elev.ascent)} m of climbing, ${numText(lang, elev.steep_km)} km above 6%.`),
      weatherIncluded
        ? say(lang, 'Il meteo previsto è incluso nella stima.', 'The forecast weather is included in the estimate.')
        : say(lang, 'Il meteo non è incluso nella stima.', 'Weather is not included in the estimate.'),
    ],
    version: '0.2',
  };
}

export function effortLabel(value: number, lang: Lang): string {
  if (value < 25) return say(lang, 'Leggera', 'Light');
  if (value < 45) return say(lang, 'Moderata', 'Moderate');
  if (value < 65) return say(lang, 'Impegnativa', 'Demanding');
  return say(lang, 'Molto impegnativa', 'Very demanding');
}

function difficultyLabel(value: number, lang: Lang): string {
  if (value < 25) return say(lang, 'Facile', 'Easy');
  if (value < 45) return say(lang, 'Media', 'Moderate');
  if (value < 65) return say(lang, 'Impegnativa', 'Demanding');
  return say(lang, 'Molto impegnativa', 'Very demanding');
}

function maxGap(positions: number[], length: number): number {
  const sorted = [0, ...positions.filter((x) => x >= 0 && x <= length).sort((a, b) => a - b), length];
  let gap = 0;
  for (let i = 1; i < sorted.length; i++) gap = Math.max(gap, sorted[i] - sorted[i - 1]);
  return round(gap, 1);
}

/** Longest stretch without a service, as [from, to] within the day. */
function gapStretch(positions: number[], length: number): [number, number] {
  const sorted = [0, ...positions.filter((x) => x >= 0 && x <= length).sort((a, b) => a - b), length];
  let best: [number, number] = [0, length];
  let gap = -1;
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i] - sorted[i - 1] > gap) {
      gap = sorted[i] - sorted[i - 1];
      best = [sorted[i - 1], sorted[i]];
    }
  }
  return best;
}

function headingDeg(a: RoutePoint, b: RoutePoint): number {
  const toRad = Math.PI / 180;
  const y = Math.sin((b.lon - a.lon) * toRad) * Math.cos(b.lat * toRad);
  const x = Math.cos(a.lat * toRad) * Math.sin(b.lat * toRad) - Math.sin(a.lat * toRad) * Math.cos(b.lat * toRad) * Math.cos((b.lon - a.lon) * toRad);
  return ((Math.atan2(y, x) / toRad) + 360) % 360;
}

function weatherSamples(route: TripRoute, start: number, end: number, cum: Float64Array, cumH: Float64Array, date: string, departureHour: number, hours: number): WeatherSample[] {
  const samples: WeatherSample[] = [];
  const count = Math.floor(hours) + 1;
  let i = start;
  for (let h = 0; h <= count; h++) {
    const t = Math.min(h, hours);
    while (i < end && cumH[i] - cumH[start] < t) i++;
    const p = route.points[i];
    const clock = clockAfter(date, departureHour, t);
    const hour = Number(clock.time.slice(0, 2));
    const q = route.points[Math.min(end, i + 1)];
    const r = route.points[Math.max(start, i - 1)];
    const w = weatherAt({ lat: p.lat, lon: p.lon, ele: p.ele, date: clock.date, hour, heading: headingDeg(r, q) });
    const time = `${clock.date}T${clock.time.slice(0, 2)}:00`;
    if (samples.length && samples[samples.length - 1].time === time) break;
    samples.push({ time, km: round(cum[i] - cum[start], 2), ...w, lat: p.lat, lon: p.lon });
    if (t >= hours) break;
  }
  return samples;
}

// ---------------------------------------------------------------- the plan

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
  if (!isRecord(r) || !Array.isArray(r.points) || r.points.length < 2 || !Array.isArray(r.segments) || r.segments.length !== r.points.length - 1) {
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
  const suggested = suggestedDays(cumH[n - 1], totalKm, rider, segs.length);
  const kept = keptBounds(request.stage_bounds, n);
  const days = kept ? kept.length - 1 : Math.min(prefs.auto_days ? suggested : prefs.days, segs.length);
  if (prefs.auto_days) prefs.days = days;
  const bounds = kept ?? splitByHours(cumH, days);
  const routeId = typeof route.id === 'string' && route.id ? route.id : stableUuid(`anon|${n}|${totalKm}`);
  const keptPois = placeKeptPois(request.pois, route.points, cum);
  const keptIds = new Set(keptPois.map((p) => p.id));
  const allPois = [...keptPois, ...routePois(routeId, route.points, cum, prefs.corridor_km, activity, lang).filter((p) => !keptIds.has(p.id))].sort(
    (a, b) => (a.km ?? 0) - (b.km ?? 0),
  );
  const dateOf = (day: number) => addDays(prefs.start_date, day - 1);
  const selected: Record<string, string> = {};
  if (isRecord(request.selected_stays)) {
    for (const [k, v] of Object.entries(request.selected_stays)) if (typeof v === 'string' && Number.isInteger(Number(k))) selected[String(Number(k))] = v;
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
    for (let i = start; i < end; i++) km += segs[i].km;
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
    const stays = day < days ? stayOptions(routeId, day, route.points, end, cum[end], prefs.stay, prefs.corridor_km, lang) : [];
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
    const bivouacs = wild && day < days ? bivouacOptions(routeId, day, route.points, end, lang) : null;
    const nightStop = bivouacs ? (bivouacs.find((b) => b.id === selected[String(day)] && b.planning_eligible) ?? bivouacs.find((b) => b.planning_eligible) ?? null) : null;
    const water = dayPois.filter((p) => WATER_KINDS.has(p.kind)).map((p) => p.stage_km ?? 0);
    const food = dayPois.filter((p) => FOOD_KINDS.has(p.kind)).map((p) => p.stage_km ?? 0);
    const waterGap = maxGap(water, km);
    const foodGap = maxGap(food, km);
    const alerts: StageAlert[] = [
      { kind: 'data', message: say(lang, 'Servizi e alloggi sono simulati dal servizio dimostrativo: verificali prima di partire.', 'Services and stays are simulated by the demonstration service: check them before you leave.') },
    ];
    if (waterGap > waterLimit) {
      alerts.push({ kind: 'water', message: say(lang, `Tratto di ${numText(lang, waterGap)} km senza acqua nota: porta una scorta.`, `${numText(lang, waterGap)} km without known water: carry a supply.`) });
      const [a, b] = gapStretch(water, km);
      serviceGaps.push({ from_km: round(cum[start] + a, 1), to_km: round(cum[start] + b, 1), kind: 'water', day });
    }
    if (foodGap > foodLimit) {
      alerts.push({ kind: 'food', message: say(lang, `Tratto di ${numText(lang, foodGap)} km senza cibo noto: porta provviste.`, `${numText(lang, foodGap)} km without known food: carry provisions.`) });
      const [a, b] = gapStretch(food, km);
      serviceGaps.push({ from_km: round(cum[start] + a, 1), to_km: round(cum[start] + b, 1), kind: 'food', day });
    }
    if (effort.value >= 65) {
      alerts.push({ kind: 'effort', message: say(lang, 'Giornata molto impegnativa: valuta di accorciarla.', 'A very demanding day: consider making it shorter.') });
    }
    const dayProtection = protectionOf(segs, start, end);
    if (dayProtection.critical >= 10) {
      alerts.push({
        kind: 'route',
        message: say(lang, `${numText(lang, dayProtection.critical)}% della tappa su tratti critici: verifica il percorso.`, `${numText(lang, dayProtection.critical)}% of the day on critical sections: check the route.`),
      });
    }
    const timeline: TimelineEntry[] = [{ time: `${two(prefs.departure_hour)}:00`, name: 'Partenza', km: 0 }];
    const stops = dayPois.filter((p) => (FOOD_KINDS.has(p.kind) || WATER_KINDS.has(p.kind)) && (p.stage_km ?? 0) > 0 && (p.stage_km ?? 0) < km);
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
      warnings: hoursRaw > rider.max_hours * 1.2 ? [say(lang, 'La tappa supera le ore giornaliere indicate.', 'This stage exceeds your daily hours.')] : [],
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
      if (nightStop) stage.night_stop = { id: nightStop.id, name: nightStop.name, kind: nightStop.kind, lat: nightStop.lat, lon: nightStop.lon };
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
    suggestions.push(say(lang, `Per questo percorso sono consigliati ${suggested} giorni.`, `${suggested} days are recommended for this route.`));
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
        ? say(lang, 'Alcune tappe superano le ore giornaliere indicate: valuta un giorno in più.', 'Some stages exceed your daily hours: consider one more day.')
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
      say(lang, 'Servizi e alloggi sono simulati: nomi e posizioni non corrispondono a luoghi reali.', 'Services and stays are simulated: names and positions are not real places.'),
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

function batteryOf(km: number, ascent: number, mass: number, rider: Rider, lang: Lang): Stage['battery'] {
  const wh = Math.round(km * (5 + 7 * rider.assistance) + ((mass * 9.81 * ascent) / 3600 / 0.75) * rider.assistance);
  return {
    wh,
    remaining_percent: Math.max(0, Math.round(100 - (wh / rider.battery_wh) * 100)),
    note: say(lang, 'Stima indicativa, con la batteria ricaricata ogni notte.', 'Rough estimate, with the battery recharged every night.'),
  };
}

function preparationText(maxEffort: number, lang: Lang): string {
  if (maxEffort < 25) return say(lang, 'Adatto a chi si muove con regolarità.', 'Suits anyone who is regularly active.');
  if (maxEffort < 45) return say(lang, 'Serve un minimo di allenamento su più giorni.', 'Some training over several days is needed.');
  if (maxEffort < 65) return say(lang, 'Richiede buon allenamento e uscite lunghe di prova.', 'Needs good fitness and a few long practice outings.');
  return say(lang, 'Solo per chi è ben allenato: valuta tappe più brevi.', 'Only for well-trained travellers: consider shorter stages.');
}
