// The traveller's profile: defaults and the fields a travel mode keeps for itself.
import type { Rider } from './types';

export const defaultRider: Rider = {
  routing_mode: 'safe',
  walking_environment: 'trails',
  walking_difficulty: 'easy',
  cycleways_only: false,
  training: 'regular',
  age: null,
  level: 'medium',
  bike: 'trekking',
  electric: false,
  bike_kg: 14,
  luggage_kg: 10,
  rider_kg: 75,
  battery_wh: 500,
  assistance: 0.5,
  recovery: 0.75,
  gravel: true,
  max_hours: 7,
};

/** A fresh copy of the defaults, safe to edit. */
export function freshRider(): Rider {
  return { ...defaultRider };
}

/** Rider fields that each travel mode remembers. */
export const riderProfileFields = [
  'electric',
  'level',
  'bike',
  'bike_kg',
  'luggage_kg',
  'max_hours',
  'max_daily_km',
  'gravel',
  'battery_wh',
  'assistance',
  'cycleways_only',
  'walking_environment',
  'walking_difficulty',
] as const satisfies readonly (keyof Rider)[];

/** Rider fields that change the route itself (not only the plan). */
export const routeShapingRiderFields = [
  'routing_mode',
  'bike',
  'gravel',
  'cycleways_only',
  'walking_environment',
  'walking_difficulty',
] as const satisfies readonly (keyof Rider)[];

export function isRouteShapingField(field: string): boolean {
  return (routeShapingRiderFields as readonly string[]).includes(field);
}

/** The rider with one field set; choosing urban walking also makes it easy. */
export function applyRiderChange<K extends keyof Rider>(rider: Rider, field: K, value: Rider[K]): Rider {
  const next: Rider = { ...rider, [field]: value };
  if (field === 'walking_environment' && value === 'urban') next.walking_difficulty = 'easy';
  return next;
}
