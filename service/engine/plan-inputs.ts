// Plan request inputs: the rider and the preferences with defaults filled and values bounded.
import { normaliseCategories } from '../../app/trip/categories';
import { isRoutingMode } from '../../app/trip/modes';
import { defaultPreferences, localIsoDate, usesAutoDays } from '../../app/trip/preferences';
import { defaultRider } from '../../app/trip/rider';
import type { Preferences, Rider } from '../../app/trip/types';

/**
 * Limits both the requested number of days and the day bounds kept from an earlier plan.
 */
export const MAX_DAYS = 180;

// ---------------------------------------------------------------- inputs

export const finite = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
/**
 * Accepts numbers and numeric text and clamps them; anything else, such as blank text, null or
 * NaN, gives the fallback, which is not clamped. With fallback 8 and range 0 to 23, "20" gives 20,
 * 30 gives 23 and "" gives 8.
 */
export function num(x: unknown, fallback: number, min = -Infinity, max = Infinity): number {
  const n = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return finite(n) ? Math.max(min, Math.min(max, n)) : fallback;
}
export function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

export function planRider(input: unknown): Rider {
  const given = isRecord(input) ? input : {};
  // A null or malformed value in the input overwrites the default here; the num calls below put
  // the default back.
  const r: Rider = { ...defaultRider, ...(given as Partial<Rider>) };
  if (!isRoutingMode(r.routing_mode)) r.routing_mode = 'safe';
  r.max_hours = num(r.max_hours, defaultRider.max_hours, 0.5, 16);
  r.rider_kg = num(r.rider_kg, defaultRider.rider_kg, 20, 250);
  r.bike_kg = num(r.bike_kg, defaultRider.bike_kg, 0, 80);
  r.luggage_kg = num(r.luggage_kg, defaultRider.luggage_kg, 0, 100);
  r.battery_wh = num(r.battery_wh, defaultRider.battery_wh, 50, 5000);
  r.assistance = num(r.assistance, defaultRider.assistance, 0, 1);
  r.recovery = num(r.recovery, defaultRider.recovery, 0, 1);
  // Zero, negative or unreadable limits become null, meaning no limit. Numeric text is accepted.
  r.max_daily_km =
    r.max_daily_km !== undefined && r.max_daily_km !== null && finite(Number(r.max_daily_km)) && Number(r.max_daily_km) > 0
      ? Number(r.max_daily_km)
      : null;
  return r;
}

function validDate(x: unknown): string | null {
  if (typeof x !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(x)) return null;
  const t = Date.parse(`${x}T00:00:00Z`);
  // Comparing with the date written back refuses days that do not exist: 2023-02-30 gives null
  // whether parsing rejects it or rolls it into March.
  return Number.isFinite(t) && new Date(t).toISOString().slice(0, 10) === x ? x : null;
}

export function planPreferences(input: unknown, weather?: boolean | null): Preferences {
  const given = isRecord(input) ? input : {};
  const p: Preferences = { ...defaultPreferences, ...(given as Partial<Preferences>) };
  // Read from the raw input, not from p, where a default could pass for the caller's choice. The
  // same holds for auto_days.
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
  // The separate argument wins, even when false; otherwise only a literal true switches weather
  // on.
  p.weather = typeof weather === 'boolean' ? weather : p.weather === true;
  return p;
}
