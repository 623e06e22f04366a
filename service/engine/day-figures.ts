// Figures of one day: elevation, climbs, effort, service gaps, weather samples, battery.
import { categoryKinds } from '../../app/trip/categories';
import { activityOf } from '../../app/trip/modes';
import type { Climb, Descent, Effort, Rider, RoutePoint, Stage, TripRoute, WeatherSample } from '../../app/trip/types';
import { finite } from './plan-inputs';
import { round } from './random';
import { num as numText, say, type Lang } from './texts';
import { clockAfter, isRough } from './timing';
import { weatherAt } from './weather';

// ---------------------------------------------------------------- stage figures

export const FOOD_KINDS = new Set<string>(categoryKinds.food);
export const WATER_KINDS = new Set<string>(categoryKinds.water);
export const INTEREST_KINDS = new Set<string>([...categoryKinds.scenic, ...categoryKinds.culture]);

/**
 * Minimum and maximum are null when no point of the day has an elevation. Coverage is the
 * percentage of the day's distance whose segments have an elevation at both ends, so ascent and
 * descent count only that part.
 */
export interface Elevation {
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

export function elevationFigures(route: TripRoute, start: number, end: number, stageKm: number, cum: Float64Array): Elevation {
  let ascent = 0;
  let descent = 0;
  let coveredKm = 0;
  let steep = 0;
  let late = 0;
  let rough = 0;
  let min = Infinity;
  let max = -Infinity;
  // Ascent is late when its segment begins in the last third of the day. A 60 km day that starts
  // at km 100 of the route gives 140, so a climb from km 141 counts and one from km 139 does not.
  const lateFrom = cum[start] + (stageKm * 2) / 3;
  for (let i = start; i <= end; i++) {
    const e = route.points[i].ele;
    if (finite(e)) {
      min = Math.min(min, e);
      max = Math.max(max, e);
    }
  }
  // Segment i joins points i and i + 1, so this loop stops before the end point, while the loop
  // for the lowest and highest elevation includes it.
  for (let i = start; i < end; i++) {
    const s = route.segments[i];
    const a = route.points[i].ele;
    const b = route.points[i + 1].ele;
    // Rough distance is added before the elevation check, so a track without elevations still
    // reports it.
    if (isRough(s)) rough += s.km;
    if (!finite(a) || !finite(b)) continue;
    coveredKm += s.km;
    const d = b - a;
    if (d > 0) {
      ascent += d;
      if (cum[i] >= lateFrom) late += d;
    } else descent -= d;
    // Steepness counts both ways: 7 m up or down over 0.1 km is 7% and adds the segment. The test
    // for a positive length avoids a division by zero.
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
export function climbsOf(route: TripRoute, start: number, end: number, cum: Float64Array): { climbs: Climb[]; descents: Descent[] } {
  const climbs: Climb[] = [];
  const descents: Descent[] = [];
  const pts = route.points;
  // Metres of height to lose after a peak, or to regain after a valley, before the direction
  // turns. With heights 100, 300, 290, 310, 280 the dip to 290 is ignored, the peak moves on to
  // 310, and the 30 m drop then closes one climb of 210 m.
  const tolerance = 15;
  let i0 = start;
  let peak = start;
  let valley = start;
  const e = (i: number) => pts[i].ele;
  let dir = 0;
  // Records the slope between two turning points if it is long, steep and high enough. A rise of
  // 60 m over 2 km is 3% and is kept; over 3 km it is 2% and is dropped. The stored km is measured
  // from the day's start, not the route's.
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
      // Where the peak has no elevation, v is compared with itself, so the first known height
      // becomes the peak.
      if (v >= (e(peak) ?? v)) peak = i;
      else if ((e(peak) ?? v) - v > tolerance) {
        if (dir > 0) close(i0, peak);
        dir = -1;
        i0 = peak;
        valley = i;
      }
    }
    // This is a second test and not an else: a point that has just turned the direction downwards
    // is also looked at as the new valley.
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
  // The last slope has no later turn to close it, so it is closed here, at its highest or lowest
  // point rather than at the day's end.
  close(i0, dir >= 0 ? peak : valley);
  return { climbs, descents };
}

export function effortOf(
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
  const weather = weatherIncluded
    ? say(lang, 'Il meteo previsto è incluso nella stima.', 'The forecast weather is included in the estimate.')
    : say(lang, 'Il meteo non è incluso nella stima.', 'Weather is not included in the estimate.');
  if (activity === 'camper') {
    // A camper day tires by its driving time: a day of the rider's full hours is moderate to
    // demanding; mountain roads and many days in a row add a little. Climbing is the engine's work.
    const driving = {
      'tempo di guida': round((hours / Math.max(1, rider.max_hours)) * 45, 2),
      'strade di montagna': round(Math.min(10, elev.steep_km * 0.25), 2),
      meteo: weatherAdverse ? 5 : 0,
      'fatica accumulata': round((day - 1) * (1 - rider.recovery) * 2, 2),
    };
    return effortRecord(driving, elev, lang, [
      say(
        lang,
        `${numText(lang, km)} km in circa ${numText(lang, hours)} ore di guida.`,
        `${numText(lang, km)} km in about ${numText(lang, hours)} hours of driving.`,
      ),
      say(lang, `${numText(lang, elev.steep_km)} km di strade oltre il 6%.`, `${numText(lang, elev.steep_km)} km of roads above 6%.`),
      weather,
    ]);
  }
  const refKm = activity === 'foot' ? 20 : 80;
  const refAscent = activity === 'foot' ? 800 : 1200;
  // Assistance lightens only distance and climbing: a value of 0.6 gives a factor of 0.7. Steep
  // parts, rough ground and hours keep their full weight.
  const assist = rider.electric ? 1 - rider.assistance * 0.5 : 1;
  // On a bike without assistance, 80 km and 1,200 m of ascent give 25 points each, and a day of
  // the rider's full hours gives 15. Fatigue starts at zero: day 3 with a recovery of 0.5 adds 2 ×
  // 0.5 × 4 = 4.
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
  return effortRecord(c, elev, lang, [
    say(
      lang,
      `${numText(lang, km)} km in circa ${numText(lang, hours)} ore di movimento.`,
      `${numText(lang, km)} km in about ${numText(lang, hours)} moving hours.`,
    ),
    say(
      lang,
      `${numText(lang, elev.ascent)} m di salita, ${numText(lang, elev.steep_km)} km oltre il 6%.`,
      `${numText(lang, elev.ascent)} m of climbing, ${numText(lang, elev.steep_km)} km above 6%.`,
    ),
    weather,
  ]);
}

/** The effort of a day from its components: their sum, bounded to 0..100, with its label. */
function effortRecord(components: Record<string, number>, elev: Elevation, lang: Lang, explanation: string[]): Effort {
  // The raw sum may pass 100 and is kept in the record, while the value and its label use the
  // bounded number. Elevation known for less than 90% of the distance marks the effort as partial.
  const raw = round(
    Object.values(components).reduce((s, x) => s + x, 0),
    1,
  );
  const value = Math.max(0, Math.min(100, Math.round(raw)));
  return { value, raw, label: effortLabel(value, lang), partial: elev.coverage < 90, components, explanation, version: '0.2' };
}

/**
 * Each limit belongs to the higher label: 24 is light, 25 is moderate. The difficulty labels and
 * the preparation text use the same limits, so a change here alone would make them disagree.
 */
export function effortLabel(value: number, lang: Lang): string {
  if (value < 25) return say(lang, 'Leggera', 'Light');
  if (value < 45) return say(lang, 'Moderata', 'Moderate');
  if (value < 65) return say(lang, 'Impegnativa', 'Demanding');
  return say(lang, 'Molto impegnativa', 'Very demanding');
}

export function difficultyLabel(value: number, lang: Lang): string {
  if (value < 25) return say(lang, 'Facile', 'Easy');
  if (value < 45) return say(lang, 'Media', 'Moderate');
  if (value < 65) return say(lang, 'Impegnativa', 'Demanding');
  return say(lang, 'Molto impegnativa', 'Very demanding');
}

/**
 * Positions are distances from the day's start. The two ends of the day are added as borders, so
 * an empty list gives the whole length. Services at 12 and 30 on a 50 km day leave gaps of 12, 18
 * and 20, and the answer is 20.
 */
export function maxGap(positions: number[], length: number): number {
  const sorted = [0, ...positions.filter((x) => x >= 0 && x <= length).sort((a, b) => a - b), length];
  let gap = 0;
  for (let i = 1; i < sorted.length; i++) gap = Math.max(gap, sorted[i] - sorted[i - 1]);
  return round(gap, 1);
}

/** Longest stretch without a service, as [from, to] within the day. */
export function gapStretch(positions: number[], length: number): [number, number] {
  const sorted = [0, ...positions.filter((x) => x >= 0 && x <= length).sort((a, b) => a - b), length];
  let best: [number, number] = [0, length];
  // Starting below zero lets the first stretch replace the default. The strict comparison then
  // keeps the earliest of equal stretches: services at 10 and 20 on a 30 km day give [0, 10].
  let gap = -1;
  for (let i = 1; i < sorted.length; i++) {
    if (sorted[i] - sorted[i - 1] > gap) {
      gap = sorted[i] - sorted[i - 1];
      best = [sorted[i - 1], sorted[i]];
    }
  }
  return best;
}

export function headingDeg(a: RoutePoint, b: RoutePoint): number {
  const toRad = Math.PI / 180;
  const y = Math.sin((b.lon - a.lon) * toRad) * Math.cos(b.lat * toRad);
  const x =
    Math.cos(a.lat * toRad) * Math.sin(b.lat * toRad) -
    Math.sin(a.lat * toRad) * Math.cos(b.lat * toRad) * Math.cos((b.lon - a.lon) * toRad);
  // The arctangent gives -180 to 180 degrees; the shift turns that into a compass bearing from 0
  // up to 360, so due west is 270 and not -90.
  return (Math.atan2(y, x) / toRad + 360) % 360;
}

export function weatherSamples(
  route: TripRoute,
  start: number,
  end: number,
  cum: Float64Array,
  cumH: Float64Array,
  date: string,
  departureHour: number,
  hours: number,
): WeatherSample[] {
  const samples: WeatherSample[] = [];
  // One step more than the whole hours, so that the arrival is reached: 5.5 hours give samples at
  // 0 to 5 and then at 5.5. When the hours are whole, the break at the bottom ends the loop a step
  // sooner.
  const count = Math.floor(hours) + 1;
  let i = start;
  for (let h = 0; h <= count; h++) {
    const t = Math.min(h, hours);
    // The index only moves forward between samples, so the day is walked once. It stops at the
    // first point reached at or after the moment t, and never goes past the day's end.
    while (i < end && cumH[i] - cumH[start] < t) i++;
    const p = route.points[i];
    const clock = clockAfter(date, departureHour, t);
    const hour = Number(clock.time.slice(0, 2));
    // The heading runs from the point before to the point after, held within the day, so it still
    // has a direction at the first and last point.
    const q = route.points[Math.min(end, i + 1)];
    const r = route.points[Math.max(start, i - 1)];
    const w = weatherAt({ lat: p.lat, lon: p.lon, ele: p.ele, date: clock.date, hour, heading: headingDeg(r, q) });
    const time = `${clock.date}T${clock.time.slice(0, 2)}:00`;
    // Times are cut to the hour, so an arrival at 13:30 would repeat the label 13:00 of the sample
    // before it. It is dropped to keep the times unique.
    if (samples.length && samples[samples.length - 1].time === time) break;
    samples.push({ time, km: round(cum[i] - cum[start], 2), ...w, lat: p.lat, lon: p.lon });
    if (t >= hours) break;
  }
  return samples;
}

export function batteryOf(km: number, ascent: number, mass: number, rider: Rider, lang: Lang): Stage['battery'] {
  // Climbing energy is mass × 9.81 × ascent in joules, divided by 3600 for watt-hours and by 0.75.
  // With 100 kg, 1,000 m, 50 km and an assistance of 0.5 this is 425 + 181.7, so 607 Wh. A need
  // above the battery's capacity shows as 0% remaining.
  const wh = Math.round(km * (5 + 7 * rider.assistance) + ((mass * 9.81 * ascent) / 3600 / 0.75) * rider.assistance);
  return {
    wh,
    remaining_percent: Math.max(0, Math.round(100 - (wh / rider.battery_wh) * 100)),
    note: say(lang, 'Stima indicativa, con la batteria ricaricata ogni notte.', 'Rough estimate, with the battery recharged every night.'),
  };
}

export function preparationText(maxEffort: number, lang: Lang): string {
  if (maxEffort < 25) return say(lang, 'Adatto a chi si muove con regolarità.', 'Suits anyone who is regularly active.');
  if (maxEffort < 45) return say(lang, 'Serve un minimo di allenamento su più giorni.', 'Some training over several days is needed.');
  if (maxEffort < 65)
    return say(lang, 'Richiede buon allenamento e uscite lunghe di prova.', 'Needs good fitness and a few long practice outings.');
  return say(lang, 'Solo per chi è ben allenato: valuta tappe più brevi.', 'Only for well-trained travellers: consider shorter stages.');
}
