// The per-day search of the bundled service: a day's points of interest and its suggested stops,
// grouped by the experience categories asked for.
import { categoryOfKind, experienceCategories, normaliseCategories } from '../../app/trip/categories';
import { activityOf } from '../../app/trip/modes';
import type { ExperienceGroup, ExperienceStop, PointOfInterest, StagePoiAnswer, TripPlan, TripRoute } from '../../app/trip/types';
import { hash32, rng, round } from './random';
import { langOf, say, type Lang } from './texts';

/** Category titles as the service writes them (the client's catalogue has the same texts). */
const CATEGORY_TITLES: Record<string, [string, string]> = {
  scenic: ['Panorami', 'Scenic views'],
  culture: ['Cultura e storia', 'Culture and history'],
  water: ['Punti acqua', 'Water points'],
  food: ['Cibo e ristoro', 'Food and drink'],
  rest: ['Soste e relax', 'Rest stops'],
  practical: ['Servizi pratici', 'Practical services'],
  lodging: ['Dove dormire', 'Accommodation'],
  tips: ['Consigli di viaggio', 'Travel tips'],
};

/**
 * Caps each group's items, not the full `pois` list. A category with 9 matches shows the first 8
 * along the route and sets `truncated`.
 */
const GROUP_LIMIT = 8;

/**
 * Each pair is [Italian, English], the order `say` takes them in. The `cycle` entry must stay,
 * because it is the fallback for an activity without tips of its own.
 */
const TIPS: Record<string, [string, string][]> = {
  cycle: [
    [
      'Riempi le borracce a ogni fontanella: tra un paese e l’altro può passare molto.',
      'Refill your bottles at every fountain: villages can be far apart.',
    ],
    ['Controlla la pressione delle gomme prima di partire.', 'Check your tyre pressure before setting off.'],
    ['Nelle ore calde fai una pausa lunga all’ombra.', 'In the hottest hours take a long break in the shade.'],
    ['Tieni una luce accesa nelle gallerie e nei sottopassi.', 'Keep a light on in tunnels and underpasses.'],
  ],
  foot: [
    ['Parti presto: il fresco del mattino rende il cammino più leggero.', 'Start early: the cool of the morning makes walking easier.'],
    ['Segna sulla mappa i punti acqua prima di partire.', 'Mark the water points on your map before you leave.'],
    ['Controlla le vesciche alla prima sosta, non alla sera.', 'Check for blisters at the first stop, not in the evening.'],
  ],
  camper: [
    ['Verifica altezza e peso consentiti prima dei centri storici.', 'Check height and weight limits before historic centres.'],
    ['Scarica le acque grigie nelle aree attrezzate.', 'Empty grey water only at equipped stops.'],
  ],
};

/**
 * Reduces a point to the fields a suggested stop carries. `stage_km` counts from the start of the
 * day: a point at km 50.35 on a day starting at km 42.1 gets 8.25, and a point without a km gets
 * 0.
 */
function stop(p: PointOfInterest, stageStartKm: number, lang: Lang): ExperienceStop {
  const item: ExperienceStop = {
    id: p.id,
    name: p.name,
    label: p.label,
    kind: p.kind,
    lat: p.lat,
    lon: p.lon,
    km: p.km,
    stage_km: round((p.km ?? stageStartKm) - stageStartKm, 2),
    offset_km: p.offset_km,
  };
  // Set only when present, so the key is absent rather than undefined. Currency and basis are left
  // out, and a missing unit falls back to "night".
  if (p.price_estimate)
    item.price_estimate = {
      min: p.price_estimate.min,
      max: p.price_estimate.max,
      unit: p.price_estimate.unit ?? say(lang, 'notte', 'night'),
    };
  if (p.opening_hours) item.opening_hours = p.opening_hours;
  return item;
}

/**
 * The answer for one day of a plan: the day's points of interest in the chosen categories and the
 * suggested stops grouped by category. Null when the plan has no such day.
 */
