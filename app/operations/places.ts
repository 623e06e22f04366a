// Choosing places and the journey type: pure changes of the current trip.
import { tx } from '../../site-runtime/i18n-ui';
import { switchMode, isRoutingMode } from '../trip/modes';
import { mergePreferences } from '../trip/preferences';
import { MAX_WAYPOINTS } from '../../creation/place';
import { normaliseProposal } from '../../creation/proposal';
import {
  DEFAULT_LOOP_KM,
  dirtied,
  type JourneyType,
  type ModeProfiles,
  type OpResult,
  type PickMode,
  type Place,
  type Preferences,
  type Rider,
  type RoutingMode,
  type TripState,
} from './state';

const isCamper = (s: Pick<TripState, 'rider'>) => s.rider?.routing_mode === 'camper';

/** The finish of a round trip: the start again, labelled as the way back. */
export function returnToStart(start: Place | null, key = 'u_b06523385a7f'): Place | null {
  return start ? { ...start, label: tx(key) } : null;
}

/**
 * Sets the start, the finish or adds a waypoint (target defaults to the pick mode).
 * Returns null when nothing happens: while an operation shows its busy text, or for another target.
 */
export function pick(state: TripState, place: Place, target: PickMode = state.pickMode): OpResult | null {
  if (state.busy) return null;
  const patch: Partial<TripState> = {};
  if (target === 'start') {
    patch.start = place;
    if (state.journeyType === 'loop' || isCamper(state)) {
      patch.end = returnToStart(place);
      patch.pickMode = state.journeyType === 'loop' ? 'none' : 'via';
    } else patch.pickMode = 'end';
  } else if (target === 'end') {
    patch.end = place;
    patch.pickMode = 'none';
  } else if (target === 'via') {
    // The limit holds however a waypoint arrives (search, map click, camper stop).
    if (state.waypoints.length >= MAX_WAYPOINTS) return { patch: { pickMode: 'none' }, effects: { notice: tx('ux_waypoint_limit') } };
    patch.waypoints = [...state.waypoints, place];
    patch.pickMode = 'none';
  } else return null;
  patch.loopChoices = null;
  // With both ends of a new A-to-B trip chosen the map shows the two together, not the last one close up.
  const bothEnds =
    !state.route && state.journeyType === 'linear' && !isCamper(state) && (patch.start ?? state.start) && (patch.end ?? state.end);
  if (bothEnds) patch.focus = null;
  else if (place.label) patch.focus = place;
  if (state.route) Object.assign(patch, dirtied(state));
  return { patch, effects: { cancelActiveJob: true, showPlanner: true } };
}

/** Switches between a linear journey and a round trip, keeping the linear one aside. */
export function chooseJourney(state: TripState, type: JourneyType): OpResult | null {
  if (type === state.journeyType || (type !== 'linear' && type !== 'loop')) return null;
  const patch: Partial<TripState> = { journeyType: type, loopChoices: null, ...dirtied(state) };
  const camper = isCamper(state);
  if (type === 'loop') {
    patch.linearJourney = { end: state.end, waypoints: state.waypoints, days: state.prefs.days };
    patch.end = returnToStart(state.start);
    patch.waypoints = [];
    patch.pickMode = state.start ? 'none' : 'start';
    if (!camper) patch.prefs = { ...state.prefs, days: 1 };
  } else {
    const saved = state.linearJourney;
    patch.end = camper ? returnToStart(state.start, 'u_cb550776a97b') : (saved?.end ?? null);
    if (saved && typeof saved.days === 'number') patch.prefs = { ...state.prefs, days: saved.days };
    patch.waypoints = saved?.waypoints ?? [];
    patch.linearJourney = null;
    patch.pickMode = camper ? 'via' : state.start ? 'end' : 'start';
  }
  return { patch, effects: { cancelActiveJob: true } };
}

/** The rider, preferences and places of another travel mode. */
export interface ModeChange {
  rider: Rider;
  prefs: Preferences;
  profiles: ModeProfiles;
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
  nonCamperJourney: TripState['nonCamperJourney'];
  pickMode: PickMode;
}

export function modeChange(state: TripState, mode: RoutingMode): ModeChange {
  const switched = switchMode(state.rider, state.prefs, mode, state.modeProfiles);
  let { start, end, waypoints, nonCamperJourney } = state;
  const wasCamper = isCamper(state);
  if (mode === 'camper' && !wasCamper) {
    nonCamperJourney = { start, end, waypoints };
    end = returnToStart(start, 'u_cb550776a97b');
    waypoints = [];
  } else if (wasCamper && mode !== 'camper' && nonCamperJourney) {
    ({ start, end, waypoints } = nonCamperJourney);
    nonCamperJourney = null;
  }
  const pickMode: PickMode = !start ? 'start' : state.journeyType === 'loop' ? 'none' : mode === 'camper' ? 'via' : 'end';
  return { rider: switched.rider, prefs: switched.prefs, profiles: switched.profiles, start, end, waypoints, nonCamperJourney, pickMode };
}

