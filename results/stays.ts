// Figures and addresses of the nights: prices against the budget, the check-out date, the
// booking links and the search phrases of the nearby search.
import type { CalculateOptions, ChosenStays, Run } from '../app/planner/model';
import type { Booking, Preferences, PriceEstimate, Stage, TripRoute } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { formatNumber } from './figures';

const known = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** "€50" for one price, "€40–€70" for a span. */
export function formatPriceSpan(range: { min?: number; max?: number } | null | undefined): string {
  const min = range?.min;
  const max = range?.max;
  return min === max ? `€${formatNumber(min)}` : `€${formatNumber(min)}–€${formatNumber(max)}`;
}

export interface BudgetLimits {
  nightly_target?: number;
  nightly_budget?: number;
  total_target?: number;
  total_budget?: number;
  lodging_estimate?: { min: number; max: number } | null;
}

export interface StayCostFigures {
  /** Above the nightly limit: "above" even at the minimum, "may" when only the maximum is. */
  nightly: { level: 'above' | 'may'; limit: number; excess: { min: number; max: number } } | null;
  total: { range: { min: number; max: number }; over: { all: boolean; limit: number; excess: { min: number; max: number } } | null } | null;
}

const excess = (range: { min: number; max: number }, limit: number) => ({
  min: Math.max(0, range.min - limit),
  max: Math.max(0, range.max - limit),
});

/** How a stay's price stands against the nightly and the total limits. */
export function stayCostFigures(
  estimate: PriceEstimate,
  offer: { projected_lodging_total?: { min: number; max: number } | null } | null | undefined,
  budget: BudgetLimits | null | undefined,
): StayCostFigures {
  const nightlyLimit = known(budget?.nightly_target) ? budget.nightly_target : budget?.nightly_budget;
  const totalLimit = known(budget?.total_target) ? budget.total_target : budget?.total_budget;
  const lodging = offer?.projected_lodging_total ?? budget?.lodging_estimate ?? null;
  const nightly =
    known(nightlyLimit) && estimate.max > nightlyLimit
      ? {
          level: estimate.min > nightlyLimit ? ('above' as const) : ('may' as const),
          limit: nightlyLimit,
          excess: excess(estimate, nightlyLimit),
        }
      : null;
  const total =
    lodging && known(lodging.min) && known(lodging.max)
      ? {
          range: { min: lodging.min, max: lodging.max },
          over:
            known(totalLimit) && lodging.max > totalLimit
              ? { all: lodging.min > totalLimit, limit: totalLimit, excess: excess(lodging, totalLimit) }
              : null,
        }
      : null;
  return { nightly, total };
}

/** The day after a date, taken at local noon so that month ends and clock changes hold. */
export function nextDate(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return '';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1, 12);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Only "+" and the digits of a phone number are dialled. */
export function phoneDigits(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/[^+\d]/g, '') : '';
}

/** A plain e-mail address: one address, no query, list or line break. */
export function plainEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^[^\s?&,;<>@"']+@[^\s?&,;<>@"']+\.[^\s?&,;<>@"']+$/.test(text) ? text : null;
}

/** Guests as the form sends them: a whole number from 1 to 8 (empty or 0 gives 1). */
export function guestCount(value: unknown): number {
  const n = Math.round(Number(typeof value === 'string' ? value.replace(',', '.') : value));
  return Number.isFinite(n) && n >= 1 ? Math.min(8, n) : 1;
}

const safeHost = (host: unknown, fallback: string) =>
  typeof host === 'string' && /^[a-z0-9.-]+(:\d{1,5})?$/i.test(host) ? host : fallback;

export const DEFAULT_BOOKING_HOST = 'www.booking.com';
export const DEFAULT_MAP_HOST = 'www.google.com';
export const DEFAULT_WEB_SEARCH_HOST = 'www.google.com';

/** The availability search of an outside booking site for one night. */
export function availabilityUrl(host: unknown, name: string, checkIn: string, checkOut: string, guests: number): string {
  const q = new URLSearchParams({ ss: name, checkin: checkIn, checkout: checkOut, group_adults: String(guests), no_rooms: '1' });
  return `https://${safeHost(host, DEFAULT_BOOKING_HOST)}/searchresults.html?${q}`;
}

/** Directions on the outside map site from the finish to a stay. */
export function directionsUrl(
  host: unknown,
  from: { lat: number; lon: number },
  to: { lat: number; lon: number },
  walking: boolean,
): string {
  const q = new URLSearchParams({
    api: '1',
    origin: `${from.lat},${from.lon}`,
    destination: `${to.lat},${to.lon}`,
    travelmode: walking ? 'walking' : 'bicycling',
  });
  return `https://${safeHost(host, DEFAULT_MAP_HOST)}/maps/dir/?${q}`;
}