export function stagePointsOfInterest(
  route: TripRoute,
  plan: TripPlan,
  day: number,
  categories?: unknown,
  language?: string | null,
): StagePoiAnswer | null {
  const stage = plan.stages.find((s) => s.day === day);
  // Both end points must exist, since the centre computed further down reads a route point between
  // them.
  if (!stage || !route.points[stage.start] || !route.points[stage.end]) return null;
  const lang = langOf(language);
  // Only `undefined` falls back to the plan's own preferences; any other value, null included,
  // goes to `normaliseCategories` as given.
  const chosen = normaliseCategories(categories === undefined ? plan.preferences?.experience_categories : categories);
  let startKm = 0;
  // Adds up the segments before the day's first point: a start index of 3 sums segments 0, 1 and
  // 2.
  for (let i = 0; i < stage.start; i++) startKm += route.segments[i]?.km ?? 0;
  const endKm = startKm + stage.km;
  // Points carry km rounded to two decimals, so the bounds are rounded too and the upper one gets
  // a small tolerance. Otherwise a point right at the finish could drop out. A point without a km
  // counts as -1 and is excluded.
  const inDay = plan.pois.filter((p) => (p.km ?? -1) >= round(startKm, 2) && (p.km ?? -1) <= round(endKm, 2) + 0.005);
  const lodging = chosen.includes('lodging') ? stage.stay_options : [];
  // A stay already found along the day is not added twice; the version from `plan.pois` wins.
  // Kinds that belong to no category are dropped here.
  const pool = [...inDay, ...lodging.filter((s) => !inDay.some((p) => p.id === s.id))].filter((p) => {
    const c = categoryOfKind(p.kind);
    return c !== undefined && chosen.includes(c);
  });
  // Works on copies, so the plan's own points do not gain a `stage_km`.
  const pois = pool.map((p) => ({ ...p, stage_km: round((p.km ?? startKm) - startKm, 2) })).sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
  const groups: ExperienceGroup[] = [];
  let truncated = false;
  // Groups follow the order of `experienceCategories`, not the order asked for. A chosen category
  // with no matches still yields a group with empty items.
  for (const c of experienceCategories) {
    if (c.key === 'tips' || !chosen.includes(c.key)) continue;
    const items = pois.filter((p) => categoryOfKind(p.kind) === c.key);
    if (items.length > GROUP_LIMIT) truncated = true;
    // Needs a title for each category key except `tips`; destructuring a missing entry would
    // throw.
    const [it, en] = CATEGORY_TITLES[c.key];
    groups.push({ key: c.key, title: say(lang, it, en), items: items.slice(0, GROUP_LIMIT).map((p) => stop(p, startKm, lang)) });
  }
  const tips: string[] = [];
  if (chosen.includes('tips')) {
    const list = TIPS[activityOf(plan.rider?.routing_mode)] ?? TIPS.cycle;
    // Seeded by plan and day, so asking again for the same day gives the same tips.
    const r = rng(hash32(`tips|${plan.id}|${day}`));
    const first = r.int(0, list.length - 1);
    for (let k = 0; k < Math.min(2, list.length); k++) {
      // Wraps round the end of the list: with four tips and `first` 3, the picks are 3 and 0. The
      // loop bound keeps a one-tip list from repeating itself.
      const [it, en] = list[(first + k) % list.length];
      tips.push(say(lang, it, en));
    }
  }
  // Halfway by point index, not by distance: a day from 10 to 21 is centred on point 15.
  const mid = route.points[Math.floor((stage.start + stage.end) / 2)];
  return {
    pois,
    groups,
    categories: chosen,
    tips,
    partial: false,
    center: { lat: mid.lat, lon: mid.lon },
    simulated: true,
    message: say(lang, `${pois.length} soste trovate lungo la giornata.`, `${pois.length} stops found along the day.`),
    truncated,
    source: say(lang, 'Servizio dimostrativo Ambrivia (dati simulati)', 'Ambrivia demonstration service (simulated data)'),
  };
}
