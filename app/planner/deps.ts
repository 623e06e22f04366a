// Record types the planner passes around. Re-exported from the trip record
// module and the job runner, so the planner's files import them from one place.
// Until those modules land the shapes here are deliberately loose.

export interface Place {
  lat: number;
  lon: number;
  label: string;
  kind?: string;
  source?: string;
}

export type Rider = Record<string, unknown> & { routing_mode?: string; bike?: string };
export type Preferences = Record<string, unknown> & {
  experience_categories?: string[];
  auto_days?: boolean;
  days?: number;
};
export type PointOfInterest = Record<string, unknown> & { id: string | number; lat: number; lon: number; kind?: string; km?: number };
export type Booking = Record<string, unknown>;
export type Stage = Record<string, unknown> & { day: number; hours?: number; ascent?: number | null; pois?: PointOfInterest[] };
export type TripRoute = Record<string, unknown> & { id: string; km?: number; points: { lat: number; lon: number; ele?: number | null }[] };
export type TripPlan = Record<string, unknown> & {
  id: string;
  route_id?: string;
  stages?: Stage[];
  pois?: PointOfInterest[];
  preferences?: Preferences;
  rider?: Rider;
  selected_stays?: Record<string, string | number>;
  bookings?: Booking[];
};
export type SavedTrip = Record<string, unknown> & {
  id?: string;
  name?: string;
  route: TripRoute;
  plan: TripPlan;
  cloud_id?: string | null;
  journey?: unknown;
  created?: number;
  updated?: number;
};
export type RouteJob = Record<string, unknown> & {
  id: string | null;
  kind?: string;
  status: string;
  next?: number;
  total?: number;
  percent?: number;
  can_resume?: boolean;
};
export type LoopOption = Record<string, unknown> & { id: string; status: string; route_id?: string };
export type ModeProfiles = Record<string, unknown>;