/** The finish as "45.12345,7.12345". */
export function finishText(point: { lat: number; lon: number }): string {
  return `${point.lat.toFixed(5)},${point.lon.toFixed(5)}`;
}

export const staySearchTerms: Record<string, string> = {
  mixed: 'pernottamenti hotel campeggi B&B',
  hotel: 'hotel B&B',
  guest_house: 'B&B',
  hostel: 'ostelli',
  camp_site: 'campeggi',
  caravan_site: 'aree sosta camper campeggi camper',
  farmstay: 'agriturismi',
  alpine_hut: 'rifugi',
  wild: 'rifugi campeggi',
};

type Locality = { name?: string; country?: string } | null | undefined;

/** The stage's arrival place, else the search's locality, each with its country; else the finish coordinates. */
export function placeName(stage: Pick<Stage, 'arrival_locality'>, found: Locality, finish: { lat: number; lon: number }): string {
  for (const l of [stage.arrival_locality as Locality, found]) {
    if (l && typeof l.name === 'string' && l.name) return l.country ? `${l.name}, ${l.country}` : l.name;
  }
  return finishText(finish);
}

/** The words of the outside searches, Italian in both languages. */
export function staySearchPhrase(stay: unknown, place: string): string {
  return `${staySearchTerms[String(stay)] ?? staySearchTerms.mixed} vicino a ${place}`;
}

export function mapStaySearchUrl(host: unknown, phrase: string, finish: { lat: number; lon: number }): string {
  return `https://${safeHost(host, DEFAULT_MAP_HOST)}/maps/search/${encodeURIComponent(phrase)}/@${finishText(finish)},14z`;
}

export function webSearchUrl(host: unknown, phrase: string): string {
  return `https://${safeHost(host, DEFAULT_WEB_SEARCH_HOST)}/search?${new URLSearchParams({ q: phrase })}`;
}

/** The nearby search runs by itself for a night without a stay, or whose stay costs more than the nightly budget. */
export function searchesByItself(
  autoSearch: boolean,
  overnight: { price_estimate?: PriceEstimate | null } | null | undefined,
  nightlyBudget: unknown,
): boolean {
  if (!autoSearch) return false;
  if (!overnight) return true;
  const min = overnight.price_estimate?.min;
  return known(min) && known(nightlyBudget) && min > nightlyBudget;
}

/** Stays mapped in OpenStreetMap have community reviews. */
export function isOsmId(id: unknown): id is string {
  return typeof id === 'string' && /^(node|way|relation)\/\d+$/.test(id);
}

/** The booking a form records: guests whole from 1 to 8, texts cut to their limits, the night's dates. */
export function bookingOf(
  form: { guests: unknown; reference: string; notes: string; confirmed: boolean },
  day: number,
  poiId: string,
  stage: Pick<Stage, 'date'>,
): Booking {
  const booking: Booking = {
    day,
    poi_id: poiId,
    status: form.confirmed ? 'confirmed_by_user' : 'planned',
    guests: guestCount(form.guests),
    reference: form.reference.slice(0, 120),
    notes: form.notes.slice(0, 1000),
  };
  const checkOut = nextDate(String(stage.date ?? ''));
  if (checkOut) Object.assign(booking, { check_in: stage.date, check_out: checkOut });
  return booking;
}

/** What a night's choice needs of the panel: the route, the preferences, the chosen stays and the planner. */
interface NightChoiceHost {
  route: TripRoute;
  prefs: Preferences;
  selected?: ChosenStays;
  run: Run;
  setSelected: (stays: ChosenStays) => void;
  calculate?: (options?: CalculateOptions) => unknown;
}

/** Chooses a stay (or bivouac) for a night, or gives the choice back to the plan, and recalculates. */
export function chooseNight(host: NightChoiceHost, busyKey: string, day: number, id: string): void {
  void host.run(tx(busyKey), async () => {
    const stays = choosingStay(host.selected, day, id);
    host.setSelected(stays);
    await host.calculate?.({ route: host.route, preferences: host.prefs, stays });
  });
}

/** The chosen stays with one night's entry set to a stay id, or removed for the plan's own choice. */
export function choosingStay(selected: ChosenStays | undefined, day: number, id: string): ChosenStays {
  const next: ChosenStays = { ...(selected ?? {}) };
  if (id) next[String(day)] = id;
  else delete next[String(day)];
  return next;
}

const SERVICE_LABELS: Record<string, string> = {
  drinking_water: 'u_f31289663a35',
  toilets: 'u_b8146f013957',
  shower: 'u_5b841a46c676',
  electricity: 'u_8ca0e5303196',
  internet_access: 'u_66c06c11d179',
  sanitary_dump_station: 'u_6ff7a1433e87',
};

/** A stay service by its label; any other service name as it stands. */
export function serviceLabel(name: string): string {
  return SERVICE_LABELS[name] ? tx(SERVICE_LABELS[name]) : name;
}
