// The quick creator's rules without React: how initial values are read, when the buttons
// may act, how mode changes move the hours and the length, and the proposal it hands over.
import { onFirstUse, tx } from '../site-runtime/i18n-ui';
import type { Place, TripProposal } from './place';
import { assistantModeChoices } from './dialogue-engine';
import { isRoutingMode } from '../app/trip/modes';
import { usesAutoDays } from '../app/trip/preferences';
import { normaliseCategories } from '../app/trip/categories';

export type Initial = Record<string, unknown>;

const INTENTS = ['linear', 'loop', 'bikepacking', 'foot', 'weekend', 'multiday'] as const;
export type Intent = (typeof INTENTS)[number];
/**
 * The stays a state may hold; initialQuickState replaces anything else with 'mixed'.
 */
export const QUICK_STAYS = ['mixed', 'wild', 'alpine_hut', 'camp_site', 'hotel', 'guest_house', 'hostel', 'farmstay'] as const;
const TRAININGS = ['low', 'regular', 'trained'] as const;
const LABEL_LIMIT = 150;
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The trip types of the select: three touring profiles, then the assistant's mode choices (labels
 * looked up at first use, shown through `tr`).
 */
export const quickModes = onFirstUse((): readonly { id: string; label: string }[] => [
  { id: 'balanced', label: tx('u_a14a7d1bc988') },
  { id: 'safe', label: tx('u_391edd273e59') },
  { id: 'fast', label: tx('u_bc1e80eca5d2') },
  ...assistantModeChoices(),
]);

/** Message key of the help line under the trip-type select. */
export const modeDescriptions: Readonly<Record<string, string>> = {
  safe: 'u_9951054b1040',
  fast: 'u_fefa0af7f478',
  balanced: 'u_a6a07c5c6028',
  road: 'u_5c6826408889',
  gravel: 'u_8f35deda0c47',
  mtb: 'u_4c58f281de0a',
  foot: 'u_b5cff86cd5cf',
  bikepacking: 'u_7858ff7bdc1c',
  ebike: 'u_1c54e58302be',
  family: 'u_c9726f68e72e',
  camper: 'u_eb4b5e1e98e8',
};

/**
 * The starting value for a mode's hours, not a limit; maxDailyHours holds the limit.
 */
export function defaultDailyHours(mode: string): number {
  return mode === 'foot' ? 5 : mode === 'family' ? 3 : 6;
}

const defaultLength = (mode: string) => (mode === 'foot' ? 12 : 40);

/**
 * Turns any non-text into an empty text, so the lookups and cuts below can take unknown values
 * directly.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A typed number, with the Italian decimal comma; NaN when it is none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  // A blank text has to be caught here, because Number('') is 0 and an empty field would count as
  // a typed zero.
  if (typeof value !== 'string' || !value.trim()) return NaN;
  return Number(value.trim().replace(',', '.'));
}

/**
 * Gives undefined for anything but a whole number from 1 to 180. Nothing is rounded or clamped:
 * '2.5' and '181' are both refused, which lets callers choose a default or report the setting as
 * invalid.
 */
function wholeDays(value: unknown): number | undefined {
  const n = readNumber(value);
  return Number.isInteger(n) && n >= 1 && n <= 180 ? n : undefined;
}

export interface CreateParams extends Initial {
  intent: Intent;
  mode: string;
  days: number | undefined;
  loop: boolean;
  walking_environment: 'urban' | 'trails';
  walking_difficulty: 'easy' | 'mountain';
  km: number;
}

/** The initial values with the fields the dialog reads replaced by their read forms. */
export function normaliseCreateParams(initial: Initial): CreateParams {
  // Unknown intents count as a linear trip, so 'holiday' reads as 'linear'.
  const intent = (INTENTS as readonly string[]).includes(text(initial.intent)) ? (initial.intent as Intent) : 'linear';
  // A valid mode wins over the intent: mode 'gravel' with intent 'foot' stays gravel.
  const mode = isRoutingMode(initial.mode)
    ? initial.mode
    : intent === 'foot'
      ? 'foot'
      : intent === 'bikepacking'
        ? 'bikepacking'
        : 'balanced';
  const km = readNumber(initial.km);
  // The raw values are spread first so that the read forms replace them, while keys not read here,
  // such as a language, pass through. The default length depends on the mode settled above: 12 km
  // on foot, otherwise 40. A length outside 5..500 gets that default rather than the nearest
  // bound.
  return {
    ...initial,
    intent,
    mode,
    days: wholeDays(initial.days) ?? (intent === 'weekend' ? 2 : undefined),
    loop: initial.loop === true || initial.loop === '1' || initial.loop === 'true' || intent === 'loop',
    walking_environment: initial.walking_environment === 'urban' ? 'urban' : 'trails',
    walking_difficulty: initial.walking_difficulty === 'mountain' ? 'mountain' : 'easy',
    km: Number.isFinite(km) && km >= 5 && km <= 500 ? km : defaultLength(mode),
  };
}

