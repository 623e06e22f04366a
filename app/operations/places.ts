// Choosing places and the journey type: pure changes of the current trip.
import { tx } from '../../site-runtime/i18n-ui';
import { dirtied, type OpResult, type PickMode, type JourneyType, type Place, type TripState } from './state';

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
    patch.waypoints = [...state.waypoints, place];
    patch.pickMode = 'none';
  } else return null;
  patch.loopChoices = null;
  if (place.label) patch.focus = place;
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
