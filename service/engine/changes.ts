// Changes to a plan that the results screen asks for: moving a night, choosing a stay, recording
// or removing a booking, looking for other stays near a finish. Each answers a whole new plan (or
// a search result) made by the same engine, keeping the days and the chosen stays.
import { distanceKm } from '../../app/trip/geo';
import type { Booking, NearbyStay, PointOfInterest, StaySearchResult, TripPlan, TripRoute } from '../../app/trip/types';
import { buildPlan, type KeptPoi } from './plan';
import { arrivalLocality, STAY_KINDS, stayOptions } from './places';
import { hash32, round } from './random';
import { EngineInputError } from './route';
import { langOf } from './texts';

function stageOf(plan: TripPlan, day: number) {
  const index = plan.stages.findIndex((s) => s.day === day);
  if (index < 0) throw new EngineInputError(`the plan has no day ${day}`);
  return index;
}

/** The stays the plan must keep when it is made again: chosen and booked ones. */
function keptStays(plan: TripPlan, extra: PointOfInterest[] = []): KeptPoi[] {
  const wanted = new Set([...Object.values(plan.selected_stays ?? {}), ...(plan.bookings ?? []).map((b) => b.poi_id)]);
  const out = new Map<string, KeptPoi>();
  const consider = (p: PointOfInterest | null | undefined) => {
    if (p && wanted.has(p.id) && !out.has(p.id)) out.set(p.id, { ...p });
  };
  for (const p of extra) if (!out.has(p.id)) out.set(p.id, { ...p });
  for (const s of plan.stages) {
    consider(s.overnight);
    s.stay_options.forEach(consider);
  }
  plan.pois.forEach(consider);
  return [...out.values()];
}

function remake(
  route: TripRoute,
  plan: TripPlan,
  bounds: [number, number][],
  changes: Partial<Pick<TripPlan, 'selected_stays' | 'bookings'>>,
  extra: PointOfInterest[],
  lang?: string | null,
): TripPlan {
  const selected = changes.selected_stays ?? plan.selected_stays ?? {};
  const bookings = changes.bookings ?? plan.bookings ?? [];
  const next = { ...plan, selected_stays: selected, bookings };
  return buildPlan({
    route,
    rider: plan.rider,
    preferences: plan.preferences,
    selected_stays: selected,
    bookings,
    stage_bounds: bounds,
    pois: keptStays(next, extra),
    lang,
  });
}

const boundsOf = (plan: TripPlan) => plan.stages.map((s) => [s.start, s.end] as [number, number]);

/** A bivouac place of the day that may be planned as the night, as a stay. */
function plannableBivouac(stage: TripPlan['stages'][number], id: string): PointOfInterest | undefined {
  const b = (stage.bivouac_options ?? []).find((o) => o.id === id && o.planning_eligible === true);
  return b ? { id: b.id, name: b.name, kind: b.kind, lat: b.lat, lon: b.lon, offset_km: b.offset_km } : undefined;
}

export interface StageChange {
  /** The day's new finish, a point index between the day's start and the next day's end. */
  end_index?: number;
  /** A stay of the day to sleep at: the day then ends at the route point nearest to it. */
  stay_id?: string;
}

/** The plan with one night moved: this day and the next change, the others stay as they are. */
export function previewStage(route: TripRoute, plan: TripPlan, day: number, change: StageChange, lang?: string | null): TripPlan {
  const i = stageOf(plan, day);
  const stage = plan.stages[i];
  const next = plan.stages[i + 1];
  if (!next) throw new EngineInputError('the last day has no night to move');
  if ((plan.bookings ?? []).some((b) => b.day === day)) throw new EngineInputError('a booked night cannot be moved');
  const lo = stage.start + 1;
  const hi = next.end - 1;
  if (hi < lo) throw new EngineInputError('these two days are too short to move the night');
  const selected = { ...(plan.selected_stays ?? {}) };
  const extra: PointOfInterest[] = [];
  let end: number;
  if (typeof change.stay_id === 'string' && change.stay_id) {
    const stay =
      stage.stay_options.find((s) => s.id === change.stay_id) ??
      plan.pois.find((p) => p.id === change.stay_id) ??
      plannableBivouac(stage, change.stay_id);
    if (!stay) throw new EngineInputError('the stay is not among the day\u2019s options');
    end = lo;
    let best = Infinity;
    for (let k = lo; k <= hi; k++) {
      const d = distanceKm(route.points[k], stay);
      if (d < best) {
        best = d;
        end = k;
      }
    }
    selected[String(day)] = stay.id;
    extra.push(stay);
  } else if (Number.isInteger(change.end_index) && (change.end_index as number) >= lo && (change.end_index as number) <= hi) {
    end = change.end_index as number;
    // The stay chosen near the old finish no longer fits the new one.
    if (end !== stage.end) delete selected[String(day)];
  } else {
    throw new EngineInputError(`end_index must be a point index from ${lo} to ${hi}`);
  }
  const bounds = boundsOf(plan);
  bounds[i] = [stage.start, end];
  bounds[i + 1] = [end, next.end];
  return remake(route, plan, bounds, { selected_stays: selected }, extra, lang);
}