/** A place only when the name and both coordinates are given and the coordinates are usable. */
export function placeFromParams(values: Initial, name: 'from' | 'to'): Place | null {
  const label = values[name];
  const lat = values[`${name}_lat`];
  const lon = values[`${name}_lon`];
  // Only texts pass, so numeric coordinates give no place here. Blank ones are refused because
  // they would convert to 0.
  if (![label, lat, lon].every((v) => typeof v === 'string' && v.trim())) return null;
  const latN = Number(lat);
  const lonN = Number(lon);
  if (!Number.isFinite(latN) || !Number.isFinite(lonN) || Math.abs(latN) > 85 || Math.abs(lonN) > 180) return null;
  // Array.from splits by code point, so the cut cannot leave half of a surrogate pair at the end
  // of the name.
  return {
    label: Array.from(label as string)
      .slice(0, LABEL_LIMIT)
      .join(''),
    lat: latN,
    lon: lonN,
  };
}

/** A real calendar date of the form YYYY-MM-DD. */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE_FORM.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  // An impossible day or month rolls over, so 2027-02-29 turns into 1 March and no longer matches
  // the parts it was built from.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The device's own date, not the UTC one. */
export function localToday(now: Date = new Date()): string {
  // Months and days need two digits, or the result would fail isCalendarDate, which settingsValid
  // applies to it.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Everything the quick creator remembers between steps. The choose functions return a changed copy
 * and leave the given state alone, and buildProposal reads a finished state without altering it.
 */
export interface QuickState {
  step: 1 | 2 | 3;
  start: Place | null;
  end: Place | null;
  /**
   * Kept apart from the chosen place, so a name can stand in the field while `start` is null.
   */
  startText: string;
  endText: string;
  date: string;
  /** Typed texts: read as numbers only when checked or handed over. */
  days: string;
  autoDays: boolean;
  mode: string;
  categories: string[];
  cyclewaysOnly: boolean;
  environment: 'urban' | 'trails';
  difficulty: 'easy' | 'mountain';
  stay: string;
  hutBackup: boolean;
  training: string;
  loop: boolean;
  km: string;
  hours: string;
  /**
   * Once this or hoursEdited is true, a mode change keeps the typed value instead of setting the
   * mode's default; only the family limit may still lower the hours.
   */
  kmEdited: boolean;
  hoursEdited: boolean;
}

/**
 * Builds the first state. Places, date and the automatic-days choice are read from the raw values,
 * not from the normalised ones: for a weekend p.days is already 2, although the caller gave no day
 * count.
 */
export function initialQuickState(initial: Initial, today: string = localToday()): QuickState {
  const p = normaliseCreateParams(initial);
  const start = placeFromParams(initial, 'from');
  const end = placeFromParams(initial, 'to');
  const cut = (v: unknown) => Array.from(text(v)).slice(0, LABEL_LIMIT).join('');
  // Unknown choices become defaults here, so later steps can rely on a listed stay and training.
  // The two edited flags start false, which lets the first mode change still move the hours and
  // the length.
  return {
    step: 1,
    start,
    end,
    startText: start?.label ?? cut(initial.from),
    endText: end?.label ?? cut(initial.to),
    date: isCalendarDate(initial.start_date) ? initial.start_date : today,
    days: String(p.days ?? 3),
    autoDays: usesAutoDays(initial),
    mode: p.mode,
    categories: normaliseCategories(initial.experience_categories),
    cyclewaysOnly: initial.cycleways_only === true || initial.cycleways_only === 'true' || initial.cycleways_only === '1',
    environment: p.walking_environment,
    difficulty: p.walking_difficulty,
    stay: (QUICK_STAYS as readonly string[]).includes(text(initial.stay)) ? text(initial.stay) : 'mixed',
    hutBackup: initial.wild_hut_backup !== false,
    training: (TRAININGS as readonly string[]).includes(text(initial.training)) ? text(initial.training) : 'regular',
    loop: p.loop,
    km: String(p.km),
    hours: String(defaultDailyHours(p.mode)),
    kmEdited: false,
    hoursEdited: false,
  };
}

/**
 * A partial change names just the fields to replace; the function form takes the whole state,
 * which suits chooseBike and chooseFoot because they depend on the current mode or edited flags.
 */
export type QuickUpdate = (change: Partial<QuickState> | ((s: QuickState) => QuickState)) => void;

const lengthOk = (km: string) => {
  const n = readNumber(km);
  return Number.isFinite(n) && n >= 5 && n <= 500;
};

/**
 * A loop needs a usable length in place of a destination. On a linear trip the length is not
 * checked at all, so an unreadable one does not block it.
 */
export function placesReady(s: QuickState): boolean {
  if (!s.start) return false;
  return s.loop ? lengthOk(s.km) : !!s.end;
}

export function maxDailyHours(mode: string): number {
  return mode === 'family' ? 3 : 14;
}

/**
 * The hour limit depends on the current mode: 4 hours are valid for touring but not for a family.
 * The day count is checked only when it is set by hand.
 */
export function settingsValid(s: QuickState): boolean {
  if (!isCalendarDate(s.date)) return false;
  if (!s.autoDays && wholeDays(s.days) === undefined) return false;
  const h = readNumber(s.hours);
  return Number.isFinite(h) && h >= 1 && h <= maxDailyHours(s.mode);
}

/** "By bike": leaves walking and the campervan for balanced touring; otherwise nothing changes. */
export function chooseBike(s: QuickState): QuickState {
  // Returning the same object tells the caller that nothing changed.
  if (s.mode !== 'foot' && s.mode !== 'camper') return s;
  return { ...s, mode: 'balanced', hours: s.hoursEdited ? s.hours : '6', km: s.kmEdited ? s.km : '40' };
}

export function chooseFoot(s: QuickState): QuickState {
  return { ...s, mode: 'foot', hours: s.hoursEdited ? s.hours : '5', km: s.kmEdited ? s.km : '12' };
}

/** The trip-type select: typed hours stay (family caps them), untouched ones follow the mode. */
export function chooseMode(s: QuickState, mode: string): QuickState {
  let hours = s.hoursEdited ? s.hours : String(defaultDailyHours(mode));
  // An unreadable text compares false and is left as typed, so settingsValid can still refuse it.
  // Hours of 3 or less also stay as they are.
  if (s.hoursEdited && mode === 'family') {
    const h = readNumber(hours);
    if (Number.isFinite(h) && h > 3) hours = '3';
  }
  return { ...s, mode, hours, km: s.kmEdited ? s.km : String(defaultLength(mode)) };
}

/**
 * Only walking depends on training: 12, 20 or 30 km. For the other modes the mode alone decides,
 * with 80 km where none is set apart.
 */
function maxDailyKm(mode: string, training: string): number {
  if (mode === 'foot') return training === 'low' ? 12 : training === 'trained' ? 30 : 20;
  return mode === 'family' ? 35 : mode === 'mtb' ? 45 : mode === 'road' ? 100 : 80;
}

/** The proposal of a ready, valid state; null otherwise. Every figure goes out as a number. */
export function buildProposal(s: QuickState): TripProposal | null {
  // placesReady already requires a start, but its boolean result does not tell the type checker
  // so; the last test narrows the type for the return below.
  if (!placesReady(s) || !settingsValid(s) || !s.start) return null;
  const camperLinear = s.mode === 'camper' && !s.loop;
  const preferences: Record<string, unknown> = {};
  // Stay and hut backup are sent for walking only; the state keeps them in other modes, so
  // switching back to foot restores them.
  if (s.mode === 'foot') {
    preferences.stay = s.stay;
    preferences.wild_hut_backup = s.hutBackup;
  }
  // The cast holds because settingsValid has already refused manual days that wholeDays cannot
  // read. Automatic days send 1 whatever the field contains. The categories are copied, so later
  // changes to the proposal's list do not reach the state.
  Object.assign(preferences, {
    start_date: s.date,
    days: s.autoDays ? 1 : (wholeDays(s.days) as number),
    auto_days: s.autoDays,
    experience_categories: [...s.categories],
  });
  // A loop ends where it starts, even if a destination is still stored. A linear campervan trip
  // also lists its destination as a waypoint. Choices that do not fit are overridden here rather
  // than in the state: town walking is sent as easy, and cycle routes only is sent as false
  // outside 'safe'.
  return {
    start: s.start,
    end: s.loop ? s.start : s.end,
    waypoints: camperLinear && s.end ? [s.end] : [],
    journey_type: s.loop ? 'loop' : 'linear',
    loop_km: readNumber(s.km),
    rider: {
      routing_mode: s.mode,
      walking_environment: s.environment,
      walking_difficulty: s.environment === 'urban' ? 'easy' : s.difficulty,
      cycleways_only: s.mode === 'safe' && s.cyclewaysOnly,
      training: s.training,
      level: s.training === 'low' ? 'beginner' : s.training === 'trained' ? 'expert' : 'medium',
      max_hours: readNumber(s.hours),
      max_daily_km: maxDailyKm(s.mode, s.training),
    },
    preferences,
  };
}
