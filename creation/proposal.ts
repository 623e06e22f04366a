// Trip proposals from outside (the service's assistants, the quick creator, addresses) are
// normalised here before the planner applies them: only known keys, values within their
// bounds, checked places, at most ten waypoints. Shared with the public pages.
import { publicTx } from '../site-runtime/i18n-public';
import { MAX_WAYPOINTS, type Place, type TripProposal } from './place';

/**
 * A mode must match one of these exactly, including case, or the whole proposal is refused.
 */
export const PROPOSAL_MODES = [
  'safe',
  'balanced',
  'fast',
  'bikepacking',
  'gravel',
  'mtb',
  'road',
  'ebike',
  'family',
  'camper',
  'foot',
] as const;
/**
 * The order here is the order in which chosen categories leave normaliseProposal, whatever order
 * they came in.
 */
const CATEGORY_KEYS = ['scenic', 'culture', 'water', 'food', 'rest', 'practical', 'lodging', 'tips'];
const STAYS = ['mixed', 'wild', 'alpine_hut', 'camp_site', 'hotel', 'guest_house', 'hostel', 'farmstay', 'caravan_site'];
const STYLES = ['BALANCED', 'COMFORT', 'ECONOMY', 'AVVENTURA'];
const MAX_LABEL = 150;

/**
 * Says how one field is read. Numbers out of range are pulled to the nearest bound, whereas an
 * unknown choice or an unreadable boolean drops the field. With `nullable`, an empty value is kept
 * as null rather than dropped.
 */
type Rule =
  | { kind: 'number'; min: number; max: number; step?: number; nullable?: boolean }
  | { kind: 'boolean' }
  | { kind: 'choice'; values: readonly string[] };

const num = (min: number, max: number, step?: number, nullable?: boolean): Rule => ({ kind: 'number', min, max, step, nullable });
const bool: Rule = { kind: 'boolean' };
const choice = (values: readonly string[]): Rule => ({ kind: 'choice', values });

/**
 * These keys are also the list of accepted rider fields: a field without a rule here never reaches
 * the proposal. routing_mode is absent because normaliseProposal checks it separately and refuses
 * the proposal when it is unusable.
 */
const RIDER_RULES: Record<string, Rule> = {
  walking_environment: choice(['urban', 'trails']),
  walking_difficulty: choice(['easy', 'mountain']),
  cycleways_only: bool,
  training: choice(['low', 'regular', 'trained']),
  level: choice(['beginner', 'medium', 'expert']),
  bike: choice(['trekking', 'gravel', 'road', 'mtb']),
  electric: bool,
  gravel: bool,
  max_hours: num(1, 14, 0.5),
  max_daily_km: num(1, 500, 1, true),
  bike_kg: num(5, 50),
  luggage_kg: num(0, 60),
  rider_kg: num(30, 200),
  age: num(16, 100, 1, true),
  battery_wh: num(100, 2000),
  assistance: num(0, 1),
  recovery: num(0, 1),
};

/**
 * Holds the preferences that can be read one by one. Start date and experience categories need
 * their own checks in normaliseProposal, which also removes a day count that was only made valid
 * by clamping.
 */
const PREFERENCE_RULES: Record<string, Rule> = {
  auto_days: bool,
  days: num(1, 180, 1),
  departure_hour: num(0, 23, 1),
  stay: choice(STAYS),
  wild_hut_backup: bool,
  style: choice(STYLES),
  nightly_budget: num(0, 1000),
  total_budget: num(0, 30000),
  corridor_km: num(0.1, 5),
  weather: bool,
  daily_food_budget: num(0, 500),
  daily_extra_budget: num(0, 500),
  transport_budget: num(0, 10000),
  ferry_budget: num(0, 10000),
};

/** A value read by its rule, or undefined when it cannot be read (the key is then left out). */
function readValue(rule: Rule, value: unknown): unknown {
  // Accepts the text and number forms as well as real booleans, since values may come from an
  // address. Words such as 'yes' are unreadable, not false.
  if (rule.kind === 'boolean') {
    if (value === true || value === 'true' || value === '1' || value === 1) return true;
    if (value === false || value === 'false' || value === '0' || value === 0) return false;
    return undefined;
  }
  if (rule.kind === 'choice') return typeof value === 'string' && rule.values.includes(value) ? value : undefined;
  // Must come before the number conversion, because Number('') is 0 and an emptied field would
  // turn into the lowest allowed value.
  if (value === null || value === '') return rule.nullable ? null : undefined;
  // A decimal comma is accepted: '0,05' becomes 0.05, which the corridor rule then raises to 0.1.
  // Objects, arrays and booleans give NaN and are dropped.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim().replace(',', '.')) : NaN;
  if (!Number.isFinite(n)) return undefined;
  let v = Math.min(rule.max, Math.max(rule.min, n));
  // Rounds to the nearest step, so 7.3 hours with step 0.5 becomes 7.5. The second clamp keeps the
  // result in range even if a bound is not a multiple of the step.
  if (rule.step) v = Math.min(rule.max, Math.max(rule.min, Math.round(v / rule.step) * rule.step));
  // Trims floating-point residue to four decimals and turns the text from toFixed back into a
  // number.
  return Number(v.toFixed(4));
}

