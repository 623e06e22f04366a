// Trip preferences: defaults, the automatic-days rule and patch merging.
import { experienceCategoryKeys } from './kinds';
import type { Preferences } from './types';

/** The local calendar date, as year-month-day. */
export function localIsoDate(date = new Date()): string {
  const y = date.getFullYear();
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${String(y).padStart(4, '0')}-${m}-${d}`;
}

/** Defaults; `start_date` is the local date when the module was loaded. */
export const defaultPreferences: Preferences = {
  experience_categories: [...experienceCategoryKeys],
  auto_days: true,
  days: 3,
  start_date: localIsoDate(),
  departure_hour: 8,
  stay: 'mixed',
  style: 'BALANCED',
  nightly_budget: 60,
  total_budget: 300,
  corridor_km: 2,
  weather: false,
  daily_food_budget: 25,
  daily_extra_budget: 5,
  transport_budget: 0,
  ferry_budget: 0,
};

/** A fresh copy of the defaults (with today's date), safe to edit. */
export function freshPreferences(today = new Date()): Preferences {
  return { ...defaultPreferences, experience_categories: [...experienceCategoryKeys], start_date: localIsoDate(today) };
}

/** Preference fields that each travel mode remembers. */
export const preferenceProfileFields = [
  'auto_days',
  'days',
  'stay',
  'wild_hut_backup',
  'nightly_budget',
  'total_budget',
  'corridor_km',
] as const satisfies readonly (keyof Preferences)[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a preferences record (or an address or proposal record) asks for automatic days:
 * an explicit `auto_days` decides; otherwise days are manual only for an integer `days` from 1 to 180.
 */
export function usesAutoDays(record: unknown): boolean {
  if (!isRecord(record)) return true;
  const flag = record.auto_days;
  if (flag === true || flag === 'true' || flag === '1') return true;
  if (flag === false || flag === 'false' || flag === '0') return false;
  const days = record.days;
  if (days === undefined || days === null) return true;
  if (typeof days === 'string' && days.trim() === '') return true;
  if (typeof days !== 'number' && typeof days !== 'string') return true;
  const n = Number(days);
  return !(Number.isInteger(n) && n >= 1 && n <= 180);
}

export function normaliseAutoDays<T extends object>(record: T): T & { auto_days: boolean } {
  return { ...record, auto_days: usesAutoDays(record) };
}

/** `patch` over `base`; a patch that speaks of days decides `auto_days` on its own. */
export function mergePreferences<T extends object>(base: T, patch: Partial<T> | null | undefined): T {
  if (!isRecord(patch)) return { ...base };
  const merged: Record<string, unknown> = { ...base, ...patch };
  if ('days' in patch || 'auto_days' in patch) merged.auto_days = usesAutoDays(patch);
  else if (isRecord(base) && 'auto_days' in base) merged.auto_days = (base as Record<string, unknown>).auto_days;
  return merged as T;
}

/** The preferences with one field set; setting `days` makes days manual. */
export function applyPrefsChange<K extends keyof Preferences>(prefs: Preferences, field: K, value: Preferences[K]): Preferences {
  const next: Preferences = { ...prefs, [field]: value };
  if (field === 'days') next.auto_days = false;
  return next;
}
