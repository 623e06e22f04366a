// One day of a plan: its figures, stays, alerts and timeline, from the route stretch the day covers.
import type { activityOf } from '../../app/trip/modes';
import type { EscapePoint, PointOfInterest, Stage, StageAlert, TimelineEntry, TripPlan, TripRoute } from '../../app/trip/types';
import {
  batteryOf,
  climbsOf,
  difficultyLabel,
  effortOf,
  elevationFigures,
  FOOD_KINDS,
  gapStretch,
  INTEREST_KINDS,
  maxGap,
  WATER_KINDS,
  weatherSamples,
} from './day-figures';
import { arrivalLocality, bivouacOptions, stayOptions } from './places';
import type { planPreferences, planRider } from './plan-inputs';
import { round } from './random';
import { protectionOf } from './route';
import { type langOf, num as numText, say } from './texts';
import { clockAfter, two } from './timing';
import { isAdverse } from './weather';

/** A stage finish as a seed text. */
const siteKey = (p: { lat: number; lon: number }) => `site|${p.lat.toFixed(6)},${p.lon.toFixed(6)}`;

/** What every day of one plan shares. */
export interface PlanDayContext {
  /**
   * Running kilometres at each route point: cum[0] is 0 and segment i joins points i and i+1, so a
   * stretch is the difference of two entries. cumH holds hours in the same layout.
   */
  route: TripRoute;
  cum: Float64Array;
  cumH: Float64Array;
  /**
   * Point indices with one entry more than there are days. Day d runs from bounds[d] to bounds[d +
   * 1], so the finish of one day is also the start of the next.
   */
  bounds: readonly number[];
  days: number;
  prefs: ReturnType<typeof planPreferences>;
  rider: ReturnType<typeof planRider>;
  lang: ReturnType<typeof langOf>;
  activity: ReturnType<typeof activityOf>;
  /**
   * Points sent with the request. nightOf searches them when the selected id is not among the
   * stays generated for the day.
   */
  keptPois: readonly PointOfInterest[];
  /**
   * Stay or bivouac id by day number as text, "1" being the first day. Both kinds of night share
   * this map.
   */
  selected: Record<string, string>;
  wild: boolean;
  /**
   * Daily distance limit in km; null means no limit, and then no cap warning is given.
   */
  cap: number | null | undefined;
  /**
   * Takes the day number counted from 1, not the index d.
   */
  dateOf: (day: number) => string;
  /** Stretches without water or food, filled in as the days are planned. */
  serviceGaps: TripPlan['service_gaps'];
}

/** The points of interest of the whole plan that lie on a day's stretch, with their distance into the day. */
export function poisOfDay(allPois: readonly PointOfInterest[], from: number, cum: Float64Array, start: number, end: number) {
  const dayPois: PointOfInterest[] = [];
  let cursor = from;
  // Relies on allPois being sorted by km. The cursor goes back to the caller, so the next day
  // resumes here instead of scanning from the beginning; a point without km counts as lying at 0.
  while (cursor < allPois.length && (allPois[cursor].km ?? 0) < cum[start]) cursor++;
  // Both ends are inclusive, so a point exactly on a day boundary belongs to both days. With days
  // 0–40 and 40–80, a point at km 40 has stage_km 40 on the first and 0 on the second. This is why
  // the returned cursor stays at the day's first point and does not move past its last.
  for (let j = cursor; j < allPois.length && (allPois[j].km ?? 0) <= cum[end]; j++) {
    const p = allPois[j];
    // A copy, because the same entry also stays in the plan's own list and may be used by two
    // days.
    dayPois.push({ ...p, stage_km: round((p.km ?? 0) - cum[start], 2) });
  }
  return { dayPois, cursor };
}

/**
 * Builds the stage for the zero-based index d. Besides returning it, the call adds long stretches
 * without water or food to ctx.serviceGaps, so planning a day twice with one context would list
 * its gaps twice.
 */
