// What the guide assistant offers for the current trip, and how the chat's links become planner actions.
import { tr, tx } from '../site-runtime/i18n-ui';
import type { Place, Rider, TripPlan, TripRoute } from '../app/trip/types';
import { detectMode, type AssistantAction, type SlotData } from './dialogue-engine';

/**
 * "stays" and "weather" are spelled like the chat action kinds, and chatAction passes the kind
 * straight through as the tab, so renaming one side breaks that link.
 */
export type ResultsTab = 'overview' | 'services' | 'safety' | 'stays' | 'weather';

/** What a button of the assistant asks the planner to do. */
export type GuideAction =
  | { type: 'edit'; step: number }
  | { type: 'results'; tab: ResultsTab; day?: number }
  | { type: 'terrain' }
  | { type: 'services'; kinds: string[] }
  | { type: 'quick'; data: SlotData | { mode: string | null } }
  | { type: 'import' }
  | { type: 'account' };

/**
 * Both strings are already translated when the list is built, so a change of language needs a
 * fresh list.
 */
export interface Suggestion {
  text: string;
  /** Unique within the list. */
  label: string;
  action: GuideAction;
}

/**
 * Only the rider is required. Missing and null mean the same for the plan, route and places, since
 * they are tested for presence only.
 */
export interface TripState {
  rider: Partial<Rider>;
  plan?: TripPlan | null;
  route?: TripRoute | null;
  start?: Place | null;
  end?: Place | null;
  dirty?: boolean;
}

/**
 * Inclusive: an effort of exactly 80 already counts as hard.
 */
const HARD_EFFORT = 80;
/**
 * Exclusive: 130 km is still fine, 131 km is hard.
 */
const HARD_KM = 130;

/** The days whose effort, hours or distance may be beyond the rider. */
export function hardDays(plan: TripPlan, rider: Partial<Rider>): number[] {
  // Without a numeric limit the hours can never exceed Infinity, so only effort and distance
  // decide.
  const maxHours = typeof rider.max_hours === 'number' ? rider.max_hours : Infinity;
  // One exceeded limit is enough. A stage without an effort value counts as 0, and a plan without
  // stages gives an empty list. The result holds each stage's own day number, not its index, in
  // plan order.
  return (plan.stages ?? []).filter((s) => (s.effort?.value ?? 0) >= HARD_EFFORT || s.hours > maxHours || s.km > HARD_KM).map((s) => s.day);
}

/** The suggestions for the trip as it stands, in the order shown. */
export function guideSuggestions({ rider, plan, route, start, end, dirty }: TripState): Suggestion[] {
  const mode = rider.routing_mode;
  const walking = mode === 'foot';
  const out: Suggestion[] = [];
  const add = (textKey: string, labelKey: string, action: GuideAction, params?: Record<string, unknown>) =>
    out.push({ text: tx(textKey, params), label: tx(labelKey), action });

  // At most one of these three applies, and none once a route exists. The order matters: a missing
  // start is asked for first, then a missing finish, and only then the mode. A camper trip skips
  // the finish question, so a start alone leads it to step 2.
  if (!route && !start) add('u_7252d9d098a3', 'u_b42243c287e6', { type: 'edit', step: 1 });
  else if (!route && !end && mode !== 'camper') add('u_cc7cba0a3347', 'u_831c0af27379', { type: 'edit', step: 1 });
  else if (!route) add('u_77772ca0d39f', 'u_6e0ea7bd57cb', { type: 'edit', step: 2 });
  // Unsaved changes matter only against an existing route; before that, the chain above already
  // names the next step.
  if (dirty && route) add('u_06197ec89882', 'u_1810a2c91751', { type: 'edit', step: 5 });
  if (mode === 'gravel' || mode === 'bikepacking') add('u_e237c71a90a9', 'u_37c42a060a23', { type: 'terrain' });
  if (mode === 'mtb') add('u_9852afc69f4d', 'u_095b9060ac82', { type: 'services', kinds: ['alpine_hut', 'viewpoint', 'bike_park'] });
  // The two reasons share one condition, so road mode on a road bike adds the entry once and
  // labels stay unique. Walking cancels the bike type, which may still be set on the rider.
  if (mode === 'road' || (!walking && rider.bike === 'road')) add('u_68b4dff15d6e', 'u_c85c3199e148', { type: 'terrain' });
  if (rider.electric) add('u_99f367a04a76', 'u_0de07b6eaf06', { type: 'services', kinds: ['charging_station'] });
  if (walking) {
    add('u_5e54390d1cf1', 'u_93b59510b35f', { type: 'services', kinds: ['drinking_water', 'alpine_hut', 'supermarket', 'convenience'] });
  }
  // Exactly 100 qualifies. The button leads to the overview when there is a plan to look at,
  // otherwise to edit step 3.
  if (typeof rider.max_daily_km === 'number' && rider.max_daily_km >= 100) {
    add('u_df1b131348ea', 'u_94fbf9b925b4', plan ? { type: 'results', tab: 'overview' } : { type: 'edit', step: 3 }, {
      p0: rider.max_daily_km,
    });
  }
  if (mode === 'family')
    add('u_493c2ae24e07', 'u_ed5b2f679956', { type: 'services', kinds: ['playground', 'drinking_water', 'picnic_site'] });
  if (plan) {
    const hard = hardDays(plan, rider);
    // One suggestion covers all hard days: for days 2, 3 and 4 the text receives "2, 3, 4" and the
    // button opens day 2.
    if (hard.length) add('u_7ab78f7760a2', 'u_77055233bfa8', { type: 'results', tab: 'overview', day: hard[0] }, { p0: hard.join(', ') });
    add('u_077587365dfc', 'u_442447ba0972', { type: 'results', tab: 'services' });
    add('u_3dfc139c1cde', 'u_9ea042a27192', { type: 'results', tab: 'overview' });
  }
  return out;
}

