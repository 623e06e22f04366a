// The eleven travel modes and what happens to rider and preferences when the mode changes.
import { preferenceProfileFields } from './preferences';
import { riderProfileFields } from './rider';
import type { Activity, ModeProfile, ModeProfiles, Preferences, Rider, RoutingMode } from './types';

/**
 * `title` has one of two shapes, and readers tell them apart by testing for `key`.
 */
export interface RoutingModeInfo {
  key: RoutingMode;
  /** Message key of the title, or a text that is the same in both languages. */
  title: { key: string } | { text: string };
  /** Message key of the description. */
  description: string;
  glyph: string;
}

/**
 * Order carries meaning: the first entry is the fallback for unknown modes, and `switchMode`
 * searches saved cycling profiles in this order.
 */
export const routingModes: readonly RoutingModeInfo[] = [
  { key: 'safe', title: { key: 'u_0fef9aaa9276' }, description: 'u_b30587415ca3', glyph: '◇' },
  { key: 'balanced', title: { key: 'u_2abbac3c5ce6' }, description: 'u_b6b879b00756', glyph: '↔' },
  { key: 'fast', title: { key: 'u_27120586669c' }, description: 'u_ee4214fefc8b', glyph: '↗' },
  { key: 'bikepacking', title: { key: 'u_65055d7a00f3' }, description: 'u_e8b9df828906', glyph: '△' },
  { key: 'gravel', title: { key: 'u_df2bfa225e8d' }, description: 'u_599058966502', glyph: '⋯' },
  { key: 'mtb', title: { key: 'u_6c3fb8fa770e' }, description: 'u_631ba4c99aae', glyph: '⛰' },
  { key: 'road', title: { key: 'u_fc4c97d06a9c' }, description: 'u_5754bed022a2', glyph: '→' },
  { key: 'ebike', title: { text: 'E-Bike' }, description: 'u_9a4c0b2bbbd9', glyph: 'ϟ' },
  { key: 'family', title: { key: 'u_a7625d96c170' }, description: 'u_6b25da7702af', glyph: '♡' },
  { key: 'camper', title: { key: 'u_1c055eec2b70' }, description: 'u_bb7683701790', glyph: '⌂' },
  { key: 'foot', title: { key: 'u_d67df8dad68d' }, description: 'u_21b4f84fd78e', glyph: '♧' },
];

export const routingModeKeys: readonly RoutingMode[] = routingModes.map((m) => m.key);

/**
 * Narrows a value from outside to a mode. The list is widened to strings because `includes` would
 * otherwise reject a plain string at compile time.
 */
export function isRoutingMode(value: unknown): value is RoutingMode {
  return typeof value === 'string' && (routingModeKeys as readonly string[]).includes(value);
}

/**
 * Never returns undefined: an unknown mode gets the entry of `safe`.
 */
export function routingModeInfo(mode: string): RoutingModeInfo {
  return routingModes.find((m) => m.key === mode) ?? routingModes[0];
}

/**
 * Null, undefined and unknown modes count as cycling, in line with the fallback to `safe`.
 */
export function activityOf(mode: string | null | undefined): Activity {
  if (mode === 'foot') return 'foot';
  if (mode === 'camper') return 'camper';
  return 'cycle';
}

export type ModeField = 'hours' | 'days' | 'date' | 'departure' | 'experience' | 'luggage' | 'pace';

/**
 * The record types make the compiler demand all seven labels for each activity, so a new field or
 * activity can't be left half filled.
 */
const fieldLabelKeys: Readonly<Record<Activity, Readonly<Record<ModeField, string>>>> = {
  foot: {
    hours: 'u_86ddeb9de35e',
    days: 'u_c36bd33c814a',
    date: 'u_a885edbbc8a4',
    departure: 'u_7375818ecdb2',
    experience: 'u_2c2f26574bf6',
    luggage: 'u_489028838aec',
    pace: 'u_9c0067019e97',
  },
  camper: {
    hours: 'u_39aa749851ca',
    days: 'u_2d5e8444c079',
    date: 'u_f603fe0eae24',
    departure: 'u_5ac3c61f759e',
    experience: 'u_535c81688a62',
    luggage: 'u_343694455dfd',
    pace: 'u_1578031f07ec',
  },
  cycle: {
    hours: 'u_7103aec939a8',
    days: 'u_c36bd33c814a',
    date: 'u_a885edbbc8a4',
    departure: 'u_7375818ecdb2',
    experience: 'u_535c81688a62',
    luggage: 'u_61c77a793bcd',
    pace: 'u_d9d19bd76f83',
  },
};

/** Message keys of the wizard's seven field labels for a mode. */
export function modeFieldLabels(mode: string): Readonly<Record<ModeField, string>> {
  // Hands out the shared row, not a copy.
  return fieldLabelKeys[activityOf(mode)];
}

/**
 * A field missing from the record stays missing in the result, so spreading the result later
 * doesn't overwrite a value with undefined. The copy is shallow.
 */