export function planDay(ctx: PlanDayContext, d: number, dayPois: PointOfInterest[]): Stage {
  const { route, cum, cumH, bounds, prefs, rider, lang, activity, cap, dateOf } = ctx;
  const segs = route.segments;
  const day = d + 1;
  const start = bounds[d];
  const end = bounds[d + 1];
  let km = 0;
  // The longest single segment decides the wording of the cap warning: days are only split at
  // route points, so a segment above the cap cannot be shortened by adding days.
  let longest = 0;
  for (let i = start; i < end; i++) {
    km += segs[i].km;
    longest = Math.max(longest, segs[i].km);
  }
  // Kept unrounded for effort, energy and the hours warning; rounding happens only where a figure
  // is shown.
  const hoursRaw = cumH[end] - cumH[start];
  const date = dateOf(day);
  const elev = elevationFigures(route, start, end, km, cum);
  const { climbs, descents } = climbsOf(route, start, end, cum);
  // With weather switched off the list is empty, which also makes adverse false.
  const weather = prefs.weather ? weatherSamples(route, start, end, cum, cumH, date, prefs.departure_hour, hoursRaw) : [];
  const adverse = weather.some(isAdverse);
  const effort = effortOf(day, km, hoursRaw, elev, rider, adverse, prefs.weather, lang);
  // From the shown hours, so that departure plus hours gives the shown arrival.
  const arrival = clockAfter(date, prefs.departure_hour, round(hoursRaw, 2));
  const endPoint = route.points[end];
  // Stays and bivouacs are seeded by the finish itself, not the route id: a route re-created
  // from what the client kept gets a new id but must offer the same stays to choose from.
  const { stays, chosen, bivouacs, nightStop } = nightOf(ctx, day, start, end);
  // Effort and protection have to be known before dayServices, which turns them into alerts.
  const dayProtection = protectionOf(segs, start, end);
  const { water, food, waterGap, foodGap, alerts } = dayServices(ctx, day, start, km, dayPois, effort.value, dayProtection.critical);
  const timeline = dayTimeline(ctx, date, start, end, km, dayPois, arrival.time);
  // The first three stations or bus stops in route order, since dayPois keeps the sorting of the
  // full list.
  const escapes: EscapePoint[] = dayPois
    .filter((p) => p.kind === 'station' || p.kind === 'bus_stop')
    .slice(0, 3)
    .map((p) => ({ id: p.id, name: p.name, label: p.label ?? '', lat: p.lat, lon: p.lon, km: p.stage_km }));
  // Mass moved uphill, used for both energy and battery. The bike counts only when cycling.
  const mass = rider.rider_kg + (activity === 'cycle' ? rider.bike_kg : 0) + rider.luggage_kg;
  // Energy rate per hour of travel. The electric flag is looked at last, so it has no influence
  // for walkers and campers.
  const perHour = activity === 'foot' ? 330 : activity === 'camper' ? 90 : rider.electric ? 300 : 420;
  // Hours times the rate, plus the work of lifting the mass: joules divided by 4184 give kcal, and
  // 0.22 scales that up. On foot, 5 h with 80 kg and 500 m of ascent gives 1650 + 426 = 2076 kcal,
  // shown as the range 1765 to 2492. Campers get no climbing share.
  const kcal = hoursRaw * perHour + (activity === 'camper' ? 0 : (mass * 9.81 * elev.ascent) / (4184 * 0.22));
  const battery = rider.electric && activity === 'cycle' ? batteryOf(km, elev.ascent, mass, rider, lang) : null;
  // The day's points are only counted here and pois stays empty, as the plan carries the full
  // list. The hours warning leaves a margin of a fifth: with 10 hours a day it appears above 12.
  // The cap has a margin of 0.005 km, so tiny excesses do not trigger it.
  const stage: Stage = {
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
  };
  // Both fields are left out of the stage, not set to null, when bivouacs do not apply. An empty
  // candidate list still sets bivouac_options, without a night stop.
  if (bivouacs) {
    stage.bivouac_options = bivouacs;
    if (nightStop)
      stage.night_stop = { id: nightStop.id, name: nightStop.name, kind: nightStop.kind, lat: nightStop.lat, lon: nightStop.lon };
  }
  return stage;
}

/** The night at a day's finish: stays to choose from, the chosen one and, for walkers camping wild, bivouacs. */
function nightOf(ctx: PlanDayContext, day: number, start: number, end: number) {
  const { route, cum, days, prefs, lang, keptPois, selected, wild } = ctx;
  const endPoint = route.points[end];
  const site = siteKey(endPoint);
  // The last day ends the trip and needs no night, so it gets no stays.
  const stays = day < days ? stayOptions(site, day, route.points, end, cum[end], prefs.stay, prefs.corridor_km, lang) : [];
  let chosen = stays.find((s) => s.id === selected[String(day)]) ?? null;
  if (!chosen && day < days) {
    // A stay kept from an earlier plan of this trip stays chosen.
    const keptStay = keptPois.find((p) => p.id === selected[String(day)]);
    if (keptStay) {
      // Placed at the head of stays so that the chosen stay is also among the options. A kept stay
      // without km is taken to lie at the finish, which makes its stage_km the length of the day.
      chosen = { ...keptStay, stage_km: round((keptStay.km ?? cum[end]) - cum[start], 2) };
      stays.unshift(chosen);
    }
  }
  // Walkers camping wild get bivouac candidates; the chosen one (or the first that may end a day) is the night stop.
  const bivouacs = wild && day < days ? bivouacOptions(site, day, route.points, end, lang) : null;
  // A selected bivouac counts only if it may end a day; otherwise the first eligible one is taken,
  // and null remains when there is none.
  const nightStop = bivouacs
    ? (bivouacs.find((b) => b.id === selected[String(day)] && b.planning_eligible) ?? bivouacs.find((b) => b.planning_eligible) ?? null)
    : null;
  return { stays, chosen, bivouacs, nightStop };
}

