// Choosing places and the journey type: pure changes of the current trip.
import { tx } from '../../site-runtime/i18n-ui';
import { switchMode, isRoutingMode } from '../trip/modes';
import { MAX_WAYPOINTS } from '../../creation/place';
import {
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