function pick<T extends object>(record: T, fields: readonly string[]): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const f of fields) if (f in record) out[f] = (record as Record<string, unknown>)[f];
  return out as Partial<T>;
}

export function modeProfileOf(rider: Rider, prefs: Preferences): ModeProfile {
  return { rider: pick(rider, riderProfileFields), prefs: pick(prefs, preferenceProfileFields) };
}

/**
 * The three belong together: pass `profiles` to the next switch, or the saved modes are forgotten.
 */
export interface ModeSwitch {
  rider: Rider;
  prefs: Preferences;
  profiles: ModeProfiles;
}

/** Copies a saved profile over rider and preferences, keeping only profile fields. */
function applyProfile(rider: Rider, prefs: Preferences, profile: ModeProfile): [Rider, Preferences] {
  // Fields that the profile lacks keep their current value, and a profile without one of its
  // halves is tolerated.
  return [
    { ...rider, ...pick(profile.rider ?? {}, riderProfileFields) },
    { ...prefs, ...pick(profile.prefs ?? {}, preferenceProfileFields) },
  ];
}

/**
 * Changes the travel mode: the current mode's profile is saved, the target's saved profile (if any)
 * comes back, and a first visit gets sensible values for the new kind of travel.
 */
export function switchMode(rider: Rider, prefs: Preferences, target: RoutingMode, profiles: ModeProfiles | null | undefined): ModeSwitch {
  const current = rider.routing_mode;
  // Taken before any change below, so it records the mode as the traveller leaves it and replaces
  // that mode's older snapshot. The caller's `profiles` object is not modified.
  const saved: ModeProfiles = { ...(profiles ?? {}), [current]: modeProfileOf(rider, prefs) };
  let r: Rider = { ...rider };
  let p: Preferences = { ...prefs };
  const targetProfile = saved[target];
  // When the mode stays the same, `saved[target]` is the snapshot just made, so both branches are
  // skipped and only the closing rules run.
  if (targetProfile && target !== current) {
    [r, p] = applyProfile(r, p, targetProfile);
  } else if (target !== current) {
    const targetActivity = activityOf(target);
    // Within one activity, such as `gravel` to `mtb`, hours and luggage carry over.
    if (targetActivity !== activityOf(current)) {
      // Prefers `safe`, then the first saved cycling mode in table order: with `balanced` and
      // `road` saved, `balanced` wins. `family` is left out because its hours are capped at 3.
      const cyclingProfile =
        saved.safe ??
        routingModeKeys
          .filter((m) => activityOf(m) === 'cycle' && m !== 'family')
          .map((m) => saved[m])
          .find(Boolean);
      if (targetActivity === 'cycle' && cyclingProfile) {
        [r, p] = applyProfile(r, p, cyclingProfile);
      } else {
        // Starting values without a profile to borrow: 5 hours and 6 kg on foot, 4 and 2 for the
        // camper, 7 and 10 for cycling.
        r.max_hours = targetActivity === 'foot' ? 5 : targetActivity === 'camper' ? 4 : 7;
        r.luggage_kg = targetActivity === 'foot' ? 6 : targetActivity === 'camper' ? 2 : 10;
        r.bike = 'trekking';
        r.bike_kg = 14;
        r.gravel = true;
        r.electric = false;
        p.stay = targetActivity === 'camper' ? 'caravan_site' : 'mixed';
      }
    }
    // Switching between cycling modes skips the reset above, so the motor has to be turned off
    // here.
    if (current === 'ebike') r.electric = false;
    // These rules come after the reset or borrowed profile and win over it: from `foot` to `road`,
    // gravel ends up off even though the reset turned it on.
    if (target === 'gravel' || target === 'mtb') {
      r.bike = target;
      r.gravel = true;
    } else if (target === 'road') {
      r.bike = 'road';
      r.gravel = false;
    } else if (target === 'bikepacking') {
      r.gravel = true;
      // Only a road bicycle is replaced; a mountain bike, for example, is kept.
      if (r.bike === 'road') r.bike = 'gravel';
    } else if (target === 'family') {
      r.gravel = false;
    }
    // Undoes the family cap, which would otherwise stay at 3 hours. Leaving for `foot` or `camper`
    // needs nothing, as the reset has already set the hours.
    if (current === 'family' && target !== 'family' && targetActivity === 'cycle') {
      const safeHours = saved.safe?.rider?.max_hours;
      r.max_hours = typeof safeHours === 'number' ? safeHours : 7;
    }
  }
  // Placed outside the branches so that it also caps a restored profile: 7 becomes 3, 2 stays 2.
  if (target === 'family') r.max_hours = Math.min(r.max_hours, 3);
  r.routing_mode = target;
  // Any other mode clears the flag, but the profile saved for `safe` keeps it for the return.
  r.cycleways_only = target === 'safe' && r.cycleways_only === true;
  // Runs last, so it overrides whatever a restored profile says.
  if (target === 'foot') r.electric = false;
  else if (target === 'ebike') r.electric = true;
  // `profiles` holds the mode just left; the target's new values are saved at the next switch.
  return { rider: r, prefs: p, profiles: saved };
}
