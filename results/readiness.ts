// Where each night is spent: confirmed, suggested, to verify, not found or without data.
import type { TripPlan } from '../app/trip/types';

/**
 * `not_found` means the services were checked and there is no stay; `data_missing` means they were
 * not fully checked, so a stay may still exist.
 */
export type NightStatus = 'bivouac_to_verify' | 'confirmed_by_user' | 'suggested' | 'not_found' | 'data_missing';

export interface TripReadiness {
  status: string;
  data_partial: boolean;
  /**
   * Statuses in the plan's own record are passed on unchecked, hence the plain string beside
   * `NightStatus`.
   */
  nights: { day: number; status: NightStatus | string }[];
  missing_night_days: number[];
  confirmed_night_days: number[];
  nights_to_verify: number;
}

/**
 * Tests only for an array; the items are cast, not checked.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The service's own record when the plan has one (its missing lists read as empty), else one worked out from the stages. */
export function computeReadiness(plan: TripPlan): TripReadiness {
  const own = (plan as TripPlan & { readiness?: Partial<TripReadiness> | null }).readiness;
  if (own && typeof own === 'object') {
    const nights = list<TripReadiness['nights'][number]>(own.nights);
    // The spread comes first so the checked fields below replace the raw ones, while other fields
    // of the record are kept.
    return {
      ...own,
      status: typeof own.status === 'string' ? own.status : 'generated',
      data_partial: own.data_partial === true,
      nights,
      missing_night_days: list<number>(own.missing_night_days),
      confirmed_night_days: list<number>(own.confirmed_night_days),
      nights_to_verify: typeof own.nights_to_verify === 'number' ? own.nights_to_verify : 0,
    } as TripReadiness;
  }
  const stages = list<TripPlan['stages'][number]>(plan.stages);
  const bookings = list<TripPlan['bookings'][number]>(plan.bookings);
  // The last stage ends the trip and has no night: four stages give three nights, one or none
  // gives an empty list.
  const nights = stages.slice(0, -1).map((s) => {
    let status: NightStatus;
    // A night stop is tested first, so it stays to verify even when the stage also has a confirmed
    // stay.
    if (s.night_stop) status = 'bivouac_to_verify';
    else if (s.overnight) {
      const id = s.overnight.id;
      // A booking for another stay or another day, or one merely planned, leaves the night
      // suggested.
      status = bookings.some((b) => b?.day === s.day && b.poi_id === id && b.status === 'confirmed_by_user')
        ? 'confirmed_by_user'
        : 'suggested';
    } else status = s.analysis?.services_coverage === 'checked' ? 'not_found' : 'data_missing';
    return { day: s.day, status };
  });
  const confirmed = nights.filter((n) => n.status === 'confirmed_by_user').map((n) => n.day);
  // An absent effort or analysis counts as partial. Nights to verify include the missing ones:
  // three nights with one confirmed give 2.
  return {
    status: 'generated',
    data_partial: stages.some((s) => s?.effort?.partial !== false || s?.analysis?.services_coverage !== 'checked'),
    nights,
    missing_night_days: nights.filter((n) => n.status === 'not_found' || n.status === 'data_missing').map((n) => n.day),
    confirmed_night_days: confirmed,
    nights_to_verify: nights.length - confirmed.length,
  };
}

/** The night to look at first: the first missing, else the first not confirmed, else day 1. */
export function firstNightToCheck(r: TripReadiness): number {
  if (r.missing_night_days.length) return r.missing_night_days[0];
  return r.nights.find((n) => n.status !== 'confirmed_by_user')?.day ?? 1;
}

/** The strip's message and its counts. */
export function nightsMessage(r: TripReadiness): { key: string; p0: number; p1: number } {
  const p1 = r.nights.length;
  // Missing nights take over the message and are counted alone: one missing and two suggested give
  // `p0` 1, not 3.
  if (r.missing_night_days.length) return { key: 'ux_status_nights_missing', p0: r.missing_night_days.length, p1 };
  if (r.nights_to_verify > 0) return { key: 'ux_status_nights_suggested', p0: r.nights_to_verify, p1 };
  return { key: 'ux_status_nights_confirmed', p0: r.confirmed_night_days.length, p1 };
}
