// The journey record (status, diary notes, countries, photos): plain enough for the service.
import type { JourneyRecord, JourneyStatus } from './types';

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
