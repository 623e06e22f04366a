import type { JourneyRecord, JourneyStatus } from '../trip/types';
import type { LocalTripEntry } from './types';

export const journeyStatuses: readonly JourneyStatus[] = ['planned', 'active', 'completed', 'wishlist'];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The journey record as stored: known status, bounded lists; anything unreadable gives the defaults. */
export function normaliseJourney(journey: unknown): JourneyRecord {
  const j = isRecord(journey) ? journey : {};
  const status = journeyStatuses.includes(j.status as JourneyStatus) ? (j.status as JourneyStatus) : 'planned';
  return {
    status,
    notes: isRecord(j.notes) ? j.notes : {},
    countries: Array.isArray(j.countries) ? (j.countries.slice(0, 40) as string[]) : [],
    photos: Array.isArray(j.photos) ? j.photos.slice(0, 8) : [],
  };
}

export interface LifeStatistics {
  completed: number;
  km: number;
  ascent: number;
  countries: number;
}

const finite = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Totals over the trips the traveller has completed. */
export function lifeStatistics(entries: readonly Pick<LocalTripEntry, 'journey' | 'route' | 'summary'>[]): LifeStatistics {
  const done = entries.filter((e) => e?.journey?.status === 'completed');
  const countries = new Set<string>();
  for (const e of done) {
    for (const c of e.journey.countries ?? []) {
      const name = typeof c === 'string' ? c.trim().toLowerCase() : '';
      if (name) countries.add(name);
    }
  }
  return {
    completed: done.length,
    km: done.reduce((sum, e) => sum + finite(e.route?.km), 0),
    ascent: done.reduce((sum, e) => sum + finite(e.summary?.ascent), 0),
    countries: countries.size,
  };
}
