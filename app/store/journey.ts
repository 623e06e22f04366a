/*
 * Sums up the completed trips from their list entries alone, without loading a trip. Missing or
 * unusable values add nothing rather than spoiling a total.
 */
import type { LocalTripEntry } from './types';

export { journeyStatuses, normaliseJourney } from '../trip/journey';

export interface LifeStatistics {
  completed: number;
  km: number;
  ascent: number;
  countries: number;
}

/**
 * A single NaN would turn the whole sum into NaN, so whatever is not a finite number counts as 0.
 */
const finite = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Totals over the trips the traveller has completed. */
export function lifeStatistics(entries: readonly Pick<LocalTripEntry, 'journey' | 'route' | 'summary'>[]): LifeStatistics {
  const done = entries.filter((e) => e?.journey?.status === 'completed');
  const countries = new Set<string>();
  for (const e of done) {
    for (const c of e.journey.countries ?? []) {
      // Spelling is levelled before counting: " Italy" and "italy" are one country.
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
