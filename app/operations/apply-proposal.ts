// A trip proposal from the quick creator, the assistant or a described trip, applied to the
// current trip: fetched with the screens that make proposals (edit-ops.ts).
import { normaliseProposal } from '../../creation/proposal';
import { isRoutingMode } from '../trip/modes';
import { mergePreferences } from '../trip/preferences';
import { modeChange, returnToStart, type ModeChange } from './places';
import { DEFAULT_LOOP_KM, dirtied, type Place, type Preferences, type Rider, type TripState, type OpResult } from './state';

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