/** Water and food along a day, and the day's alerts; long stretches without them go into the plan's gaps. */
function dayServices(
  ctx: PlanDayContext,
  day: number,
  start: number,
  km: number,
  dayPois: readonly PointOfInterest[],
  effortValue: number,
  critical: number,
) {
  const { cum, lang, activity, serviceGaps } = ctx;
  // Infinity can never be exceeded, so campers get neither water nor food alerts and add no gaps.
  // The comparisons are strict: exactly 12 km on foot raises nothing.
  const waterLimit = activity === 'foot' ? 12 : activity === 'camper' ? Infinity : 30;
  const foodLimit = activity === 'foot' ? 15 : activity === 'camper' ? Infinity : 45;
  const water = dayPois.filter((p) => WATER_KINDS.has(p.kind)).map((p) => p.stage_km ?? 0);
  const food = dayPois.filter((p) => FOOD_KINDS.has(p.kind)).map((p) => p.stage_km ?? 0);
  const waterGap = maxGap(water, km);
  const foodGap = maxGap(food, km);
  // This notice is present on every day, so the list is never empty.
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
    // gapStretch works in distances into the day; adding cum[start] turns them into trip
    // distances. For a day starting at km 40, a stretch from 5 to 20 is stored as 45 to 60.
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
  // The same threshold marks a day as hard in the plan's assessment, so the two should change
  // together.
  if (effortValue >= 65) {
    alerts.push({
      kind: 'effort',
      message: say(lang, 'Giornata molto impegnativa: valuta di accorciarla.', 'A very demanding day: consider making it shorter.'),
    });
  }
  if (critical >= 10) {
    alerts.push({
      kind: 'route',
      message: say(
        lang,
        `${numText(lang, critical)}% della tappa su tratti critici: verifica il percorso.`,
        `${numText(lang, critical)}% of the day on critical sections: check the route.`,
      ),
    });
  }
  return { water, food, waterGap, foodGap, alerts };
}

/** Departure, up to three food or water stops spread over the day, and the estimated arrival. */
function dayTimeline(
  ctx: PlanDayContext,
  date: string,
  start: number,
  end: number,
  km: number,
  dayPois: readonly PointOfInterest[],
  arrivalTime: string,
) {
  const { cum, cumH, prefs } = ctx;
  const timeline: TimelineEntry[] = [{ time: `${two(prefs.departure_hour)}:00`, name: 'Partenza', km: 0 }];
  // Points exactly at the start or the finish are left out, since departure and arrival have their
  // own entries.
  const stops = dayPois.filter(
    (p) => (FOOD_KINDS.has(p.kind) || WATER_KINDS.has(p.kind)) && (p.stage_km ?? 0) > 0 && (p.stage_km ?? 0) < km,
  );
  // Picks every step-th stop, at most four. Ten stops give step 3 and the indices 2, 5 and 8; four
  // stops give step 1 and all are kept.
  const step = Math.max(1, Math.ceil(stops.length / 4));
  for (let j = step - 1; j < stops.length && timeline.length < 5; j += step) {
    const s = stops[j];
    let idx = start;
    // Finds the first route point at or beyond the stop. The time shown is the one at that point,
    // without interpolating inside the segment.
    while (idx < end && cum[idx] - cum[start] < (s.stage_km ?? 0)) idx++;
    timeline.push({ time: clockAfter(date, prefs.departure_hour, cumH[idx] - cumH[start]).time, name: s.name, km: s.stage_km ?? 0 });
  }
  // The arrival time is passed in, not worked out again, so that it equals the stage's arrival.
  timeline.push({ time: arrivalTime, name: 'Arrivo stimato', km: round(km, 2) });
  return timeline;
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