/** Map and services buttons need a route; nothing may start while the planner is busy. */
export function suggestionDisabled(action: GuideAction, hasRoute: boolean, busy: boolean): boolean {
  return busy || (!hasRoute && (action.type === 'terrain' || action.type === 'services'));
}

export interface HelpEntry {
  title: string;
  text: string;
}

/** The feature explanations, in the order shown. */
export function helpEntries(walking: boolean): HelpEntry[] {
  // Each pair is a title key and a text key. Walking changes only the second entry's text, so the
  // count and positions stay fixed. The null title in the last pair selects the title that is
  // looked up by its Italian wording instead of a key.
  return [
    ['u_ba8545b14e6a', 'u_d8725944724d'],
    ['u_04c695ab2a29', walking ? 'u_021ef30d0cd6' : 'u_9261d8c829d0'],
    ['u_937d122328fe', 'u_4c99e4208c09'],
    ['u_19c6cc651772', 'u_6543c8cb3ae4'],
    ['u_d8c2d4a6256f', 'u_2531a2d9fa91'],
    ['u_341cfbaf0c2e', 'u_ae39c6dfdb55'],
    ['u_62cbf4541f68', 'u_027997caca6b'],
    ['u_b89595b10f3a', 'u_c80f2b5bb81a'],
    ['u_4b922e121dab', 'u_73affd2dba1d'],
    ['u_14e9d9e819bf', 'u_571569c69a7e'],
    [null, 'u_f6bb95967340'],
  ].map(([title, text]) => ({ title: title ? tx(title) : String(tr('GPX, stampa e offline')), text: tx(text!) }));
}

/** The entries whose title and explanation hold the search text, whatever the letter case. */
export function searchHelp(entries: HelpEntry[], search: string): HelpEntry[] {
  const wanted = search.trim().toLowerCase();
  // A blank search hands back the very same array, not a copy.
  if (!wanted) return entries;
  // Title and text are joined by a space, so a phrase may match across the border between them.
  return entries.filter((e) => `${e.title} ${e.text}`.toLowerCase().includes(wanted));
}

/** A chat link as the planner's action, or the guide page the browser should open instead. */
export function chatAction(action: AssistantAction, hasPlan: boolean): GuideAction | { navigate: string } {
  switch (action.kind) {
    case 'create':
      // Data gathered in the chat takes precedence, even an empty object; the address is examined
      // for a mode only when there is none.
      return { type: 'quick', data: action.data ?? { mode: detectMode(action.url) } };
    case 'import':
      return { type: 'import' };
    case 'account':
      return { type: 'account' };
    case 'community':
      return { navigate: action.url };
    case 'stays':
    case 'weather':
      // Without a plan these tabs have nothing to show, so the link's own page opens instead.
      return hasPlan ? { type: 'results', tab: action.kind } : { navigate: action.url };
    case 'safety':
      return hasPlan ? { type: 'results', tab: 'safety' } : { type: 'edit', step: 1 };
    case 'stages':
      return hasPlan ? { type: 'results', tab: 'overview' } : { type: 'edit', step: 3 };
    default:
      // Catches the remaining kinds, such as "saved": the overview if a plan exists, otherwise the
      // first edit step.
      return hasPlan ? { type: 'results', tab: 'overview' } : { type: 'edit', step: 1 };
  }
}