/** Changes the travel mode; null when it is the mode already chosen (or not a mode). */
export function chooseMode(state: TripState, mode: string): OpResult | null {
  if (!isRoutingMode(mode) || mode === state.rider.routing_mode) return null;
  const m = modeChange(state, mode);
  return {
    patch: {
      rider: m.rider,
      prefs: m.prefs,
      modeProfiles: m.profiles,
      start: m.start,
      end: m.end,
      waypoints: m.waypoints,
      nonCamperJourney: m.nonCamperJourney,
      pickMode: m.pickMode,
      loopChoices: null,
      selected: {},
      ...dirtied(state),
    },
    effects: { cancelActiveJob: true },
  };
}

/** A trip proposal from the quick creator or the assistant (outside input: checked here). */
export interface ProposalInput {
  start?: unknown;
  end?: unknown;
  waypoints?: unknown;
  journey_type?: unknown;
  loop_km?: unknown;
  rider?: unknown;
  preferences?: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** A place with finite coordinates in range, else null. */
export function cleanPlace(v: unknown): Place | null {
  if (!isRecord(v)) return null;
  const lat = Number(v.lat);
  const lon = Number(v.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  const place: Place = { lat, lon, label: typeof v.label === 'string' ? v.label.slice(0, 200) : '' };
  if (typeof v.kind === 'string') place.kind = v.kind;
  if (typeof v.source === 'string') place.source = v.source;
  return place;
}

/** Applies a trip proposal: its mode, rider and preference fields, places and journey type. */
export function applyProposal(state: TripState, raw: ProposalInput): OpResult {
  // Outside proposals are checked and clamped first; without a usable mode nothing changes.
  const checked = normaliseProposal(raw);
  if (!checked.ok) return { patch: {}, effects: { notice: checked.reason } };
  const proposal: ProposalInput = checked.proposal;
  const linear: TripState = { ...state, journeyType: 'linear' };
  const riderPatch = isRecord(proposal.rider) ? proposal.rider : {};
  const mode = isRoutingMode(riderPatch.routing_mode) ? riderPatch.routing_mode : state.rider.routing_mode;
  const base: ModeChange =
    mode === state.rider.routing_mode
      ? {
          rider: state.rider,
          prefs: state.prefs,
          profiles: state.modeProfiles ?? {},
          start: state.start,
          end: state.end,
          waypoints: state.waypoints,
          nonCamperJourney: state.nonCamperJourney,
          pickMode: state.pickMode,
        }
      : modeChange(linear, mode);
  // The proposal's rider fields were checked by normaliseProposal; they all apply, also those the
  // default rider has no value for (max_daily_km).
  const rider: Rider = { ...base.rider, ...(riderPatch as Partial<Rider>), routing_mode: mode };
  if (mode === 'foot') rider.electric = false;
  else if (mode === 'ebike') rider.electric = true;
  const prefs = mergePreferences(base.prefs, isRecord(proposal.preferences) ? (proposal.preferences as Partial<Preferences>) : {});
  const start = cleanPlace(proposal.start) ?? base.start;
  const proposedEnd = cleanPlace(proposal.end);
  const proposedVias = Array.isArray(proposal.waypoints)
    ? proposal.waypoints
        .map(cleanPlace)
        .filter((p): p is Place => !!p)
        .slice(0, 10)
    : null;
  let end: Place | null;
  let waypoints: Place[];
  if (mode === 'camper') {
    end = returnToStart(start, 'u_cb550776a97b');
    waypoints = proposedEnd ? [proposedEnd] : base.waypoints;
  } else {
    end = proposedEnd ?? base.end;
    waypoints = proposedVias ?? [];
  }
  const patch: Partial<TripState> = {
    filters: null,
    journeyType: 'linear',
    loopChoices: null,
    linearJourney: null,
    rider,
    prefs,
    modeProfiles: base.profiles,
    nonCamperJourney: base.nonCamperJourney,
    start,
    end,
    waypoints,
    selected: {},
    ...dirtied(state),
  };
  if (proposal.journey_type === 'loop') {
    const km = Number(proposal.loop_km);
    patch.journeyType = 'loop';
    patch.end = returnToStart(start);
    patch.waypoints = [];
    patch.loopKm = Number.isFinite(km) && km > 0 ? Math.min(km, 500) : DEFAULT_LOOP_KM;
  }
  return { patch, effects: { cancelActiveJob: true, step: 1 } };
}