/** A real calendar date written YYYY-MM-DD (no 30 February). */
export function isCalendarDate(v: unknown): v is string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const d = new Date(`${v}T12:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === v;
}

const text = (v: unknown, max: number) => (typeof v === 'string' ? v.slice(0, max) : undefined);

/** The plan with the traveller's booking of one night recorded (one per night, the newer wins). */
export function withBooking(route: TripRoute, plan: TripPlan, input: unknown, lang?: string | null): TripPlan {
  const b = (input && typeof input === 'object' && !Array.isArray(input) ? input : {}) as Record<string, unknown>;
  const day = Number(b.day);
  const nights = plan.stages.length - 1;
  if (!Number.isInteger(day) || day < 1 || day > nights) throw new EngineInputError(`day must be a night from 1 to ${nights}`);
  if (typeof b.poi_id !== 'string' || !b.poi_id) throw new EngineInputError('poi_id names the booked stay');
  const booking: Booking = {
    day,
    poi_id: b.poi_id.slice(0, 200),
    status: b.status === 'confirmed_by_user' ? 'confirmed_by_user' : 'planned',
  };
  const guests = Number(b.guests);
  if (Number.isFinite(guests)) booking.guests = Math.max(1, Math.min(8, Math.round(guests)));
  const reference = text(b.reference, 120);
  const notes = text(b.notes, 1000);
  if (reference !== undefined) booking.reference = reference;
  if (notes !== undefined) booking.notes = notes;
  // the night's dates as the traveller recorded them, when they are real calendar dates
  if (isCalendarDate(b.check_in)) booking.check_in = b.check_in;
  if (isCalendarDate(b.check_out) && (!booking.check_in || b.check_out > booking.check_in)) booking.check_out = b.check_out;
  const bookings = [...(plan.bookings ?? []).filter((x) => x.day !== day), booking].sort((x, y) => x.day - y.day);
  return remake(route, plan, boundsOf(plan), { bookings }, [], lang);
}

/** The plan without the booking of a night. */
export function withoutBooking(route: TripRoute, plan: TripPlan, day: number, lang?: string | null): TripPlan {
  stageOf(plan, day);
  const bookings = (plan.bookings ?? []).filter((b) => b.day !== day);
  return remake(route, plan, boundsOf(plan), { bookings }, [], lang);
}

/** Other stays near a night's finish, within and a little beyond the search radius. */
export function nearbyStays(route: TripRoute, plan: TripPlan, day: number, radiusKm: number, language?: string | null): StaySearchResult {
  const lang = langOf(language);
  const stage = plan.stages[stageOf(plan, day)];
  const radius = Math.max(0.5, Math.min(20, Number.isFinite(radiusKm) ? radiusKm : (plan.preferences?.corridor_km ?? 2)));
  const finish = route.points[stage.end];
  const preferred = new Set<string>(STAY_KINDS[plan.preferences?.stay] ?? STAY_KINDS.mixed);
  const night = plan.budget?.nightly_costs?.find((n) => n.day === day)?.price;
  const lodging = plan.budget?.lodging_estimate;
  const items: NearbyStay[] = [];
  for (const kind of ['mixed', 'hostel', 'camp_site', 'hotel'] as const) {
    for (const p of stayOptions(
      `${plan.route_id}|near|${hash32(String(radius))}`,
      day,
      route.points,
      stage.end,
      0,
      kind,
      radius * 1.4,
      lang,
    )) {
      if (items.some((x) => x.id === p.id)) continue;
      const distance = round(distanceKm(finish, p), 2);
      const price = p.price_estimate ?? null;
      // about half the stays found read as mapped in OpenStreetMap, so they have a map page and reviews
      const mapped = hash32(`mapped|${p.id}`) % 2 === 0;
      const osmId = `node/${(hash32(`node|${p.id}`) % 900_000_000) + 100_000_000}`;
      items.push({
        id: mapped ? osmId : `demo/${p.id.replace(/^poi-/, '')}`,
        ...(mapped ? { url: `https://maps.example.org/${osmId}` } : {}),
        ...(p.website ? { website: p.website } : {}),
        name: p.name,
        label: p.label ?? '',
        kind: p.kind,
        lat: p.lat,
        lon: p.lon,
        distance_km: distance,
        outside_radius: distance > radius,
        different_type: !preferred.has(p.kind),
        price_estimate: price,
        projected_lodging_total:
          price && lodging
            ? { min: round(lodging.min - (night?.min ?? 0) + price.min, 2), max: round(lodging.max - (night?.max ?? 0) + price.max, 2) }
            : null,
        services: p.services ?? {},
      });
    }
  }
  items.sort((a, b) => a.distance_km - b.distance_km);
  const locality = arrivalLocality(finish, lang);
  return {
    locality: { name: locality.name, country: locality.country },
    partial: false,
    search_radius_km: radius,
    items: items.slice(0, 12),
  };
}

/** The plan made again with its days, for a fresh look at the bivouac candidates of each night. */
export function refreshBivouac(route: TripRoute, plan: TripPlan, lang?: string | null): TripPlan {
  return remake(route, plan, boundsOf(plan), {}, [], lang);
}
