// What a share link or a publication shows of a trip payload: no bookings and no personal
// rider figures. The client and the service apply the same function.
import { defaultRider } from './rider';
import type { Rider } from './types';

/** Rider fields that describe the person rather than the trip; public copies carry the defaults. */
export const PRIVATE_RIDER_FIELDS = ['age', 'rider_kg', 'training', 'level', 'recovery'] as const satisfies readonly (keyof Rider)[];

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The payload without journey and bookings, its rider's personal fields at their defaults; order kept. */
export function publicTripPayload<T extends Record<string, unknown>>(payload: T): Omit<T, 'journey'> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (key === 'journey') continue;
    if (key === 'bookings') out.bookings = [];
    else if (key === 'rider' && isRecord(value)) {
      const rider: Record<string, unknown> = { ...value };
      for (const field of PRIVATE_RIDER_FIELDS) rider[field] = defaultRider[field];
      out.rider = rider;
    } else out[key] = value;
  }
  return out as Omit<T, 'journey'>;
}
