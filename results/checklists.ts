// Ticks of the preparation and packing lists: kept in this browser per route, never sent anywhere.
import { StoreError } from '../app/store/errors';
import { loadLocalTrip } from '../app/store/trips';

export const preparationItems = ['access', 'nights', 'water', 'weather', 'equipment'] as const;
export type PreparationItem = (typeof preparationItems)[number];

export const preparationKey = (routeId: unknown) => `amv-preparation:${String(routeId ?? '')}`;
export const checklistKey = (routeId: unknown) => `amv-checklist:${String(routeId ?? '')}`;

/** The stored ticks in tick order; anything unreadable counts as none, unknown names are dropped. */
export function readTicks(key: string, allowed?: readonly string[]): string[] {
  let value: unknown;
  try {
    value = JSON.parse(localStorage.getItem(key) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const names = value.filter((n): n is string => typeof n === 'string' && (!allowed || allowed.includes(n)));
  return [...new Set(names)];
}

/** Writes the ticks; false when the browser refuses. */
export function writeTicks(key: string, ticks: readonly string[]): boolean {
  try {
    localStorage.setItem(key, JSON.stringify(ticks));
    return true;
  } catch {
    return false;
  }
}

/** Ticking appends the name, unticking removes it. */
export function toggleTick(ticks: readonly string[], name: string): string[] {
  return ticks.includes(name) ? ticks.filter((n) => n !== name) : [...ticks, name];
}

export interface DeviceCheck {
  present: boolean;
  /** The store could not be read (as opposed to holding no such trip). */
  failed: boolean;
}

/** Whether the trip is kept on this device with its line and at least one stage. */
export async function checkDevice(id: string | null | undefined, load = loadLocalTrip): Promise<DeviceCheck> {
  if (!id) return { present: false, failed: false };
  try {
    const trip = await load(id);
    const points = trip?.route?.points;
    const stages = trip?.plan?.stages;
    return { present: Array.isArray(points) && points.length > 0 && Array.isArray(stages) && stages.length > 0, failed: false };
  } catch (error) {
    return { present: false, failed: !(error instanceof StoreError && error.failure === 'missing') };
  }
}
