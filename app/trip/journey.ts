// The journey record (status, diary notes, countries, photos): plain enough for the service.
// Every journey passes here, whether it comes from the store, a file, a share or the cloud.
import type { JourneyPhoto, JourneyRecord, JourneyStatus } from './types';

export const journeyStatuses: readonly JourneyStatus[] = ['planned', 'active', 'completed', 'wishlist'];

export const MAX_DAYS = 180;
export const MAX_NOTE = 4000;
export const MAX_COUNTRY = 80;
export const MAX_COUNTRIES = 40;
export const MAX_PHOTOS = 8;
export const MAX_CAPTION = 300;
export const MAX_PHOTO_DATA = 500_000;

// Only pictures carried inside the record: a remote address in <img> would tell a third party who looks.
const PHOTO_DATA = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isDay = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= MAX_DAYS;

function readPhoto(value: unknown): JourneyPhoto | null {
  if (!isRecord(value)) return null;
  const { data, day, caption } = value;
  if (typeof data !== 'string' || data.length > MAX_PHOTO_DATA || !PHOTO_DATA.test(data) || !isDay(day)) return null;
  return { day, caption: typeof caption === 'string' ? caption.slice(0, MAX_CAPTION) : '', data };
}

function readNotes(value: unknown): Record<string, string> {
  const notes: Record<string, string> = {};
  if (!isRecord(value)) return notes;
  for (const [key, text] of Object.entries(value)) {
    if (/^\d{1,3}$/.test(key) && isDay(Number(key)) && typeof text === 'string') notes[String(Number(key))] = text.slice(0, MAX_NOTE);
  }
  return notes;
}

/** The journey record as stored: known status, bounded and checked lists; anything unreadable gives the defaults. */
export function normaliseJourney(journey: unknown): JourneyRecord {
  const j = isRecord(journey) ? journey : {};
  const status = journeyStatuses.includes(j.status as JourneyStatus) ? (j.status as JourneyStatus) : 'planned';
  const countries = Array.isArray(j.countries)
    ? j.countries.filter((c): c is string => typeof c === 'string').map((c) => c.slice(0, MAX_COUNTRY))
    : [];
  const photos = Array.isArray(j.photos) ? j.photos.map(readPhoto).filter((p): p is JourneyPhoto => p !== null) : [];
  return {
    status,
    notes: readNotes(j.notes),
    countries: countries.slice(0, MAX_COUNTRIES),
    photos: photos.slice(0, MAX_PHOTOS),
  };
}
