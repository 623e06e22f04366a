// The envelope of a stored or exported trip, and the requests the engine takes.
// Plain types only (see types.ts).

import type { TripPlan } from './plan-types';
import type { LatLon, Preferences, Rider } from './rider-types';
import type { TripRoute } from './route-types';
import type { Booking } from './stage-types';

export type JourneyStatus = 'planned' | 'active' | 'completed' | 'wishlist';

/** A diary picture of one day: a JPEG, PNG or WebP carried as a data address. */
export interface JourneyPhoto {
  day: number;
  caption: string;
  data: string;
}

export interface JourneyRecord {
  status: JourneyStatus;
  /** Day number (as text) to that day's note. */
  notes: Record<string, string>;
  countries: string[];
  photos: JourneyPhoto[];
}

export interface SavedTrip {
  id: string;
  name: string;
  route: TripRoute;
  plan: TripPlan;
  /** Browser store only. */
  cloud_id?: string | null;
  journey?: JourneyRecord;
  created?: number;
  updated?: number;
}

/** A plan file. */
export interface TripExport {
  version: 1;
  route: TripRoute;
  plan: TripPlan;
}

export interface RouteRequest {
  locations: LatLon[];
  rider?: Partial<Rider>;
  provider?: string;
}

export interface PlanRequest {
  route: TripRoute;
  rider?: Partial<Rider>;
  preferences?: Partial<Preferences>;
  selected_stays?: Record<string, string>;
  bookings?: Booking[];
  /** Overrides `preferences.weather` when given. */
  weather?: boolean;
  /** Language of the plan's display texts; Italian when absent. */
  lang?: string;
}
