// Record types the planner passes around, gathered in one place: the trip
// record's own and the job records of the job runner.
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
export type { CalculationJob } from '../jobs/types';

export interface LoopOption {
  id: string;
  status: string;
  route_id?: string;
  [field: string]: unknown;
}