/**
 * Builds a fresh record by walking the rules rather than the input, so unknown keys, `__proto__`
 * among them, are never copied. Anything but a plain object gives an empty record.
 */
function readRecord(raw: unknown, rules: Record<string, Rule>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return out;
  for (const key of Object.keys(rules)) {
    // Inherited properties do not count as given. Calling through Object.prototype also works when
    // the input has no prototype or has its own field of that name.
    if (!Object.prototype.hasOwnProperty.call(raw, key)) continue;
    const v = readValue(rules[key], (raw as Record<string, unknown>)[key]);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** A checked copy of a place, or null when its coordinates cannot be used. */
export function normalisePlace(raw: unknown): Place | null {
  if (!raw || typeof raw !== 'object') return null;
  const p = raw as Record<string, unknown>;
  // A blank text must not pass, because Number(' ') is 0 and would put the place on the equator.
  // Unlike the rule-based numbers, coordinates take no decimal comma.
  const lat = typeof p.lat === 'number' ? p.lat : typeof p.lat === 'string' && p.lat.trim() ? Number(p.lat) : NaN;
  const lon = typeof p.lon === 'number' ? p.lon : typeof p.lon === 'string' && p.lon.trim() ? Number(p.lon) : NaN;
  // Coordinates out of range are refused rather than clamped, since a clamped one would name a
  // different place. The limits themselves are allowed.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 85 || Math.abs(lon) > 180) return null;
  // A place without a usable name is labelled by its coordinates, for example '45.4600, 9.1900'.
  const label = typeof p.label === 'string' && p.label.trim() ? p.label.trim().slice(0, MAX_LABEL) : `${lat.toFixed(4)}, ${lon.toFixed(4)}`;
  const place: Place = { lat, lon, label };
  if (typeof p.kind === 'string') place.kind = p.kind.slice(0, 40);
  if (typeof p.source === 'string') place.source = p.source.slice(0, 80);
  return place;
}

function validDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  // Date.UTC rolls impossible dates over, so 2027-02-29 becomes 1 March. Comparing the parts read
  // back exposes this; UTC on both sides keeps the time zone out of it.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export type ProposalCheck = { ok: true; proposal: TripProposal } | { ok: false; reason: string };

/**
 * Reads a proposal from any source. Without a usable travel mode nothing may be applied:
 * the answer then carries the reason to show instead.
 */
export function normaliseProposal(raw: unknown): ProposalCheck {
  const record = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const riderRaw = record.rider && typeof record.rider === 'object' ? (record.rider as Record<string, unknown>) : {};
  const mode = riderRaw.routing_mode;
  if (typeof mode !== 'string' || !(PROPOSAL_MODES as readonly string[]).includes(mode)) {
    return { ok: false, reason: publicTx('ux_proposal_no_mode') };
  }
  // The checked mode cannot be overwritten by the spread, because RIDER_RULES has no routing_mode
  // key.
  const rider: TripProposal['rider'] = { routing_mode: mode, ...readRecord(riderRaw, RIDER_RULES) };
  // Families get a tighter limit than the general 14 hours; a missing value stays missing.
  if (mode === 'family' && typeof rider.max_hours === 'number') rider.max_hours = Math.min(3, rider.max_hours);

  const prefsRaw = record.preferences;
  const preferences = readRecord(prefsRaw, PREFERENCE_RULES);
  if (prefsRaw && typeof prefsRaw === 'object') {
    const p = prefsRaw as Record<string, unknown>;
    if (Array.isArray(p.experience_categories)) {
      // Filtering the known keys by the wanted ones drops unknown entries, removes duplicates and
      // fixes the order in one pass. An empty list stays an empty list, which differs from no list
      // at all.
      const wanted = new Set(p.experience_categories);
      preferences.experience_categories = CATEGORY_KEYS.filter((k) => wanted.has(k));
    }
    if (validDate(p.start_date)) preferences.start_date = p.start_date;
    // A day count outside 1..180 is no manual choice: it must not become one by clamping.
    if (p.days !== undefined && !(Number.isInteger(Number(p.days)) && Number(p.days) >= 1 && Number(p.days) <= 180))
      delete preferences.days;
  }

  const loop = record.journey_type === 'loop';
  const proposal: TripProposal = { rider, preferences, journey_type: loop ? 'loop' : 'linear' };
  const start = normalisePlace(record.start);
  if (start) proposal.start = start;
  // An explicit null is passed on as null, while a missing or unusable end leaves the field out,
  // so the two cases stay distinguishable.
  if (record.end === null) proposal.end = null;
  else {
    const end = normalisePlace(record.end);
    if (end) proposal.end = end;
  }
  // Unusable places are removed before the cut, so they do not use up any of the allowed
  // waypoints.
  if (Array.isArray(record.waypoints)) {
    proposal.waypoints = record.waypoints
      .map(normalisePlace)
      .filter((p): p is Place => !!p)
      .slice(0, MAX_WAYPOINTS);
  }
  if (loop) {
    const km = Number(record.loop_km);
    // Rounds first, then clamps to 5..500: 42.4 gives 42, 2 gives 5 and 600 gives 500. Zero,
    // negative and unreadable lengths get the default of 50.
    proposal.loop_km = Number.isFinite(km) && km > 0 ? Math.min(500, Math.max(5, Math.round(km))) : 50;
  }
  return { ok: true, proposal };
}
