// Which points of interest the map and the results show.
import { tx } from '../../site-runtime/i18n-ui';
import { baseServiceKinds, kindInCategories } from '../trip/kinds';
import { mergePoisByKm } from '../trip/geo';
import type { PointOfInterest, Rider, Stage, TripPlan } from '../trip/types';
import type { MapPoi } from './model';

/** The kinds the map offers by default for a rider's travel mode. */
export function suggestedKinds(rider: Partial<Rider> | null | undefined): string[] {
  const mode = rider?.routing_mode;
  const bike = rider?.bike;
  const kinds: string[] = [...baseServiceKinds];
  if (mode !== 'foot' && (rider?.electric || mode === 'ebike')) kinds.push('charging_station');
  if (mode === 'foot') kinds.push('alpine_hut', 'wilderness_hut', 'camp_site', 'hostel', 'hotel', 'guest_house', 'peak', 'spring', 'water');
  else if (mode === 'camper')
    kinds.push('bicycle', 'bicycle_repair_station', 'caravan_site', 'camp_site', 'sanitary_dump_station', 'parking');
  else if (mode === 'family') kinds.push('bicycle', 'bicycle_repair_station', 'playground', 'camp_site', 'hotel', 'guest_house');
  else if (mode === 'mtb' || (bike === 'mtb' && mode !== 'road'))
    kinds.push('bicycle', 'bicycle_repair_station', 'alpine_hut', 'wilderness_hut', 'camp_site', 'bike_park', 'peak');
  else if (mode === 'road' || bike === 'road') kinds.push('bicycle', 'bicycle_repair_station', 'hotel', 'guest_house', 'hostel');
  else kinds.push('bicycle', 'bicycle_repair_station', 'camp_site', 'farmstay', 'hotel', 'guest_house', 'hostel');
  return kinds;
}

export function stageOfDay(plan: TripPlan | null | undefined, day: number): Stage | null {
  if (!day || !Array.isArray(plan?.stages)) return null;
  return plan.stages.find((s) => s?.day === day) ?? null;
}

export interface PoiInputs {
  plan: TripPlan | null;
  day: number;
  categories: unknown;
  filters: readonly string[] | null;
  rider: Partial<Rider> | null;
}

/** The stage's points, or the whole trip's (one per id, by km), kept by categories and kind filter. */
export function visiblePois({ plan, day, categories, filters, rider }: PoiInputs): PointOfInterest[] {
  if (!plan) return [];
  const stage = stageOfDay(plan, day);
  let all: PointOfInterest[];
  if (stage) all = Array.isArray(stage.pois) ? stage.pois : [];
  else {
    all = mergePoisByKm(Array.isArray(plan.pois) ? plan.pois : [], []);
    for (const s of Array.isArray(plan.stages) ? plan.stages : []) all = mergePoisByKm(all, Array.isArray(s?.pois) ? s.pois : []);
  }
  const kinds = new Set(filters ?? suggestedKinds(rider));
  return all.filter((p) => p && typeof p.kind === 'string' && kindInCategories(p.kind, categories) && kinds.has(p.kind));
}

/** Bivouac stops of the selected day, or of every day. */
export function nightStops(plan: TripPlan | null, day: number): MapPoi[] {
  const stages = Array.isArray(plan?.stages) ? plan.stages : [];
  const label = tx('biv_map_label');
  return stages
    .filter((s) => s?.night_stop && (!day || s.day === day))
    .map((s) => {
      const stop = s.night_stop as Record<string, unknown>;
      return { ...stop, id: String(stop.id ?? `night-stop-${s.day}`), kind: String(stop.kind ?? 'wild'), label } as MapPoi;
    })
    .filter((p) => Number.isFinite(p.lat) && Number.isFinite(p.lon));
}

/** Markers for the map: the pinned stay, then bivouac stops, then the other visible points. */
export function mapPois(visible: readonly PointOfInterest[], stops: readonly MapPoi[], pinned: MapPoi | null): MapPoi[] {
  const stopIds = new Set(stops.map((s) => String(s.id)));
  const pinnedId = pinned ? String(pinned.id) : null;
  const rest = visible.filter((p) => !stopIds.has(String(p.id)) && String(p.id) !== pinnedId);
  const stopsShown = stops.filter((s) => String(s.id) !== pinnedId);
  return [...(pinned ? [pinned] : []), ...stopsShown, ...rest];
}

/** A stay focused from the results: always shown as lodging, with a label. */
export function pinnedStay(stay: PointOfInterest): MapPoi {
  return { ...stay, kind: stay.kind || 'hotel', label: stay.label || tx('u_1e4f4769135b'), lodging: true } as MapPoi;
}
