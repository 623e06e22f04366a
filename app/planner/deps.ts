// Record types the planner passes around, gathered in one place: the trip
// record's own, and the job records until the job runner exports them.
export type {
  Booking,
  JourneyRecord,
  ModeProfiles,
  Place,
  PointOfInterest,
  Preferences,
  Rider,
  SavedTrip,
  Stage,
  TripPlan,
  TripRoute,
} from '../trip/types';

export interface RouteJob {
  id: string | null;
  kind?: string;
  status: string;
  next?: number;
  total?: number;
  percent?: number;
  message?: string;
  can_resume?: boolean;
  route_id?: string;
  routing_recovery?: unknown;
  request?: unknown;
  options?: LoopOption[];
  [field: string]: unknown;
}

export interface LoopOption {
  id: string;
  status: string;
  route_id?: string;
  [field: string]: unknown;
}
