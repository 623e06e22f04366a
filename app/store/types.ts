/*
 * Describes what the store hands to the rest of the planner: the digest of a saved trip for lists,
 * and the draft that holds the planner's unfinished state.
 */
import type {
  JourneyRecord,
  LoopOption,
  ModeProfiles,
  Place,
  Preferences,
  Rider,
  CalculationJob,
  TripPlan,
  TripRoute,
} from '../planner/deps';

export type { JourneyStatus } from '../trip/types';
export type Journey = JourneyRecord;

export interface TripSummary {
  km: number | null;
  /**
   * Null when there are no stages or when one of them lacks a finite ascent.
   */
  ascent: number | null;
  days: number;
  hours: number;
  /**
   * Latitude first, then longitude.
   */
  points: [number, number][];
}

/** One saved trip as the lists show it: a digest, never the whole route. */
export interface LocalTripEntry {
  id: string;
  name: string;
  cloud_id: string | null;
  /**
   * `tripListEntry` leaves its `photos` empty, so the pictures must be read from the trip itself.
   */
  journey: Journey;
  summary: TripSummary;
  created: number | null;
  /**
   * ISO text in UTC, so comparing the strings orders entries by time.
   */
  updated_at: string | null;
  route: { km: number | null };
  plan: {
    rider: { routing_mode?: string };
    stages: { day: number; hours: number }[];
    budget?: unknown;
    preferences?: Preferences;
  };
}

/** The journeys kept aside while another journey type or mode is chosen. */
export interface SavedLinearJourney {
  end: Place | null;
  waypoints: Place[];
  days?: number;
}
export interface SavedNonCamperJourney {
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
}

export interface PlannerDraft {
  rider: Rider;
  prefs: Preferences;
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
  job: CalculationJob | null;
  trip: { name: string; route: TripRoute; plan: TripPlan; cloud_id: string | null } | null;
  /**
   * Often the same object as `trip.route`; `packDraft` and `unpackDraft` rely on that identity to
   * handle the route once, and a copy would be stored twice.
   */
  checkpoint?: TripRoute | null;
  autosaveId?: string;
  modeProfiles?: ModeProfiles | null;
  nonCamperJourney?: SavedNonCamperJourney | null;
  journeyType?: 'linear' | 'loop';
  loopKm?: number;
  loopChoices?: LoopOption[] | null;
  loopPrevious?: SavedLinearJourney | null;
}
